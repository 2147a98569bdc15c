/*
 * Steps AfterInteractions through its stages on fake timers: waiting for the interactions, waiting
 * out the delay, and showing the children.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, expect, it, vi } from 'vitest';
import AfterInteractions, { SETTLE_DELAY_MS } from './AfterInteractions';

beforeEach(() => {
  // Frames are faked along with timeouts, because the interactions end on a frame and the delay
  // runs on a timeout.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

const content = <Text testID="content">content</Text>;
const placeholder = <Text testID="placeholder">placeholder</Text>;

it('draws the placeholder until the interactions and its delay are over, then the children', async () => {
  render(
    <AfterInteractions delayMs={SETTLE_DELAY_MS.long} placeholder={placeholder}>
      {content}
    </AfterInteractions>,
  );
  expect(screen.getByTestId('placeholder')).toBeTruthy();
  // The frame and the turn after it end the interactions; the delay has not passed yet.
  await act(() => vi.advanceTimersByTimeAsync(20));
  expect(screen.queryByTestId('content')).toBeNull();
  // The delay began somewhere within the first 20 ms, so another full 100 ms is sure to reach its
  // end.
  await act(() => vi.advanceTimersByTimeAsync(SETTLE_DELAY_MS.long));
  expect(screen.getByTestId('content')).toBeTruthy();
  expect(screen.queryByTestId('placeholder')).toBeNull();
});

it('leaves nothing running once unmounted, at any stage', async () => {
  // At 0 the interactions are still awaited; at 20 the 50 ms delay is running. Each needs its own
  // clean-up on unmount.
  for (const unmountAfter of [0, 20]) {
    const view = render(<AfterInteractions delayMs={SETTLE_DELAY_MS.short}>{content}</AfterInteractions>);
    await act(() => vi.advanceTimersByTimeAsync(unmountAfter));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  }
});
