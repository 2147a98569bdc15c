import { pressBack } from './backPress';

const SENTINEL = 'tavroBackSentinel';

const isSentinel = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL] === true;

// The browser's back button and Escape act as the hardware back button. An extra history entry catches the
// browser's back; when no handler consumes the press, the browser is allowed to go back past the page.
// Escape is heard before the page's own listeners (a modal closes itself on Escape), so it follows the same
// order as the back button; a consumed Escape goes no further.
export function connectBrowserBack(win: Window): () => void {
  const arm = () => {
    if (!isSentinel(win.history.state)) win.history.pushState({ [SENTINEL]: true }, '');
  };

  const onPopState = (event: PopStateEvent) => {
    if (isSentinel(event.state)) return;
    if (pressBack()) {
      arm();
      return;
    }
    win.history.back();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    if (!pressBack()) return;
    event.preventDefault();
    event.stopPropagation();
  };

  // Browsers skip history entries added without a user gesture, so the sentinel is renewed on interaction.
  const onInteraction = () => arm();

  arm();
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown, true);
  win.addEventListener('pointerdown', onInteraction, true);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown, true);
    win.removeEventListener('pointerdown', onInteraction, true);
  };
}
