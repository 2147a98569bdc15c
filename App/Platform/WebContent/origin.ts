import AppConfig from '../../Config/AppConfig';
import { webAddressOf } from '../../Lib/webAddress';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const appOrigin = () => (typeof window === 'undefined' ? null : window.location.origin);

/**
 * The origin of the content site pages come from, or null when the setting cannot be trusted: not http(s), plain
 * http in a production build (a loopback host excepted, which no network can reach into), or the app's own origin,
 * where a page would run with the rights of the app and reach the member's credentials.
 */
export function contentOrigin(
  setting: unknown = AppConfig.service.tavro.internalURL,
  ownOrigin: string | null = appOrigin(),
  production = !__DEV__,
): string | null {
  const url = webAddressOf(setting);
  if (!url) return null;
  const plain = url.protocol === 'http:';
  if (plain && production && !LOOPBACK_HOSTS.has(url.hostname)) return null;
  return url.origin === ownOrigin ? null : url.origin;
}

/** The content origin when the address is a page of the content site; null for any other address. */
export function pageOrigin(uri: unknown, content: string | null = contentOrigin()): string | null {
  const url = webAddressOf(uri);
  return url && content !== null && url.origin === content ? content : null;
}
