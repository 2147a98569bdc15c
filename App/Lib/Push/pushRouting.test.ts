/*
 * Checks how pushActionFor turns a message's data map into an action, using one table of cases. A
 * row holds the test name, the data map, whether the member opened the message, the member token
 * and the expected action. Malformed data is part of the table, and it has to give the action
 * "none" instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { pushActionFor } from './pushRouting';

/**
 * The router parses JSON text found under the data key, so nav('BILL') yields a map whose data is
 * the text {"navigation":"BILL"}.
 */
const nav = (navigation: unknown) => ({ data: JSON.stringify({ navigation }) });

describe('pushActionFor', () => {
  // LINKING is decided before navigation is read, so a link that also names COUPON1 opens no
  // coupons, while PROMO falls through to its navigation.
  it.each([
    ['link received in the foreground', { type: 'LINKING', url: 'https://a.test' }, false, 'tok', { kind: 'none' }],
    [
      'link opened',
      { type: 'LINKING', url: 'https://a.test' },
      true,
      'tok',
      { kind: 'openLink', url: 'https://a.test' },
    ],
    ['link opened with an empty url', { type: 'LINKING', url: '' }, true, 'tok', { kind: 'none' }],
    ['link opened without url', { type: 'LINKING' }, true, 'tok', { kind: 'none' }],
    ['link whose data names a screen', { type: 'LINKING', url: '', ...nav('COUPON1') }, true, 'tok', { kind: 'none' }],
    ['COUPON1 in the foreground', nav('COUPON1'), false, null, { kind: 'openCoupons' }],
    ['BILL with a member', nav('BILL'), false, 'tok', { kind: 'openPurchaseHistory', memberToken: 'tok' }],
    ['BILL without a member', nav('BILL'), true, null, { kind: 'openPurchaseHistory', memberToken: null }],
    ['COUPON with a member', nav('COUPON'), false, 'tok', { kind: 'refreshMemberAndCoupons', memberToken: 'tok' }],
    ['COUPON without a member', nav('COUPON'), false, null, { kind: 'none' }],
    ['another type still navigates', { type: 'PROMO', ...nav('COUPON1') }, false, 'tok', { kind: 'openCoupons' }],
    ['an unknown navigation', nav('STORE'), true, 'tok', { kind: 'none' }],
    ['a navigation of another case', nav('coupon1'), true, 'tok', { kind: 'none' }],
    ['data not JSON', { data: '{navigation:' }, true, 'tok', { kind: 'none' }],
    ['data JSON null', { data: 'null' }, true, 'tok', { kind: 'none' }],
    ['data JSON text', { data: '"COUPON1"' }, true, 'tok', { kind: 'none' }],
    ['data an object, not text', { data: { navigation: 'COUPON1' } }, true, 'tok', { kind: 'none' }],
    ['no data', {}, true, 'tok', { kind: 'none' }],
    ['no data map', undefined, true, 'tok', { kind: 'none' }],
    ['a data map that is a list', ['COUPON1'], true, 'tok', { kind: 'none' }],
  ])('%s', (_name, data, opened, memberToken, expected) => {
    expect(pushActionFor(data, opened, memberToken)).toEqual(expected);
  });
});
