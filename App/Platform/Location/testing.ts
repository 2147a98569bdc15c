// Test handle: the position the next requests answer with, or null for the browser's own.
export { positionControl } from './control';
