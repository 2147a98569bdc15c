import { alertQueue } from './index.web';
import type { AlertDialog } from './types';

export function pendingAlerts(): readonly AlertDialog[] {
  return alertQueue.getDialogs();
}

export function clearAlerts(): void {
  alertQueue.clear();
}

// Presses a button of the oldest standing dialog, by its text or, without one, its first button.
export function pressAlertButton(text?: string): void {
  const dialog = alertQueue.getDialogs()[0];
  if (!dialog) throw new Error('No alert is standing');
  const index = text === undefined ? 0 : dialog.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`The alert "${dialog.title}" has no button "${text}"`);
  alertQueue.dismiss(dialog.id, index);
}
