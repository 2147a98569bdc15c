import type { StarKind } from './types';

// 3.5 of 5 gives full, full, full, half, empty; other levels round to the nearest half.
export function starKinds(rating: number, maxStars: number): StarKind[] {
  const level = Number.isFinite(rating) ? Math.min(maxStars, Math.max(0, Math.round(rating * 2) / 2)) : 0;
  return Array.from({ length: maxStars }, (_, index) => {
    if (level >= index + 1) return 'full';
    return level === index + 0.5 ? 'half' : 'empty';
  });
}
