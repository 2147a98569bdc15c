import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import CouponBuyActions from '../State/CouponBuyRedux';
import CouponDetailActions from '../State/CouponDetailRedux';
import CouponMineActions from '../State/CouponMineRedux';
import CouponRecommendActions from '../State/CouponRecommendRedux';
import LoadingSagaActions from '../State/LoadingSagaRedux';
import { requestOperation, resultOf, roadTask, showFailureAlert } from './EffectRoad';
import type { ApiResponse, RequestAction, TaskApi } from './types';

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
  const response: ApiResponse = yield call(requestOperation, api, action, 'getCouponDetail');
  if (response.ok) {
    yield put(CouponDetailActions.couponDetailSuccess(resultOf(response)));
  } else {
    yield put(CouponDetailActions.couponDetailFailure());
    yield call(showFailureAlert, response);
  }
  yield put(LoadingSagaActions.loadingSagaHide());
}

export function* buyCoupon(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const response: ApiResponse = yield call(requestOperation, api, action, 'buyCoupon', 'current_token_key');
  if (response.ok) {
    yield put(CouponBuyActions.couponBuySuccess(resultOf(response)));
    yield put(CouponMineActions.couponMineRefresh());
  } else {
    yield put(CouponBuyActions.couponBuyFailure());
    yield call(showFailureAlert, response);
  }
  yield put(LoadingSagaActions.loadingSagaHide());
}
