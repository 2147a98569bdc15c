import { createAlertQueue } from './queue';
import type { AlertButton, AlertOptions, ClosableAlertService } from './types';

export { DEFAULT_BUTTON_TEXT } from './queue';
export type {
  AlertButton,
  AlertDialog,
  AlertOptions,
  AlertQueue,
  AlertService,
  ClosableAlertService,
} from './types';

// The one queue of the app: dialogs are drawn by the shell's host, which reads and dismisses them here.
export const alertQueue = createAlertQueue();

export const Alert: ClosableAlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    alertQueue.alert(title, message, buttons, options);
  },
  open(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const id = alertQueue.alert(title, message, buttons, options);
    return () => {
      if (id !== null) alertQueue.dismiss(id);
    };
  },
};

export default Alert;
