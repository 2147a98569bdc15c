/*
 * Runs the counter on fake timers and reads the text it renders, for a rising value, a falling one
 * and NaN. The fake clock also moves Date.now, from which the component works out its progress, so
 * timers and elapsed time advance together.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import AnimatedCounter from './index.web';

const shown = () => screen.getByTestId('counter').textContent;

// Runs the counter's timer, noting every text it shows on the way.
function runAll(limitMs: number) {
  const seen: (string | null)[] = [];
  // With a limit of 120 this makes 31 steps of 4 ms, 124 ms in all, which is enough to pass a
  // timing of 100.
  for (let elapsed = 0; elapsed <= limitMs; elapsed += 4) {
    act(() => vi.advanceTimersByTime(4));
    seen.push(shown());
  }
  return seen;
}

describe('AnimatedCounter', () => {
  beforeEach(() => vi.useFakeTimers());

  it('counts up to its value within the timing, showing what the formatter makes, then reports the end', () => {
    const onFinish = vi.fn();
    render(
      <AnimatedCounter
        value={1234.7}
        interval={0}
        timing={100}
        formatter={(v) => `${Math.trunc(v)}`}
        onFinish={onFinish}
        testID="counter"
      />,
    );
    const seen = runAll(120);
    expect(shown()).toBe('1234');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Several distinct texts prove that numbers in between were shown instead of one jump to the
    // end.
    expect(new Set(seen).size).toBeGreaterThan(5);
    const numbers = seen.map(Number);
    // Equality with its own sorted copy means that the shown number never fell on the way up.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  it('runs on from the shown number when the value changes', () => {
    const props = { interval: 0, timing: 100, formatter: (v: number) => `${Math.round(v)}`, onFinish: () => {} };
    const { rerender } = render(<AnimatedCounter value={500} {...props} testID="counter" />);
    runAll(120);
    rerender(<AnimatedCounter value={200} {...props} testID="counter" />);
    const seen = runAll(120).map(Number);
    expect(seen.at(-1)).toBe(200);
    expect(Math.max(...seen)).toBeLessThanOrEqual(500);
    // A run that started over from 0 would have to climb to 200 and fail this check.
    expect(seen.every((value, index) => index === 0 || value <= seen[index - 1])).toBe(true);
  });

  it('shows 0 for a value that is not a number', () => {
    render(
      <AnimatedCounter
        value={Number.NaN}
        interval={0}
        timing={100}
        formatter={String}
        onFinish={() => {}}
        testID="counter"
      />,
    );
    runAll(120);
    expect(shown()).toBe('0');
  });
});
