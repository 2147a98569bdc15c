/*
 * Checks that a clip makes its audio element only when first played, and that failures to play do
 * not reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSoundService } from './index.web';

function fakeAudio(play: () => Promise<void>) {
  // Time starts at 5, so finding 0 after playing proves the rewind.
  return { volume: 1, currentTime: 5, play: vi.fn(play) } as unknown as HTMLAudioElement;
}

describe('Sound on the web', () => {
  it('makes the audio on first play, from the start, at the volume set, reusing it later', () => {
    const audio = fakeAudio(async () => undefined);
    const makeAudio = vi.fn(() => audio);
    const clip = createSoundService(makeAudio).load('/assets/tritone.mp3');
    // There is no audio element yet, so the clip has to remember this volume and apply it on play.
    clip.setVolume(0.5);
    expect(makeAudio).not.toHaveBeenCalled();
    clip.play();
    clip.play();
    expect(makeAudio).toHaveBeenCalledTimes(1);
    expect(makeAudio).toHaveBeenCalledWith('/assets/tritone.mp3');
    expect(audio.volume).toBe(0.5);
    expect(audio.currentTime).toBe(0);
    expect(audio.play).toHaveBeenCalledTimes(2);
  });

  it('stays silent without failing when the browser refuses to play or has no audio', async () => {
    // The two failures take different paths: here play returns a rejected promise, below the
    // factory itself throws.
    const refused = createSoundService(() => fakeAudio(() => Promise.reject(new Error('NotAllowedError'))));
    expect(() => refused.load('a.mp3').play()).not.toThrow();
    const missing = createSoundService(() => {
      throw new Error('Audio is not defined');
    });
    expect(() => missing.load('a.mp3').play()).not.toThrow();
    // Lets pending promise callbacks run before the test ends.
    await Promise.resolve();
  });
});
