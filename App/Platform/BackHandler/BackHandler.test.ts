/*
 * Tests how a back press travels through the registered handlers, first by calling pressBack
 * directly, then through the browser's back button and the Escape key once connectBrowserBack is
 * attached to the window. Handlers are registered through one helper that collects their
 * subscriptions, and these are removed after each test so that no handler answers a press in the
 * next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addOverlayBackHandler, BackHandler, connectBrowserBack, pressBack } from './index.web';
import type { OverlayLayer } from './types';

const subscriptions: { remove(): void }[] = [];
/**
 * Without a layer the handler registers the way a screen does; with one it joins the dialog or
 * modal overlays.
 */
const listen = (handler: () => boolean | undefined, layer?: OverlayLayer) => {
  const subscription = layer
    ? addOverlayBackHandler(layer, handler)
    : BackHandler.addEventListener('hardwareBackPress', handler);
  subscriptions.push(subscription);
  return subscription;
};

afterEach(() => {
  // splice(0) hands over the subscriptions and empties the list in one go. Some were already
  // removed inside their test, so removing twice must do no harm.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
});

describe('BackHandler', () => {
  it('asks the newest handler first and stops at the first that consumes the press', () => {
    const asked: string[] = [];
    listen(() => {
      asked.push('older');
      return true;
    });
    listen(() => {
      asked.push('newer');
      // False passes the press on, so the older handler is asked too, and its true becomes the
      // result of pressBack.
      return false;
    });
    expect(pressBack()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
  });

  // Each entry is a layer and a name; names are listed in the order the press must reach them.
  it.each([
    ['screens registered last', 'dialog:d modal:m screen:s1 screen:s2', 'd m s2 s1'],
    ['the dialog host registered last', 'screen:s1 modal:m screen:s2 dialog:d', 'd m s2 s1'],
    ['two modals around the dialog host', 'modal:m1 screen:s dialog:d modal:m2', 'd m2 m1 s'],
  ])('asks a dialog, then a modal, then the screens, with %s', (_case, registered, expected) => {
    const asked: string[] = [];
    for (const entry of registered.split(' ')) {
      const [layer, name] = entry.split(':');
      // void turns the number returned by push into undefined, which does not consume the press,
      // so each handler gets asked. In the last row, m1, s, d, m2 are registered and d, m2, m1, s
      // are asked: the layer decides first, then the newest within it.
      listen(() => void asked.push(name), layer === 'screen' ? undefined : (layer as OverlayLayer));
    }
    expect(pressBack()).toBe(false);
    expect(asked.join(' ')).toBe(expected);
  });

  it('reports an unconsumed press, and a removed handler is not asked again', () => {
    const handler = vi.fn(() => true);
    const subscription = listen(handler);
    subscription.remove();
    subscription.remove();
    expect(pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('browser back and Escape', () => {
  // The browser's back button: the page's sentinel entry gives way to the one before it.
  const browserBack = () => {
    // Imitates the browser without navigating: the sentinel's state is replaced by null, as on the
    // entry before it, and popstate is fired by hand.
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  };

  it('catches the browser back with a history entry and lets it through when nobody consumes it', () => {
    // The stub keeps the test page in place, and its call count tells whether a press was let
    // through.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const disconnect = connectBrowserBack(window);
    expect(window.history.state).toEqual({ tavroBackSentinel: true });
    const handler = vi.fn(() => true);
    const subscription = listen(handler);

    browserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    // The sentinel must stand again after a consumed press, or the next browser back would leave
    // the page uncaught.
    expect(window.history.state).toEqual({ tavroBackSentinel: true });

    subscription.remove();
    browserBack();
    expect(back).toHaveBeenCalledTimes(1);
    disconnect();
  });

  it('a modal keeps the browser back inside the page, even where the screens would let it go', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const disconnect = connectBrowserBack(window);
    // This screen handler declines each press, so on its own it would let the page go; the modal
    // is asked first and consumes.
    listen(() => false);
    const closeModal = vi.fn(() => true);
    const modal = listen(closeModal, 'modal');

    browserBack();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();

    modal.remove();
    browserBack();
    // With the modal gone the same press reaches only the declining handler, and the browser goes
    // back once.
    expect(back).toHaveBeenCalledTimes(1);
    disconnect();
  });

  it('presses back on Escape before the page hears it, and lets an unconsumed or taken Escape through', () => {
    const disconnect = connectBrowserBack(window);
    const pageHeard = vi.fn();
    document.addEventListener('keydown', pageHeard);
    let consume = true;
    const handler = vi.fn(() => consume);
    listen(handler);
    const pressEscape = () => {
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      return event;
    };

    expect(pressEscape().defaultPrevented).toBe(true);
    // The event starts at the body and would bubble up to the document, so silence here shows that
    // it was stopped earlier on its path.
    expect(pageHeard).not.toHaveBeenCalled();

    consume = false;
    expect(pressEscape().defaultPrevented).toBe(false);
    expect(pageHeard).toHaveBeenCalledTimes(1);

    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    // An Escape that something else has already handled must not count as a back press: the
    // handler stays at two calls, one for the consumed press and one for the declined one.
    taken.preventDefault();
    window.dispatchEvent(taken);
    expect(handler).toHaveBeenCalledTimes(2);
    document.removeEventListener('keydown', pageHeard);
    disconnect();
  });
});
