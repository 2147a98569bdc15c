import type { SoundService } from './types';

export type { SoundClip, SoundService } from './types';

type MakeAudio = (src: string) => HTMLAudioElement;

export function createSoundService(makeAudio: MakeAudio = (src) => new Audio(src)): SoundService {
  return {
    // Browsers have no audio session to configure.
    setCategory() {},
    load(asset) {
      let audio: HTMLAudioElement | null = null;
      let volume = 1;
      return {
        setVolume(next) {
          volume = Math.min(Math.max(next, 0), 1);
          if (audio) audio.volume = volume;
        },
        play() {
          try {
            audio ??= makeAudio(asset);
            audio.volume = volume;
            audio.currentTime = 0;
            // Autoplay rules or a missing codec reject the play; a chime is not worth a message.
            void Promise.resolve(audio.play()).catch(() => undefined);
          } catch {
            audio = null;
          }
        },
      };
    },
  };
}

export const Sound = createSoundService();

export default Sound;
