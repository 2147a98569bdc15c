/*
 * Creates one push source over the browser's storage and exports its service and its control
 * handle, which share that source's state.
 */
import { createLocalPushSource } from './localSource';
import type { PushControl } from './types';

export type { OpenedPushMessage, PushControl, PushData, PushMessage, PushService, Remover } from './types';

function browserStorage() {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Merely reading `localStorage` can throw when site data is blocked; null then leaves the
    // source without a token.
    return null;
  }
}

const source = createLocalPushSource(browserStorage());

export const Push = source.push;

/** Drives the local source from tests; in development builds also reachable as `window.__tavroPush`. */
export const pushControl: PushControl = source.control;

if (__DEV__ && typeof window !== 'undefined') {
  (window as unknown as { __tavroPush?: PushControl }).__tavroPush = pushControl;
}

export default Push;
