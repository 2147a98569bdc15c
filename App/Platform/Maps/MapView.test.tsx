/*
 * Draws MapView with the real Leaflet engine in jsdom and checks its reports, markers, base map
 * and member dot. jsdom has no layout, so the container size is faked as 343 by 300 pixels, and
 * the expected spans and tiles follow from that size. Map settings and the member's position come
 * from shared objects that a test sets before drawing and that are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { positionControl } from '../Location/testing';
import { DEFAULT_ANIMATION_MS, MapView } from './MapView';
import { Marker } from './Marker';
import { loadShapes } from './offlineBase';
import type { Region } from './types';

// Browsers with 3D transforms get fractional zooms and animated moves; jsdom has none, so it is given one to match.
vi.hoisted(() => {
  // Leaflet looks for this class and its m11 field once, as its module loads, so it must exist
  // before the imports run.
  Object.assign(window, {
    WebKitCSSMatrix: class {
      m11 = 1;
    },
  });
});

/**
 * Hoisted because the mock factory below runs before ordinary constants exist. Tests replace
 * config.map rather than config itself, and must do so before rendering, as MapView reads it when
 * it mounts.
 */
const config = vi.hoisted(() => ({ map: { tilesURL: '', tilesAttribution: '' } }));
vi.mock('../../Config/AppConfig', () => ({ default: config }));

const hanoi: Region = { latitude: 21.0245, longitude: 105.8523, latitudeDelta: 0.0461, longitudeDelta: 0.0213 };
const saigon: Region = { latitude: 10.7769, longitude: 106.7009, latitudeDelta: 0.02305, longitudeDelta: 0.01065 };
const VIEW = { width: 343, height: 300 };

// The bundled world outline is converted here, once, so that a test waits only for the map to draw it.
beforeAll(loadShapes);

beforeEach(() => {
  // jsdom lays nothing out; the engine measures its container through these.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(VIEW.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW.height);
});

afterEach(() => {
  positionControl.set(null);
  config.map = { tilesURL: '', tilesAttribution: '' };
});

/**
 * The handlers are returned so that tests can read their calls; an entry in props overrides the
 * handler of that name on the map but not in the returned object.
 */
function renderMap(props: Partial<React.ComponentProps<typeof MapView>> = {}, onPress = vi.fn()) {
  const ref = createRef<MapView>();
  const handlers = { onMapReady: vi.fn(), onRegionChange: vi.fn(), onRegionChangeComplete: vi.fn() };
  render(
    <MapView ref={ref} initialRegion={hanoi} testID="map" {...handlers} {...props}>
      <Marker coordinate={hanoi} identifier="s1" onPress={onPress} title="Tavro Hoàn Kiếm" testID="pin.s1">
        <Text>s1</Text>
      </Marker>
      <Marker coordinate={saigon} identifier="s2" zIndex={1} onPress={() => {}} testID="pin.s2">
        <Text>s2</Text>
      </Marker>
    </MapView>,
  );
  return { ref, onPress, ...handlers };
}

const zIndexOf = (drawing: HTMLElement) => Number(drawing.closest<HTMLElement>('.leaflet-marker-icon')?.style.zIndex);
const lastRegion = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.at(-1)?.[0] as Region;

// The slippy-map tile holding a point at a whole zoom.
function tileOf({ latitude, longitude }: Region, zoom: number) {
  // At zoom 13 there are 8192 tiles along each axis, so Hà Nội's longitude gives floor(285.8523 /
  // 360 * 8192) = 6504, and its latitude, through the Mercator formula, gives 3606.
  const n = 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n),
  };
}

describe('map view on the engine', () => {
  it('is ready at once on the initial region, which is not reported as a move, with its markers drawn', () => {
    const { onMapReady, onRegionChange, onRegionChangeComplete } = renderMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onRegionChange).not.toHaveBeenCalled();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    const pin = screen.getByTestId('pin.s1');
    expect(pin.textContent).toBe('s1');
    expect(pin.getAttribute('role')).toBe('button');
    expect(pin.getAttribute('aria-label')).toBe('Tavro Hoàn Kiếm');
    // A higher z-order stands above whatever the engine gives by screen position.
    expect(zIndexOf(screen.getByTestId('pin.s2'))).toBeGreaterThan(zIndexOf(pin));
  });

  it('a move to a region reports the region as fitted to the view: all of it shows, centred', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    // A duration of 0 takes the path without animation, so the move has ended when act returns.
    act(() => ref.current?.animateToRegion(saigon, 0));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const settled = lastRegion(onRegionChangeComplete);
    expect(settled.latitude).toBeCloseTo(saigon.latitude, 6);
    expect(settled.longitude).toBeCloseTo(saigon.longitude, 6);
    // Height is the limiting side: 0.02305 degrees of latitude fill the 300 pixels, and the 343
    // pixels of width then show about 0.0268 degrees of longitude, more than the 0.01065 asked
    // for.
    expect(settled.latitudeDelta).toBeCloseTo(saigon.latitudeDelta, 6);
    expect(settled.longitudeDelta).toBeGreaterThan(saigon.longitudeDelta);
    // Mercator stretches latitude by 1 / cos(latitude), which makes the expected ratio about 1.164
    // here.
    expect(settled.longitudeDelta / settled.latitudeDelta).toBeCloseTo(
      VIEW.width / VIEW.height / Math.cos((saigon.latitude * Math.PI) / 180),
      2,
    );
  });

  it('a glide reports its steps and settles on its region; a region without a position is ignored', async () => {
    const { ref, onRegionChange, onRegionChangeComplete } = renderMap();
    // This call must not reach the engine: with a duration of 0 a move would report its end at
    // once, and the count below allows one.
    act(() => ref.current?.animateToRegion({ ...hanoi, latitude: Number.NaN }, 0));
    act(() => ref.current?.animateToRegion({ ...hanoi, longitude: 105.86 }, 60));
    await waitFor(() => expect(onRegionChangeComplete).toHaveBeenCalledTimes(1));
    expect(onRegionChange.mock.calls.length).toBeGreaterThan(1);
    expect(lastRegion(onRegionChangeComplete).longitude).toBeCloseTo(105.86, 6);
  });

  it('a press on a pin, by pointer or by key, calls its press', () => {
    const { onPress } = renderMap();
    fireEvent.click(screen.getByTestId('pin.s1'));
    fireEvent.keyPress(screen.getByTestId('pin.s1'), { key: 'Enter', charCode: 13 });
    fireEvent.keyPress(screen.getByTestId('pin.s1'), { key: 'a', charCode: 97 });
    // The click and Enter make two; the letter a must add nothing.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without a tiles setting it draws the bundled land under the initial region and asks for no tile', async () => {
    renderMap();
    // Leaflet gives a path with nothing left inside the view the outline M0 0, so such paths do
    // not count as drawn.
    const drawn = () =>
      [...document.querySelectorAll('path.map-land')].filter((path) => (path.getAttribute('d') ?? 'M0 0') !== 'M0 0');
    // The land around Hà Nội covers the whole view: its outline is clipped to the view's edges.
    await waitFor(() => expect(drawn().length).toBeGreaterThan(0));
    for (const outline of ['path.map-coast', 'path.map-border']) {
      expect(document.querySelectorAll(outline).length).toBeGreaterThan(0);
    }
    expect(document.querySelectorAll('img.leaflet-tile')).toHaveLength(0);
  });

  it('with a tiles setting it asks that address for the tiles of the initial region and credits them as text', () => {
    config.map = {
      tilesURL: 'https://tiles.example.test/{z}/{x}/{y}.png',
      tilesAttribution: '© Bản đồ <b>Tavro</b>',
    };
    renderMap();
    const sources = [...document.querySelectorAll('img.leaflet-tile')].map((tile) => tile.getAttribute('src'));
    // Fitting 0.0461 degrees of latitude into 300 pixels here takes a zoom of about 13.06, and
    // tiles are fetched at the nearest whole zoom.
    const { x, y } = tileOf(hanoi, 13);
    expect(sources).toContain(`https://tiles.example.test/13/${x}/${y}.png`);
    expect(sources.every((source) => source?.startsWith('https://tiles.example.test/13/'))).toBe(true);
    // The tags showing up in textContent prove that the credit was written as text and not parsed
    // as HTML.
    expect(document.querySelector('.leaflet-control-attribution')?.textContent).toBe('© Bản đồ <b>Tavro</b>');
    expect(document.querySelectorAll('path.map-land')).toHaveLength(0);
  });

  it('the member dot and the my-location button show only when asked, where the member is', async () => {
    // Set before rendering, because the map asks for the position as soon as it mounts.
    positionControl.set({ ok: true, coords: { latitude: 10.7769, longitude: 106.7009 } });
    const { onRegionChangeComplete } = renderMap({ showsUserLocation: true, showsMyLocationButton: true });
    await waitFor(() => expect(screen.getByTestId('map.user_location')).toBeTruthy());
    fireEvent.click(screen.getByTestId('map.my_location'));
    // The glide there lasts its default time on the engine's own frames, before which it cannot have settled.
    await waitFor(() => expect(onRegionChangeComplete).toHaveBeenCalled(), { timeout: DEFAULT_ANIMATION_MS + 1000 });
    expect(lastRegion(onRegionChangeComplete).latitude).toBeCloseTo(10.7769, 5);
  });

  it('without a usable position there is no dot', async () => {
    positionControl.set({ ok: false, reason: 'denied' });
    renderMap({ showsUserLocation: true });
    // Lets the position promise settle first; otherwise the dot would be missing merely because no
    // answer had come yet.
    await act(async () => {});
    expect(screen.queryByTestId('map.user_location')).toBeNull();
  });
});
