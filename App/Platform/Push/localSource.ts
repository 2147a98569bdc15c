/*
 * Simulates a push service inside the browser. A call to createLocalPushSource sets up permission,
 * token availability, launch message, topics and listener sets in one closure shared by two
 * objects: the control handle changes that state or emits messages, and the push service reads it
 * or subscribes. Separate sources share nothing but the token, when they use the same store.
 */
import type { OpenedPushMessage, PushControl, PushListener, PushMessage, PushService, Remover } from './types';

const TOKEN_KEY = 'tavro.push.deviceToken';

export interface TokenStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function listenerSet<M>() {
  const listeners = new Set<PushListener<M>>();
  return {
    // A Set keeps a function once: adding the same listener twice still delivers each message
    // once, and either remover takes it away.
    add(listener: PushListener<M>): Remover {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(message: M) {
      // Loops over a copy, so a listener that adds or removes listeners while it runs does not
      // change who gets this message.
      for (const listener of [...listeners]) listener(message);
    },
    clear() {
      listeners.clear();
    },
  };
}

function newToken(): string {
  return `web-${crypto.randomUUID()}`;
}

/** A push service fed locally: the token is made once per browser, messages come from the control handle. */
export function createLocalPushSource(tokenStore: TokenStore | null): { push: PushService; control: PushControl } {
  const foreground = listenerSet<PushMessage>();
  const displayed = listenerSet<PushMessage>();
  const opened = listenerSet<OpenedPushMessage>();
  let granted = true;
  let tokenAvailable = tokenStore !== null;
  let initial: OpenedPushMessage | null = null;
  let topics: string[] = [];

  const readToken = (): string | null => {
    if (!tokenAvailable || !tokenStore) return null;
    try {
      const stored = tokenStore.getItem(TOKEN_KEY);
      if (stored) return stored;
      const token = newToken();
      // Stored before it is returned: if the write throws, the answer is null rather than a token
      // that would differ on the next call.
      tokenStore.setItem(TOKEN_KEY, token);
      return token;
    } catch {
      // Storage blocked (private mode, quota): this device then has no push token.
      return null;
    }
  };

  const push: PushService = {
    hasPermission: async () => granted,
    requestPermission: async () => {
      if (!granted) throw new Error('Push permission refused');
    },
    // Refusing permission hides the token without deleting it, so granting it again brings the
    // same one back.
    getToken: async () => (granted ? readToken() : null),
    onNotification: (listener) => foreground.add(listener),
    onNotificationDisplayed: (listener) => displayed.add(listener),
    onNotificationOpened: (listener) => opened.add(listener),
    getInitialNotification: async () => initial,
    unsubscribeFromTopic: (topic) => {
      topics = [...topics, topic];
    },
  };

  const control: PushControl = {
    emitForeground: (message) => foreground.emit(message),
    emitDisplayed: (message) => displayed.emit(message),
    emitOpened: (message) => opened.emit({ notification: message }),
    setInitialNotification: (message) => {
      initial = message ? { notification: message } : null;
    },
    setPermission: (value) => {
      granted = value;
    },
    setTokenAvailable: (available) => {
      // Without a store this stays false, even when true is asked for.
      tokenAvailable = available && tokenStore !== null;
    },
    unsubscribedTopics: () => topics,
    // Listeners are dropped too, so subscribers must register again. The stored token is not
    // touched and survives the reset.
    reset: () => {
      foreground.clear();
      displayed.clear();
      opened.clear();
      granted = true;
      tokenAvailable = tokenStore !== null;
      initial = null;
      topics = [];
    },
  };

  return { push, control };
}
