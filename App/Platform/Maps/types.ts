import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible area: its centre and its span in degrees on each axis. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  initialRegion: Region;
  onMapReady?: () => void;
  /** Every step of a move: a drag, a zoom or an animation frame. */
  onRegionChange?: (region: Region) => void;
  /** Once a move has settled, with the region as fitted to the view's shape. */
  onRegionChangeComplete?: (region: Region) => void;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapViewHandle {
  /** Glides to `region`; a new move cancels a running one. Without a duration the map's default is used. */
  animateToRegion(region: Region, duration?: number): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  identifier: string;
  zIndex?: number;
  /** A hint for maps that snapshot marker drawings; the web map always draws markers live. */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /** The marker's name, read by assistive technology. */
  title?: string;
  testID?: string;
  /** The custom drawing; its bottom centre stands on the coordinate. */
  children: ReactNode;
}
