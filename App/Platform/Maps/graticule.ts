/*
 * Works out where grid lines cross a view. The camera becomes a region in degrees, each axis gets
 * its own round step, and the multiples of that step inside the region are turned into screen
 * offsets.
 */
import { type Camera, regionOf, toScreen, type ViewSize } from './camera';
import { project } from './projection';

export interface GridLines {
  columns: number[];
  rows: number[];
}

// A round step in degrees that puts a handful of lines across the view, so a move is visible without tiles.
function stepFor(span: number) {
  // A span of 1.5 gives rough 0.375 and power 0.1; 0.1 and 0.2 are too small, so the step is 0.5.
  const rough = span / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const factor = [1, 2, 5, 10].find((f) => f * power >= rough) ?? 10;
  return factor * power;
}

export function gridLines(camera: Camera, size: ViewSize): GridLines {
  const region = regionOf(camera, size);
  const columns: number[] = [];
  const rows: number[] = [];
  // Written as a negation so that NaN is refused along with zero and negative spans.
  if (!(region.longitudeDelta > 0) || !(region.latitudeDelta > 0)) return { columns, rows };
  const lonStep = stepFor(region.longitudeDelta);
  const west = region.longitude - region.longitudeDelta / 2;
  for (
    let lon = Math.ceil(west / lonStep) * lonStep;
    lon < west + region.longitudeDelta && columns.length < 20;
    lon += lonStep
  ) {
    columns.push(toScreen(camera, size, project({ latitude: region.latitude, longitude: lon })).left);
  }
  const latStep = stepFor(region.latitudeDelta);
  const south = region.latitude - region.latitudeDelta / 2;
  for (
    let lat = Math.ceil(south / latStep) * latStep;
    lat < south + region.latitudeDelta && rows.length < 20;
    lat += latStep
  ) {
    rows.push(toScreen(camera, size, project({ latitude: lat, longitude: region.longitude })).top);
  }
  return { columns, rows };
}
