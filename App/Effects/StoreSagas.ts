/*
 * Defines the member's store tasks: list, near-me, similar stores, detail, reviews and search.
 * Each one is a description handed to roadTask, which turns it into the task that RootSaga binds.
 * A description names the operation to ask, the argument field for the member token, and the
 * actions that carry the answer to a slice. The tasks keep no state of their own, and they all use
 * user_authorization as the token field.
 */
import StoreDetailActions from '../State/StoreDetailRedux';
import StoreListActions from '../State/StoreListRedux';
import StoreNearMeActions from '../State/StoreNearMeRedux';
import StoreNearStoreActions from '../State/StoreNearStoreRedux';
import StoreReviewActions from '../State/StoreReviewRedux';
import StoreSearchActions from '../State/StoreSearchRedux';
import { roadTask } from './EffectRoad';

export const getStoreList = roadTask({
  operation: 'getStoreList',
  tokenField: 'user_authorization',
  success: (result) => StoreListActions.getListStoreSuccess(result),
  // The failure action takes no argument, so the slice learns that the load failed but not why.
  failure: () => StoreListActions.getListStoreFailure(),
});

// The near-me list and the similar stores ask the same operation and differ only in the slice they fill.
export const getStoreNearMe = roadTask({
  operation: 'getStoreNear',
  tokenField: 'user_authorization',
  success: (result) => StoreNearMeActions.getStoreNearMeSuccess(result),
  failure: () => StoreNearMeActions.getStoreNearMeFailure(),
});

export const getStoreNearStore = roadTask({
  operation: 'getStoreNear',
  tokenField: 'user_authorization',
  success: (result) => StoreNearStoreActions.getStoreNearStoreSuccess(result),
  failure: () => StoreNearStoreActions.getStoreNearStoreFailure(),
});

export const getStoreDetail = roadTask({
  operation: 'getStoreDetail',
  tokenField: 'user_authorization',
  success: (result) => StoreDetailActions.getStoreDetailSuccess(result),
  failure: () => StoreDetailActions.getStoreDetailFailure(),
});

/**
 * The operation here is getListReview, so a search for the task's own name does not lead to it.
 */
export const getStoreReview = roadTask({
  operation: 'getListReview',
  tokenField: 'user_authorization',
  success: (result) => StoreReviewActions.getStoreReviewSuccess(result),
  failure: () => StoreReviewActions.getStoreReviewFailure(),
});

export const getStoreSearch = roadTask({
  operation: 'getStoreSearch',
  tokenField: 'user_authorization',
  success: (result) => StoreSearchActions.getStoreSearchSuccess(result),
  failure: () => StoreSearchActions.getStoreSearchFailure(),
});
