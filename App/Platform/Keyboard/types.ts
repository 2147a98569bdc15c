export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvent {
  /** Milliseconds the keyboard takes to move; absent when the platform does not say. */
  duration?: number;
  endCoordinates: { height: number };
}

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardService {
  addListener(eventName: KeyboardEventName, listener: (event: KeyboardEvent) => void): KeyboardSubscription;
  dismiss(): void;
}
