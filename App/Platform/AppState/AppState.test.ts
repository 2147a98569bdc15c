/*
 * Drives createAppState with a fake document whose visibility the test sets itself, so no real tab
 * has to be hidden.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppState } from './index.web';

function fakeDocument() {
  const target = new EventTarget();
  let visibility: DocumentVisibilityState = 'visible';
  Object.defineProperty(target, 'visibilityState', { get: () => visibility });
  // The cast is enough because createAppState uses only visibilityState and the listener methods
  // of the document.
  const doc = target as unknown as Document;
  return {
    doc,
    show(next: DocumentVisibilityState) {
      visibility = next;
      target.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('AppState on the web', () => {
  it('reports hiding and showing the page as background and active, once per change, until removed', () => {
    const { doc, show } = fakeDocument();
    const appState = createAppState(doc);
    const listener = vi.fn();
    expect(appState.currentState).toBe('active');
    const subscription = appState.addEventListener('change', listener);
    show('hidden');
    // Fires the event again with the state unchanged; the listener must not hear it, which is why
    // a single "background" is expected.
    show('hidden');
    expect(appState.currentState).toBe('background');
    show('visible');
    subscription.remove();
    show('hidden');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
