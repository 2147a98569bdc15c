import { StorageKeys } from '../../Config/StorageKeys';
import { memberTokenOf } from '../member';

export interface AsyncKeyValue {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

export interface PushTokenSource {
  getToken(): Promise<string | null>;
}

/**
 * The stored push token, else the device's; written back either way. Null when the device has none,
 * which only means the server is not told of one.
 */
export async function obtainPushToken(storage: AsyncKeyValue, push: PushTokenSource): Promise<string | null> {
  const stored = await storage.getItem(StorageKeys.fcmToken);
  let token = stored || null;
  if (!token) {
    try {
      token = (await push.getToken()) || null;
    } catch {
      token = null;
    }
  }
  if (token) await storage.setItem(StorageKeys.fcmToken, token);
  return token;
}

/**
 * The member token from the credential store. An earlier installation kept it in key-value storage:
 * such a copy moves into the credential store, and leaves key-value storage only once it is safely there.
 */
export async function restoreMemberToken(credentials: AsyncKeyValue, storage: AsyncKeyValue): Promise<string | null> {
  const token = await credentials.getItem(StorageKeys.userToken);
  if (token) return token;
  const legacy = await storage.getItem(StorageKeys.userToken);
  if (!legacy) return null;
  await credentials.setItem(StorageKeys.userToken, legacy);
  await storage.removeItem(StorageKeys.userToken);
  return legacy;
}

/** The member token that starts the initial loads, or null while they must not start. */
export function tokenToStartLoads(
  loadsStarted: boolean,
  member: { current_token_key?: unknown } | null | undefined,
): string | null {
  return loadsStarted ? null : memberTokenOf(member);
}

export function platformOsOf(os: string): 'android' | 'ios' {
  return os === 'android' ? 'android' : 'ios';
}
