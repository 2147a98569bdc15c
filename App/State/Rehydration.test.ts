/*
 * Checks the start-up version check through what it leaves behind: the dispatched action, the
 * stored version and the persisted state. The table cases go through working storage, while the
 * later cases make single storage calls reject to show that start-up does not depend on them.
 */
import { describe, expect, it, vi } from 'vitest';
import keyValueStorage from '../Platform/Storage';
import { updateReducers } from './Rehydration';

const STARTUP = { type: 'STARTUP' };

describe('start-up version check', () => {
  it.each([
    ['absent', null, true],
    ['an older version', '0.9', true],
    ['the current version', '1.0', false],
  ])('with %s stored', async (_, stored, purges) => {
    // `localStorage` turns null into the string 'null', so the absent case must skip the write.
    if (stored !== null) localStorage.setItem('reducerVersion', stored);
    localStorage.setItem('persist:primary', '{}');
    const dispatch = vi.fn();

    await updateReducers({ dispatch });

    expect(dispatch.mock.calls).toEqual([[STARTUP]]);
    expect(localStorage.getItem('reducerVersion')).toBe('1.0');
    expect(localStorage.getItem('persist:primary')).toBe(purges ? null : '{}');
  });

  it('with a failed read still starts up and writes the version', async () => {
    vi.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('SecurityError'));
    const removeItem = vi.spyOn(keyValueStorage, 'removeItem');
    const dispatch = vi.fn();

    await updateReducers({ dispatch });

    expect(dispatch.mock.calls).toEqual([[STARTUP]]);
    expect(localStorage.getItem('reducerVersion')).toBe('1.0');
    // After a failed read the stored version is unknown, so the persisted state is kept.
    expect(removeItem).not.toHaveBeenCalled();
  });

  it('settles even when nothing can be written', async () => {
    vi.spyOn(keyValueStorage, 'getItem').mockResolvedValueOnce('0.9');
    vi.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    // Both rejections are swallowed one by one; an uncaught one would reject the promise awaited
    // below.
    vi.spyOn(keyValueStorage, 'removeItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    const dispatch = vi.fn();

    await expect(updateReducers({ dispatch })).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith(STARTUP);
  });
});
