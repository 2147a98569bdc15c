import PointSavingActions from '../State/PointSavingRedux';
import { roadTask } from './EffectRoad';

export const getListPointSaving = roadTask({
  operation: 'customerPointSaving',
  tokenField: 'current_token_key',
  success: (result) => PointSavingActions.pointSavingSuccess(result),
  failure: () => PointSavingActions.pointSavingFailure(),
});
