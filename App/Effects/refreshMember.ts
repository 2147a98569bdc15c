import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';
import { logoutTypes } from '../State/LogoutRedux';
import type { TaskApi } from './types';
import { reloadMember } from './UnknownOutcome';

// Spending or receiving points changes the balance on the server, so after a success the member record is loaded
// again and every screen shows the new figure. A reload that fails keeps the record shown and signs nobody out; one
// overtaken by a sign-out delivers nothing.
export function* refreshMember(api: TaskApi, token: string): SagaIterator<void> {
  if (token === '') return;
  yield race({ reloaded: call(reloadMember, api, token), signedOut: take(logoutTypes.LOGOUT_REQUEST) });
}
