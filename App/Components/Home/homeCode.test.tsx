import { act, render, screen } from '@testing-library/react';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import HomeScreen from '../../Containers/HomeScreen';
import Interaction from '../../Platform/Interaction';
import { reducers } from '../../State/index';
import MeActions from '../../State/MeRedux';
import { member } from '../../test/fixtures';
import { AppProviders, fakeNavigation } from '../../test/screenKit';
import { prefetchHome } from './homeCode';

// Only what a launch fetches is here: Home drawn alone, without the shell that loads all of the app's code first.
describe('first display on a launch', () => {
  it('with its code fetched ahead, draws the name, the points counter and the bars in the frame after its one deferral', async () => {
    await prefetchHome();
    const deferred: (() => void)[] = [];
    vi.spyOn(Interaction, 'runAfterInteractions').mockImplementation((task) => {
      deferred.push(task);
      return { cancel: () => {} };
    });
    const store = createStore(reducers);
    store.dispatch(MeActions.meSuccess(member));
    render(
      <AppProviders store={store}>
        <HomeScreen navigation={fakeNavigation({}, 'HomeScreen')} />
      </AppProviders>,
    );
    expect(deferred).toHaveLength(1);
    act(() => deferred[0]());
    // Nothing further is awaited: no suspended content, no second deferral, no encoder to fetch.
    expect(deferred).toHaveLength(1);
    expect(screen.getByTestId('home.display_name').textContent).toBe('Nguyễn Văn An');
    expect(screen.getByTestId('home.points')).toBeTruthy();
    expect(screen.getByTestId('home.barcode').querySelectorAll('rect').length).toBeGreaterThan(1);
  });
});
