// Natural Earth's shapes are drawn on a sphere: a coast that crosses longitude 180 steps from 179.9 to -180. On a
// flat map that step is a line across the whole world, so lines are cut there and rings are made continuous.
import type { Position } from 'geojson';

const crosses = (a: Position, b: Position) => Math.abs(b[0] - a[0]) > 180;

/** The lines cut wherever they step across longitude 180; pieces of a single point are dropped. */
export function cutLines(lines: readonly Position[][]): Position[][] {
  const pieces: Position[][] = [];
  for (const line of lines) {
    let piece: Position[] = [];
    line.forEach((point, index) => {
      if (index > 0 && crosses(line[index - 1], point)) {
        pieces.push(piece);
        piece = [];
      }
      piece.push(point);
    });
    pieces.push(piece);
  }
  return pieces.filter((piece) => piece.length > 1);
}

/**
 * A ring that crosses longitude 180 and comes back carries on past it (181, 182...) instead of stepping across
 * the world. A ring round a pole crosses once and never comes back; it is kept as it is, and as the land is filled
 * without an outline, its step closes it unseen.
 */
export function continuousRing(ring: readonly Position[]): Position[] {
  let shift = 0;
  const continuous = ring.map((point, index) => {
    if (index > 0 && crosses(ring[index - 1], point)) shift += point[0] > ring[index - 1][0] ? -360 : 360;
    return shift === 0 ? point : [point[0] + shift, ...point.slice(1)];
  });
  return shift === 0 ? continuous : [...ring];
}
