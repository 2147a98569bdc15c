// Every key the app keeps something under, named once. The member token sits in the protected credential store;
// the others in key-value storage.
export const StorageKeys = {
  userToken: 'userToken',
  fcmToken: 'fcmToken',
  reducerVersion: 'reducerVersion',
  devMode: 'devMode',
  /** The persistence configuration's key; nothing of the store is written under it. */
  persistedStore: 'primary',
} as const;
