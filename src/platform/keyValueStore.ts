import { createMMKV } from 'react-native-mmkv';

import { settings } from '../config/settings';
import type { KeyValueStore } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

function createStore(): KeyValueStore {
  const key = settings.STORAGE_ENCRYPTION_KEY;
  if (!key && !__DEV__) {
    // A release without a key would keep the bearer token in the clear.
    throw new Error('VEXALO_STORAGE_KEY is not configured for this build');
  }
  return createMMKV(key ? { id: 'vexalo', encryptionKey: key } : { id: 'vexalo' });
}

/** The one device store of the app, shared with headless runs. */
export const keyValueStore: KeyValueStore = createStore();
