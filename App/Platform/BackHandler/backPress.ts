import type { BackHandlerService, BackHandlerSubscription, BackPressEvent, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

function removeHandler(handler: BackPressHandler): void {
  const index = handlers.lastIndexOf(handler);
  if (index >= 0) handlers.splice(index, 1);
}

export const BackHandler: BackHandlerService = {
  addEventListener(_event: BackPressEvent, handler: BackPressHandler): BackHandlerSubscription {
    handlers.push(handler);
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        removeHandler(handler);
      },
    };
  },
};

// Asks the handlers, newest first; true when one of them consumed the press.
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return true;
  }
  return false;
}
