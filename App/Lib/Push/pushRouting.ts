// What a push message asks the app to do, read from its data map.
import { isRecord } from '../record';

export type PushAction =
  | { kind: 'openLink'; url: string }
  | { kind: 'openCoupons' }
  | { kind: 'openPurchaseHistory'; memberToken: string | null }
  | { kind: 'refreshMemberAndCoupons'; memberToken: string }
  | { kind: 'none' };

const NONE: PushAction = { kind: 'none' };

function navigationOf(data: Record<string, unknown>): unknown {
  if (typeof data.data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data.data);
    return isRecord(parsed) ? parsed.navigation : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A link message acts only once the member has opened it; a navigation message acts however it arrived.
 * `memberToken` is the signed-in member's token for the reloads, null when no member is loaded.
 */
export function pushActionFor(data: unknown, opened: boolean, memberToken: string | null): PushAction {
  if (!isRecord(data)) return NONE;
  if (data.type === 'LINKING') {
    return opened && typeof data.url === 'string' && data.url !== '' ? { kind: 'openLink', url: data.url } : NONE;
  }
  switch (navigationOf(data)) {
    case 'COUPON1':
      return { kind: 'openCoupons' };
    case 'BILL':
      return { kind: 'openPurchaseHistory', memberToken };
    case 'COUPON':
      return memberToken ? { kind: 'refreshMemberAndCoupons', memberToken } : NONE;
    default:
      return NONE;
  }
}
