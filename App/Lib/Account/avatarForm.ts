import type { ImagePickerResponse } from '../../Platform/ImagePicker/types';

export const AVATAR_PART_NAME = 'upload_file';

export type PickedPicture = Required<Pick<ImagePickerResponse, 'type' | 'file'>> &
  Pick<ImagePickerResponse, 'fileName'>;

// A picked picture is worth uploading only when the member did not cancel and the picker handed one back.
export function pickedPicture(response: ImagePickerResponse): PickedPicture | null {
  if (response.didCancel || response.error || response.customButton) return null;
  if (!response.type || !response.file) return null;
  return response as PickedPicture;
}

export function avatarFileName(picture: Pick<ImagePickerResponse, 'fileName'>, now: number): string {
  return picture.fileName ? picture.fileName : String(now);
}

export function buildAvatarForm(picture: PickedPicture, now: number = Date.now()): FormData {
  const form = new FormData();
  form.append(AVATAR_PART_NAME, picture.file, avatarFileName(picture, now));
  return form;
}
