export type Alignment = 'center' | 'start';

/** Space before the first slot, so that the first slot can stand in front. */
export function leadingInset(alignment: Alignment, sliderWidth: number, itemWidth: number): number {
  return alignment === 'center' ? Math.max(0, (sliderWidth - itemWidth) / 2) : 0;
}

export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.round(index)), count - 1);
}

/** Scroll offset that brings slot `index` to the front. */
export function offsetOfIndex(index: number, itemWidth: number): number {
  return index * itemWidth;
}

/** Slot in front for a scroll offset. */
export function indexAtOffset(offset: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0) return 0;
  return clampIndex(offset / itemWidth, count);
}

/** Indices whose visible share of their slot reaches the threshold (0 to 100). */
export function viewableIndices(
  offset: number,
  sliderWidth: number,
  itemWidth: number,
  inset: number,
  count: number,
  thresholdPercent: number,
): number[] {
  if (itemWidth <= 0) return [];
  const needed = (Math.min(Math.max(thresholdPercent, 0), 100) / 100) * itemWidth;
  const result: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const start = inset + index * itemWidth;
    const visible = Math.min(start + itemWidth, offset + sliderWidth) - Math.max(start, offset);
    // Half a pixel of slack: scroll offsets are rounded by the browser.
    if (visible > 0 && visible + 0.5 >= needed) result.push(index);
  }
  return result;
}
