export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

// How close to the bottom a scroll must come to load the next page.
const BOTTOM_SLACK = 20;

export function reachedBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_SLACK;
}

export function isAtTop({ contentOffset }: Pick<ScrollMetrics, 'contentOffset'>): boolean {
  return contentOffset.y <= 0;
}
