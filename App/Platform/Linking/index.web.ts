/*
 * Opens web addresses in a new browser tab and answers with a boolean: an address webAddressOf
 * turns down and a throwing open both give false, not a rejection.
 */
import { webAddressOf } from '../../Lib/webAddress';
import type { LinkingService } from './types';

export type { LinkingService } from './types';

type OpenWindow = (url: string, target: string, features: string) => unknown;

export function createLinking(open: OpenWindow = (url, target, features) => window.open(url, target, features)) {
  const linking: LinkingService = {
    async openURL(url) {
      if (!webAddressOf(url)) return false;
      try {
        // A new tab without a handle back to the app.
        open(url, '_blank', 'noopener,noreferrer');
        // With noopener, window.open returns null even on success, so its result says nothing.
        return true;
      } catch {
        return false;
      }
    },
  };
  return linking;
}

export const Linking = createLinking();

export default Linking;
