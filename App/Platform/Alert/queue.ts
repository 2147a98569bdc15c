/*
 * Keeps the standing dialogs in the order they were raised and tells subscribers about each
 * change. Raising builds a normalized dialog and appends it unless it merely repeats a standing
 * one; dismissing removes the dialog and then runs at most one callback. The state lives in the
 * closure of createAlertQueue, so each call gives an independent queue, and later changes to the
 * list go through replace.
 */
import type { AlertButton, AlertDialog, AlertListener, AlertOptions, AlertQueue } from './types';

export const DEFAULT_BUTTON_TEXT = 'OK';

export interface ResettableAlertQueue extends AlertQueue {
  clear(): void;
}

/**
 * Callers may pass non-strings at run time: 404 becomes "404", while null and undefined become
 * undefined, which alert turns into an empty title.
 */
const asText = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
};

// A dialog that only informs: no button or dismissal runs anything.
const informsOnly = (dialog: AlertDialog) =>
  dialog.options?.onDismiss === undefined && dialog.buttons.every((button) => button.onPress === undefined);

/**
 * Only visible words count, not button styles or options. The length check must come before the
 * button comparison, which indexes into the other list.
 */
const sameText = (a: AlertDialog, b: AlertDialog) =>
  a.title === b.title &&
  a.message === b.message &&
  a.buttons.length === b.buttons.length &&
  a.buttons.every((button, index) => button.text === b.buttons[index].text);

export function createAlertQueue(): ResettableAlertQueue {
  let dialogs: readonly AlertDialog[] = [];
  // Ids are not reused, so a late dismissal cannot hit a newer dialog; a merged repeat uses one up
  // too.
  let nextId = 1;
  const listeners = new Set<AlertListener>();

  // A fresh array on every change keeps getDialogs usable as an external-store snapshot.
  const replace = (next: readonly AlertDialog[]) => {
    dialogs = next;
    // Walks a copy, so a listener may subscribe or unsubscribe during the round without changing
    // who is called in it.
    for (const listener of [...listeners]) listener();
  };

  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const given = Array.isArray(buttons) ? buttons.filter((button) => button && typeof button === 'object') : [];
      const dialog: AlertDialog = {
        id: nextId++,
        title: asText(title) ?? '',
        message: asText(message),
        buttons: given.length > 0 ? [...given] : [{ text: DEFAULT_BUTTON_TEXT }],
        options,
      };
      // The same words standing already are pressed away once; a dialog that runs something always stands.
      if (informsOnly(dialog) && dialogs.some((standing) => sameText(standing, dialog))) return null;
      replace([...dialogs, dialog]);
      return dialog.id;
    },

    subscribe(listener: AlertListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    getDialogs() {
      return dialogs;
    },

    dismiss(id: number, buttonIndex?: number) {
      const dialog = dialogs.find((entry) => entry.id === id);
      if (!dialog) return;
      // Removal comes before the callback, so a callback that raises a dialog or reads the queue
      // no longer meets this one.
      replace(dialogs.filter((entry) => entry !== dialog));
      if (buttonIndex === undefined) {
        dialog.options?.onDismiss?.();
        return;
      }
      dialog.buttons[buttonIndex]?.onPress?.();
    },

    // Drops everything without running a callback, and stays silent when nothing stands.
    clear() {
      if (dialogs.length > 0) replace([]);
    },
  };
}
