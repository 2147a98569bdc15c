import type { Map as LeafletMap } from 'leaflet';
import { createContext } from 'react';

// The engine's map once it stands on its first region; markers wait for it.
export const MapContext = createContext<LeafletMap | null>(null);
