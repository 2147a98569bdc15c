/*
 * Builds a service that opens a tel: address, either at once or after a confirmation dialog. The
 * number is reduced to its dialable form first, so one that cannot be dialled resolves false
 * before any prompt appears.
 */
import type { AlertService } from '../Alert/types';
import { dialableNumber } from './dialable';
import type { PhoneService } from './types';

// The number stays out of the prompt's text; the member already sees it where the call was pressed.
export function createPhone(alert: AlertService, openUrl: (url: string) => void): PhoneService {
  return {
    call(number, prompt) {
      const dialable = dialableNumber(number);
      if (!dialable) return Promise.resolve(false);
      const dial = () => openUrl(`tel:${dialable}`);
      if (!prompt) {
        dial();
        return Promise.resolve(true);
      }
      // Cancel, confirm and dismissal each settle the promise; if a button press were also
      // reported as a dismissal, the second resolve would have no effect.
      return new Promise((resolve) => {
        alert.alert(
          'Gọi điện thoại',
          'Bạn có muốn thực hiện cuộc gọi này không?',
          [
            { text: 'Hủy', style: 'cancel', onPress: () => resolve(false) },
            {
              text: 'Gọi',
              onPress: () => {
                dial();
                resolve(true);
              },
            },
          ],
          { cancelable: true, onDismiss: () => resolve(false) },
        );
      });
    },
  };
}
