import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import CouponMineActions from '../State/CouponMineRedux';
import CustomerSyncPointActions from '../State/CustomerSyncPointRedux';
import { requestOperation, resultOf, showFailureAlert } from './EffectRoad';
import type { ApiResponse, RequestAction, TaskApi } from './types';

// A synchronisation can bring new coupons, so a success reloads the owned lists.
export function* syncCustomerPoint(api: TaskApi, action: RequestAction): SagaIterator<void> {
  const response: ApiResponse = yield call(requestOperation, api, action, 'syncCustomerPoint', 'user_authorization');
  if (response.ok) {
    yield put(CustomerSyncPointActions.customerSyncPointSuccess(resultOf(response)));
    yield put(CouponMineActions.couponMineRefresh());
  } else {
    yield put(CustomerSyncPointActions.customerSyncPointFailure());
    yield call(showFailureAlert, response);
  }
}
