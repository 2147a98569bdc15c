/*
 * Checks that storage calls settle in the order they were made and that a failed call does not
 * block later ones.
 */
import { describe, expect, it } from 'vitest';
import { createKeyValueStorage } from './index.web';

describe('key-value storage', () => {
  it('answers in the order asked', async () => {
    const storage = createKeyValueStorage();
    const answers: string[] = [];
    // All four calls are made before anything is awaited, so the order comes from the storage and
    // not from the test. The first read must find the value, the second must find it gone.
    const calls = [
      storage.setItem('fcmToken', 'a').then(() => answers.push('set a')),
      storage.getItem('fcmToken').then((value) => answers.push(`get ${value}`)),
      storage.removeItem('fcmToken').then(() => answers.push('remove')),
      storage.getItem('fcmToken').then((value) => answers.push(`get ${value}`)),
    ];
    await Promise.all(calls);
    expect(answers).toEqual(['set a', 'get a', 'remove', 'get null']);
  });

  it('rejects a call whose storage throws and still serves the next calls', async () => {
    // The area is fetched anew for each call, so counting the fetches lets just the first one
    // fail.
    let accesses = 0;
    const storage = createKeyValueStorage(() => {
      accesses += 1;
      if (accesses === 1) throw new Error('SecurityError');
      return window.localStorage;
    });
    const failing = storage.getItem('reducerVersion');
    const next = storage.setItem('reducerVersion', '1.0');
    await expect(failing).rejects.toThrow('SecurityError');
    await next;
    await expect(storage.getItem('reducerVersion')).resolves.toBe('1.0');
  });
});
