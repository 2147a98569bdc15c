import AvatarUpdateActions from '../State/AvatarUpdateRedux';
import CustomerUpdateActions from '../State/CustomerUpdateRedux';
import { roadTask } from './EffectRoad';

export const getCustomerUpdate = roadTask({
  operation: 'customerUpdate',
  tokenField: 'user_authorization',
  success: (result) => CustomerUpdateActions.getCustomerUpdateSuccess(result),
  failure: () => CustomerUpdateActions.getCustomerUpdateFailure(),
});

// The data carries the picture as multipart form data under `formdata`.
export const getAvatarUpdate = roadTask({
  operation: 'avatarUpdate',
  tokenField: 'user_authorization',
  success: (result) => AvatarUpdateActions.getAvatarUpdateSuccess(result),
  failure: () => AvatarUpdateActions.getAvatarUpdateFailure(),
});
