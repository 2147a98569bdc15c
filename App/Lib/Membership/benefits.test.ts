/*
 * Covers how tier records turn into what the membership screens show: benefit tiles in pairs, the
 * card a carousel starts on, the tier behind a card, and its colours. Many inputs are deliberately
 * malformed, since the helpers must return a plain default instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { benefitRows, firstPosition, isEmpty, tierById, tierIdAt } from './benefits';
import { badgeColourFor, gradientFor, UNKNOWN_TIER_GRADIENT } from './tierGradients';

const benefits = (...texts: string[]) => ({ id: 3, list_benefit_detail: texts.map((t) => ({ benefit_content: t })) });

describe('benefit rows', () => {
  it('five benefits give three rows, the last with one tile', () => {
    expect(benefitRows(benefits('a', 'b', 'c', 'd', 'e'))).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });

  it.each([
    ['no benefit list', { id: 1 }],
    ['a benefit list that is a text', { id: 1, list_benefit_detail: 'x' }],
    ['no tier', null],
  ])('%s gives no rows', (_case, tier) => {
    expect(benefitRows(tier)).toEqual([]);
  });

  // Both bad entries keep their place as empty text, so the list still fills one row of two.
  it('a benefit without its text shows an empty tile', () => {
    expect(benefitRows({ list_benefit_detail: [null, { benefit_content: 4 }] })).toEqual([['', '']]);
  });
});

describe('emptiness', () => {
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    [{ id: 1 }, false],
    [[1], false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('tiers by id and position', () => {
  const tiers = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];

  it('finds a tier by an id given as text, and nothing for an absent id', () => {
    expect(tierById(tiers, '3')).toBe(tiers[2]);
    // Two absent ids must not count as equal, or a tier without an id would be found here.
    expect(tierById([{ name: 'x' }], undefined)).toBeNull();
  });

  // Tier 9 gives position 8, capped at 3 for four cards. With no cards the cap is 0, not -1. Null
  // converts to 0, giving position -1, which falls back to 0.
  it.each([
    [3, 4, 2],
    ['2', 4, 1],
    [null, 4, 0],
    [9, 4, 3],
    [2, 0, 0],
  ])('a member of tier %j over %d cards starts at position %d', (tierId, count, position) => {
    expect(firstPosition(tierId, count)).toBe(position);
  });

  it('the card at a position names its own tier, even in a list out of order', () => {
    expect(tierIdAt(tiers, 0)).toBe(1);
    expect(tierIdAt([{ id: 2 }, { id: 1 }], 0)).toBe(2);
    // A record without an id takes its position plus one, so position 0 gives 1.
    expect(tierIdAt([{ name: 'no id' }], 0)).toBe(1);
  });
});

describe('tier colours', () => {
  it('match tier ids loosely and fall back to grey', () => {
    expect(gradientFor('4').linear_start).toBe('#FF8469');
    expect(gradientFor(1).linear_end).toBe('#25B562');
    // toBe checks for the shared fallback object itself, not for equal colours.
    expect(gradientFor(7)).toBe(UNKNOWN_TIER_GRADIENT);
    expect(gradientFor(null)).toBe(UNKNOWN_TIER_GRADIENT);
    expect(badgeColourFor('3')).toBe('#FFB83B');
  });
});
