import { serialQueue } from '../../Lib/serialQueue';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** Key-value storage over a Web Storage area (localStorage by default). */
export function createKeyValueStorage(area: () => Storage = () => window.localStorage): KeyValueStorage {
  // One queue keeps the answers in the order asked, whatever a single call does.
  const inOrder = serialQueue();

  return {
    getItem: (key) => inOrder(() => area().getItem(key)),
    setItem: (key, value) => inOrder(() => area().setItem(key, value)),
    removeItem: (key) => inOrder(() => area().removeItem(key)),
  };
}

const keyValueStorage = createKeyValueStorage();

export default keyValueStorage;
