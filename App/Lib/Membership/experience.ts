import { numberOf, type ServerRecord } from '../record';

export const TOP_TIER_POINTS = 800;

// Bar canvas: 0 points sit at x 19 and 800 at x 275; beyond the top tier the marker rests at x 295.
const BAR_START_X = 19;
const BAR_SPAN = 256;
const BEYOND_TOP_X = 295;

/** Experience points needed by the tier after `tierId`; 0 at the top tier or without a tier list. */
export function nextTierGoal(tiers: readonly ServerRecord[], tierId: unknown): number {
  const current = numberOf(tierId);
  if (current === null) return 0;
  const next = tiers.find((tier) => numberOf(tier.id) === current + 1);
  return numberOf(next?.required_point) ?? 0;
}

/**
 * Points still needed to reach `goal`; a negative balance reads as what is missing to get back to 0, and a member
 * already past the goal (a tier list the server has not caught up with) needs none.
 */
export function calculatorExp(experiencePoint: number, goal: number): number {
  if (experiencePoint < 0) return -experiencePoint;
  if (goal === 0) return 0;
  return Math.max(goal - experiencePoint, 0);
}

/** The marker's x on the tier bar's canvas for a number of points. */
export function currentPointLocation(points: number): number {
  if (points > TOP_TIER_POINTS) return BEYOND_TOP_X;
  // A negative balance stays at the start of the bar instead of left of it.
  return (Math.max(points, 0) / TOP_TIER_POINTS) * BAR_SPAN + BAR_START_X;
}

export const isTopTier = (experiencePoint: number) => experiencePoint > TOP_TIER_POINTS;
