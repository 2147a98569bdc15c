// The world outline bundled with the app, drawn when the deployment names no tile server: Natural Earth's land at
// 1:50m, its coast, and the borders between countries. It loads in a chunk of its own once a map first shows.
import type { GeoJsonObject, Geometry, MultiLineString, MultiPolygon, Position } from 'geojson';
import { geoJSON, type Map as LeafletMap, type PathOptions } from 'leaflet';
import { feature, mesh } from 'topojson-client';
import { loadOnce } from '../../Lib/loadOnce';
import Palette from '../../Themes/Palette';
import { continuousRing, cutLines } from './antimeridian';

// The outline's record types, as the TopoJSON reader declares them.
type Topology = Parameters<typeof feature>[0];
type GeometryCollection = Extract<Parameters<typeof mesh>[1], { type: 'GeometryCollection' }>;
type World = Topology & { objects: { countries: GeometryCollection; land: GeometryCollection } };

export interface BaseShapes {
  land: MultiPolygon;
  coast: MultiLineString;
  borders: MultiLineString;
}

export const SEA_COLOR = Palette.worldMap.sea;
const LAND_COLOR = Palette.worldMap.land;
const COAST_COLOR = Palette.worldMap.coast;
const BORDER_COLOR = Palette.worldMap.border;

const PANE = 'offlineBase';
// Where tiles would lie: under every overlay and marker.
const PANE_Z_INDEX = '200';

function polygonsOf(geometry: Geometry | null): Position[][][] {
  if (geometry?.type === 'Polygon') return [geometry.coordinates];
  if (geometry?.type === 'MultiPolygon') return geometry.coordinates;
  return [];
}

const lines = (coordinates: Position[][]): MultiLineString => ({
  type: 'MultiLineString',
  coordinates: cutLines(coordinates),
});

export function baseShapes(world: World): BaseShapes {
  const polygons = feature(world, world.objects.land).features.flatMap((land) => polygonsOf(land.geometry));
  return {
    land: { type: 'MultiPolygon', coordinates: polygons.map((rings) => rings.map(continuousRing)) },
    // Outlines as lines of their own: a filled shape's outline would also trace where the engine clips it.
    coast: lines(mesh(world, world.objects.land).coordinates),
    // An arc shared by two countries is a border; one that bounds a single country is coast.
    borders: lines(mesh(world, world.objects.countries, (a, b) => a !== b).coordinates),
  };
}

// Converted once for the session: a map drawn again (after a sign-out, say) reuses the shapes, and a failed
// download is tried again by the next map.
/** The outline's shapes, loaded and converted on the first call. */
export const loadShapes = loadOnce(async (): Promise<BaseShapes> => {
  const { default: world } = await import('world-atlas/countries-50m.json');
  return baseShapes(world as unknown as World);
});

/** Draws the outline once it has loaded; the returned call removes it, or drops it if it has not arrived yet. */
export function addOfflineBase(map: LeafletMap): () => void {
  let removed = false;
  const layers: { remove(): void }[] = [];
  const drawn = loadShapes().then(({ land, coast, borders }) => {
    if (removed) return;
    if (!map.getPane(PANE)) map.createPane(PANE).style.zIndex = PANE_Z_INDEX;
    const draw = (shape: GeoJsonObject, style: PathOptions) =>
      layers.push(geoJSON(shape, { pane: PANE, interactive: false, style }).addTo(map));
    draw(land, { className: 'map-land', stroke: false, fillColor: LAND_COLOR, fillOpacity: 1 });
    draw(coast, { className: 'map-coast', color: COAST_COLOR, weight: 1, fill: false });
    draw(borders, { className: 'map-border', color: BORDER_COLOR, weight: 1, dashArray: '4 3', fill: false });
  });
  // Without its outline the map still shows the sea ground, the markers and the member.
  drawn.catch(() => {});
  return () => {
    removed = true;
    for (const layer of layers) layer.remove();
  };
}
