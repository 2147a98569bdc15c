// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './test-support.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// The arrow delays reading `server` until beforeAll has assigned it.
afterAll(() => server.close());

it('serves the default coupon picture that cards without a picture of their own show', async () => {
  const answer = await fetch(`${server.url}/media/coupon/default.svg`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toContain('image/svg+xml');
  // Looking for the size in the markup ties the answer to this picture, beyond a matching status
  // and type.
  expect(await answer.text()).toContain('width="686" height="260"');
});
