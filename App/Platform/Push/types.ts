/** The data map of a push message: string keys, string values. */
export type PushData = Readonly<Record<string, string>>;

export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: PushData;
}

/** A message the member opened from the system tray. */
export interface OpenedPushMessage {
  notification: PushMessage;
}

export type PushListener<M> = (message: M) => void;

/** Calling it removes the listener that returned it. */
export type Remover = () => void;

export interface PushService {
  hasPermission(): Promise<boolean>;
  /** Resolves when granted; rejects when refused. */
  requestPermission(): Promise<void>;
  /** The device token, or null when this device cannot receive push messages. */
  getToken(): Promise<string | null>;
  onNotification(listener: PushListener<PushMessage>): Remover;
  onNotificationDisplayed(listener: PushListener<PushMessage>): Remover;
  onNotificationOpened(listener: PushListener<OpenedPushMessage>): Remover;
  /** The message whose opening launched the app, if any. */
  getInitialNotification(): Promise<OpenedPushMessage | null>;
  unsubscribeFromTopic(topic: string): void;
}

/** What tests use to drive the local source. */
export interface PushControl {
  emitForeground(message: PushMessage): void;
  emitDisplayed(message: PushMessage): void;
  emitOpened(message: PushMessage): void;
  setInitialNotification(message: PushMessage | null): void;
  /** false makes the permission refused. */
  setPermission(granted: boolean): void;
  /** false makes `getToken` answer null, as on a device without push messaging. */
  setTokenAvailable(available: boolean): void;
  unsubscribedTopics(): readonly string[];
  reset(): void;
}
