/*
 * Checks that a lazily loaded screen fetches its code once, takes over the loaded screen's options
 * and does not mount twice. Small screens stand in for real ones and print what they get from
 * their navigation object, so the rendered text shows which props arrived.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lateCode } from '../../test/lateCode';
import { lazyScreen } from './lazyScreen';
import type { NavigationProp } from './types';

const navigation = { state: { routeName: 'Later', key: 'k' } } as unknown as NavigationProp;

function Later({ navigation }: { navigation: NavigationProp }) {
  return <Text>{`loaded ${navigation.state.routeName}`}</Text>;
}

const mounts: string[] = [];

function Counted({ navigation }: { navigation: NavigationProp }) {
  // The key stays "k" in both draws of the test, so new params alone add nothing here; only
  // another mount does.
  useEffect(() => {
    mounts.push(navigation.state.key);
  }, [navigation.state.key]);
  return <Text>{`counted ${String(navigation.state.params?.id)}`}</Text>;
}

describe('lazyScreen', () => {
  it('loads its code once, whether preloaded first or drawn first, and hands the screen its navigation', async () => {
    const load = vi.fn(async () => ({ default: Later }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    await Screen.preload();
    // Two preloads and a draw all ask for the code, yet the count below must stay at one.
    render(<Screen navigation={navigation} />);
    expect(await screen.findByText('loaded Later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("takes the loaded screen's navigation options, and has none before", async () => {
    // The options go on a wrapper, so `Later` itself stays without statics for the other test.
    const Titled = Object.assign((props: { navigation: NavigationProp }) => <Later {...props} />, {
      navigationOptions: { title: 'Sau' },
    });
    const Screen = lazyScreen(async () => ({ default: Titled }));
    expect(Screen.navigationOptions).toBeUndefined();
    await Screen.preload();
    expect(Screen.navigationOptions).toEqual({ title: 'Sau' });
  });

  it('mounts a screen drawn before its code arrived only once, through later draws too', async () => {
    // The array is shared by the module, so it is emptied in place before counting.
    mounts.length = 0;
    const code = lateCode({ default: Counted });
    const Screen = lazyScreen(code.load);
    const at = (id: number) =>
      ({ state: { routeName: 'Later', key: 'k', params: { id } } }) as unknown as NavigationProp;
    // Drawn before `arrive`, so the screen first has to wait for its code.
    const view = render(<Screen navigation={at(1)} />);
    await code.arrive();
    expect(await screen.findByText('counted 1')).toBeTruthy();
    view.rerender(<Screen navigation={at(2)} />);
    expect(await screen.findByText('counted 2')).toBeTruthy();
    // A remount on arrival or on the second draw would leave ['k', 'k'].
    expect(mounts).toEqual(['k']);
  });
});
