/*
 * Tests the credential store through its public methods and, for what lies at rest, by reading its
 * IndexedDB records directly. Each test works in a database of its own, so neither values nor keys
 * carry over. Several stores opened on one database name stand for separate instances sharing the
 * same data.
 */
import { describe, expect, it } from 'vitest';
import { createCredentialStore } from './index.web';

let databases = 0;
const freshName = () => {
  databases += 1;
  return `credentials-test-${databases}`;
};

/**
 * Bypasses the store to get the sealed record as written. It has to run after a write: opening
 * without a version takes the database as it is, and a new one would lack the "values" store.
 */
function readRaw(databaseName: string, key: string): Promise<{ iv: Uint8Array; ciphertext: ArrayBuffer }> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction('values').objectStore('values').get(key);
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
    };
  });
}

/**
 * Tries the needle at each start; reads past the end give undefined, which equals no byte.
 */
const containsBytes = (haystack: Uint8Array, needle: Uint8Array) =>
  haystack.some((_, start) => needle.every((byte, offset) => haystack[start + offset] === byte));

describe('credential store', () => {
  it('round-trips values and forgets removed ones', async () => {
    const store = createCredentialStore(freshName());
    await expect(store.getItem('userToken')).resolves.toBeNull();
    await store.setItem('userToken', 'tok-1');
    await store.setItem('userToken', 'tok-2');
    await expect(store.getItem('userToken')).resolves.toBe('tok-2');
    await store.removeItem('userToken');
    await expect(store.getItem('userToken')).resolves.toBeNull();
  });

  it('keeps only ciphertext at rest, with a fresh IV per write, and nothing in localStorage', async () => {
    const name = freshName();
    const store = createCredentialStore(name);
    const token = 'secret-member-token-0123456789';
    await store.setItem('userToken', token);
    const first = await readRaw(name, 'userToken');
    await store.setItem('userToken', token);
    const second = await readRaw(name, 'userToken');

    expect(first.iv).toHaveLength(12);
    // The same token is written twice, so differing IVs show that each write draws its own.
    expect(Array.from(first.iv)).not.toEqual(Array.from(second.iv));
    expect(containsBytes(new Uint8Array(first.ciphertext), new TextEncoder().encode(token))).toBe(false);
    expect(JSON.stringify({ ...localStorage })).not.toContain(token);
  });

  it('reads what another instance wrote, through the key stored with the values', async () => {
    const name = freshName();
    // The reading store is a new instance that has loaded no key yet, so it has to fetch the
    // stored one to decrypt.
    await createCredentialStore(name).setItem('userToken', 'shared');
    await expect(createCredentialStore(name).getItem('userToken')).resolves.toBe('shared');
  });

  it.each([
    ['a removal asked while a write seals its value', ['set', 'remove'], null],
    ['a write asked while a removal runs', ['remove', 'set'], 'tok-1'],
    ['a second write asked while the first seals its value', ['set', 'set'], 'tok-2'],
  ] as const)('applies %s after it, as asked', async (_case, order, expected) => {
    const store = createCredentialStore(freshName());
    await store.setItem('userToken', 'tok-0');
    let writes = 0;
    // Starts the steps without awaiting them, so they overlap. The counter rises as each write is
    // asked: a lone write is tok-1, and the second of two is tok-2.
    const asked = order.map((step) =>
      step === 'set' ? store.setItem('userToken', `tok-${++writes}`) : store.removeItem('userToken'),
    );
    await Promise.all(asked);
    await expect(store.getItem('userToken')).resolves.toBe(expected);
  });

  it('agrees on one key when the first writes run at once', async () => {
    const name = freshName();
    const a = createCredentialStore(name);
    const b = createCredentialStore(name);
    // Each store has its own queue and offers its own key, so only the transaction on the key
    // store makes them agree.
    await Promise.all([a.setItem('one', '1'), b.setItem('two', '2')]);
    // Fresh instances read both values with the one stored key; a value sealed under another key
    // would fail to decrypt.
    await expect(createCredentialStore(name).getItem('one')).resolves.toBe('1');
    await expect(createCredentialStore(name).getItem('two')).resolves.toBe('2');
  });
});
