/*
 * Checks when a setting selects tiles rather than the offline base, and that credits are escaped.
 */
import { describe, expect, it } from 'vitest';
import { attributionMarkup, mapBase } from './base';

describe('what the map stands on', () => {
  // The credit is passed with outer spaces too, so the tiles case proves both values are trimmed;
  // {s} and {r} pass through unchanged.
  it.each([
    ['no setting', undefined, { kind: 'offline' }],
    ['an empty one', '  ', { kind: 'offline' }],
    ['a template without {z}', 'https://t.test/{x}/{y}.png', { kind: 'offline' }],
    [
      'a full template, trimmed',
      ' https://{s}.t.test/{z}/{x}/{y}{r}.png ',
      { kind: 'tiles', url: 'https://{s}.t.test/{z}/{x}/{y}{r}.png', attribution: '© T' },
    ],
  ])('%s', (_case, url, base) => {
    expect(mapBase(url, ' © T ')).toEqual(base);
  });

  it('a credit is text: markup in it shows as written', () => {
    expect(attributionMarkup('© <a href="x">T</a> & "co"')).toBe(
      '© &lt;a href=&quot;x&quot;&gt;T&lt;/a&gt; &amp; &quot;co&quot;',
    );
  });
});
