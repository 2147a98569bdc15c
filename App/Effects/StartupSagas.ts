import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

// Template start-up task. No binding names it, so nothing reacts to STARTUP; keep it out of RootSaga.
export function* startup(): SagaIterator<void> {
  yield call(() => globalThis.DebugLog.log('startup'));
}
