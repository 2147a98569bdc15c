/*
 * Checks which changes of the progress prop start an animation, by recording the calls to
 * Animated.timing.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ProgressBar from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    ['a new progress', 0.5, [0.5]],
    ['a negative progress', -0.2, []],
    ['the same progress again', 0, []],
  ])('animates towards %s only when it is 0 or more and changed', (_case, next, targets) => {
    // Spying before the first render means an animation started on mount would be counted too, and
    // would fail the cases that expect none.
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<ProgressBar progress={0} width={200} color="#FF7043" />);
    rerender(<ProgressBar progress={next} width={200} color="#FF7043" />);
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual(targets);
    for (const [, config] of timing.mock.calls) expect(config).toMatchObject({ duration: 500 });
  });
});
