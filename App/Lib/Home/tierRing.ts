import TierColors from '../../Themes/TierColors';

// Geometry of the tier ring on its 375 x 250 canvas.

export const CANVAS = { width: 375, height: 250 } as const;
export const RING = { cx: 187.5, cy: 138, r: 105 } as const;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface TierStation {
  name: string;
  label: string;
  star: { x: number; y: number };
  labelBox: Box;
  /** Whether a member of this tier id sees the star lit; the Member star always shows its own shade. */
  lit(tierId: number): boolean;
  fill: string;
}

export const LIT_STAR = TierColors.ring.litStar;

export const STATIONS: Record<'member' | 'silver' | 'gold' | 'platinum', TierStation> = {
  member: {
    name: 'member',
    label: 'Member',
    star: { x: 85, y: 177 },
    labelBox: { x: 37.5, y: 209.5, w: 63, h: 20 },
    lit: () => false,
    fill: TierColors.ring.member,
  },
  silver: {
    name: 'silver',
    label: 'Siver',
    star: { x: 86, y: 74 },
    labelBox: { x: 48.5, y: 51.5, w: 41, h: 20 },
    lit: (tierId) => tierId >= 2,
    fill: TierColors.ring.silver,
  },
  gold: {
    name: 'gold',
    label: 'Gold',
    star: { x: 176, y: 20 },
    labelBox: { x: 197.5, y: 0.5, w: 41, h: 20 },
    lit: (tierId) => tierId >= 3,
    fill: TierColors.ring.gold,
  },
  platinum: {
    name: 'platinum',
    label: 'Platinum',
    star: { x: 267, y: 177 },
    labelBox: { x: 272.5, y: 209.5, w: 63, h: 20 },
    lit: (tierId) => tierId === 4,
    fill: TierColors.ring.platinum,
  },
};

export const LABEL_ORDER = [STATIONS.platinum, STATIONS.member, STATIONS.silver, STATIONS.gold];
export const STAR_ORDER = [STATIONS.platinum, STATIONS.silver, STATIONS.gold, STATIONS.member];

const PLATINUM = 4;

/** The star's colour for a member of tier `tierId`: light once the tier is reached. */
export const starFill = (station: TierStation, tierId: number) => (station.lit(tierId) ? LIT_STAR : station.fill);

/** Degrees on the ring for an experience count: 0 points at -30, 800 at 210; not clamped. */
export const angleOf = (experiencePoint: number) => 0.3 * experiencePoint - 30;

/** Centre of the member's marker; a Platinum member's stands at the start of the ring. */
export function markerPosition(tierId: number, experiencePoint: number): { x: number; y: number } {
  const xp = tierId >= PLATINUM ? 0 : experiencePoint;
  const theta = (angleOf(xp) * Math.PI) / 180;
  return { x: RING.cx - RING.r * Math.cos(theta), y: RING.cy - RING.r * Math.sin(theta) };
}
