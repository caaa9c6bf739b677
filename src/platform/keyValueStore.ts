// Installs crypto.getRandomValues, which Hermes lacks, backed by the system's secure random source.
import 'react-native-get-random-values';
import { getGenericPassword, setGenericPassword, STORAGE_TYPE } from 'react-native-keychain';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, OpenKeyValueStore } from './keyValueStore.types';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

const STORE_ID = 'vexalo-secure';
/** Keychain entry of the store's key; the key itself never leaves the Keystore-encrypted entry and memory. */
export const STORAGE_KEY_SERVICE = 'com.vexalo.app.device-store-key';
/** 16 random bytes written as 32 hex characters: exactly the 32 bytes AES-256 asks for. */
const KEY_BYTES = 16;
const KEY_PATTERN = /^[0-9a-f]{32}$/;

function newKey(): string {
  const bytes = new Uint8Array(KEY_BYTES);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The install's own key: read from the Keystore, or made on first start and kept there. No user
 * authentication guards it, since headless runs (the background poll, push) open the store with no one
 * at the screen.
 */
export async function openStorageKey(): Promise<string> {
  const stored = await getGenericPassword({ service: STORAGE_KEY_SERVICE });
  if (stored && KEY_PATTERN.test(stored.password)) {
    return stored.password;
  }
  const key = newKey();
  const kept = await setGenericPassword('device-store', key, {
    service: STORAGE_KEY_SERVICE,
    storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
  });
  if (!kept) {
    throw new Error('the key store refused the key');
  }
  return key;
}

/**
 * The encrypted store under the install's key. When the key store cannot be read the app runs signed out
 * on a store in memory: nothing is lost on the device (the next start may read the key again), and nothing
 * is written in the clear.
 */
export const openKeyValueStore: OpenKeyValueStore = async () => {
  try {
    const encryptionKey = await openStorageKey();
    const store: KeyValueStore = createMMKV({ id: STORE_ID, encryptionKey, encryptionType: 'AES-256' });
    return store;
  } catch {
    return createMemoryKeyValueStore();
  }
};
