export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientSpec {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
}

export type GradientFill = { backgroundImage: string } | { backgroundColor: string } | Record<string, never>;

const percent = (share: number) => `${Number((share * 100).toFixed(3))}%`;

/**
 * The CSS fill of a gradient given as start and end points in the box's unit square, stops placed along the line
 * between them as an SVG gradient in bounding-box units places them (colour held beyond both ends, offsets kept
 * within 0..1 and never going back). Exact for a line along either axis, which every gradient of the app runs; a
 * slanted line is placed as in a square box.
 */
export function gradientFill({ colors, start, end, locations }: GradientSpec): GradientFill {
  if (colors.length === 0) return {};
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  // A line of no length paints the last colour.
  if (colors.length === 1 || length === 0) return { backgroundColor: colors[colors.length - 1] };
  // CSS angles turn clockwise from straight up.
  const angle = ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
  const nx = dx / length;
  const ny = dy / length;
  // Where a point falls on CSS's gradient line, which runs through the centre and spans the box corner to corner.
  const span = Math.abs(nx) + Math.abs(ny);
  const along = (point: GradientPoint) => ((point.x - 0.5) * nx + (point.y - 0.5) * ny) / span + 0.5;
  const first = along(from);
  const last = along(to);
  let previous = 0;
  const stops = colors.map((color, index) => {
    const offset = locations?.[index] ?? index / (colors.length - 1);
    previous = Math.max(previous, Math.min(1, Math.max(0, offset)));
    return `${color} ${percent(first + previous * (last - first))}`;
  });
  return { backgroundImage: `linear-gradient(${Number(angle.toFixed(3))}deg, ${stops.join(', ')})` };
}
