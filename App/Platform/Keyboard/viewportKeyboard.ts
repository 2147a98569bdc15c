import type { KeyboardEvent, KeyboardEventName, KeyboardService } from './types';

/** The part of `window.visualViewport` that tells whether an on-screen keyboard covers the page. */
export interface ViewportLike {
  readonly height: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

// Smaller losses of height are browser chrome sliding in and out, not a keyboard.
const KEYBOARD_MIN_HEIGHT = 120;

type Listener = (event: KeyboardEvent) => void;

/**
 * Keyboard events from the visual viewport shrinking under the layout viewport. The browser gives no
 * "will" phase, so each change raises the "will" and the "did" event together.
 */
export function createViewportKeyboard(
  viewport: ViewportLike | null,
  layoutHeight: () => number,
  blurActive: () => void,
): KeyboardService {
  const listeners = new Map<KeyboardEventName, Set<Listener>>();
  let shown = false;

  const emit = (names: KeyboardEventName[], event: KeyboardEvent) => {
    for (const name of names) for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
  };

  const onResize = () => {
    if (!viewport) return;
    const covered = layoutHeight() - viewport.height;
    const nowShown = covered >= KEYBOARD_MIN_HEIGHT;
    if (nowShown === shown) return;
    shown = nowShown;
    const event: KeyboardEvent = { endCoordinates: { height: nowShown ? covered : 0 } };
    emit(nowShown ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardWillHide', 'keyboardDidHide'], event);
  };

  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);

  return {
    addListener(eventName, listener) {
      if (count() === 0) viewport?.addEventListener('resize', onResize);
      const set = listeners.get(eventName) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(eventName, set);
      return {
        remove() {
          if (!set.delete(listener)) return;
          if (count() === 0) viewport?.removeEventListener('resize', onResize);
        },
      };
    },
    dismiss: blurActive,
  };
}
