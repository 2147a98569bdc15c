/*
 * Drives the me reducer with its own action creators and checks what becomes of the member record
 * and its token. A case that needs the token fallback sends a request first, because the success
 * handler reads that token from the stored request data. Results are read from the state itself or
 * through `getUserAuthorization`, which expects the state wrapped under `me`.
 */
import { describe, expect, it } from 'vitest';
import MeActions, { INITIAL_STATE, MeSelectors, type MeState, reducer } from './MeRedux';

const requested = (token: string) => reducer(INITIAL_STATE, MeActions.meRequest({ user_authorization: token }));

describe('me slice', () => {
  // An empty or null own token counts as missing: with 'req-token' requested, '' and null both end
  // as 'req-token', while 'own' stays.
  it.each([
    ['no token', { display_name: 'An' }, 'req-token'],
    ['empty token', { display_name: 'An', current_token_key: '' }, 'req-token'],
    ['null token', { display_name: 'An', current_token_key: null }, 'req-token'],
    ['own token', { display_name: 'An', current_token_key: 'own' }, 'own'],
  ])('a member record with %s is stored with the right token', (_, member, token) => {
    const state = reducer(requested('req-token'), MeActions.meSuccess(member));
    expect(state.payload).toEqual({ ...member, current_token_key: token });
    expect(state).toMatchObject({ fetching: false, error: null });
  });

  it('keeps the member and its token while the record reloads, and on a failure unless it is to be kept', () => {
    const loaded = reducer(requested('t1'), MeActions.meSuccess({ current_token_key: 't1' }));
    const reloading = reducer(loaded, MeActions.meRequest({ user_authorization: 't1' }));
    expect(MeSelectors.getUserAuthorization({ me: reloading })).toBe('t1');
    // Without the second argument the failure goes through `dropMember`, which empties the
    // payload.
    const failed = reducer(reloading, MeActions.meFailure('NETWORK_ERROR'));
    expect(failed).toMatchObject({ payload: null, error: true, fetching: false });
    expect(MeSelectors.getUserAuthorization({ me: failed })).toBe('');
    // The second argument fills `keepMember`, and only exactly true keeps the payload.
    const unreachable = reducer(reloading, MeActions.meFailure(undefined, true));
    expect(unreachable).toMatchObject({ payload: { current_token_key: 't1' }, error: true, fetching: false });
  });

  it.each<[string, MeState['payload']]>([
    ['no payload', null],
    ['a payload without token', { display_name: 'An' }],
  ])('getUserAuthorization gives the empty text with %s', (_, payload) => {
    expect(MeSelectors.getUserAuthorization({ me: { ...INITIAL_STATE, payload } })).toBe('');
  });

  it('survives a success without a member record', () => {
    // With no record to extend, the request token 't' is not turned into a member, and null is
    // stored.
    const state = reducer(requested('t'), MeActions.meSuccess());
    expect(state.payload).toBeNull();
    expect(MeSelectors.getUserAuthorization({ me: state })).toBe('');
  });

  it('clear empties the member but keeps the request data', () => {
    const loaded = reducer(requested('t1'), MeActions.meSuccess({ current_token_key: 't1' }));
    const cleared = reducer(loaded, MeActions.meClear());
    expect(cleared).toEqual({ data: { user_authorization: 't1' }, fetching: false, payload: null, error: null });
  });
});
