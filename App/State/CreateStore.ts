/*
 * Creates the Redux store with the navigation and saga middleware, begins the persisted-state
 * version check and launches the root task. `CreateStore` does the wiring for any reducer and
 * task; `buildStore` applies it to the app's own and, in development, swaps them in place.
 */
import { type Action, applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import PersistConfig from '../Config/PersistConfig';
import RootSaga from '../Effects/RootSaga';
import NavigationMiddleware from '../Navigation/NavigationMiddleware';
import { reducers } from './index';
import { updateReducers } from './Rehydration';

export interface CreatedStore<S> {
  store: Store<S, Action>;
  sagasManager: Task;
  sagaMiddleware: SagaMiddleware;
}

export function CreateStore<S>(rootReducer: Reducer<S, Action>, rootSaga: Saga): CreatedStore<S> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(NavigationMiddleware, sagaMiddleware));

  // Not awaited: the store is returned before the check has finished.
  if (PersistConfig.active) void updateReducers(store);

  // The saga middleware can run a task only after `createStore` has attached it.
  const sagasManager = sagaMiddleware.run(rootSaga);
  return { store, sagasManager, sagaMiddleware };
}

export function buildStore() {
  const created = CreateStore(reducers, RootSaga);
  const { store, sagaMiddleware } = created;
  let currentSaga: Saga = RootSaga;

  // In development a new slice table or root task replaces the running ones without reloading.
  if (import.meta.hot) {
    import.meta.hot.accept(['./index.ts', '../Effects/RootSaga.ts'], ([nextReducers, nextSaga]) => {
      if (nextReducers) store.replaceReducer(nextReducers.reducers);
      // Kept outside the callback, so a later change to the slices alone restarts the newest task
      // and not the first one.
      if (nextSaga) currentSaga = nextSaga.default;
      const running = created.sagasManager;
      running.cancel();
      // The new root task starts once the cancelled one has ended, so two never handle the same
      // action. Storing it in `created` lets the next swap cancel the right task.
      running.toPromise().then(() => {
        created.sagasManager = sagaMiddleware.run(currentSaga);
      });
    });
  }

  return store;
}
