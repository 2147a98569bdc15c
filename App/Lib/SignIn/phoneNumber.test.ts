/*
 * Follows a typed number through its steps: one leading zero is dropped, the result goes behind
 * the country prefix for the server, and that same national number is what the code screen shows.
 * The length check is tested apart, because its answer depends on whether it runs before or after
 * the zero goes.
 */
import { describe, expect, it } from 'vitest';
import { displayNumber, isPhoneNumberComplete, toInternationalNumber, toNationalNumber } from './phoneNumber';

describe('phone number rules', () => {
  it.each([
    ['0912345678', '912345678', '+84912345678'],
    ['912345678', '912345678', '+84912345678'],
    ['00912345678', '0912345678', '+840912345678'],
  ])('typed %s travels as the national number %s and %s', (typed, national, international) => {
    expect(toNationalNumber(typed)).toBe(national);
    expect(toInternationalNumber(toNationalNumber(typed))).toBe(international);
    expect(displayNumber(toNationalNumber(typed))).toBe(`+ 84 ${national}`);
  });

  it.each([
    [null, false],
    ['', false],
    ['1234567', false],
    ['12345678', true],
    ['01234567', true],
  ])('%s is long enough: %s', (typed, complete) => {
    expect(isPhoneNumberComplete(typed)).toBe(complete);
  });

  it('refuses the resend of an eight-character number that began with zero', () => {
    // Eight characters pass as typed, but without the zero "1234567" has seven, one under the
    // minimum.
    const typed = '01234567';
    expect(isPhoneNumberComplete(typed)).toBe(true);
    expect(isPhoneNumberComplete(toNationalNumber(typed))).toBe(false);
  });
});
