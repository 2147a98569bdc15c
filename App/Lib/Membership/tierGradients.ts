/*
 * Maps a tier id to its card gradient and its benefit badge colour, both taken from the theme's
 * colours. Both lookups compare ids with sameId, so 3 and "3" find the same row, and both fall
 * back to the unknown tier's greys, so callers get a colour for any id.
 */
import TierColors from '../../Themes/TierColors';
import { sameId } from './benefits';

const { gradients, badge } = TierColors;

export interface TierGradient {
  id: number | null;
  linear_start: string;
  linear_end: string;
}

/**
 * Lookups go by the id inside each row; the key names play no part.
 */
export const TIER_GRADIENTS = {
  green_linear: { id: 1, linear_start: gradients.member.start, linear_end: gradients.member.end },
  blue_linear: { id: 2, linear_start: gradients.silver.start, linear_end: gradients.silver.end },
  yellow_linear: { id: 3, linear_start: gradients.gold.start, linear_end: gradients.gold.end },
  red_linear: { id: 4, linear_start: gradients.platinum.start, linear_end: gradients.platinum.end },
} as const satisfies Record<string, TierGradient>;

// A tier the app has no colours for is drawn in neutral greys.
export const UNKNOWN_TIER_GRADIENT: TierGradient = {
  id: null,
  linear_start: gradients.unknown.start,
  linear_end: gradients.unknown.end,
};

export function gradientFor(
  tierId: unknown,
  table: Readonly<Record<string, TierGradient>> = TIER_GRADIENTS,
): TierGradient {
  // A null tier id cannot match, since sameId accepts only numbers and text, so it ends at the
  // fallback.
  return Object.values(table).find((row) => sameId(row.id, tierId)) ?? UNKNOWN_TIER_GRADIENT;
}

export const BENEFIT_BADGE_COLOURS: Readonly<Record<number, string>> = {
  1: badge.member,
  2: badge.silver,
  3: badge.gold,
  4: badge.platinum,
};

export function badgeColourFor(tierId: unknown): string {
  // Object keys are text, so "3" is what gets compared; the match is turned back into a number to
  // index the table.
  const match = Object.keys(BENEFIT_BADGE_COLOURS).find((id) => sameId(id, tierId));
  return match ? BENEFIT_BADGE_COLOURS[Number(match)] : UNKNOWN_TIER_GRADIENT.linear_end;
}
