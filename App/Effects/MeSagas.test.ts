import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts } from '../Platform/Alert/testing';
import CredentialStore from '../Platform/CredentialStore';
import MeActions from '../State/MeRedux';
import { answer, bootEffects, settle, signIn } from './test/harness';

afterEach(() => clearAlerts());

const reload = MeActions.meRequest({ user_authorization: 'tok-1' }) as UnknownAction;

const watchCredentials = () => ({
  setItem: vi.spyOn(CredentialStore, 'setItem').mockResolvedValue(undefined),
  removeItem: vi.spyOn(CredentialStore, 'removeItem').mockResolvedValue(undefined),
});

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

  it('keeps the request token for a record that carries none', async () => {
    const credentials = watchCredentials();
    const { store } = await bootEffects({ customerGetMe: () => answer.success({ display_name: 'Lan' }) });
    store.dispatch(reload);
    await settle();
    expect(credentials.setItem).toHaveBeenCalledWith('userToken', 'tok-1');
    expect(store.getState().me.payload).toMatchObject({ current_token_key: 'tok-1', display_name: 'Lan' });
  });

  it('does not depend on the token write', async () => {
    vi.spyOn(CredentialStore, 'setItem').mockRejectedValue(new Error('quota'));
    const { store } = await bootEffects({ customerGetMe: () => answer.success({ current_token_key: 'tok-1' }) });
    store.dispatch(reload);
    await settle();
    expect(store.getState().me.payload).toEqual({ current_token_key: 'tok-1' });
  });
});

describe('a member reload that fails', () => {
  it.each([
    [
      'a refusal',
      answer.refused({ code: 'token_expired' }),
      { error: { code: 'token_expired' } },
      { error: { code: 'token_expired' } },
    ],
    ['no network', answer.noBody('NETWORK_ERROR'), {}, { error: 'NETWORK_ERROR' }],
    ['a success without a member record', answer.success(null), {}, {}],
  ])(
    'on %s drops the member, alerts, forgets the token and opens the sign-in',
    async (_case, response, failure, alert) => {
      const credentials = watchCredentials();
      const { store, actions } = await bootEffects({ customerGetMe: () => response });
      signIn(store, 'tok-1');
      store.dispatch(reload);
      await settle();
      expect(afterReload(actions)).toEqual([
        { type: 'ME_FAILURE', ...failure },
        { type: 'ALERT_SAGA_ERROR_SHOW', ...alert },
        { type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' },
      ]);
      expect(credentials.removeItem).toHaveBeenCalledWith('userToken');
      expect(credentials.setItem).not.toHaveBeenCalled();
      expect(store.getState().me.payload).toBeNull();
    },
  );
});
