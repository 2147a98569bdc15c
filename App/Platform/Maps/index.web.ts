// Load this folder with import() where the map is first needed: it stays out of the sign-in script.
export { DEFAULT_ANIMATION_MS, MapView } from './MapView';
export { Marker } from './Marker';
export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';
