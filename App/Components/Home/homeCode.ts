import { preloadable } from '../../Platform/Lazy/preloadable';

// Home's drawing stays out of the sign-in page's script. A launch fetches it as soon as a member is known, beside
// the member record, so the tabs open onto a drawn Home.
export const HomeContent = preloadable(() => import('./HomeContent'));
export const GiftModal = preloadable(() => import('./GiftModal'));

/** Fetches the code Home draws with; settles once each part has loaded or failed, and never rejects. */
export function prefetchHome(): Promise<void> {
  // The encoder's own module stays out of the first page too.
  const encoder = import('../../Lib/Home/code128').then((code128) => code128.preloadCode128());
  return Promise.allSettled([HomeContent.preload(), GiftModal.preload(), encoder]).then(() => undefined);
}
