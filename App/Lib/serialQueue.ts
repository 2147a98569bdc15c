/** Runs one operation at a time, in the order given; answers each caller with its own operation's outcome. */
export type SerialQueue = <T>(operation: () => T | Promise<T>) => Promise<T>;

/** A fresh queue. A failed operation rejects its own caller only; the ones after it still run. */
export function serialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
