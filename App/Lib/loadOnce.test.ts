/*
 * Checks that a failed load is not kept, whether it rejects or throws at once, and that a
 * successful one is shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

const offline = new Error('offline');

describe('loadOnce', () => {
  it.each([
    ['rejects', () => Promise.reject(offline)],
    [
      'throws before it returns a promise',
      () => {
        throw offline;
      },
    ],
  ])('after a first load that %s, the next call loads again and keeps that result', async (_case, failure) => {
    const load = vi.fn<() => Promise<string>>().mockImplementationOnce(failure).mockResolvedValue('code');
    const once = loadOnce(load);
    await expect(once()).rejects.toBe(offline);
    expect(once.loaded()).toBeUndefined();
    // Both calls start before the load settles and share one promise; with the failed attempt that
    // makes two loads in total.
    await expect(Promise.all([once(), once()])).resolves.toEqual(['code', 'code']);
    await once();
    expect(once.loaded()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
