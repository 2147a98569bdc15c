// CODE128 bar patterns. The encoder loads on first use, so it stays out of the first screen's script.

import { laterCode } from '../laterCode';
import { loadOnce } from '../loadOnce';

export interface Bar {
  /** First module of the bar. */
  start: number;
  /** Number of modules the bar spans. */
  span: number;
}

export interface BarPattern {
  /** Total width in modules. */
  modules: number;
  bars: Bar[];
}

type Encoder = typeof import('jsbarcode/bin/barcodes/CODE128/index.js').CODE128;

const loadEncoder = laterCode(
  loadOnce(async (): Promise<Encoder> => (await import('jsbarcode/bin/barcodes/CODE128/index.js')).CODE128),
);

/** Fetches the encoder ahead of the first barcode, so that barcode draws with its first frame. */
export function preloadCode128(): Promise<unknown> {
  return loadEncoder();
}

/** Runs of dark modules in a pattern of '1' (dark) and '0' (light) modules. */
export function barsOf(modules: string): BarPattern {
  const bars: Bar[] = [];
  let start = -1;
  for (let index = 0; index <= modules.length; index += 1) {
    const dark = modules[index] === '1';
    if (dark && start < 0) start = index;
    if (!dark && start >= 0) {
      bars.push({ start, span: index - start });
      start = -1;
    }
  }
  return { modules: modules.length, bars };
}

function encodeWith(CODE128: Encoder, value: string): BarPattern | null {
  try {
    const encoder = new CODE128(value, {});
    return encoder.valid() ? barsOf(encoder.encode().data) : null;
  } catch {
    return null;
  }
}

// Card numbers and coupon ids are far shorter; a longer value is no code a till reads, only bars to draw by the
// hundred thousand.
export const MAX_BARCODE_LENGTH = 80;

const carried = (value: string) => value !== '' && value.length <= MAX_BARCODE_LENGTH;

/** The bar pattern of `value`, or null when CODE128 cannot carry it (empty or overlong text, characters outside its set). */
export async function encodeCode128(value: string): Promise<BarPattern | null> {
  if (!carried(value)) return null;
  return encodeWith(await loadEncoder(), value);
}

/** As `encodeCode128`, at once; undefined while the encoder has not loaded. */
export function encodeCode128Now(value: string): BarPattern | null | undefined {
  if (!carried(value)) return null;
  const encoder = loadEncoder.loaded();
  return encoder ? encodeWith(encoder, value) : undefined;
}
