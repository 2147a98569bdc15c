/*
 * Checks how a launch finds its push token and its member token, and when the member token may
 * start the initial loads. In-memory stores stand for both key-value storage and the credential
 * store, so a case can look at what was returned and also at what each store holds afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AsyncKeyValue, obtainPushToken, restoreMemberToken, tokenToStartLoads } from './launchTokens';

/**
 * The methods are spies, so a test can count calls or make one fail, while the returned map shows
 * the stored values without adding calls. A missing key reads as null.
 */
function memoryStore(entries: Record<string, string> = {}) {
  const values = new Map(Object.entries(entries));
  const store = {
    getItem: vi.fn(async (key: string) => values.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: vi.fn(async (key: string) => {
      values.delete(key);
    }),
  } satisfies AsyncKeyValue;
  return { store, values };
}

describe('push token at launch', () => {
  it('reuses a stored token, writes it back and does not ask the device', async () => {
    const { store } = memoryStore({ fcmToken: 'stored' });
    const push = { getToken: vi.fn(async () => 'device') };
    expect(await obtainPushToken(store, push)).toBe('stored');
    expect(push.getToken).not.toHaveBeenCalled();
    // The write-back happens even though the value was just read from the same key.
    expect(store.setItem).toHaveBeenCalledWith('fcmToken', 'stored');
  });

  it('asks the device when none is stored and keeps its answer', async () => {
    const { store, values } = memoryStore({ fcmToken: '' });
    expect(await obtainPushToken(store, { getToken: async () => 'device' })).toBe('device');
    expect(values.get('fcmToken')).toBe('device');
  });

  // A rejection from the device is caught inside obtainPushToken, so it looks the same to the
  // caller as a device without a token.
  it.each([
    ['has none', async () => null],
    ['fails', async () => Promise.reject(new Error('no messaging'))],
  ])('gives null and stores nothing when the device %s', async (_case, getToken) => {
    const { store } = memoryStore();
    expect(await obtainPushToken(store, { getToken })).toBeNull();
    expect(store.setItem).not.toHaveBeenCalled();
  });
});

describe('member token at launch', () => {
  it('reads the credential store and leaves key-value storage alone', async () => {
    const credentials = memoryStore({ userToken: 'secure' });
    const storage = memoryStore({ userToken: 'old' });
    expect(await restoreMemberToken(credentials.store, storage.store)).toBe('secure');
    expect(storage.values.get('userToken')).toBe('old');
  });

  it('moves a key-value copy into the credential store', async () => {
    const credentials = memoryStore();
    const storage = memoryStore({ userToken: 'old', fcmToken: 'push' });
    expect(await restoreMemberToken(credentials.store, storage.store)).toBe('old');
    expect(credentials.values.get('userToken')).toBe('old');
    expect(storage.values.has('userToken')).toBe(false);
    // Only the member token moves; the push token stays in key-value storage.
    expect(storage.values.get('fcmToken')).toBe('push');
  });

  it('keeps the key-value copy when the credential store refuses it', async () => {
    const credentials = memoryStore();
    // Makes just the next write reject. The copy is removed only after that write succeeds, so the
    // error reaches the caller with the old token still in place and a later launch can try the
    // move again.
    credentials.store.setItem.mockRejectedValueOnce(new Error('locked'));
    const storage = memoryStore({ userToken: 'old' });
    await expect(restoreMemberToken(credentials.store, storage.store)).rejects.toThrow('locked');
    expect(storage.values.get('userToken')).toBe('old');
  });

  it('gives null when neither store holds a token', async () => {
    expect(await restoreMemberToken(memoryStore().store, memoryStore().store)).toBeNull();
  });
});

describe('start of the initial loads', () => {
  // Once the loads have started the answer is null even for a member with a token, which keeps
  // them from starting twice.
  it.each([
    [false, { current_token_key: 'member' }, 'member'],
    [true, { current_token_key: 'member' }, null],
    [false, null, null],
    [false, { current_token_key: '' }, null],
    [false, {}, null],
  ])('loads started %s, member %o: %s', (started, member, token) => {
    expect(tokenToStartLoads(started, member)).toBe(token);
  });
});
