import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put } from 'redux-saga/effects';
import { type PurchaseSnapshot, purchaseSnapshot, purchaseVerdict } from '../Lib/Coupon/purchaseCheck';
import Alert from '../Platform/Alert';
import CouponBuyActions, { CouponBuySelectors } from '../State/CouponBuyRedux';
import CouponDetailActions from '../State/CouponDetailRedux';
import CouponMineActions from '../State/CouponMineRedux';
import CouponRecommendActions from '../State/CouponRecommendRedux';
import LoadingSagaActions from '../State/LoadingSagaRedux';
import { callOperation, requestOperation, resultOf, roadTask, showFailureAlert } from './EffectRoad';
import { refreshMember } from './refreshMember';
import type { ApiResponse, RequestAction, TaskApi } from './types';
import { NOTICE_TITLE, pressTask, readableResult, reloadMember } from './UnknownOutcome';

export const PURCHASE_DONE_TEXT = 'Mua coupon thành công. Coupon đã có trong Ưu đãi của bạn.';
export const PURCHASE_NOT_DONE_TEXT = 'Giao dịch chưa thực hiện, bạn chưa bị trừ điểm. Bạn có thể mua lại.';
export const PURCHASE_UNKNOWN_TEXT = 'Chưa kiểm tra được kết quả giao dịch. Vui lòng kiểm tra kết nối mạng.';

export const OWNED_COUPON_PAGE = { page: 1, page_size: 20 } as const;

export const getMyCouponRecommend = roadTask({
  operation: 'getMyCouponRecommend',
  tokenField: 'current_token_key',
  success: (result) => CouponRecommendActions.couponRecommendSuccess(result),
  failure: () => CouponRecommendActions.couponRecommendFailure(),
});

// Each owned list lands under its own key; a list the server left out counts as empty.
export const getCouponMineUsed = roadTask({
  operation: 'getMyCoupon',
  tokenField: 'current_token_key',
  success: (result) => CouponMineActions.couponMineSuccess({ used: result ?? [] }),
  failure: () => CouponMineActions.couponMineFailure(),
});

export const getCouponMineUnuse = roadTask({
  operation: 'getMyCoupon',
  tokenField: 'current_token_key',
  success: (result) => CouponMineActions.couponMineSuccess({ unuse: result ?? [] }),
  failure: () => CouponMineActions.couponMineFailure(),
});

// Both requests leave in one step, so a task that asked for the refresh sees them both before it goes on.
export function* getAllCouponMine(): SagaIterator<void> {
  yield all([
    put(CouponMineActions.couponMineUnuseRequest({ filter: 'UNUSE', ...OWNED_COUPON_PAGE })),
    put(CouponMineActions.couponMineUsedRequest({ filter: 'USED', ...OWNED_COUPON_PAGE })),
  ]);
}

// The overlay follows the request while it runs; the task takes it down once the answer is handled.
export function* getCouponDetail(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const response: ApiResponse = yield requestOperation(api, action, 'getCouponDetail');
  if (response.ok) {
    yield put(CouponDetailActions.couponDetailSuccess(resultOf(response)));
  } else {
    yield put(CouponDetailActions.couponDetailFailure());
    yield call(showFailureAlert, response);
  }
  yield put(LoadingSagaActions.loadingSagaHide());
}

// The owned coupons still to use and the member's points tell whether a purchase without an answer went through.
function* reconcilePurchase(
  api: TaskApi,
  token: string,
  offer: string,
  before: PurchaseSnapshot,
): SagaIterator<boolean> {
  const [owned, member]: [ApiResponse, Record<string, unknown> | null] = yield all([
    callOperation(api, 'getMyCoupon', { filter: 'UNUSE', ...OWNED_COUPON_PAGE, current_token_key: token }),
    call(reloadMember, api, token),
  ]);
  const unuse = readableResult(owned);
  const verdict = purchaseVerdict(before, offer, Array.isArray(unuse) ? unuse : null, member);
  if (verdict.kind === 'unknown') return false;
  if (verdict.kind === 'done') {
    yield put(CouponBuyActions.couponBuySuccess(verdict.coupon));
    yield put(CouponMineActions.couponMineRefresh());
    Alert.alert(NOTICE_TITLE, PURCHASE_DONE_TEXT);
  } else {
    yield put(CouponBuyActions.couponBuyFailure());
    Alert.alert(NOTICE_TITLE, PURCHASE_NOT_DONE_TEXT);
  }
  return true;
}

const sendPurchase = pressTask({
  operation: 'buyCoupon',
  unresolved: (state) => CouponBuySelectors.selectUnresolved(state.coupon_buy),
  *done(api, result, token) {
    yield put(CouponBuyActions.couponBuySuccess(result));
    yield put(CouponMineActions.couponMineRefresh());
    yield fork(refreshMember, api, token);
  },
  refused: () => CouponBuyActions.couponBuyFailure(),
  unknownText: PURCHASE_UNKNOWN_TEXT,
  started: () => CouponBuyActions.couponBuyCheck(),
  unknown: (press) => CouponBuyActions.couponBuyUnknown(press),
  reconcile: (api, token, argument, state) =>
    reconcilePurchase(
      api,
      token,
      typeof argument.coupon_uuid === 'string' ? argument.coupon_uuid : '',
      purchaseSnapshot(state.coupon.coupon_mine, state.me.payload),
    ),
});

// The overlay stands through the purchase and any check of it, and goes once they are over; the member reload after a
// purchase goes on behind it.
export function* buyCoupon(api: TaskApi, action: RequestAction): SagaIterator<void> {
  yield* sendPurchase(api, action);
  yield put(LoadingSagaActions.loadingSagaHide());
}
