/*
 * Checks that only absolute http and https addresses come back, unchanged, and everything else
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { webLink } from './webAddress';

describe('webLink', () => {
  // A relative path has no base to resolve against, so URL throws and the result is null.
  it.each([
    ['https://img.tavro.vn/a.png', 'https://img.tavro.vn/a.png'],
    ['http://127.0.0.1:8080/a.png', 'http://127.0.0.1:8080/a.png'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/relative/a.png', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j reads %j', (value, link) => {
    expect(webLink(value)).toBe(link);
  });
});
