/*
 * Loads the member card type over the shared road, naming no token field and thus adding no token.
 */
import MemberCardTypeActions from '../State/MemberCardTypeRedux';
import { roadTask } from './EffectRoad';

export const getMemberCardType = roadTask({
  operation: 'getMemberCardType',
  success: (result) => MemberCardTypeActions.memberCardTypeSuccess(result),
  failure: () => MemberCardTypeActions.memberCardTypeFailure(),
});
