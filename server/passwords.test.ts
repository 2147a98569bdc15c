// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords.ts';

/**
 * Hashed once for all the cases, since scrypt is slow on purpose; the tests only read it.
 */
const stored = hashPassword('tavro2024');

describe('password check', () => {
  it.each<[string, unknown, boolean]>([
    ['the right password', 'tavro2024', true],
    ['a wrong one', 'tavro2025', false],
    ['an empty one', '', false],
    ['one that is not text', 2024, false],
  ])('answers %s with %s', async (_, password, expected) => {
    expect(await verifyPassword(password, stored)).toBe(expected);
  });

  it('hashes off the event loop: the loop turns before the answer comes', async () => {
    const order: string[] = [];
    // Both callbacks push to one list, so its order shows which ran first. A synchronous hash
    // would settle in a microtask, before setImmediate fires.
    const check = verifyPassword('tavro2024', stored).then(() => order.push('answer'));
    setImmediate(() => order.push('loop'));
    await check;
    expect(order).toEqual(['loop', 'answer']);
  });
});
