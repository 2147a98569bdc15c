/*
 * Builds a real store with the real slices and a recording root task, then checks that the task
 * runs, that the version check gets going and that dispatched actions reach both the task and the
 * slices.
 */
import { take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '../Platform/Navigation/actions';
import { CreateStore } from './CreateStore';
import { reducers } from './index';

// The store module imports the real root task; an empty generator takes its place so that loading
// the module does not pull in the effects.
vi.mock('../Effects/RootSaga', () => ({ default: function* RootSaga() {} }));

describe('CreateStore', () => {
  it('runs the root task, starts the version check and lets actions through to the slices', async () => {
    const seen: string[] = [];
    function* rootSaga() {
      while (true) {
        const action: { type: string } = yield take('*');
        seen.push(action.type);
      }
    }
    const { store, sagasManager, sagaMiddleware } = CreateStore(reducers, rootSaga);

    expect(sagasManager.isRunning()).toBe(true);
    expect(typeof sagaMiddleware.run).toBe('function');
    // The version check is asynchronous and not awaited by `CreateStore`, so its action has to be
    // waited for.
    await vi.waitFor(() => expect(seen).toContain('STARTUP'));
    expect(localStorage.getItem('reducerVersion')).toBe('1.0');

    store.dispatch(NavigationActions.navigate({ routeName: 'Home' }));
    store.dispatch({ type: 'SET_KEY_TAB_BAR', data: 'Home' });
    // Other actions may be recorded too, hence a containment check.
    expect(seen).toEqual(expect.arrayContaining(['Navigation/NAVIGATE', 'SET_KEY_TAB_BAR']));
    expect(store.getState().tab.key).toBe('Home');
    expect(store.getState().me.payload).toBeNull();
  });
});
