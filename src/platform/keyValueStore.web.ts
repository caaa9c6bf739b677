import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, OpenKeyValueStore } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

// MMKV's web build is backed by localStorage and refuses an encryption key: the harness stores in the clear.
export const openKeyValueStore: OpenKeyValueStore = async () => {
  const store: KeyValueStore = createMMKV({ id: 'vexalo' });
  return { store, wasReset: false };
};
