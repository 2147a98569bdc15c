import type {
  BackHandlerService,
  BackHandlerSubscription,
  BackPressEvent,
  BackPressHandler,
  OverlayLayer,
} from './types';

type Layer = OverlayLayer | 'screen';

// Top first: a screen registered after a dialog opened still must not pop from under it.
const LAYERS: readonly Layer[] = ['dialog', 'modal', 'screen'];

interface Entry {
  layer: Layer;
  handler: BackPressHandler;
}

const entries: Entry[] = [];

function listen(layer: Layer, handler: BackPressHandler): BackHandlerSubscription {
  const entry: Entry = { layer, handler };
  entries.push(entry);
  return {
    remove() {
      const index = entries.indexOf(entry);
      if (index >= 0) entries.splice(index, 1);
    },
  };
}

// Screens and the navigator register here.
export const BackHandler: BackHandlerService = {
  addEventListener: (_event: BackPressEvent, handler: BackPressHandler) => listen('screen', handler),
};

// Dialog and modal hosts register here, above every screen.
export const addOverlayBackHandler = (layer: OverlayLayer, handler: BackPressHandler): BackHandlerSubscription =>
  listen(layer, handler);

// Asks the layers from the top, each newest first; true when one of the handlers consumed the press.
export function pressBack(): boolean {
  const asked = [...entries].reverse();
  for (const layer of LAYERS) {
    for (const entry of asked) {
      if (entry.layer === layer && entry.handler() === true) return true;
    }
  }
  return false;
}
