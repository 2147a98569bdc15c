import { createContext } from 'react';
import type { Camera, ViewSize } from './camera';

export interface MapFrame {
  camera: Camera;
  size: ViewSize;
}

export const MapFrameContext = createContext<MapFrame | null>(null);
