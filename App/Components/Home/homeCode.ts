import { preloadCode128 } from '../../Lib/Home/code128';
import { preloadable } from '../preloadable';

// Home's drawing stays out of the sign-in page's script. A launch fetches it as soon as a member is known, beside
// the member record, so the tabs open onto a drawn Home.
export const HomeContent = preloadable(() => import('./HomeContent'));
export const GiftModal = preloadable(() => import('./GiftModal'));

/** Fetches the code Home draws with; settles once each part has loaded or failed, and never rejects. */
export function prefetchHome(): Promise<void> {
  return Promise.allSettled([HomeContent.preload(), GiftModal.preload(), preloadCode128()]).then(() => undefined);
}
