/**
 * Works out the output size and encoding quality of a picture; the tighter limit sets one scale
 * for both sides.
 */
export interface Size {
  width: number;
  height: number;
}

// Scales down, never up, keeping the aspect ratio; whole pixels, at least 1.
export function fitWithin(size: Size, maxWidth?: number, maxHeight?: number): Size {
  // The 1 caps the scale, so small pictures keep their size; a missing or zero limit adds nothing.
  const limits = [1];
  if (maxWidth && maxWidth > 0) limits.push(maxWidth / size.width);
  if (maxHeight && maxHeight > 0) limits.push(maxHeight / size.height);
  const scale = Math.min(...limits);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

export function clampQuality(quality?: number): number {
  // NaN and infinity count as not given.
  if (quality === undefined || !Number.isFinite(quality)) return 1;
  return Math.min(1, Math.max(0, quality));
}
