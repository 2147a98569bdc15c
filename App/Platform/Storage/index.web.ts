import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** Key-value storage over a Web Storage area (localStorage by default). */
export function createKeyValueStorage(area: () => Storage = () => window.localStorage): KeyValueStorage {
  let queue: Promise<unknown> = Promise.resolve();

  // One queue keeps the answers in the order asked, whatever a single call does.
  const enqueue = <T>(operation: (storage: Storage) => T): Promise<T> => {
    const result = queue.then(() => operation(area()));
    queue = result.catch(() => undefined);
    return result;
  };

  return {
    getItem: (key) => enqueue((storage) => storage.getItem(key)),
    setItem: (key, value) => enqueue((storage) => storage.setItem(key, value)),
    removeItem: (key) => enqueue((storage) => storage.removeItem(key)),
  };
}

const keyValueStorage = createKeyValueStorage();

export default keyValueStorage;
