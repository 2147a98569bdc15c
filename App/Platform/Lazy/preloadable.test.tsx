/*
 * Checks when preloadable loads its code, what is drawn before that code arrives, and that the
 * drawn component is not mounted a second time. Loaders are mocks that count calls, or lateCode,
 * whose arrive call lets a test decide when the code comes. Counted notes each mount, which makes
 * a remount visible.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { loadEveryLaterCode } from '../../Lib/laterCode';
import { lateCode } from '../../test/lateCode';
import { preloadable } from './preloadable';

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
    // getByText looks right after render without waiting, so a suspended first frame would fail
    // here.
    expect(screen.getByText('counted 1')).toBeTruthy();
    await Preloaded.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drawn before its code arrived, mounts only once, through later draws too', async () => {
    // The list is shared by the tests of this file, and the first one already mounted Counted.
    mounts.length = 0;
    const code = lateCode({ default: Counted });
    const Late = preloadable(code.load);
    const view = render(<Late id={1} />);
    expect(screen.queryByText('counted 1')).toBeNull();
    await code.arrive();
    expect(await screen.findByText('counted 1')).toBeTruthy();
    view.rerender(<Late id={2} />);
    expect(await screen.findByText('counted 2')).toBeTruthy();
    // The second draw changed id to 2 by an update; a remount would have left [1, 2].
    expect(mounts).toEqual([1]);
  });

  it('tries a failed download again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Counted }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counted });
    const Retried = preloadable(load);
    await expect(Retried.preload()).rejects.toThrow('offline');
    // Works only if the rejected promise was not kept: the mock rejects the first call and
    // resolves each later one.
    await Retried.preload();
    render(<Retried id={3} />);
    expect(screen.getByText('counted 3')).toBeTruthy();
  });
});

describe('preloadable inside a boundary of its own caller', () => {
  it("shows that boundary's fallback until its code arrives, then only the component", async () => {
    const code = lateCode({ default: Counted });
    const Late = preloadable(code.load);
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Late id={4} />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await code.arrive();
    expect(await screen.findByText('counted 4')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});

describe('loading every piece of later code', () => {
  it('also loads the pieces that loaded code makes, and each only once', async () => {
    const inner = vi.fn(async () => ({ default: Counted }));
    // inner comes into being only while outer is loading, so one pass over the pieces known at the
    // start would miss it.
    const outer = vi.fn(async () => {
      preloadable(inner);
      return { default: Counted };
    });
    preloadable(outer);
    await loadEveryLaterCode();
    await loadEveryLaterCode();
    expect(outer).toHaveBeenCalledTimes(1);
    expect(inner).toHaveBeenCalledTimes(1);
  });
});
