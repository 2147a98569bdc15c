// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, sourceOf } from './pagePolicy.ts';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

/**
 * Four different hosts, so a source in a result can be traced to its setting.
 */
const CROSS_ORIGIN = {
  api: 'https://api.tavro.example/api',
  devApi: 'https://dev.tavro.example/api',
  content: 'https://content.tavro.example',
  image: 'https://img.tavro.example',
};

describe('the page policy', () => {
  it('lets the page connect to the API, development API and image hosts only', () => {
    const policy = contentSecurityPolicy(CROSS_ORIGIN);
    expect(directive(policy, 'connect-src')).toEqual([
      'https://api.tavro.example',
      'https://dev.tavro.example',
      'https://img.tavro.example',
    ]);
    expect(directive(policy, 'frame-src')).toEqual(['https://content.tavro.example']);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });

  it("builds with an API on the app's own origin, connecting to 'self'", () => {
    // Both addresses turn into 'self', which must still appear once per directive, even in
    // img-src, which lists it already.
    const policy = contentSecurityPolicy({ ...CROSS_ORIGIN, api: '/api', devApi: '/api' });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://img.tavro.example']);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://img.tavro.example']);
  });

  it('adds the tile server, a subdomain template standing for all of them', () => {
    // Only the origin is kept: {s} becomes the wildcard and the {z}/{x}/{y} path is dropped.
    const policy = contentSecurityPolicy(CROSS_ORIGIN, 'https://{s}.tile.example/{z}/{x}/{y}.png');
    expect(directive(policy, 'img-src')).toContain('https://*.tile.example');
  });

  it.each([
    ['http://localhost:8080/api', 'http://localhost:8080'],
    ['/api', "'self'"],
  ])('reads %s as %s', (address, source) => {
    expect(sourceOf('api', address)).toBe(source);
  });

  // "api" and the empty text do not parse without a base, "//cdn.example/api" must not pass for a
  // path, and the file address parses but its origin is "null".
  it.each(['api', '//cdn.example/api', 'file:///api', ''])('refuses the address "%s"', (address) => {
    expect(() => sourceOf('api', address)).toThrow(/api server address/);
  });
});
