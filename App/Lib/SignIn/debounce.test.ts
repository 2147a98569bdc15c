/*
 * Checks the debounce with the wait used for resending a code. Fake timers move the clock by hand,
 * so the three-second wait is tested to the millisecond without real waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce, RESEND_CODE_WAIT_MS } from './debounce';

describe('resend debounce', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('sends one request 3 s after the last of three presses', () => {
    const send = vi.fn();
    const resend = debounce(send, RESEND_CODE_WAIT_MS);

    resend('+84912345678');
    vi.advanceTimersByTime(1000);
    resend('+84912345678');
    vi.advanceTimersByTime(1000);
    resend('+84912345679');
    // The last press came at 2000 ms and restarted the wait, so the call is due at 5000; this
    // stops at 4999.
    vi.advanceTimersByTime(2999);
    expect(send).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('+84912345679');
  });

  it('sends again for a press after the wait ran out', () => {
    const send = vi.fn();
    const resend = debounce(send, RESEND_CODE_WAIT_MS);
    resend('a');
    vi.advanceTimersByTime(RESEND_CODE_WAIT_MS);
    resend('b');
    vi.advanceTimersByTime(RESEND_CODE_WAIT_MS);
    expect(send.mock.calls).toEqual([['a'], ['b']]);
  });
});
