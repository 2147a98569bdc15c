/*
 * Runs the real root reducer over short action sequences and checks the state tree that comes out:
 * its keys, its answer to unknown actions, the request cycle of the slices, and what is left when
 * a member session ends. The tests share one `start` state, so they depend on no reducer changing
 * it in place. Request slices are described as table rows, each with a selector, three action
 * creators and a flag, and one suite runs once per row. The last suite fills several slices, ends
 * the session in two ways, and compares the result both with `start` and with the filled state.
 */
import { describe, expect, it } from 'vitest';
import AlertSagaErrorActions from './AlertSagaErrorRedux';
import AvatarUpdateActions from './AvatarUpdateRedux';
import BillDetailActions from './BillDetailRedux';
import BillHistoryActions from './BillHistoryRedux';
import BillReviewActions from './BillReviewRedux';
import CouponBuyActions from './CouponBuyRedux';
import CouponDetailActions from './CouponDetailRedux';
import CouponRecommendActions from './CouponRecommendRedux';
import CustomerSyncPointActions, { customerSyncPointSelectors } from './CustomerSyncPointRedux';
import CustomerUpdateActions from './CustomerUpdateRedux';
import { MEMBER_SLICES, reducers } from './index';
import LoadingSagaActions from './LoadingSagaRedux';
import LoginActions from './LoginRedux';
import LogoutActions from './LogoutRedux';
import MemberCardTypeActions from './MemberCardTypeRedux';
import MeActions from './MeRedux';
import NewsActions from './NewsRedux';
import PointSavingActions from './PointSavingRedux';
import RegisterActions from './RegisterRedux';
import RequestOTPCodeActions from './RequestOTPCodeRedux';
import type { RootState } from './RootState';
import StoreDetailActions from './StoreDetailRedux';
import StoreNearMeActions from './StoreNearMeRedux';
import StoreReviewActions from './StoreReviewRedux';
import StoreSearchActions from './StoreSearchRedux';
import TypicalReviewActions from './TypicalReviewRedux';

/**
 * An undefined state makes each slice fall back to its own initial state; the action type only has
 * to be one that no slice handles.
 */
const start = reducers(undefined, { type: '@@INIT' });

describe('root reducer', () => {
  // The 10 names listed here are the keys outside MEMBER_SLICES, and with the 19 inside it they
  // make 29. A new slice fails this test until it is placed in one of the two lists and the count
  // is raised.
  it('has exactly the 29 keys, the member slices among them, with the two groups', () => {
    const others = [
      'nav',
      'tab',
      'saga',
      'startup',
      'me',
      'news',
      'otp_request',
      'logout',
      'coupon_detail',
      'member_card_type',
    ];
    expect(Object.keys(start)).toHaveLength(29);
    // Both sides are sorted because the order of the root keys carries no meaning.
    expect(Object.keys(start).sort()).toEqual([...others, ...MEMBER_SLICES].sort());
    // Unlike the sorted comparison above, this one and the next also fix the order in which the
    // groups list their reducers.
    expect(Object.keys(start.saga)).toEqual(['loading', 'alert']);
    expect(Object.keys(start.coupon)).toEqual(['coupon_recommend', 'coupon_mine']);
  });

  it('gives back the identical state for an unknown action', () => {
    // toBe compares references. combineReducers hands back the same object when no slice changed,
    // so a wrapper that copied the state on every action would fail here even though the contents
    // were equal.
    expect(reducers(start, { type: 'SOMETHING_ELSE' })).toBe(start);
  });

  it('feeds the synchronisation request into sync_point only', () => {
    const state = reducers(start, CustomerSyncPointActions.customerSyncPointRequest());
    expect(customerSyncPointSelectors.selectFetching(state.sync_point)).toBe(true);
    // An unchanged reference shows that customer_update, a slice with the same request cycle, did
    // not answer this action.
    expect(state.customer_update).toBe(start.customer_update);
  });
});

/**
 * The fields are unknown because the rows select different state types and the suite compares them
 * only by value. Within this module the name hides TypeScript's built-in Pick.
 */
type Pick = (state: RootState) => { data: unknown; fetching: unknown; payload: unknown; error: unknown };
/**
 * The optional unknown arguments let one suite call the creators of all rows with the same sample
 * data, whatever their real signatures are.
 */
type Family = {
  request: (d?: unknown) => { type: string };
  success: (p?: unknown) => { type: string };
  failure: () => { type: string };
};

/**
 * The cast erases each creator's own signature, so a wrong creator in a row is found when the
 * tests run and not by the typecheck.
 */
const family = (request: unknown, success: unknown, failure: unknown) => ({ request, success, failure }) as Family;

// slice, its family, whether a new request hides the last answer
const slices: [string, Pick, Family, boolean][] = [
  [
    'typical_reviews',
    (s) => s.typical_reviews,
    family(
      TypicalReviewActions.typicalReviewRequest,
      TypicalReviewActions.typicalReviewSuccess,
      TypicalReviewActions.typicalReviewFailure,
    ),
    false,
  ],
  [
    'customer_update',
    (s) => s.customer_update,
    family(
      CustomerUpdateActions.getCustomerUpdateRequest,
      CustomerUpdateActions.getCustomerUpdateSuccess,
      CustomerUpdateActions.getCustomerUpdateFailure,
    ),
    true,
  ],
  [
    'avatar_update',
    (s) => s.avatar_update,
    family(
      AvatarUpdateActions.getAvatarUpdateRequest,
      AvatarUpdateActions.getAvatarUpdateSuccess,
      AvatarUpdateActions.getAvatarUpdateFailure,
    ),
    true,
  ],
  [
    'sync_point',
    (s) => s.sync_point,
    family(
      CustomerSyncPointActions.customerSyncPointRequest,
      CustomerSyncPointActions.customerSyncPointSuccess,
      CustomerSyncPointActions.customerSyncPointFailure,
    ),
    true,
  ],
  [
    'register',
    (s) => s.register,
    family(RegisterActions.registerRequest, RegisterActions.registerSuccess, RegisterActions.registerFailure),
    true,
  ],
  [
    'login',
    (s) => s.login,
    family(LoginActions.loginByPhoneNumberByVemko, LoginActions.loginSuccess, LoginActions.loginFailure),
    true,
  ],
  [
    'otp_request',
    (s) => s.otp_request,
    family(
      RequestOTPCodeActions.requestOtpCodeRequest,
      RequestOTPCodeActions.requestOtpCodeSuccess,
      RequestOTPCodeActions.requestOtpCodeFailure,
    ),
    false,
  ],
  [
    'coupon_recommend',
    (s) => s.coupon.coupon_recommend,
    family(
      CouponRecommendActions.couponRecommendRequest,
      CouponRecommendActions.couponRecommendSuccess,
      CouponRecommendActions.couponRecommendFailure,
    ),
    false,
  ],
  [
    'coupon_detail',
    (s) => s.coupon_detail,
    family(
      CouponDetailActions.couponDetailRequest,
      CouponDetailActions.couponDetailSuccess,
      CouponDetailActions.couponDetailFailure,
    ),
    false,
  ],
  [
    'coupon_buy',
    (s) => s.coupon_buy,
    family(CouponBuyActions.couponBuyRequest, CouponBuyActions.couponBuySuccess, CouponBuyActions.couponBuyFailure),
    false,
  ],
  [
    'member_card_type',
    (s) => s.member_card_type,
    family(
      MemberCardTypeActions.memberCardTypeRequest,
      MemberCardTypeActions.memberCardTypeSuccess,
      MemberCardTypeActions.memberCardTypeFailure,
    ),
    true,
  ],
  [
    'point_saving',
    (s) => s.point_saving,
    family(
      PointSavingActions.pointSavingRequest,
      PointSavingActions.pointSavingSuccess,
      PointSavingActions.pointSavingFailure,
    ),
    true,
  ],
  [
    'bill',
    (s) => s.bill,
    family(
      BillHistoryActions.billHistoryRequest,
      BillHistoryActions.billHistorySuccess,
      BillHistoryActions.billHistoryFailure,
    ),
    true,
  ],
  [
    'bill_detail',
    (s) => s.bill_detail,
    family(
      BillDetailActions.billDetailRequest,
      BillDetailActions.billDetailSuccess,
      BillDetailActions.billDetailFailure,
    ),
    true,
  ],
  [
    'bill_review',
    (s) => s.bill_review,
    family(
      BillReviewActions.billReviewRequest,
      BillReviewActions.billReviewSuccess,
      BillReviewActions.billReviewFailure,
    ),
    true,
  ],
  [
    'store_near_me',
    (s) => s.store_near_me,
    family(
      StoreNearMeActions.getStoreNearMeRequest,
      StoreNearMeActions.getStoreNearMeSuccess,
      StoreNearMeActions.getStoreNearMeFailure,
    ),
    false,
  ],
  [
    'store_detail',
    (s) => s.store_detail,
    family(
      StoreDetailActions.getStoreDetailRequest,
      StoreDetailActions.getStoreDetailSuccess,
      StoreDetailActions.getStoreDetailFailure,
    ),
    true,
  ],
  [
    'store_review',
    (s) => s.store_review,
    family(
      StoreReviewActions.getStoreReviewRequest,
      StoreReviewActions.getStoreReviewSuccess,
      StoreReviewActions.getStoreReviewFailure,
    ),
    true,
  ],
  [
    'store_search',
    (s) => s.store_search,
    family(
      StoreSearchActions.getStoreSearchRequest,
      StoreSearchActions.getStoreSearchSuccess,
      StoreSearchActions.getStoreSearchFailure,
    ),
    true,
  ],
];

// The slice name only fills the %s in the title, so the callback ignores it.
describe.each(slices)('request slice %s', (_, pick, actions, clearsPayload) => {
  // reduce hands over the accumulated state and the next action, which is just what a reducer
  // takes; the index and array it also passes are ignored. From `start`, the request puts { page:
  // 1 } into data, then the success puts { id: 1 } into payload.
  const answered = [actions.request({ page: 1 }), actions.success({ id: 1 })].reduce(reducers, start);

  it('a success stores the answer and clears the error flag', () => {
    // data still holds the argument of the request after the answer has arrived. toMatchObject
    // leaves room for slices that carry further fields.
    expect(pick(answered)).toMatchObject({ data: { page: 1 }, fetching: false, payload: { id: 1 }, error: null });
  });

  it(`a new request ${clearsPayload ? 'hides' : 'keeps'} the last answer`, () => {
    // For typical_reviews the flag is false, so this gives data { page: 2 } with payload still {
    // id: 1 }. For login it is true, and payload becomes null while the request runs.
    const asked = reducers(answered, actions.request({ page: 2 }));
    expect(pick(asked)).toMatchObject({ data: { page: 2 }, fetching: true, payload: clearsPayload ? null : { id: 1 } });
  });

  it('a failure drops the answer and the flag stays set through the next request', () => {
    // A failure empties payload even in the slices whose requests keep it. Only a success sets
    // error back to null, so after the next request fetching and error are both true: error alone
    // does not tell that the current request has failed.
    const failed = reducers(answered, actions.failure());
    expect(pick(failed)).toMatchObject({ fetching: false, payload: null, error: true });
    expect(pick(reducers(failed, actions.request({ page: 3 })))).toMatchObject({ fetching: true, error: true });
  });

  it('other slices stay identical', () => {
    // No row of the table drives me or news, so these two can serve as untouched neighbours for
    // each row.
    const asked = reducers(start, actions.request({ page: 1 }));
    expect(asked.me).toBe(start.me);
    expect(asked.news).toBe(start.news);
  });
});

// Both endings must leave the same state behind, so the same checks run for each.
describe.each([
  ['a sign-out', LogoutActions.logoutRequest()],
  ['a refused token', LogoutActions.tokenRefused()],
])('the end of a member session by %s', (_case, end) => {
  // Fills the state with one sample of each kind: the member record, public data, a stored answer,
  // two requests still running, and both parts of the overlay group. Without this the comparisons
  // with `start` below would pass even if nothing had been reset.
  const used = [
    MeActions.meSuccess({ current_token_key: 'tok', display_name: 'An' }),
    NewsActions.getNewsSuccess([{ id: 1 }]),
    BillHistoryActions.billHistorySuccess([{ id: 7 }]),
    CouponBuyActions.couponBuyRequest({ coupon_uuid: 'c1' }),
    StoreSearchActions.getStoreSearchRequest({ keyword: 'a' }),
    LoadingSagaActions.loadingSagaShow('Đang tải'),
    AlertSagaErrorActions.alertSagaErrorShow('NETWORK_ERROR'),
  ].reduce(reducers, start);
  // The root reducer drops the member keys before it runs the slices, so they meet this same
  // action with an undefined state and rebuild their first one.
  const ended = reducers(used, end);

  it('returns the member slices and the overlay to their first state', () => {
    expect(ended.bill).toEqual(start.bill);
    expect(ended.coupon_buy).toEqual(start.coupon_buy);
    expect(ended.store_search).toEqual(start.store_search);
    expect(ended.saga.loading).toEqual(start.saga.loading);
  });

  it('keeps the member record for the sign-out to read, public data and a standing alert', () => {
    // Compared with `used` and not with `start`: equal references prove that neither the reset nor
    // the ending action touched these values. For the alert this matters because the reset
    // rebuilds the saga object around it and may replace only loading.
    expect(ended.me).toBe(used.me);
    expect(ended.news).toBe(used.news);
    expect(ended.saga.alert).toBe(used.saga.alert);
  });
});
