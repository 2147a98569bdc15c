/*
 * Builds the keyboard service from the browser's visual viewport. Without a window or a
 * visualViewport it gets null, and listeners then register but are not called.
 */
import type { KeyboardService } from './types';
import { createViewportKeyboard } from './viewportKeyboard';

export type { KeyboardEvent, KeyboardEventName, KeyboardService, KeyboardSubscription } from './types';

/**
 * Taking the focus from the field is what closes the on-screen keyboard.
 */
const blurActive = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

export const Keyboard: KeyboardService = createViewportKeyboard(
  typeof window !== 'undefined' ? (window.visualViewport ?? null) : null,
  () => window.innerHeight,
  blurActive,
);

export default Keyboard;
