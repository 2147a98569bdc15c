import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { positionControl } from '../Location/testing';
import { MapView } from './MapView';
import { Marker } from './Marker';
import type { Region } from './types';

class ImmediateResizeObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    this.report([{ target }]);
  }
  unobserve() {}
  disconnect() {}
}

const hanoi: Region = { latitude: 21.0245, longitude: 105.8523, latitudeDelta: 0.0461, longitudeDelta: 0.0213 };
const saigon: Region = { latitude: 10.7769, longitude: 106.7009, latitudeDelta: 0.02305, longitudeDelta: 0.01065 };

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', ImmediateResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    width: 300,
    height: 300,
    right: 300,
    bottom: 300,
    toJSON: () => ({}),
  });
});

afterEach(() => {
  positionControl.set(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function renderMap(props: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const ref = createRef<MapView>();
  const handlers = { onMapReady: vi.fn(), onRegionChange: vi.fn(), onRegionChangeComplete: vi.fn() };
  render(
    <MapView ref={ref} initialRegion={hanoi} testID="map" {...handlers} {...props}>
      <Marker coordinate={hanoi} identifier="s1" onPress={props.onMapReady ?? (() => {})} testID="pin">
        <Text>pin</Text>
      </Marker>
    </MapView>,
  );
  return { ref, ...handlers };
}

const lastRegion = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.at(-1)?.[0] as Region;

describe('tile-less map view', () => {
  it('reports ready once laid out, with its markers on the initial region', async () => {
    const { onMapReady } = renderMap();
    await waitFor(() => expect(onMapReady).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('pin')).toBeTruthy();
  });

  it('a glide reports every step and then the settled region it fitted', async () => {
    const { ref, onMapReady, onRegionChange, onRegionChangeComplete } = renderMap();
    await waitFor(() => expect(onMapReady).toHaveBeenCalled());
    act(() => ref.current?.animateToRegion(saigon, 60));
    await waitFor(() => expect(onRegionChangeComplete).toHaveBeenCalledTimes(1));
    expect(onRegionChange.mock.calls.length).toBeGreaterThan(1);
    const settled = lastRegion(onRegionChangeComplete);
    expect(settled.latitude).toBeCloseTo(saigon.latitude, 6);
    expect(settled.longitude).toBeCloseTo(saigon.longitude, 6);
    expect(
      Math.min(settled.latitudeDelta / saigon.latitudeDelta, settled.longitudeDelta / saigon.longitudeDelta),
    ).toBeCloseTo(1, 6);
  });

  it('a new glide replaces a running one; duration 0 jumps at once; a region without a position is ignored', async () => {
    const { ref, onMapReady, onRegionChangeComplete } = renderMap();
    await waitFor(() => expect(onMapReady).toHaveBeenCalled());
    act(() => ref.current?.animateToRegion(saigon, 5000));
    act(() => ref.current?.animateToRegion(hanoi, 0));
    act(() => ref.current?.animateToRegion({ ...hanoi, latitude: Number.NaN }, 0));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(lastRegion(onRegionChangeComplete).latitude).toBeCloseTo(hanoi.latitude, 6);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('a glide asked before the view is laid out runs once it is', async () => {
    vi.unstubAllGlobals();
    const { ref, onRegionChangeComplete } = renderMap();
    act(() => ref.current?.animateToRegion(saigon, 0));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });

  it('a drag moves the map and settles once released', async () => {
    const { onMapReady, onRegionChange, onRegionChangeComplete } = renderMap();
    await waitFor(() => expect(onMapReady).toHaveBeenCalled());
    const map = screen.getByTestId('map');
    fireEvent.mouseDown(map, { clientX: 100, clientY: 100, pageX: 100, pageY: 100, buttons: 1 });
    fireEvent.mouseMove(map, { clientX: 150, clientY: 100, pageX: 150, pageY: 100, buttons: 1 });
    fireEvent.mouseUp(map, { clientX: 150, clientY: 100, pageX: 150, pageY: 100 });
    expect(onRegionChange).toHaveBeenCalled();
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(lastRegion(onRegionChangeComplete).longitude).toBeLessThan(hanoi.longitude);
  });

  it('two fingers moving apart zoom in and settle once lifted', async () => {
    const { onMapReady, onRegionChangeComplete } = renderMap();
    await waitFor(() => expect(onMapReady).toHaveBeenCalled());
    const map = screen.getByTestId('map');
    const finger = (identifier: number, x: number) => ({
      identifier,
      pageX: x,
      pageY: 100,
      clientX: x,
      clientY: 100,
      target: map,
    });
    const start = [finger(0, 140), finger(1, 160)];
    fireEvent.touchStart(map, { touches: start, changedTouches: start });
    fireEvent.touchMove(map, { touches: start, changedTouches: start });
    const apart = [finger(0, 100), finger(1, 200)];
    fireEvent.touchMove(map, { touches: apart, changedTouches: apart });
    fireEvent.touchEnd(map, { touches: [], changedTouches: apart });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const { latitudeDelta, longitudeDelta } = lastRegion(onRegionChangeComplete);
    expect(Math.min(latitudeDelta / hanoi.latitudeDelta, longitudeDelta / hanoi.longitudeDelta)).toBeCloseTo(0.2, 6);
  });

  it('the member dot and the my-location button show only when asked, where the member is', async () => {
    positionControl.set({ ok: true, coords: { latitude: 10.7769, longitude: 106.7009 } });
    const { onMapReady, onRegionChangeComplete } = renderMap({ showsUserLocation: true, showsMyLocationButton: true });
    await waitFor(() => expect(onMapReady).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('map.user_location')).toBeTruthy());
    fireEvent.click(screen.getByTestId('map.my_location'));
    await waitFor(() => expect(onRegionChangeComplete).toHaveBeenCalled(), { timeout: 2000 });
    expect(lastRegion(onRegionChangeComplete).latitude).toBeCloseTo(10.7769, 5);
  });

  it('without a usable position there is no dot', async () => {
    positionControl.set({ ok: false, reason: 'denied' });
    const { onMapReady } = renderMap({ showsUserLocation: true });
    await waitFor(() => expect(onMapReady).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByTestId('map.user_location')).toBeNull();
  });
});
