/*
 * Drives the web picker through its hidden file input: each test opens the picker, dispatches the
 * event the browser would send and awaits the response. Both cases end before a picture is
 * decoded.
 */
import { describe, expect, it, vi } from 'vitest';
import ImagePicker from './index.web';
import type { ImagePickerResponse } from './types';

// Opens the picker and hands back its file input, which the browser would show as the chooser.
function openPicker() {
  // The stub keeps a real chooser from opening. The input can be queried right after the call
  // because showImagePicker runs synchronously up to the click.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  const answer = new Promise<ImagePickerResponse>((resolve) => ImagePicker.showImagePicker({ maxWidth: 500 }, resolve));
  const input = document.querySelector<HTMLInputElement>('[data-testid="image-picker.input"]');
  if (!input) throw new Error('no file input');
  expect(click).toHaveBeenCalledOnce();
  return { input, answer };
}

const choose = (input: HTMLInputElement, file: File) => {
  // The files property accepts only a FileList, so an own property holding a plain array shadows
  // the prototype's accessor.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
};

describe('web image picker', () => {
  it('offers image files, reports a cancelled chooser and leaves no input behind', async () => {
    const { input, answer } = openPicker();
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    input.dispatchEvent(new Event('cancel'));
    expect(await answer).toEqual({ didCancel: true });
    expect(document.querySelector('[data-testid="image-picker.input"]')).toBeNull();
  });

  it('refuses a file that is not a picture', async () => {
    const { input, answer } = openPicker();
    choose(input, new File(['%PDF'], 'bill.pdf', { type: 'application/pdf' }));
    expect(await answer).toEqual({ error: 'not an image' });
  });
});
