export interface SoundClip {
  setVolume(volume: number): void;
  /** Plays from the start; a clip that cannot play stays silent. */
  play(): void;
}

export interface SoundService {
  /** How the app's sounds mix with others; set once before the first clip is made. */
  setCategory(category: 'Playback'): void;
  /** A clip of a file packaged with the app (the address the bundler gives for it). */
  load(asset: string): SoundClip;
}
