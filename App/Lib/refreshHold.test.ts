/*
 * Drives the hold with fake timers and records every value it passes to its callback. The order
 * and number of entries in the recorded list are the result under test: an extra, missing or early
 * call fails. The first suite takes the branches of follow one by one, the second runs a whole
 * refresh through the same instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { REFRESH_HOLD_MS, RefreshHold } from './refreshHold';

describe('refresh hold', () => {
  let shown: boolean[];
  let hold: RefreshHold;

  beforeEach(() => {
    vi.useFakeTimers();
    shown = [];
    hold = new RefreshHold((value) => shown.push(value));
  });

  it('follows a request that starts at once and lowers the indicator 500 ms after it ends', () => {
    hold.follow(null, true, false);
    expect(shown).toEqual([true]);
    hold.follow(true, false, true);
    vi.advanceTimersByTime(499);
    expect(shown).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([true, false]);
  });

  // A timer is started only when a truthy flag turns falsy while the indicator is up; each row
  // breaks one of these conditions, so false arrives without any timer advance.
  it.each([
    ['the indicator was not up', true, false, false],
    ['the request never ran', null, false, true],
  ])('lowers it at once when %s', (_case, previous, next, up) => {
    hold.follow(previous, next, up);
    expect(shown).toEqual([false]);
  });

  it('lets a newer hold replace the pending one', () => {
    hold.follow(true, false, true);
    vi.advanceTimersByTime(300);
    // The first hold was due at 500 ms. This call at 300 ms clears it and starts another due at
    // 800 ms, so nothing has been shown at 600 ms.
    hold.follow(true, false, true);
    vi.advanceTimersByTime(300);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(shown).toEqual([false]);
  });

  it('keeps the indicator up when a new request starts during the hold', () => {
    hold.follow(true, false, true);
    hold.follow(false, true, true);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([true]);
  });
});

describe('refresh hold across a page of news', () => {
  it('keeps the indicator up 500 ms after the request ends; a new request cancels the pending hold', () => {
    vi.useFakeTimers();
    const shown: boolean[] = [];
    const hold = new RefreshHold((value) => shown.push(value));
    hold.follow(null, true, false);
    hold.follow(true, false, true);
    expect(shown).toEqual([true]);
    vi.advanceTimersByTime(REFRESH_HOLD_MS - 1);
    // One millisecond before the hold runs out, the new request clears the timer and shows true
    // again, hence the second true in the list and no false.
    hold.follow(false, true, true);
    vi.advanceTimersByTime(REFRESH_HOLD_MS);
    expect(shown).toEqual([true, true]);
    hold.follow(true, false, true);
    vi.advanceTimersByTime(REFRESH_HOLD_MS);
    expect(shown).toEqual([true, true, false]);
  });

  it('copies a drop at once when the indicator is already down', () => {
    const shown: boolean[] = [];
    new RefreshHold((value) => shown.push(value)).follow(true, false, false);
    expect(shown).toEqual([false]);
  });
});
