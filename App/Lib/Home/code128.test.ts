/*
 * Checks the bar patterns at two levels: how a text of modules splits into dark runs, and what the
 * real jsbarcode encoder yields for a value. Patterns are turned back into module text where the
 * exact symbols matter, and measured by width where the packing does.
 */
import { describe, expect, it } from 'vitest';
import { barsOf, encodeCode128, encodeCode128Now, MAX_BARCODE_LENGTH } from './code128';

const START_B = '11010010000';
const STOP = '1100011101011';

/**
 * Reverses `barsOf`: starts from light modules and darkens each bar's span, so a gap or a shifted
 * bar shows up in the text.
 */
const modulesOf = (pattern: { modules: number; bars: { start: number; span: number }[] }) => {
  const modules = Array.from({ length: pattern.modules }, () => '0');
  for (const bar of pattern.bars) modules.fill('1', bar.start, bar.start + bar.span);
  return modules.join('');
};

describe('barsOf', () => {
  // In "1" the run reaches the end of the text; it is closed because the loop goes one index past
  // the last module.
  it.each([
    ['', []],
    ['000', []],
    ['1', [{ start: 0, span: 1 }]],
    ['0110', [{ start: 1, span: 2 }]],
    [
      '1101001',
      [
        { start: 0, span: 2 },
        { start: 3, span: 1 },
        { start: 6, span: 1 },
      ],
    ],
  ])('%s gives its dark runs', (modules, bars) => {
    expect(barsOf(modules)).toEqual({ modules: modules.length, bars });
  });
});

describe('encodeCode128', () => {
  it('encodes text between the start and stop codes with its check symbol', async () => {
    const pattern = await encodeCode128('A');
    // Start B (104), "A" (33), check symbol (104 + 33) mod 103 = 34 ("B"), stop.
    expect(modulesOf(pattern!)).toBe(`${START_B}10100011000` + `10001011000${STOP}`);
  });

  // The width shows the packing: six symbols of 11 modules plus 13 make 79, while one symbol per
  // digit would need ten and make 123.
  it('packs digit pairs, as a card number has them', async () => {
    const pattern = await encodeCode128('12345678');
    // Start C, four pairs, check symbol: 11 modules each, then the 13-module stop.
    expect(pattern!.modules).toBe(11 * 6 + 13);
  });

  it.each([[''], ['Thẻ Đỏ'], ['😀']])('draws nothing for %j, which CODE128 cannot carry', async (value) => {
    expect(await encodeCode128(value)).toBeNull();
  });

  // The last check expects null, not undefined, because the length is tested before the encoder is
  // looked up.
  it('encodes a value of the longest length and draws nothing beyond it', async () => {
    expect(await encodeCode128('7'.repeat(MAX_BARCODE_LENGTH))).not.toBeNull();
    expect(await encodeCode128('7'.repeat(MAX_BARCODE_LENGTH + 1))).toBeNull();
    expect(encodeCode128Now('7'.repeat(200_000))).toBeNull();
  });
});
