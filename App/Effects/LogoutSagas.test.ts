/*
 * Checks that signing out clears the member at once and that answers arriving late cannot undo
 * what happened since. The first table looks at the order of clearing and calling; the other tests
 * hold a server answer open with `pending`, change the session, and then release it.
 */
import type { UnknownAction } from 'redux';
import { afterEach, expect, it, vi } from 'vitest';
import { clearAlerts } from '../Platform/Alert/testing';
import CredentialStore from '../Platform/CredentialStore';
import LogoutActions from '../State/LogoutRedux';
import MeActions from '../State/MeRedux';
import { answer, bootEffects, pending, settle, signIn } from './test/harness';

afterEach(() => clearAlerts());

const signOut = LogoutActions.logoutRequest() as UnknownAction;

it.each([
  ['accepted', answer.success({ done: true }), [{ type: 'LOGOUT_SUCCESS', payload: { done: true } }]],
  [
    'unreachable',
    answer.noBody('CONNECTION_ERROR'),
    [{ type: 'LOGOUT_FAILURE' }, { type: 'ALERT_SAGA_ERROR_SHOW', error: 'CONNECTION_ERROR' }],
  ],
])('a sign-out %s by the server clears the member before the call', async (_case, response, outcome) => {
  let typesAtCall: string[] = [];
  // The stub reads `booted` only when the saga calls it, after the await has assigned the
  // constant.
  const booted = await bootEffects({
    logout: () => {
      typesAtCall = booted.types();
      return response;
    },
  });
  const { store, actions, callsOf } = booted;
  signIn(store, 'tok-1');
  store.dispatch(signOut);
  await settle();
  // The token was read before the clear, so the request still carries it.
  expect(callsOf('logout')[0].argument).toEqual({ current_token_key: 'tok-1' });
  // These are the last two actions recorded at the moment of the call, which proves the clear came
  // first.
  expect(typesAtCall.slice(-2)).toEqual(['LOGOUT_REQUEST', 'ME_CLEAR']);
  expect(actions.slice(actions.findIndex((a) => a.type === 'ME_CLEAR') + 1)).toEqual(outcome);
  expect(store.getState().me.payload).toBeNull();
});

it.each([
  ['success', answer.success(null)],
  ['failure', answer.noBody('TIMEOUT_ERROR')],
])('a late sign-out %s leaves a member who signed in again meanwhile', async (_case, response) => {
  const server = pending();
  const { store } = await bootEffects({ logout: () => server.promise });
  signIn(store, 'old-token');
  store.dispatch(signOut);
  await settle();
  // The second sign-in happens while the sign-out is still waiting, so a clear placed after the
  // answer would wipe `new-token`.
  signIn(store, 'new-token');
  server.resolve(response);
  await settle();
  expect(store.getState().me.payload).toMatchObject({ current_token_key: 'new-token' });
});

it('a sign-out during a member reload keeps the member signed out', async () => {
  const setItem = vi.spyOn(CredentialStore, 'setItem').mockResolvedValue(undefined);
  const reload = pending();
  const { store, actions } = await bootEffects({ customerGetMe: () => reload.promise });
  signIn(store, 'tok-1');
  store.dispatch(MeActions.meRequest({ user_authorization: 'tok-1' }) as UnknownAction);
  store.dispatch(signOut);
  await settle();
  // The answer is a valid member record; only the sign-out in between keeps it from filling the
  // slice.
  reload.resolve(answer.success({ current_token_key: 'tok-1', display_name: 'Lan' }));
  await settle();
  expect(store.getState().me.payload).toBeNull();
  const afterSignOut = actions.slice(actions.findIndex((a) => a.type === 'LOGOUT_REQUEST') + 1);
  expect(afterSignOut.map((a) => a.type)).not.toContain('ME_SUCCESS');
  // A token written now would outlive the sign-out in storage.
  expect(setItem).not.toHaveBeenCalled();
});
