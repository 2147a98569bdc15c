/*
 * Runs a Leaflet map inside a React Native view and speaks to its caller in regions of degrees. On
 * mount the map is created in the host element, placed on the initial region and put into state,
 * from where MapContext hands it to the markers; from then on Leaflet's move events are turned
 * back into regions for the caller. Moves asked for by the caller and by the my-location button
 * both go through animateToRegion. The position is fetched apart from the map, so its answer may
 * come after unmounting and is checked for that.
 */
import 'leaflet/dist/leaflet.css';
import { type Map as LeafletMap, map as leafletMap, tileLayer } from 'leaflet';
import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';
import AppConfig from '../../Config/AppConfig';
import Location, { type Coordinates } from '../Location';
import { attributionMarkup, type MapBase, mapBase } from './base';
import { fitRegion, MAX_ZOOM, MIN_ZOOM, regionOf } from './camera';
import { MapContext } from './context';
import { MapPoint } from './MapPoint';
import styles from './MapViewStyle';
import { addOfflineBase, SEA_COLOR } from './offlineBase';
import type { MapViewHandle, MapViewProps, Region } from './types';

export const DEFAULT_ANIMATION_MS = 500;
const MAP_NAME = 'Bản đồ';

interface State {
  map: LeafletMap | null;
  userPosition: Coordinates | null;
}

const usable = (region: Region) => Number.isFinite(region.latitude) && Number.isFinite(region.longitude);

/**
 * Returns the function that takes the drawn base away again, so the caller need not know which
 * kind was chosen.
 */
function addBase(map: LeafletMap, base: MapBase, host: HTMLElement): () => void {
  if (base.kind === 'offline') {
    host.style.backgroundColor = SEA_COLOR;
    return addOfflineBase(map);
  }
  const tiles = tileLayer(base.url, { maxZoom: MAX_ZOOM, minZoom: MIN_ZOOM }).addTo(map);
  if (base.attribution) map.attributionControl.addAttribution(attributionMarkup(base.attribution));
  return () => tiles.remove();
}

/** The map engine behind the app's map interface: regions in degrees, markers drawn by the app, a member dot. */
export class MapView extends Component<MapViewProps, State> implements MapViewHandle {
  state: State = { map: null, userPosition: null };

  private host: HTMLElement | null = null;
  private map: LeafletMap | null = null;
  private removeBase: (() => void) | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.host) this.start(this.host);
    if (this.props.showsUserLocation) void this.locateMember();
  }

  componentDidUpdate(previous: MapViewProps) {
    // Only a switch from off to on asks again. The last position stays in state while the dot is
    // off, so on return it shows there until a new answer comes.
    if (this.props.showsUserLocation && !previous.showsUserLocation) void this.locateMember();
  }

  componentWillUnmount() {
    this.mounted = false;
    // The base is removed first, while its map still exists.
    this.removeBase?.();
    this.map?.remove();
    this.map = null;
  }

  // The view is in the page and measured by now: the map stands on the initial region at once, as a native map
  // reports ready after its first layout.
  private start(host: HTMLElement) {
    // A zoomSnap of 0 keeps the fractional zoom fitRegion gives; with whole steps 13.06 would
    // become 13 and the region would no longer fit exactly.
    const map = leafletMap(host, {
      zoomSnap: 0,
      zoomDelta: 0.5,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: true,
    });
    map.attributionControl.setPrefix(false);
    this.removeBase = addBase(map, mapBase(AppConfig.map.tilesURL, AppConfig.map.tilesAttribution), host);
    const { center, zoom } = fitRegion(this.props.initialRegion, this.viewSize(map));
    map.setView([center.latitude, center.longitude], zoom, { animate: false });
    // Listening after the first placement: standing on the initial region is not a move.
    map.on('move', () => this.props.onRegionChange?.(this.regionShown(map)));
    map.on('moveend', () => this.props.onRegionChangeComplete?.(this.regionShown(map)));
    // The field is set before onMapReady so that the caller can already move the map from there;
    // the state is what redraws the markers with the map in their context.
    this.map = map;
    this.setState({ map });
    this.props.onMapReady?.();
  }

  private viewSize(map: LeafletMap) {
    const { x, y } = map.getSize();
    return { width: x, height: y };
  }

  private regionShown(map: LeafletMap): Region {
    // Panning past the date line gives longitudes beyond 180; wrapping turns 190 into -170.
    const { lat, lng } = map.wrapLatLng(map.getCenter());
    return regionOf({ center: { latitude: lat, longitude: lng }, zoom: map.getZoom() }, this.viewSize(map));
  }

  animateToRegion(region: Region, duration = DEFAULT_ANIMATION_MS) {
    const { map } = this;
    // Before mounting and after unmounting there is no map, and the call does nothing.
    if (!map || !usable(region)) return;
    const { center, zoom } = fitRegion(region, this.viewSize(map));
    const target: [number, number] = [center.latitude, center.longitude];
    // Durations are in milliseconds here and in seconds for Leaflet: 500 becomes 0.5.
    if (duration > 0) map.flyTo(target, zoom, { duration: duration / 1000 });
    else map.setView(target, zoom, { animate: false });
  }

  private locateMember = async (): Promise<Coordinates | null> => {
    const result = await Location.getCurrentPosition();
    // A refused position and an unmounted view both end in null, which onMyLocation takes as
    // nothing to do.
    if (!this.mounted || !result.ok) return null;
    const { latitude, longitude } = result.coords;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    this.setState({ userPosition: { latitude, longitude } });
    return { latitude, longitude };
  };

  private onMyLocation = async () => {
    const position = await this.locateMember();
    // Read after the wait, since unmounting meanwhile sets it to null.
    const { map } = this;
    if (!position || !map) return;
    // Passing on the spans now shown keeps roughly the current zoom, so the button only moves the
    // centre.
    const { latitudeDelta, longitudeDelta } = this.regionShown(map);
    this.animateToRegion({ ...position, latitudeDelta, longitudeDelta });
  };

  // The engine follows the window's size itself; this catches the area changing size on its own.
  private onLayout = () => {
    this.map?.invalidateSize();
  };

  private setHost = (node: unknown) => {
    // React sets this ref before componentDidMount, which is why start can run there, and clears
    // it with null on unmount.
    this.host = node instanceof HTMLElement ? node : null;
  };

  private renderUserDot() {
    const { userPosition } = this.state;
    if (!this.props.showsUserLocation || !userPosition) return null;
    return (
      <MapPoint coordinate={userPosition}>
        <View style={styles.userDot} testID="map.user_location" pointerEvents="none" />
      </MapPoint>
    );
  }

  render() {
    const { style, testID, children, showsMyLocationButton, showsUserLocation } = this.props;
    return (
      <View style={[styles.map, style]} testID={testID}>
        {/* The engine makes its box focusable for keyboard panning; a named region tells what it is. */}
        <View ref={this.setHost} style={styles.engine} onLayout={this.onLayout} role="region" aria-label={MAP_NAME} />
        <MapContext.Provider value={this.state.map}>
          {this.renderUserDot()}
          {children}
        </MapContext.Provider>
        {showsUserLocation && showsMyLocationButton ? (
          <Pressable
            style={styles.myLocation}
            onPress={this.onMyLocation}
            testID="map.my_location"
            accessibilityRole="button"
            accessibilityLabel="Vị trí của tôi"
          >
            <Text style={styles.myLocationGlyph}>◎</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export default MapView;
