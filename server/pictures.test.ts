// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './test-support.ts';

let server: TestServer;
// One server is enough for all the tests here: they only fetch pictures, so nothing needs a reset
// in between.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Checks the status and content type for each picture, so the tests below can look at the SVG text
 * alone.
 */
const picture = async (path: string) => {
  const answer = await fetch(`${server.url}${path}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toContain('image/svg+xml');
  return answer.text();
};

describe('pictures the app writes over', () => {
  it.each([
    ['a news picture', '/media/news/1.svg', 'width="800" height="450"'],
    ['a coupon picture', '/media/coupon/1.svg', 'width="686" height="260"'],
    [
      'the default coupon picture, for cards without one of their own',
      '/media/coupon/default.svg',
      'width="686" height="260"',
    ],
  ])('%s is a background of its shape without text', async (_, path, shape) => {
    const svg = await picture(path);
    expect(svg).toContain(shape);
    // placeholderSvg leaves out its text elements when no title is given, and the app draws its
    // own words there.
    expect(svg).not.toContain('<text');
  });

  it('gives each coupon its own colours', async () => {
    const [first, second] = await Promise.all([picture('/media/coupon/1.svg'), picture('/media/coupon/2.svg')]);
    // Neither picture has text to tell it apart, so the colours drawn from the seed must differ.
    expect(first).not.toBe(second);
  });
});

describe('pictures shown alone', () => {
  it('names the store on its photos', async () => {
    const svg = await picture('/media/store/1-1.svg');
    expect(svg).toContain('Tavro Hoàn Kiếm');
    expect(svg).toContain('Ảnh 1');
  });
});
