import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, connectBrowserBack, pressBack } from './index.web';

const subscriptions: { remove(): void }[] = [];
const listen = (handler: () => boolean | undefined) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  subscriptions.push(subscription);
  return subscription;
};

afterEach(() => {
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
      return false;
    });
    expect(pressBack()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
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
  it('catches the browser back with a history entry and lets it through when nobody consumes it', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const disconnect = connectBrowserBack(window);
    expect(window.history.state).toEqual({ tavroBackSentinel: true });
    const handler = vi.fn(() => true);
    const subscription = listen(handler);

    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ tavroBackSentinel: true });

    subscription.remove();
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(back).toHaveBeenCalledTimes(1);
    disconnect();
  });

  it('presses back on Escape, but not when something below already took the key', () => {
    const disconnect = connectBrowserBack(window);
    const handler = vi.fn(() => true);
    listen(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    window.dispatchEvent(taken);
    expect(handler).toHaveBeenCalledTimes(1);
    disconnect();
  });
});
