import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { TaskApi } from './types';
import { reloadMember } from './UnknownOutcome';

// Spending or receiving points changes the balance on the server, so after a success the member record is loaded
// again and every screen shows the new figure. A reload that fails keeps the record shown and signs nobody out. Only
// member tasks start it, so a sign-out ends it with their session and it delivers nothing after.
export function* refreshMember(api: TaskApi, token: string): SagaIterator<void> {
  if (token === '') return;
  yield call(reloadMember, api, token);
}
