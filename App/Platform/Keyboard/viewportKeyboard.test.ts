/*
 * Runs the keyboard service against a fake viewport, checking which resizes count as the keyboard
 * moving and when the resize listener is attached and released.
 */
import { describe, expect, it, vi } from 'vitest';
import { createViewportKeyboard, type ViewportLike } from './viewportKeyboard';

function fakeViewport() {
  let resize: (() => void) | undefined;
  const viewport = {
    height: 812,
    addEventListener: vi.fn((_type: 'resize', listener: () => void) => {
      resize = listener;
    }),
    removeEventListener: vi.fn(() => {
      resize = undefined;
    }),
  } satisfies ViewportLike;
  // The height changes before the listener runs, because the service reads it while handling the
  // event.
  const resizeTo = (height: number) => {
    viewport.height = height;
    resize?.();
  };
  return { viewport, resizeTo };
}

describe('viewport keyboard', () => {
  it('raises the will and did events once per change, ignoring small losses of height', () => {
    const { viewport, resizeTo } = fakeViewport();
    const keyboard = createViewportKeyboard(
      viewport,
      () => 812,
      () => {},
    );
    const events: string[] = [];
    for (const name of ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const) {
      keyboard.addListener(name, (event) => events.push(`${name}:${event.endCoordinates.height}`));
    }

    // Against a layout height of 812, 760 leaves 52 covered, under the limit of 120. 500 covers
    // 312 and shows the keyboard, 480 covers 332 but it is already shown, and 812 covers 0 and
    // hides it.
    resizeTo(760);
    resizeTo(500);
    resizeTo(480);
    resizeTo(812);

    expect(events).toEqual(['keyboardWillShow:312', 'keyboardDidShow:312', 'keyboardWillHide:0', 'keyboardDidHide:0']);
  });

  it('stops watching the viewport once the last listener is removed', () => {
    const { viewport } = fakeViewport();
    const keyboard = createViewportKeyboard(
      viewport,
      () => 812,
      () => {},
    );
    const show = keyboard.addListener('keyboardDidShow', () => {});
    const hide = keyboard.addListener('keyboardDidHide', () => {});
    show.remove();
    expect(viewport.removeEventListener).not.toHaveBeenCalled();
    hide.remove();
    // The second remove finds its listener already gone and returns early, so the viewport is not
    // released twice.
    hide.remove();
    expect(viewport.removeEventListener).toHaveBeenCalledTimes(1);
    expect(viewport.addEventListener).toHaveBeenCalledTimes(1);
  });
});
