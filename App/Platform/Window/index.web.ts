import { Dimensions } from 'react-native';
import { columnSize } from './column';
import type { WindowSize } from './types';

export type { WindowSize } from './types';

// Read once, when the theme first loads: sizes are not recomputed on rotation or resizing.
const appWindow: WindowSize = columnSize(
  Dimensions.get('window'),
  typeof document === 'undefined' ? null : document.getElementById('root'),
);

export default appWindow;
