// The code that loads on first use (lazy screens and parts, icon glyph maps, the barcode encoder, the HTTP client),
// each by its preload, as the modules that hold it load.
const everyPreload: (() => Promise<unknown>)[] = [];

/** Registers the preload of a piece of code that loads on first use; `preload` loads it once, however often called. */
export function laterCode<T extends () => Promise<unknown>>(preload: T): T {
  everyPreload.push(preload);
  return preload;
}

/**
 * Loads every piece of code registered so far, and what that code registers in turn, until nothing new comes;
 * rejects if one fails to load.
 */
export async function loadEveryLaterCode(): Promise<void> {
  for (let done = 0; done < everyPreload.length; ) {
    const batch = everyPreload.slice(done);
    done = everyPreload.length;
    await Promise.all(batch.map((preload) => preload()));
  }
}
