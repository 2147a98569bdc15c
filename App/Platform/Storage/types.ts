/**
 * Asynchronous key-value storage for small texts (push token, flags, versions).
 * Calls are answered in the order they were made; a failed call rejects and the later ones still run.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
