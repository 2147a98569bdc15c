import { divIcon, type LeafletKeyboardEvent, type Marker as LeafletMarker, marker } from 'leaflet';
import { Component, type ContextType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { MapContext } from './context';
import type { LatLng } from './types';

export interface MapPointProps {
  coordinate: LatLng;
  zIndex?: number;
  onPress?: () => void;
  children: ReactNode;
}

// Far more than the few hundred pixels the engine adds by screen height, so a higher level is always on top.
const Z_INDEX_STEP = 1000;

const usable = ({ latitude, longitude }: LatLng) => Number.isFinite(latitude) && Number.isFinite(longitude);

/**
 * A drawing of the app's own on the map: the engine places a zero-size box on the coordinate and React draws the
 * children into it, so they stay live components rather than markup copied once.
 */
export class MapPoint extends Component<MapPointProps> {
  static contextType = MapContext;
  declare context: ContextType<typeof MapContext>;

  private readonly box = document.createElement('div');
  private marker: LeafletMarker | null = null;

  componentDidMount() {
    this.sync();
  }

  componentDidUpdate() {
    this.sync();
  }

  componentWillUnmount() {
    this.removeMarker();
  }

  private removeMarker() {
    this.marker?.remove();
    this.marker = null;
  }

  private sync() {
    const map = this.context;
    const { coordinate, zIndex = 0 } = this.props;
    if (!map || !usable(coordinate)) {
      this.removeMarker();
      return;
    }
    const position: [number, number] = [coordinate.latitude, coordinate.longitude];
    if (!this.marker) {
      // The engine's own box has no size; the drawing inside it is what takes focus, so the engine's is no stop.
      this.marker = marker(position, {
        icon: divIcon({ html: this.box, className: 'map-point', iconSize: [0, 0] }),
        interactive: Boolean(this.props.onPress),
        keyboard: false,
        zIndexOffset: zIndex * Z_INDEX_STEP,
      });
      this.marker.on('click', this.press);
      this.marker.on('keypress', this.onKey);
      this.marker.addTo(map);
    } else {
      this.marker.setLatLng(position);
      this.marker.setZIndexOffset(zIndex * Z_INDEX_STEP);
    }
  }

  private press = () => {
    this.props.onPress?.();
  };

  // A key pressed on the drawing reaches the engine, which hands it to the marker the drawing stands in.
  private onKey = (event: LeafletKeyboardEvent) => {
    const { key } = event.originalEvent;
    if (key === 'Enter' || key === ' ') this.press();
  };

  render() {
    return createPortal(this.props.children, this.box);
  }
}
