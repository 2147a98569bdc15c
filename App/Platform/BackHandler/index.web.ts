export { addOverlayBackHandler, BackHandler, BackHandler as default, pressBack } from './backPress';
export { connectBrowserBack } from './browserBack';
export type { BackHandlerService, BackHandlerSubscription, BackPressHandler, OverlayLayer } from './types';
