// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './test-support.ts';

let server: TestServer;
// One server serves both cases, since they only read fixed pictures and leave no state behind.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('fixed store pictures of the media host', () => {
  it.each([
    ['/media/store/placeholder.svg', 'width="800" height="450"'],
    ['/media/search/empty.svg', 'width="794" height="709"'],
  ])('%s is an SVG picture of its shape', async (path, shape) => {
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    // The shape is matched as one piece of text, so width must come directly before height, one
    // space apart.
    expect(await answer.text()).toContain(shape);
  });
});
