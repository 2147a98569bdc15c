// What a push message asks the app to do, read from its data map.

export type PushAction =
  | { kind: 'openLink'; url: string }
  | { kind: 'openCoupons' }
  | { kind: 'openPurchaseHistory'; memberToken: string | null }
  | { kind: 'refreshMemberAndCoupons'; memberToken: string }
  | { kind: 'none' };

const NONE: PushAction = { kind: 'none' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/** The member token of a profile, or null when there is none to send. */
export function memberTokenOf(profile: unknown): string | null {
  if (!isRecord(profile)) return null;
  const token = profile.current_token_key;
  return typeof token === 'string' && token !== '' ? token : null;
}
