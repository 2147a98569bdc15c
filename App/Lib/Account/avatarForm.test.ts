import { describe, expect, it, vi } from 'vitest';
import { avatarFormFromPicker } from './avatarForm';

const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

describe('avatar upload form', () => {
  it('carries the picture as the one part upload_file under the picked name', () => {
    const form = avatarFormFromPicker({ type: 'image/jpeg', file, fileName: 'me.jpg' });
    expect([...(form?.keys() ?? [])]).toEqual(['upload_file']);
    const part = form?.get('upload_file') as File;
    expect(part.name).toBe('me.jpg');
    expect(part.type).toBe('image/jpeg');
  });

  it('names a picture without a file name after the current time in milliseconds', () => {
    vi.useFakeTimers({ now: 1700000000123 });
    const part = avatarFormFromPicker({ type: 'image/jpeg', file })?.get('upload_file') as File;
    expect(part.name).toBe('1700000000123');
  });

  it.each([
    ['cancelled', { didCancel: true }],
    ['an error', { error: 'denied', type: 'image/jpeg', file }],
    ['a custom button', { customButton: 'x', type: 'image/jpeg', file }],
    ['no picture', { type: 'image/jpeg' }],
  ])('uploads nothing when the picker reports %s', (_label, response) => {
    expect(avatarFormFromPicker(response)).toBeNull();
  });
});
