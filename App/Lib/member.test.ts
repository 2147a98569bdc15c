/*
 * Checks the readers that take the sync flag, member card, name, token and customer id out of a
 * member profile of unknown shape. Each case passes a profile straight to a reader and expects a
 * plain value or a fixed fallback, even when the profile is null, a list or a text.
 */
import { describe, expect, it } from 'vitest';
import { awaitsPointSync, customerUuidOf, displayNameOf, memberCardOf, memberTokenOf } from './member';

describe('awaitsPointSync', () => {
  // Only an explicit zero or false means the sync is still awaited. Empty text and an empty list
  // must give false although JavaScript finds both loosely equal to 0, and null must too, although
  // Number(null) is 0.
  it.each([
    ['0', { plan: { is_sync: 0 } }, true],
    ['the text "0"', { plan: { is_sync: '0' } }, true],
    ['false', { plan: { is_sync: false } }, true],
    ['1', { plan: { is_sync: 1 } }, false],
    ['the text "1"', { plan: { is_sync: '1' } }, false],
    ['an empty text', { plan: { is_sync: '' } }, false],
    ['null', { plan: { is_sync: null } }, false],
    ['a list', { plan: { is_sync: [] } }, false],
    ['no flag', { plan: {} }, false],
    ['no plan', {}, false],
    ['a plan of the wrong kind', { plan: 0 }, false],
    ['no record', null, false],
  ])('is_sync %s', (_case, profile, expected) => {
    expect(awaitsPointSync(profile)).toBe(expected);
  });
});

describe('memberCardOf', () => {
  it('reads the card, with digit texts as numbers', () => {
    // The tier id and experience points arrive as digit texts and come out as numbers, while the
    // fraction in 1234.7 is kept, so the reader does not round points.
    const profile = {
      customer_member_card: {
        member_card_uuid: 'TV-0001',
        member_card_type_id: '3',
        member_card_type: { name: 'Gold' },
        experience_point: '450',
        display_point: 1234.7,
      },
    };
    expect(memberCardOf(profile)).toEqual({
      cardNumber: 'TV-0001',
      tierId: 3,
      tierName: 'Gold',
      experiencePoint: 450,
      displayPoint: 1234.7,
    });
  });

  // Identity fields fall back to null but points fall back to 0, so points can be used as numbers
  // without a null check. The last case shows that each field falls back by itself inside a card
  // that does exist.
  it.each([
    ['no record', null],
    ['a list', []],
    ['no card', {}],
    ['a card of the wrong kind', { customer_member_card: 'x' }],
    [
      'fields of the wrong kinds',
      {
        customer_member_card: {
          member_card_uuid: {},
          member_card_type_id: [],
          member_card_type: { name: 7 },
          experience_point: 'many',
          display_point: null,
        },
      },
    ],
  ])('%s: no card number, no tier, no points', (_case, profile) => {
    expect(memberCardOf(profile)).toEqual({
      cardNumber: null,
      tierId: null,
      tierName: null,
      experiencePoint: 0,
      displayPoint: 0,
    });
  });

  it('takes a numeric card number as its text', () => {
    // A numeric card number is accepted as text, unlike a numeric display name or token, which the
    // cases below treat as missing.
    expect(memberCardOf({ customer_member_card: { member_card_uuid: 900123 } }).cardNumber).toBe('900123');
  });
});

// A missing name gives empty text, while a missing token gives null; an empty token also counts as
// none.
it.each([
  [{ display_name: 'An', current_token_key: 't-1' }, 'An', 't-1'],
  [{ display_name: 42, current_token_key: 7 }, '', null],
  [{ current_token_key: '' }, '', null],
  [null, '', null],
])('name and token of %j', (profile, name, token) => {
  expect(displayNameOf(profile)).toBe(name);
  expect(memberTokenOf(profile)).toBe(token);
});

describe('memberTokenOf', () => {
  it.each([
    [{ current_token_key: 'tok' }, 'tok'],
    [{ current_token_key: '' }, null],
    [{ current_token_key: 42 }, null],
    [{}, null],
    [null, null],
    ['tok', null],
  ])('%j gives %j', (profile, expected) => {
    expect(memberTokenOf(profile)).toBe(expected);
  });
});

describe('member card fields', () => {
  // A readable field keeps its value beside an unreadable one: "150" is read although the display
  // points are null.
  it('read numbers sent as text and fall back when the card is missing', () => {
    expect(memberCardOf({ customer_member_card: { experience_point: '150', display_point: null } })).toMatchObject({
      experiencePoint: 150,
      displayPoint: 0,
    });
    expect(memberCardOf('x')).toEqual({
      cardNumber: null,
      tierId: null,
      tierName: null,
      experiencePoint: 0,
      displayPoint: 0,
    });
    expect(customerUuidOf('x')).toBe('');
    expect(displayNameOf('x')).toBe('');
  });
});
