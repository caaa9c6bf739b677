import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

// MMKV's web build is backed by localStorage and refuses an encryption key.
export const keyValueStore: KeyValueStore = createMMKV({ id: 'vexalo' });
