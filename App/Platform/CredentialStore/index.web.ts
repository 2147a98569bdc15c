import { loadOnce } from '../../Lib/loadOnce';
import { serialQueue } from '../../Lib/serialQueue';
import Random from '../Random';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

const asPromise = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const completion = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });

function openDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return asPromise(request);
}

/**
 * Values are sealed with AES-GCM under a non-extractable key that lives only inside IndexedDB,
 * so neither the key nor a plaintext ever reaches script-readable storage.
 */
export function createCredentialStore(databaseName = 'tavro-credentials'): CredentialStore {
  const db = loadOnce(() => openDatabase(databaseName));

  // A fresh key is offered, but one already stored wins, so two first writers agree on one key.
  const loadKey = async (): Promise<CryptoKey> => {
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const transaction = (await db()).transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    const stored = await asPromise(keys.get(MASTER_KEY));
    let key = stored as CryptoKey | undefined;
    if (!key) {
      keys.put(candidate, MASTER_KEY);
      key = candidate;
    }
    await completion(transaction);
    return key;
  };

  const getKey = loadOnce(loadKey);

  // One queue keeps the outcomes in the order asked: a removal asked after a write is never overtaken by it,
  // though the write has to seal its value first.
  const inOrder = serialQueue();

  return {
    getItem: (key) =>
      inOrder(async () => {
        const sealed = (await asPromise((await db()).transaction(VALUES).objectStore(VALUES).get(key))) as
          | SealedValue
          | undefined;
        if (!sealed) return null;
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          await getKey(),
          sealed.ciphertext,
        );
        return new TextDecoder().decode(plain);
      }),

    setItem: (key, value) =>
      inOrder(async () => {
        const iv = Random.bytes(12);
        const ciphertext = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          await getKey(),
          new TextEncoder().encode(value),
        );
        const transaction = (await db()).transaction(VALUES, 'readwrite');
        transaction.objectStore(VALUES).put({ iv, ciphertext } satisfies SealedValue, key);
        await completion(transaction);
      }),

    removeItem: (key) =>
      inOrder(async () => {
        const transaction = (await db()).transaction(VALUES, 'readwrite');
        transaction.objectStore(VALUES).delete(key);
        await completion(transaction);
      }),
  };
}

const credentialStore = createCredentialStore();

export default credentialStore;
