import type { Dispatch } from 'redux';
import PersistConfig from '../Config/PersistConfig';
import { StorageKeys } from '../Config/StorageKeys';
import StartupActions from './StartupRedux';

const VERSION_KEY = StorageKeys.reducerVersion;
// Where the persistence layer would keep the state of its `primary` configuration.
const PERSISTED_STATE_KEY = `persist:${PersistConfig.storeConfig.key}`;

/** Start-up version check: a stored version other than ours drops what was persisted under it. */
export async function updateReducers(store: { dispatch: Dispatch }): Promise<void> {
  const { reducerVersion, storeConfig } = PersistConfig;
  const storage = storeConfig.storage;
  const bootstrapped = () => store.dispatch(StartupActions.startup());

  let stored: string | null;
  try {
    stored = await storage.getItem(VERSION_KEY);
  } catch {
    bootstrapped();
    await storage.setItem(VERSION_KEY, reducerVersion).catch(() => undefined);
    return;
  }

  bootstrapped();
  if (stored === reducerVersion) return;
  await storage.removeItem(PERSISTED_STATE_KEY).catch(() => undefined);
  await storage.setItem(VERSION_KEY, reducerVersion).catch(() => undefined);
}

export default { updateReducers };
