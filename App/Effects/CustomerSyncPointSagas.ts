/*
 * Asks the server to synchronise the member's points and passes the outcome to the slice. After a
 * success it also starts a reload of the owned coupons and of the member; after a failure it
 * records the failure first and then shows the alert.
 */
import type { SagaIterator } from 'redux-saga';
import { call, fork, put } from 'redux-saga/effects';
import CouponMineActions from '../State/CouponMineRedux';
import CustomerSyncPointActions from '../State/CustomerSyncPointRedux';
import { readMemberToken, requestOperation, resultOf, showFailureAlert } from './EffectRoad';
import { refreshMember } from './refreshMember';
import type { ApiResponse, RequestAction, TaskApi } from './types';

// A synchronisation can bring new coupons and points, so a success reloads the owned lists and the member.
export function* syncCustomerPoint(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const response: ApiResponse = yield requestOperation(api, action, 'syncCustomerPoint', 'user_authorization');
  if (response.ok) {
    yield put(CustomerSyncPointActions.customerSyncPointSuccess(resultOf(response)));
    yield put(CouponMineActions.couponMineRefresh());
    // The token is read after the answer has arrived, so the reload uses the one held then. The
    // fork lets the reload run without blocking this saga's own steps.
    yield fork(refreshMember, api, yield call(readMemberToken));
  } else {
    yield put(CustomerSyncPointActions.customerSyncPointFailure());
    yield call(showFailureAlert, response);
  }
}
