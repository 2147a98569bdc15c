/*
 * Pins down which part of a failed request's address may be shown to the member: query string and
 * fragment are cut off, and an unusable configuration yields an empty string.
 */
import type { ApiResponse } from 'apisauce';
import { describe, expect, it } from 'vitest';
import { requestPath } from './TransportAlerts';

const responseWith = (config: unknown) => ({ ok: false, problem: 'NETWORK_ERROR', config }) as ApiResponse<unknown>;

describe('requestPath', () => {
  it.each([
    ['/customer/get_me', '/customer/get_me'],
    ['/customer/get_my_coupons?current_token_key=tok&page=1', '/customer/get_my_coupons'],
    ['/store/fulltext_search#top', '/store/fulltext_search'],
    ['', ''],
  ])('%s shows as %s', (url, path) => {
    expect(requestPath(responseWith({ url }))).toBe(path);
  });

  // A numeric `url` is treated like a missing one, and none of these inputs may throw.
  it.each([[undefined], [null], [{}], [{ url: 42 }]])('gives nothing for the configuration %j', (config) => {
    expect(requestPath(responseWith(config))).toBe('');
  });
});
