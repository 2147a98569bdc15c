import type { ColumnElement, WindowSize } from './types';

const usable = (length: number) => Number.isFinite(length) && length > 0;

// The page caps the app's column at phone width; sizes follow the column as laid out, the window where it has none.
export function columnSize(window: WindowSize, column: ColumnElement | null): WindowSize {
  return {
    width: column && usable(column.clientWidth) ? Math.min(column.clientWidth, window.width) : window.width,
    height: column && usable(column.clientHeight) ? Math.min(column.clientHeight, window.height) : window.height,
  };
}
