/*
 * Loads typical reviews through roadTask, with the token under current_token_key rather than the
 * store tasks' user_authorization.
 */
import TypicalReviewActions from '../State/TypicalReviewRedux';
import { roadTask } from './EffectRoad';

export const getTypicalReview = roadTask({
  operation: 'getTypicalReview',
  tokenField: 'current_token_key',
  success: (result) => TypicalReviewActions.typicalReviewSuccess(result),
  failure: () => TypicalReviewActions.typicalReviewFailure(),
});
