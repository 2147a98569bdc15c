export interface ParallaxGeometry {
  parallaxHeaderHeight: number;
  stickyHeaderHeight: number;
  backgroundSpeed: number;
}

// Over the header's scroll range the background rises by parallaxHeaderHeight / backgroundSpeed, and on at that
// rate beyond it. The background sits inside the content, so it is pushed down by the rest of the scroll.
export function backgroundShift(scrollY: number, geometry: ParallaxGeometry): number {
  const { parallaxHeaderHeight, stickyHeaderHeight, backgroundSpeed } = geometry;
  const y = Math.max(0, scrollY);
  const range = Math.max(1, parallaxHeaderHeight - stickyHeaderHeight);
  const rise = (y * (parallaxHeaderHeight / Math.max(1, backgroundSpeed))) / range;
  return y - rise;
}
