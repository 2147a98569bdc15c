/** Unpredictable values from the platform's secure source. */
export interface RandomSource {
  /** `count` random bytes. */
  bytes(count: number): Uint8Array<ArrayBuffer>;
  /** A key of 128 random bits as 32 lower-case hex digits: never the same twice in practice. */
  key(): string;
}
