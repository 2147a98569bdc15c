/*
 * Translates a document's visibility into app states, for reading at once or following through a
 * listener. The document is passed in, and the app's own instance is bound to the global one.
 */
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus, AppStateSubscription } from './types';

// A browser tab is either shown or hidden; it never reports "inactive".
function stateOf(doc: Document): AppStateStatus {
  return doc.visibilityState === 'hidden' ? 'background' : 'active';
}

export function createAppState(doc: Document): AppStateService {
  return {
    get currentState() {
      return stateOf(doc);
    },
    addEventListener(_type, listener) {
      // Remembered per subscription, starting from the state at that moment, so a listener hears
      // only real changes and is not called on subscribing.
      let last = stateOf(doc);
      const onChange = () => {
        const next = stateOf(doc);
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      return { remove: () => doc.removeEventListener('visibilitychange', onChange) };
    },
  };
}

export const AppState = createAppState(document);

export default AppState;
