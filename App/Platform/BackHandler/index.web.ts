export { BackHandler, BackHandler as default, pressBack } from './backPress';
export { connectBrowserBack } from './browserBack';
export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';
