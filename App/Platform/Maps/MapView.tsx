import { Component, type ReactNode } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, Text, View } from 'react-native';
import Location, { type Coordinates } from '../Location';
import { type Camera, fitRegion, interpolate, panBy, regionOf, toScreen, type ViewSize, zoomAt } from './camera';
import { MapFrameContext } from './context';
import { gridLines } from './graticule';
import styles from './MapViewStyle';
import { project } from './projection';
import type { MapViewHandle, MapViewProps, Region } from './types';

export const DEFAULT_ANIMATION_MS = 500;
const WHEEL_SETTLE_MS = 200;
const WHEEL_ZOOM_PER_PIXEL = 0.002;

interface State {
  size: ViewSize | null;
  camera: Camera | null;
  userPosition: Coordinates | null;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A map without tiles: markers, the member's dot and a light grid over a Web-Mercator camera. */
export class MapView extends Component<MapViewProps, State> implements MapViewHandle {
  state: State = { size: null, camera: null, userPosition: null };

  // The camera as last moved; state lags behind it until React draws, and a settle must report the latest.
  private camera: Camera | null = null;
  private size: ViewSize | null = null;
  private host: HTMLElement | null = null;
  private frame: number | null = null;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  private pendingTarget: { region: Region; duration: number } | null = null;
  private dragFrom: { x: number; y: number } | null = null;
  private pinchFrom: number | null = null;
  private dragged = false;
  private ready = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.props.showsUserLocation) this.locateMember();
  }

  componentDidUpdate(previous: MapViewProps) {
    if (this.props.showsUserLocation && !previous.showsUserLocation) this.locateMember();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopAnimation();
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.host?.removeEventListener('wheel', this.onWheel);
  }

  animateToRegion(region: Region, duration = DEFAULT_ANIMATION_MS) {
    if (!Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) return;
    const { size, camera } = this;
    if (!size || !camera) {
      this.pendingTarget = { region, duration };
      return;
    }
    this.stopAnimation();
    const target = fitRegion(region, size);
    if (!(duration > 0)) {
      this.moveTo(target);
      this.settle();
      return;
    }
    const started = performance.now();
    // The clock is read here rather than taken from the frame, whose time origin differs between browsers.
    const step = () => {
      const t = Math.min(1, (performance.now() - started) / duration);
      this.moveTo(interpolate(camera, target, easeInOut(t)));
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = null;
        this.settle();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopAnimation() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private moveTo(camera: Camera) {
    if (!this.mounted || !this.size) return;
    this.camera = camera;
    this.setState({ camera });
    this.props.onRegionChange?.(regionOf(camera, this.size));
  }

  private settle() {
    const { camera, size } = this;
    if (camera && size) this.props.onRegionChangeComplete?.(regionOf(camera, size));
  }

  private locateMember = async (): Promise<Coordinates | null> => {
    const result = await Location.getCurrentPosition();
    if (!this.mounted || !result.ok) return null;
    const { latitude, longitude } = result.coords;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    this.setState({ userPosition: { latitude, longitude } });
    return { latitude, longitude };
  };

  private onMyLocation = async () => {
    const position = await this.locateMember();
    const { camera, size } = this;
    if (!position || !camera || !size) return;
    const { latitudeDelta, longitudeDelta } = regionOf(camera, size);
    this.animateToRegion({ ...position, latitudeDelta, longitudeDelta });
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = { width, height };
    this.size = size;
    this.camera = this.camera ?? fitRegion(this.props.initialRegion, size);
    this.setState({ size, camera: this.camera }, () => {
      if (this.ready) return;
      this.ready = true;
      this.props.onMapReady?.();
      const pending = this.pendingTarget;
      this.pendingTarget = null;
      if (pending) this.animateToRegion(pending.region, pending.duration);
    });
  };

  private setHost = (node: unknown) => {
    this.host?.removeEventListener('wheel', this.onWheel);
    this.host = node instanceof HTMLElement ? node : null;
    this.host?.addEventListener('wheel', this.onWheel, { passive: false });
  };

  private onWheel = (event: WheelEvent) => {
    const { camera, size } = this;
    if (!camera || !size || !this.host) return;
    event.preventDefault();
    this.stopAnimation();
    const box = this.host.getBoundingClientRect();
    const anchor = { x: event.clientX - box.left, y: event.clientY - box.top };
    this.moveTo(zoomAt(camera, size, Math.exp(event.deltaY * WHEEL_ZOOM_PER_PIXEL), anchor));
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.settle();
    }, WHEEL_SETTLE_MS);
  };

  private onGrant = (event: GestureResponderEvent) => {
    this.stopAnimation();
    this.dragFrom = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    this.pinchFrom = null;
    this.dragged = false;
  };

  // One finger (or the mouse) pans; two fingers zoom around their midpoint.
  private onDrag = (event: GestureResponderEvent) => {
    const { camera, size } = this;
    if (!camera || !size) return;
    const { pageX, pageY, touches } = event.nativeEvent;
    if (touches && touches.length >= 2) {
      const [a, b] = touches;
      const distance = Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
      const box = this.host?.getBoundingClientRect();
      const anchor = { x: (a.pageX + b.pageX) / 2 - (box?.left ?? 0), y: (a.pageY + b.pageY) / 2 - (box?.top ?? 0) };
      if (this.pinchFrom && distance > 0) this.moveTo(zoomAt(camera, size, this.pinchFrom / distance, anchor));
      this.pinchFrom = distance;
      this.dragFrom = null;
      this.dragged = true;
      return;
    }
    this.pinchFrom = null;
    if (this.dragFrom) this.moveTo(panBy(camera, size, pageX - this.dragFrom.x, pageY - this.dragFrom.y));
    this.dragFrom = { x: pageX, y: pageY };
    this.dragged = true;
  };

  private onRelease = () => {
    this.dragFrom = null;
    this.pinchFrom = null;
    if (this.dragged) this.settle();
    this.dragged = false;
  };

  private renderGrid(camera: Camera, size: ViewSize): ReactNode {
    const { columns, rows } = gridLines(camera, size);
    return (
      <>
        {columns.map((left) => (
          <View key={`c${left}`} style={[styles.column, { left }]} />
        ))}
        {rows.map((top) => (
          <View key={`r${top}`} style={[styles.row, { top }]} />
        ))}
      </>
    );
  }

  private renderUserDot(camera: Camera, size: ViewSize): ReactNode {
    const { userPosition } = this.state;
    if (!this.props.showsUserLocation || !userPosition) return null;
    const { left, top } = toScreen(camera, size, project(userPosition));
    return <View style={[styles.userDot, { left, top }]} testID="map.user_location" pointerEvents="none" />;
  }

  render() {
    const { style, testID, children, showsMyLocationButton, showsUserLocation } = this.props;
    const { camera, size } = this.state;
    return (
      <View
        ref={this.setHost}
        style={[styles.map, style]}
        testID={testID}
        onLayout={this.onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onDrag}
        onResponderRelease={this.onRelease}
        onResponderTerminate={this.onRelease}
      >
        {camera && size ? (
          <MapFrameContext.Provider value={{ camera, size }}>
            {this.renderGrid(camera, size)}
            {this.renderUserDot(camera, size)}
            {children}
          </MapFrameContext.Provider>
        ) : null}
        {showsUserLocation && showsMyLocationButton ? (
          <Pressable style={styles.myLocation} onPress={this.onMyLocation} testID="map.my_location">
            <Text style={styles.myLocationGlyph}>◎</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export default MapView;
