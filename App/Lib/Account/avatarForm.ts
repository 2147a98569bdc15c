import type { ImagePickerResponse } from '../../Platform/ImagePicker/types';
import { buildAvatarForm } from '../../Services/AvatarForm';

// The upload form for a picked picture, or null when the member cancelled or the picker handed nothing back.
export function avatarFormFromPicker(response: ImagePickerResponse): FormData | null {
  if (response.didCancel || response.error || response.customButton) return null;
  if (!response.file || !response.type) return null;
  return buildAvatarForm(response.file, response.fileName);
}
