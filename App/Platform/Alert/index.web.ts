import { createAlertQueue } from './queue';
import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertButton, AlertDialog, AlertOptions, AlertQueue, AlertService } from './types';

// The one queue of the app: dialogs are drawn by the shell's host, which reads and dismisses them here.
export const alertQueue = createAlertQueue();

export const Alert: AlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    alertQueue.alert(title, message, buttons, options);
  },
};

export default Alert;
