import { sameId } from './memberCard';

export interface TierGradient {
  id: number | null;
  linear_start: string;
  linear_end: string;
}

export const TIER_GRADIENTS = {
  green_linear: { id: 1, linear_start: '#47DF7B', linear_end: '#25B562' },
  blue_linear: { id: 2, linear_start: '#05D0FC', linear_end: '#1292FF' },
  yellow_linear: { id: 3, linear_start: '#FFCA43', linear_end: '#FF9F2F' },
  red_linear: { id: 4, linear_start: '#FF8469', linear_end: '#EB5757' },
} as const satisfies Record<string, TierGradient>;

// A tier the app has no colours for is drawn in neutral greys.
export const UNKNOWN_TIER_GRADIENT: TierGradient = { id: null, linear_start: '#AAB1B6', linear_end: '#888888' };

export function gradientFor(
  tierId: unknown,
  table: Readonly<Record<string, TierGradient>> = TIER_GRADIENTS,
): TierGradient {
  return Object.values(table).find((row) => sameId(row.id, tierId)) ?? UNKNOWN_TIER_GRADIENT;
}

export const BENEFIT_BADGE_COLOURS: Readonly<Record<number, string>> = {
  1: '#32C46B',
  2: '#0CB0FE',
  3: '#FFB83B',
  4: '#F2685E',
};

export function badgeColourFor(tierId: unknown): string {
  const match = Object.keys(BENEFIT_BADGE_COLOURS).find((id) => sameId(id, tierId));
  return match ? BENEFIT_BADGE_COLOURS[Number(match)] : UNKNOWN_TIER_GRADIENT.linear_end;
}
