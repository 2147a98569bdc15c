/*
 * Checks how a coupon's link becomes the address of its web page, and which picture its card shows
 * when the server gives none. The functions are called directly, with no screen or request
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { couponDetailPageAddress, couponImage, couponPageAddress, DEFAULT_COUPON_IMAGE } from './couponPage';

describe('coupon page address', () => {
  // The flag joins an existing query with "&", goes before a #fragment, and replaces a flag
  // already in the link instead of appearing twice. Text that is no web address, a script link and
  // non-text values give null.
  it.each([
    ['https://site.example/coupon/a/1', true, 'https://site.example/coupon/a/1?enable_image=true'],
    ['https://site.example/coupon/a/1?ref=app', false, 'https://site.example/coupon/a/1?ref=app&enable_image=false'],
    ['https://site.example/coupon/a/1#dieu-kien', true, 'https://site.example/coupon/a/1?enable_image=true#dieu-kien'],
    [
      'https://site.example/coupon/a/1?ref=app#top',
      false,
      'https://site.example/coupon/a/1?ref=app&enable_image=false#top',
    ],
    ['https://site.example/coupon/a/1?enable_image=false', true, 'https://site.example/coupon/a/1?enable_image=true'],
    ['not an address', true, null],
    ['javascript:alert(1)//coupon', true, null],
    ['', true, null],
    [null, true, null],
    [42, true, null],
  ])('%j with pictures %s reads %j', (link, enableImage, address) => {
    expect(couponPageAddress(link, enableImage)).toBe(address);
  });

  // The expected host is the `internalURL` of the configuration the tests run with, so changing
  // that setting changes this address.
  it('sends an owned coupon without an address to the site fallback page', () => {
    expect(couponDetailPageAddress(undefined)).toBe(
      'http://localhost:8080/coupon/coupon-ngay-tet/1?enable_image=false',
    );
  });

  it('has a bundled default picture, not one fetched from a server', () => {
    expect(DEFAULT_COUPON_IMAGE).not.toMatch(/^https?:/);
  });

  it.each([
    ['', DEFAULT_COUPON_IMAGE],
    [null, DEFAULT_COUPON_IMAGE],
    ['https://img.example/a.png', 'https://img.example/a.png'],
  ])('card picture of %j', (link, picture) => {
    expect(couponImage(link)).toBe(picture);
  });
});
