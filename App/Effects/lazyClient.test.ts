import { describe, expect, it, vi } from 'vitest';
import { lazyOperations } from './lazyClient';
import type { TaskApi } from './types';

// A client with only some operations, as a stale or a test build may be.
const clientOf = (operations: object) => operations as TaskApi;

describe('lazyOperations', () => {
  it('calls the loaded client with the argument, on the client itself', async () => {
    const client = clientOf({
      customerGetMe(this: TaskApi, argument: unknown) {
        return Promise.resolve({ ok: true, data: { argument, sameClient: this === client } });
      },
    });
    const api = lazyOperations(() => Promise.resolve(client));
    await expect(api.customerGetMe({ user_authorization: 't' })).resolves.toEqual({
      ok: true,
      data: { argument: { user_authorization: 't' }, sameClient: true },
    });
  });

  it('answers as unreachable while the client code cannot be loaded, then serves once it can', async () => {
    const client = vi
      .fn<() => Promise<TaskApi>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(clientOf({ getNews: async () => ({ ok: true, data: { data: [] } }) }));
    const told = vi.fn();
    const { getNews } = lazyOperations(client, told);
    await expect(getNews({})).resolves.toEqual({ ok: false, problem: 'NETWORK_ERROR' });
    expect(told).toHaveBeenCalledWith({ ok: false, problem: 'NETWORK_ERROR' });
    await expect(getNews({})).resolves.toEqual({ ok: true, data: { data: [] } });
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('answers nothing readable for an operation the client lacks, and is no thenable', async () => {
    const api = lazyOperations(() => Promise.resolve(clientOf({})));
    await expect(api.getStoreSearch({})).resolves.toBeUndefined();
    // Settling a promise with the object keeps the object, as the effect tasks' holder does.
    await expect(Promise.resolve(api)).resolves.toBe(api);
  });
});
