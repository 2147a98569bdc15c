/*
 * Checks how buildAvatarForm names the uploaded picture and that it forms the single upload_file
 * part.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAvatarForm } from './AvatarForm';

describe('buildAvatarForm', () => {
  // The rows follow the order of preference: a given name, then a File's own name, then the clock.
  it.each([
    ['the given name', new Blob(['x'], { type: 'image/jpeg' }), 'picked.jpg', 'picked.jpg'],
    ['the file name', new File(['x'], 'camera.png', { type: 'image/png' }), undefined, 'camera.png'],
    ['the current time', new Blob(['x'], { type: 'image/jpeg' }), undefined, '1714979289123'],
  ])('puts the picture into upload_file, named by %s', (_case, picture, name, expected) => {
    // Freezes the clock so the fallback name is predictable.
    vi.useFakeTimers({ now: 1714979289123, toFake: ['Date'] });
    const form = buildAvatarForm(picture, name);
    expect([...form.keys()]).toEqual(['upload_file']);
    const part = form.get('upload_file') as File;
    expect(part.name).toBe(expected);
    expect(part.type).toBe(picture.type);
  });
});
