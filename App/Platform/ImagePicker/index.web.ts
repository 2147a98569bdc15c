/*
 * Lets the user choose an image file, redraws it within the requested size on a canvas and answers
 * with a JPEG blob. showImagePicker starts pick, which runs chooseFile and then resize, and turns
 * a failure to load or encode into an error response. The callback therefore receives a cancelled,
 * an error or a picture response.
 */
import { clampQuality, fitWithin } from './fitWithin';
import type { ImagePickerModule, ImagePickerOptions, ImagePickerResponse } from './types';

export type { ImagePickerModule, ImagePickerOptions, ImagePickerResponse } from './types';

const OUTPUT_TYPE = 'image/jpeg';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker.input');
    // Both events end here: the input leaves the page first, then the promise settles, with null
    // when nothing was chosen.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    // Browsers open a chooser only in response to a user's press, so this has to be reached
    // without an await in between.
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The object URL keeps the file's data in memory until it is revoked, so both outcomes release
    // it, but not before loading has ended.
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('unreadable picture'));
    };
    image.src = address;
  });
}

async function resize(file: File, options: ImagePickerOptions): Promise<Blob> {
  const image = await loadImage(file);
  const size = fitWithin(
    { width: image.naturalWidth, height: image.naturalHeight },
    options.maxWidth,
    options.maxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  // JPEG has no transparency; paint it white rather than black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))),
      OUTPUT_TYPE,
      clampQuality(options.quality),
    ),
  );
}

/**
 * Only the last extension is replaced, as the output is JPEG: "trip.day1.png" becomes
 * "trip.day1.jpg". An empty name stays empty, and pick then leaves fileName undefined.
 */
const jpegName = (name: string): string => (name ? `${name.replace(/\.[^.]*$/, '')}.jpg` : '');

async function pick(options: ImagePickerOptions): Promise<ImagePickerResponse> {
  const file = await chooseFile();
  if (!file) return { didCancel: true };
  // The accept filter is only a hint that the user can override in the chooser, so the type is
  // tested again.
  if (!file.type.startsWith('image/')) return { error: 'not an image' };
  try {
    const picture = await resize(file, options);
    return { type: OUTPUT_TYPE, fileName: jpegName(file.name) || undefined, file: picture };
  } catch (error) {
    return { error: error instanceof Error ? error.message : 'unreadable picture' };
  }
}

// The browser's file input is the chooser; on phones it offers the camera and the gallery itself.
const ImagePicker: ImagePickerModule = {
  showImagePicker(options, callback) {
    pick(options).then(callback);
  },
};

export default ImagePicker;
