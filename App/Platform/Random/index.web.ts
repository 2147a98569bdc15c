import type { RandomSource } from './types';

export type { RandomSource } from './types';

// getRandomValues also works where randomUUID does not (a page served over plain http).
const bytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));

const Random: RandomSource = {
  bytes,
  key: () => Array.from(bytes(16), (byte) => byte.toString(16).padStart(2, '0')).join(''),
};

export default Random;
