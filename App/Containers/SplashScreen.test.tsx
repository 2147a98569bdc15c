/*
 * Walks the launch screen through its decisions: sign-in screen or member request, when the push
 * token declaration and the loads go out, and when the tabs open. Each case stores its tokens
 * before launch(), because the screen reads them as it mounts. It then waits for the first visible
 * result, a navigation or an ME_REQUEST, and only afterwards dispatches answers, since mounting
 * also resets the startup state. What the screen did is read from the recorded actions and from
 * the navigate spy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchHome } from '../Components/Home/homeCode';
import CredentialStore from '../Platform/CredentialStore';
import Push, { pushControl } from '../Platform/Push';
import Storage from '../Platform/Storage';
import CouponMineActions from '../State/CouponMineRedux';
import MeActions from '../State/MeRedux';
import NewsActions from '../State/NewsRedux';
import NotificationActions from '../State/NotificationRedux';
import { initialLoadAnswers } from '../test/fixtures';
import { AppProviders, fakeNavigation, recordedStore } from '../test/screenKit';
import SplashScreen, { RETRY_LABEL } from './SplashScreen';

// The launch screen on a real store without effect tasks: the test answers in their place.
function launch() {
  const { store, seen: actions, dispatch, ofType } = recordedStore();
  const navigation = fakeNavigation();
  render(
    <AppProviders store={store}>
      <SplashScreen navigation={navigation} />
    </AppProviders>,
  );
  return { store, navigate: navigation.navigate, dispatch, ofType, actions };
}

/**
 * Answers the push token declaration, which the screen awaits beside the ten loads whenever there
 * is a push token.
 */
const declared = () => NotificationActions.notificationSuccess({ declare_tokenkey: {} });
/**
 * The screen starts the loads from current_token_key of this record, not from the stored token, so
 * an empty value here starts nothing.
 */
const member = (token = 'member-token') => MeActions.meSuccess({ current_token_key: token, display_name: 'An' });

/**
 * The order counts: one case compares it with the dispatch order. LOGOUT_CLEAR comes last in the
 * same synchronous loop, so once it is recorded the ten requests before it are recorded too.
 */
const LOAD_TYPES = [
  'GET_NEWS_REQUEST',
  'COUPON_MINE_USED_REQUEST',
  'COUPON_MINE_UNUSE_REQUEST',
  'COUPON_RECOMMEND_REQUEST',
  'MEMBER_CARD_TYPE_REQUEST',
  'POINT_SAVING_REQUEST',
  'BILL_HISTORY_REQUEST',
  'NOTIFICATION_GET_REQUEST',
  'GET_LIST_STORE_REQUEST',
  'TYPICAL_REVIEW_REQUEST',
  'LOGOUT_CLEAR',
];

// A member token left by an earlier case would turn a launch that expects the sign-in screen into
// one that asks for the member record.
beforeEach(async () => {
  pushControl.reset();
  await CredentialStore.removeItem('userToken');
});

afterEach(() => {
  pushControl.reset();
  vi.restoreAllMocks();
});

describe('launch decisions', () => {
  it('sends a member without a stored token to the sign-in screen and loads nothing', async () => {
    const { navigate, ofType } = launch();
    // The token is read asynchronously, so the navigation has to be waited for. After it the
    // absence checks mean something, because the same branch decides against the member request.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LoginScreen'));
    expect(ofType('ME_REQUEST')).toEqual([]);
    expect(ofType('GET_NEWS_REQUEST')).toEqual([]);
  });

  it('asks for the member with the stored token, without the sign-in screen', async () => {
    await CredentialStore.setItem('userToken', 'stored-token');
    const { navigate, ofType } = launch();
    await waitFor(() => expect(ofType('ME_REQUEST')).toHaveLength(1));
    expect(ofType('ME_REQUEST')[0]).toEqual({ type: 'ME_REQUEST', data: { user_authorization: 'stored-token' } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('moves a token left in key-value storage into the credential store', async () => {
    await Storage.setItem('userToken', 'old-install-token');
    const { ofType } = launch();
    await waitFor(() => expect(ofType('ME_REQUEST')).toHaveLength(1));
    expect(ofType('ME_REQUEST')[0]).toMatchObject({ data: { user_authorization: 'old-install-token' } });
    // The move is checked from both ends: the credential store holds the token and the old entry
    // is gone, so a later launch finds it in one place only.
    expect(await CredentialStore.getItem('userToken')).toBe('old-install-token');
    expect(await Storage.getItem('userToken')).toBeNull();
  });

  it('declares a stored push token unchanged, then fires the loads once per mounting', async () => {
    await Storage.setItem('fcmToken', 'stored-push-token');
    await CredentialStore.setItem('userToken', 'member-token');
    const { dispatch, ofType, actions } = launch();
    await waitFor(() => expect(ofType('ME_REQUEST')).toHaveLength(1));
    // Two successes update the screen twice. The screen sets its loadData flag before it awaits
    // the push token, so the second update finds the loads already claimed.
    dispatch(member());
    dispatch(member());
    await waitFor(() => expect(ofType('LOGOUT_CLEAR')).toHaveLength(1));

    expect(ofType('NOTIFICATION_DECLARE_REQUEST')).toEqual([
      {
        type: 'NOTIFICATION_DECLARE_REQUEST',
        data: { user_authorization: 'member-token', token_key: 'stored-push-token', platform_os: 'android' },
      },
    ]);
    // Filtering keeps the dispatch order, so this equality proves both the order and that each
    // load went out once; a second start would give 22 entries instead of 11.
    const loads = actions.filter((action) => LOAD_TYPES.includes(action.type));
    expect(loads.map((action) => action.type)).toEqual(LOAD_TYPES);
    expect(await Storage.getItem('fcmToken')).toBe('stored-push-token');
  });

  it('starts nothing for a member record without a token', async () => {
    const { dispatch, ofType, navigate } = launch();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('LoginScreen'));
    dispatch(MeActions.meSuccess({ display_name: 'An', current_token_key: '' }));
    expect(ofType('GET_NEWS_REQUEST')).toEqual([]);
  });
});

describe('member record at launch', () => {
  it('is asked for before the push token is known, which the declaration then carries', async () => {
    // The promise executor runs at once, so the real resolver replaces this placeholder before the
    // screen mounts. The case then decides when the push token arrives.
    let answerPushToken: (token: string) => void = () => undefined;
    vi.spyOn(Push, 'getToken').mockReturnValue(new Promise((resolve) => (answerPushToken = resolve)));
    await CredentialStore.setItem('userToken', 'member-token');
    const { dispatch, ofType } = launch();
    await waitFor(() => expect(ofType('ME_REQUEST')).toHaveLength(1));
    dispatch(member());
    // The member record is here, but startLoads is still awaiting the push token, and the loads
    // wait along with the declaration.
    expect(ofType('GET_NEWS_REQUEST')).toEqual([]);
    await act(async () => answerPushToken('late-push-token'));
    await waitFor(() => expect(ofType('GET_NEWS_REQUEST')).toHaveLength(1));
    expect(ofType('NOTIFICATION_DECLARE_REQUEST')).toMatchObject([{ data: { token_key: 'late-push-token' } }]);
  });

  it('that could not be had offers a retry with the same token, which then goes on to the loads', async () => {
    await CredentialStore.setItem('userToken', 'member-token');
    const { dispatch, ofType } = launch();
    await waitFor(() => expect(ofType('ME_REQUEST')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: RETRY_LABEL })).toBeNull();

    // The retry button needs a finished request, an error flag of true and no member record. The
    // token it uses comes from the failed request's data kept in the state.
    dispatch(MeActions.meFailure(undefined, true));
    fireEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(ofType('ME_REQUEST')).toEqual([
      { type: 'ME_REQUEST', data: { user_authorization: 'member-token' } },
      { type: 'ME_REQUEST', data: { user_authorization: 'member-token' } },
    ]);
    // The repeated request is under way again, which hides the button and keeps a second press
    // from sending a third request.
    expect(screen.queryByRole('button', { name: RETRY_LABEL })).toBeNull();

    dispatch(member());
    await waitFor(() => expect(ofType('GET_NEWS_REQUEST')).toHaveLength(1));
  });
});

describe('switch to the tabs', () => {
  // Brings the screen to the point where the declaration and the loads are sent and unanswered.
  // Answers may be dispatched only after this returns: startLoads resets the startup state just
  // before sending, so earlier ones would be lost.
  async function signedIn() {
    const launched = launch();
    await waitFor(() => expect(launched.navigate).toHaveBeenCalledWith('LoginScreen'));
    launched.dispatch(member());
    await waitFor(() => expect(launched.ofType('LOGOUT_CLEAR')).toHaveLength(1));
    // Home's code is here too, so only the answers keep the tabs waiting.
    await act(() => prefetchHome());
    return launched;
  }

  it('waits for the eleventh success, in any order', async () => {
    const { dispatch, navigate } = await signedIn();
    // Reversing puts the declaration's answer last. Ten of the eleven answers leave the tabs
    // closed, and the eleventh opens them.
    const answers = [declared(), ...initialLoadAnswers()].reverse();
    for (const action of answers.slice(0, -1)) dispatch(action);
    expect(navigate).not.toHaveBeenCalledWith('App');
    dispatch(answers[answers.length - 1]);
    expect(navigate).toHaveBeenCalledWith('App');
    // The spy also holds the earlier LoginScreen call, so calls are counted by route.
    expect(navigate.mock.calls.filter(([route]) => route === 'App')).toHaveLength(1);
  });

  it('opens the tabs once every load has answered although one failed', async () => {
    const { dispatch, navigate } = await signedIn();
    dispatch(declared());
    // Leaves out the news answer, which then arrives as a failure. The tabs open on full progress
    // or once each awaited load has answered, so a failed load cannot hold them back.
    for (const action of initialLoadAnswers().slice(1)) dispatch(action);
    expect(navigate).not.toHaveBeenCalledWith('App');
    dispatch(NewsActions.getNewsFailure());
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it('skips the declaration without a push token and still opens the tabs', async () => {
    // Must come before the launch, as the push token is asked for on mounting. Without one only
    // the ten loads are awaited, so their answers alone open the tabs.
    pushControl.setTokenAvailable(false);
    const { dispatch, navigate, ofType } = await signedIn();
    expect(ofType('NOTIFICATION_DECLARE_REQUEST')).toEqual([]);
    for (const action of initialLoadAnswers()) dispatch(action);
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it('still starts the loads after a late success from before the sign-in', async () => {
    const launched = launch();
    await waitFor(() => expect(launched.navigate).toHaveBeenCalledWith('LoginScreen'));
    launched.dispatch(CouponMineActions.couponMineSuccess({ used: [] }));
    launched.dispatch(member());
    await waitFor(() => expect(launched.ofType('GET_NEWS_REQUEST')).toHaveLength(1));
    await act(() => prefetchHome());
    // Ten of the eleven answers. Were the early coupon success still counted, this would make
    // eleven successes and open the tabs too soon; the reset in startLoads drops it.
    for (const action of [declared(), ...initialLoadAnswers()].slice(0, 10)) launched.dispatch(action);
    expect(launched.navigate).not.toHaveBeenCalledWith('App');
  });
});
