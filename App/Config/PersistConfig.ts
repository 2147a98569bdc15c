import keyValueStorage from '../Platform/Storage';
import ImmutablePersistTransform from './ImmutablePersistTransform';
import { StorageKeys } from './StorageKeys';

// Settings of the state persistence; the root reducer is installed without a persistence wrapper,
// so only the version check under `reducerVersion` uses them.
const PersistConfig = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: StorageKeys.persistedStore,
    storage: keyValueStorage,
    blacklist: ['login', 'search', 'nav'],
    whitelist: [] as string[],
    transforms: [ImmutablePersistTransform],
  },
} as const;

export default PersistConfig;
