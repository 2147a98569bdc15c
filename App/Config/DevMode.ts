// The one reader and writer of the stored developer switch, which picks the loyalty server at start.
import Storage from '../Platform/Storage';
import { StorageKeys } from './StorageKeys';

/** Only the JSON text "true" is on; nothing stored, "false" and any other text are off. */
export function isDevModeText(stored: unknown): boolean {
  if (typeof stored !== 'string') return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/** The stored switch; one that cannot be read counts as off. */
export async function readDevMode(): Promise<boolean> {
  try {
    return isDevModeText(await Storage.getItem(StorageKeys.devMode));
  } catch {
    return false;
  }
}

/** Stores the switch as JSON text; the server it picks applies from the next start. */
export const writeDevMode = (on: boolean): Promise<void> => Storage.setItem(StorageKeys.devMode, JSON.stringify(on));
