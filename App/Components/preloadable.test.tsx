/*
 * Checks the two ways a preloadable component can be drawn: directly, when its code is already
 * here, or through Suspense, when it is drawn first. A small component that records its mounts
 * shows whether it was mounted again, and mocked loaders control when the code arrives or fails.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

/**
 * Shared by the tests in this file, so a test that compares it has to empty it first.
 */
const mounts: number[] = [];

class Counted extends Component<{ id: number }> {
  componentDidMount() {
    mounts.push(this.props.id);
  }

  render() {
    return <Text>{`counted ${this.props.id}`}</Text>;
  }
}

describe('preloadable', () => {
  it('once preloaded draws in its first frame, with its code loaded once', async () => {
    const load = vi.fn(async () => ({ default: Counted }));
    const Preloaded = preloadable(load);
    await Preloaded.preload();
    render(<Preloaded id={1} />);
    // A synchronous query straight after render: a suspended first frame would show nothing yet
    // and fail here.
    expect(screen.getByText('counted 1')).toBeTruthy();
    // A second preload gets the promise kept from the first, so the loader is not called again.
    await Preloaded.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drawn before its code arrived, mounts only once, through later draws too', async () => {
    mounts.length = 0;
    // The promise runs its executor at once, so arrive is assigned before anything calls it; the
    // exclamation mark tells the compiler so.
    let arrive!: () => void;
    const code = new Promise<{ default: typeof Counted }>((resolve) => {
      arrive = () => resolve({ default: Counted });
    });
    const Late = preloadable(() => code);
    const view = render(<Late id={1} />);
    expect(screen.queryByText('counted 1')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('counted 1')).toBeTruthy();
    // The code is here by now, yet this draw must stay on the suspended path. Switching to the
    // direct one would mount a new instance and make mounts [1, 2].
    view.rerender(<Late id={2} />);
    expect(await screen.findByText('counted 2')).toBeTruthy();
    expect(mounts).toEqual([1]);
  });

  // A rejection clears the kept promise, so the second preload calls the loader again and gets the
  // resolved value.
  it('tries a failed download again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Counted }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counted });
    const Retried = preloadable(load);
    await expect(Retried.preload()).rejects.toThrow('offline');
    await Retried.preload();
    render(<Retried id={3} />);
    expect(screen.getByText('counted 3')).toBeTruthy();
  });
});
