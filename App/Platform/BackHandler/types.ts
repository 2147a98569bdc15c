// A handler returns true when it consumed the press; otherwise the next older handler is asked.
export type BackPressHandler = () => boolean | null | undefined;

export type BackPressEvent = 'hardwareBackPress';

// What stands over the screens hears the press first: a dialog, then a modal, whenever each registered.
export type OverlayLayer = 'dialog' | 'modal';

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerService {
  addEventListener(event: BackPressEvent, handler: BackPressHandler): BackHandlerSubscription;
}
