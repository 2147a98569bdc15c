/*
 * Checks that browserPosition turns the outcomes of the browser's geolocation into result values,
 * and that the time-out and the test control work. A fake Geolocation calls the success or failure
 * callback as the test decides, so no browser prompt is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserPosition, POSITION_TIMEOUT_MS } from './browserPosition';
import { positionControl } from './control';
import Location from './index.web';

/**
 * The answer function runs during getCurrentPosition itself, so it can call back at once, throw,
 * or keep the callback for later.
 */
const geolocationAnswering = (answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) =>
  ({ getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => answer(ok, fail) }) as Geolocation;

describe('current position over the browser', () => {
  it('gives the coordinates of a found position', async () => {
    const geolocation = geolocationAnswering((ok) =>
      ok({ coords: { latitude: 10.77, longitude: 106.7 } } as GeolocationPosition),
    );
    expect(await browserPosition(geolocation)).toEqual({ ok: true, coords: { latitude: 10.77, longitude: 106.7 } });
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
    [99, 'unavailable'],
  ])('error code %i is the failure %s, not an exception', async (code, reason) => {
    // Code 99 is not in the code table and falls back to unavailable.
    const geolocation = geolocationAnswering((_ok, fail) => fail({ code } as GeolocationPositionError));
    expect(await browserPosition(geolocation)).toEqual({ ok: false, reason });
  });

  it('a browser without geolocation or one that throws fails as a value', async () => {
    expect(await browserPosition(undefined)).toEqual({ ok: false, reason: 'unsupported' });
    const throwing = geolocationAnswering(() => {
      throw new Error('insecure origin');
    });
    expect(await browserPosition(throwing)).toEqual({ ok: false, reason: 'unavailable' });
  });

  it('a prompt left unanswered ends in a time-out; the answer that comes later is dropped', async () => {
    vi.useFakeTimers();
    let answer: PositionCallback = () => {};
    const result = browserPosition(geolocationAnswering((ok) => (answer = ok)));
    // At 9,999 ms the timer has not fired yet, so the answer given now still counts.
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    answer({ coords: { latitude: 10.77, longitude: 106.7 } } as GeolocationPosition);
    expect(await result).toEqual({ ok: true, coords: { latitude: 10.77, longitude: 106.7 } });

    const late = browserPosition(geolocationAnswering((ok) => (answer = ok)));
    // At the full 10,000 ms the timer settles the promise first, and the answer below changes
    // nothing.
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    answer({ coords: { latitude: 10.77, longitude: 106.7 } } as GeolocationPosition);
    expect(await late).toEqual({ ok: false, reason: 'timeout' });
  });

  it('the test control answers in place of the browser until cleared', async () => {
    positionControl.set({ ok: false, reason: 'denied' });
    expect(await Location.getCurrentPosition()).toEqual({ ok: false, reason: 'denied' });
    // The control is module state that outlives this test, so it is put back to null.
    positionControl.set(null);
    expect(positionControl.get()).toBeNull();
  });
});
