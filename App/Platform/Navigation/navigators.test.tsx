/*
 * Drives a small tree of switch, tab and stack navigators with navigation actions and checks what
 * mounts, which focus events fire and what is drawn. `renderTree` holds the state, and its `go`
 * passes an action through the real reducer and draws the container again with the result. Screens
 * log into three arrays shared by the whole module, so a test calls `renderTree` first to empty
 * them, and clears one again midway to see the effects of the next action alone.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { NavigationActions } from './actions';
import { createBottomTabNavigator } from './createBottomTabNavigator';
import { createStackNavigator } from './createStackNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { NavigationContainer } from './NavigationContainer';
import { createNavigationReducer } from './reducer';
import type { TabBarProps } from './tabBarKit';
import type { HeaderProps, NavigationAction, NavigationProp, NavigationState } from './types';
import { withNavigationFocus } from './withNavigationFocus';

const mounts: string[] = [];
const renders: string[] = [];
const events: string[] = [];

/**
 * Renders are logged in the body and mounts in the effect. The effect also runs again when
 * `navigation` changes, so the mount checks hold only while a route keeps the same navigation
 * object.
 */
function Screen({ navigation }: { navigation: NavigationProp }) {
  const name = navigation.state.routeName;
  renders.push(name);
  useEffect(() => {
    mounts.push(name);
    const subscriptions = (['willFocus', 'didFocus', 'willBlur', 'didBlur'] as const).map((event) =>
      navigation.addListener(event, () => events.push(`${name}:${event}`)),
    );
    return () => {
      for (const remove of subscriptions) remove();
    };
  }, [navigation, name]);
  return <Text testID={`screen.${name}`}>{`${name} ${String(navigation.getParam('id', 'none'))}`}</Text>;
}

class FocusProbe extends Component<{ isFocused: boolean; navigation: NavigationProp }> {
  render() {
    return <Text testID="probe">{this.props.isFocused ? 'focused' : 'blurred'}</Text>;
  }
}
/**
 * Detail draws this without a `navigation` prop, so it has to find the screen's navigation object
 * through context.
 */
const FocusAware = withNavigationFocus(FocusProbe);

function Detail({ navigation }: { navigation: NavigationProp }) {
  return (
    <>
      <Screen navigation={navigation} />
      <FocusAware />
    </>
  );
}
Detail.navigationOptions = ({ navigation }: { navigation: NavigationProp }) => ({
  title: `Chi tiết ${String(navigation.getParam('id', ''))}`,
  backgroundColor: 'transparent',
});

/**
 * Prints the title and the position of the active scene, split by a bar: a screen without a title
 * at the bottom of its stack gives "|0". A -1 would mean that no scene is active.
 */
function Header(props: HeaderProps) {
  const { options } = props.scene.descriptor;
  const active = props.scenes.findIndex((scene) => scene.isActive);
  return <Text testID={`header.${props.scene.route.routeName}`}>{`${String(options.title ?? '')}|${active}`}</Text>;
}

function Bar({ navigationState }: TabBarProps) {
  return <Text testID="bar">{navigationState.routes[navigationState.index].routeName}</Text>;
}

const Start = createStackNavigator({ Launch: Screen, SignIn: Screen }, { headerMode: 'none' });
const First = createStackNavigator(
  {
    List: Screen,
    Detail,
    Item: { screen: Screen, getId: (params) => (params?.id == null ? undefined : String(params.id)) },
  },
  {
    defaultNavigationOptions: { header: (props: HeaderProps) => <Header {...props} /> },
    isHeaderTransparent: (options) => options.backgroundColor === 'transparent',
    // These options are read by the tab navigator above, where `navigation.state` is the stack's
    // own state. Its index is therefore the depth: 0 shows the tab bar, 1 or more hides it.
    navigationOptions: ({ navigation }) => ({ tabBarVisible: navigation.state.index === 0 }),
  },
);
const Second = createStackNavigator({ Other: Screen });
const Tabs = createBottomTabNavigator({ First, Second }, { tabBarComponent: Bar });
const Root = createSwitchNavigator({ Start, Tabs });
const reducer = createNavigationReducer(Root.router);

function renderTree() {
  mounts.length = 0;
  renders.length = 0;
  events.length = 0;
  // This type lacks the "Navigation/" prefix, so the reducer returns the initial state without
  // asking the router.
  let state = reducer(undefined, { type: '@@INIT' });
  const view = render(<NavigationContainer navigator={Root} state={state} dispatch={(action) => apply(action)} />);
  function apply(action: NavigationAction) {
    state = reducer(state, action);
    view.rerender(<NavigationContainer navigator={Root} state={state} dispatch={(next) => apply(next)} />);
  }
  // `act` flushes effects before it returns, so mounts and focus events are already logged when
  // the next expectation runs.
  const go = (action: NavigationAction) => act(() => apply(action));
  // A function rather than a value, because `state` is replaced on each action and a copy taken
  // here would stay at the first one.
  return { go, state: () => state as NavigationState };
}

// Raw actions: this tree's names are not the app's.
const navigate = (routeName: string, params?: Record<string, unknown>): NavigationAction => ({
  type: NavigationActions.NAVIGATE,
  routeName,
  ...(params === undefined ? {} : { params }),
});

describe('navigators drawn from a held state', () => {
  it('announces focus to the first screen once it is mounted', () => {
    renderTree();
    expect(mounts).toEqual(['Launch']);
    // Screen adds its listeners in an effect, so events sent before that effect ran would be
    // missing here.
    expect(events).toEqual(['Launch:willFocus', 'Launch:didFocus']);
  });

  it('blurs the screen below a pushed one and focuses it again on back, without mounting it again', () => {
    const { go } = renderTree();
    go(navigate('List'));
    events.length = 0;
    mounts.length = 0;
    go(navigate('Detail', { id: 3 }));
    expect(events).toEqual(['List:willBlur', 'List:didBlur', 'Detail:willFocus', 'Detail:didFocus']);
    expect(screen.getByTestId('probe').textContent).toBe('focused');
    events.length = 0;
    go(NavigationActions.back());
    expect(events).toEqual(['List:willFocus', 'List:didFocus']);
    // The log was emptied before the push, so a List mounted anew on the way back would show up as
    // a second entry.
    expect(mounts).toEqual(['Detail']);
    expect(screen.queryByTestId('screen.Detail')).toBeNull();
  });

  it('keeps withNavigationFocus in step with the screen', () => {
    const { go } = renderTree();
    go(navigate('Detail', { id: 1 }));
    expect(screen.getByTestId('probe').textContent).toBe('focused');
    go(navigate('Other'));
    // The probe can still be found after the tab change, so Detail stays mounted in the hidden tab
    // and only its focus changes.
    expect(screen.getByTestId('probe').textContent).toBe('blurred');
    go(navigate('First'));
    expect(screen.getByTestId('probe').textContent).toBe('focused');
  });

  it("hands the header the screen's options and the stack's scenes", () => {
    const { go } = renderTree();
    go(navigate('List'));
    // List sets no title, hence nothing before the bar. Detail is the second scene, hence the 1
    // after its title below.
    expect(screen.getByTestId('header.List').textContent).toBe('|0');
    go(navigate('Detail', { id: 9 }));
    expect(screen.getByTestId('header.Detail').textContent).toBe('Chi tiết 9|1');
  });

  it('lays a transparent header over its screen and keeps an opaque one above it', () => {
    const { go } = renderTree();
    const position = (routeName: string) =>
      window.getComputedStyle(screen.getByTestId(`header.${routeName}`).parentElement as HTMLElement).position;
    go(navigate('List'));
    expect(position('List')).not.toBe('absolute');
    go(navigate('Detail', { id: 2 }));
    expect(position('Detail')).toBe('absolute');
  });

  it('hides the tab bar while the shown stack is deeper than its first screen', () => {
    const { go } = renderTree();
    go(navigate('List'));
    expect(screen.getByTestId('bar').textContent).toBe('First');
    go(navigate('Detail'));
    // Detail puts the First stack at index 1, which makes its `tabBarVisible` false. Second sets
    // no such option, so the bar is back once that tab is shown.
    expect(screen.queryByTestId('bar')).toBeNull();
    go(navigate('Other'));
    expect(screen.getByTestId('bar').textContent).toBe('Second');
  });

  it('mounts the start side anew after it was left', () => {
    const { go } = renderTree();
    go(navigate('List'));
    expect(screen.queryByTestId('screen.Launch')).toBeNull();
    mounts.length = 0;
    go(navigate('SignIn'));
    // Leaving the start side unmounted it, so its stack begins again with Launch and SignIn is
    // pushed on top: both mount.
    expect(mounts).toEqual(['Launch', 'SignIn']);
  });

  it('draws a screen again only when its own route changes', () => {
    const { go, state } = renderTree();
    go(navigate('Detail', { id: 1 }));
    renders.length = 0;
    go(navigate('Other'));
    go(navigate('First'));
    // Other is drawn on its first visit. Returning to First draws nothing, because the Detail
    // route has not changed.
    expect(renders).toEqual(['Other']);
    // The path runs from the switch to Tabs (1), its First stack (0) and that stack's second
    // route, Detail (1).
    const detailKey = (state().routes[1] as NavigationState).routes[0].routes?.[1]?.key ?? '';
    go(NavigationActions.setParams({ key: detailKey, params: { id: 2 } }));
    expect(renders).toEqual(['Other', 'Detail']);
    expect(screen.getByTestId('screen.Detail').textContent).toBe('Detail 2');
  });

  it('mounts a fresh screen in the place of a held item route asked for another item, and keeps it for the same', () => {
    const { go, state } = renderTree();
    const itemRoutes = () => (state().routes[1] as NavigationState).routes[0].routes ?? [];
    go(navigate('Item', { id: 1, note: 'a' }));
    const first = itemRoutes()[1].key;
    const firstScreen = screen.getByTestId('screen.Item');
    go(navigate('Other'));
    go(navigate('Item', { id: 1 }));
    // The same id keeps the route and merges the params, so `note` survives although the second
    // navigate leaves it out.
    expect(itemRoutes()[1]).toMatchObject({ key: first, params: { id: 1, note: 'a' } });
    // Comparing the elements themselves shows that the screen was kept, which equal text could not
    // prove.
    expect(screen.getByTestId('screen.Item')).toBe(firstScreen);
    go(navigate('Other'));
    events.length = 0;
    go(navigate('Item', { id: 2 }));
    expect(events).toEqual(['Other:willBlur', 'Other:didBlur', 'Item:willFocus', 'Item:didFocus']);
    expect(itemRoutes().map((route) => route.routeName)).toEqual(['List', 'Item']);
    expect(itemRoutes()[1].key).not.toBe(first);
    // Another id replaces the params instead of merging them: `note` belonged to item 1 and must
    // not carry over.
    expect(itemRoutes()[1].params).toEqual({ id: 2 });
    expect(screen.getByTestId('screen.Item')).not.toBe(firstScreen);
    expect(screen.getAllByTestId('screen.Item').map((element) => element.textContent)).toEqual(['Item 2']);
  });
});
