/*
 * Checks what a member reload does to the slice, the stored token and the screen, for each kind of
 * server answer. A success stores a token and fills the slice. A failure splits in two: a fault
 * that says nothing about the token keeps the member, while a refused token ends the session,
 * removes the stored token and opens the sign-in. The credential store is spied on, so its writes
 * and removals can be asserted.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts } from '../Platform/Alert/testing';
import CredentialStore from '../Platform/CredentialStore';
import MeActions, { MeSelectors } from '../State/MeRedux';
import { answer, bootEffects, queuedAnswers, settle, signIn } from './test/harness';
import type { ApiResponse } from './types';

afterEach(() => clearAlerts());

const reload = MeActions.meRequest({ user_authorization: 'tok-1' }) as UnknownAction;

/**
 * Both methods are replaced by resolved stubs, so the cases never reach the real storage.
 */
const watchCredentials = () => ({
  setItem: vi.spyOn(CredentialStore, 'setItem').mockResolvedValue(undefined),
  removeItem: vi.spyOn(CredentialStore, 'removeItem').mockResolvedValue(undefined),
});

/**
 * Starts after the first reload request; with two reloads the second request would remain in the
 * result.
 */
const afterReload = (actions: UnknownAction[]) => actions.slice(actions.findIndex((a) => a.type === 'ME_REQUEST') + 1);

describe('a member reload that succeeds', () => {
  it('stores the member token, then fills the slice', async () => {
    const credentials = watchCredentials();
    const member = { current_token_key: 'tok-2', display_name: 'Lan' };
    const { store, actions, callsOf } = await bootEffects({ customerGetMe: () => answer.success(member) });
    store.dispatch(reload);
    await settle();
    expect(callsOf('customerGetMe')[0].argument).toEqual({ user_authorization: 'tok-1' });
    expect(credentials.setItem).toHaveBeenCalledWith('userToken', 'tok-2');
    expect(afterReload(actions)).toEqual([{ type: 'ME_SUCCESS', payload: member }]);
    expect(store.getState().me.payload).toEqual(member);
  });

  // The record has no `current_token_key`, so `tok-1` from the request must end up both in storage
  // and in the slice.
  it('keeps the request token for a record that carries none', async () => {
    const credentials = watchCredentials();
    const { store } = await bootEffects({ customerGetMe: () => answer.success({ display_name: 'Lan' }) });
    store.dispatch(reload);
    await settle();
    expect(credentials.setItem).toHaveBeenCalledWith('userToken', 'tok-1');
    expect(store.getState().me.payload).toMatchObject({ current_token_key: 'tok-1', display_name: 'Lan' });
  });

  it('does not depend on the token write', async () => {
    // The write is started without being awaited by the saga, so its rejection must not keep the
    // member out of the slice.
    vi.spyOn(CredentialStore, 'setItem').mockRejectedValue(new Error('quota'));
    const { store } = await bootEffects({ customerGetMe: () => answer.success({ current_token_key: 'tok-1' }) });
    store.dispatch(reload);
    await settle();
    expect(store.getState().me.payload).toEqual({ current_token_key: 'tok-1' });
  });
});

// A failure with an HTTP status, as the client reports one.
const failed = (status: number, problem: string, error?: unknown): ApiResponse => ({
  ok: false,
  problem,
  status,
  ...(error === undefined ? {} : { data: { data: null, error } }),
});

describe('a member record that fails', () => {
  const tokenInvalid = { code: 'token_invalid', message: 'Phiên đăng nhập đã hết hạn' };
  // The boolean says whether the member stays signed in. Either sign is enough for a refusal: the
  // 401 without a body has only the status, and the 400 has only the `token_invalid` code. A
  // success with a null record counts as a failure but not as a refusal.
  it.each<[string, ApiResponse, boolean]>([
    ['a refused connection', answer.noBody('CONNECTION_ERROR'), true],
    ['no network', answer.noBody('NETWORK_ERROR'), true],
    ['a time-out', answer.noBody('TIMEOUT_ERROR'), true],
    ['a 500', failed(500, 'SERVER_ERROR', { code: 'internal_error' }), true],
    ['a 502 without a body', failed(502, 'SERVER_ERROR'), true],
    ['a success without a member record', answer.success(null), true],
    ['a 401', failed(401, 'CLIENT_ERROR', tokenInvalid), false],
    ['a 401 without a body', failed(401, 'CLIENT_ERROR'), false],
    ['the bad-token record under another status', failed(400, 'CLIENT_ERROR', tokenInvalid), false],
    ['the missing-token record', answer.refused({ code: 'token_missing' }), false],
  ])('on %s keeps the member signed in: %s', async (_case, response, keeps) => {
    const credentials = watchCredentials();
    const { store, actions } = await bootEffects({ customerGetMe: () => response });
    // Signing in first gives the reload a member to keep or drop; otherwise the last assertion
    // could not find `tok-1`.
    signIn(store, 'tok-1');
    store.dispatch(reload);
    await settle();
    const after = afterReload(actions);
    // The two lists share their start, so a refusal adds the end of the session and the navigation
    // after the usual failure and alert.
    expect(after.map((action) => action.type)).toEqual(
      keeps
        ? ['ME_FAILURE', 'ALERT_SAGA_ERROR_SHOW']
        : ['ME_FAILURE', 'ALERT_SAGA_ERROR_SHOW', 'TOKEN_REFUSED', 'Navigation/NAVIGATE'],
    );
    expect(credentials.removeItem).toHaveBeenCalledTimes(keeps ? 0 : 1);
    // A failed reload must not write the request's token, even when the member stays.
    expect(credentials.setItem).not.toHaveBeenCalled();
    // A reload that could not be had leaves the loaded member on screen; a refused one drops them.
    expect(store.getState().me).toMatchObject({ fetching: false, error: true });
    expect(MeSelectors.getUserAuthorization(store.getState())).toBe(keeps ? 'tok-1' : '');
  });

  it('alerts with the server error, else the transport problem, and opens the sign-in on a refusal', async () => {
    // The queue gives the first reload the network fault and the second the refusal.
    const { store, actions } = await bootEffects({
      customerGetMe: queuedAnswers(
        answer.noBody('NETWORK_ERROR'),
        failed(401, 'CLIENT_ERROR', { code: 'token_invalid' }),
      ),
    });
    store.dispatch(reload);
    await settle();
    store.dispatch(reload);
    await settle();
    // `keepMember` appears only on the network fault, and `error` only where the server sent an
    // envelope. The alert falls back to the transport problem, so it has a reason in both cases.
    expect(actions.filter((action) => action.type !== 'ME_REQUEST')).toEqual([
      { type: 'ME_FAILURE', keepMember: true },
      { type: 'ALERT_SAGA_ERROR_SHOW', error: 'NETWORK_ERROR' },
      { type: 'ME_FAILURE', error: { code: 'token_invalid' } },
      { type: 'ALERT_SAGA_ERROR_SHOW', error: { code: 'token_invalid' } },
      { type: 'TOKEN_REFUSED' },
      { type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' },
    ]);
  });
});
