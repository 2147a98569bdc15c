export const AVATAR_PART = 'upload_file';

// The multipart form of an avatar upload: the picture as its one part.
export function buildAvatarForm(picture: Blob, fileName?: string): FormData {
  const form = new FormData();
  const name = fileName || (picture instanceof File && picture.name) || String(Date.now());
  form.append(AVATAR_PART, picture, name);
  return form;
}
