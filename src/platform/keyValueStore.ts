// Installs crypto.getRandomValues, which Hermes lacks, backed by the system's secure random source.
import 'react-native-get-random-values';
import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
  STORAGE_TYPE,
} from 'react-native-keychain';
import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import { isObject } from '../lib/decode';
import { quietly } from '../lib/quietly';
import { withTimeLimit } from '../lib/timeLimit';
import type { KeyValueStore, OpenKeyValueStore } from './keyValueStore.types';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

const STORE_ID = 'vexalo-secure';
/** Older installs' store, encrypted with a key their bundles carried; it may still hold a bearer token. */
export const RETIRED_STORE_ID = 'vexalo';
/** Keychain entry of the store's key; the key itself never leaves the Keystore-encrypted entry and memory. */
export const STORAGE_KEY_SERVICE = 'com.vexalo.app.device-store-key';
/** 16 random bytes written as 32 hex characters: exactly the 32 bytes AES-256 asks for. */
const KEY_BYTES = 16;
const KEY_PATTERN = /^[0-9a-f]{32}$/;
/**
 * How long start-up (and every headless run) waits for the Keystore before going on with a store in
 * memory: a read that never answers must not leave the app blank.
 */
export const KEY_READ_LIMIT_MS = 3000;
/** Reads tried when the Keystore fails for a passing reason (busy, not yet unlocked after boot). */
export const KEY_READ_ATTEMPTS = 3;
const KEY_RETRY_WAIT_MS = 200;
/** The keychain's code for an entry it can no longer decrypt, as after some system updates: it never heals. */
const DECRYPTION_FAILED = 'E_CRYPTO_FAILED';

function newKey(): string {
  const bytes = new Uint8Array(KEY_BYTES);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

const UNREADABLE = Symbol('unreadable');

/** The stored key text, null when there is none, UNREADABLE when the entry can never be decrypted. */
async function readStoredKey(): Promise<string | null | typeof UNREADABLE> {
  for (let attempt = 1; ; attempt++) {
    try {
      const stored = await getGenericPassword({ service: STORAGE_KEY_SERVICE });
      return stored ? stored.password : null;
    } catch (error) {
      if (isObject(error) && error.code === DECRYPTION_FAILED) {
        return UNREADABLE;
      }
      if (attempt >= KEY_READ_ATTEMPTS) {
        throw error;
      }
      await new Promise(resolve => setTimeout(resolve, KEY_RETRY_WAIT_MS));
    }
  }
}

export type StorageKey = { key: string; wasReset: boolean };

/**
 * The install's own key: read from the Keystore, or made on first start and kept there. No user
 * authentication guards it, since headless runs (the background poll, push) open the store with no one
 * at the screen. An entry that can't be decrypted any more is replaced, and the store it locked deleted:
 * no key will ever open it again. `givenUp` says the caller stopped waiting; then nothing is changed.
 */
export async function openStorageKey(givenUp: () => boolean = () => false): Promise<StorageKey> {
  const stored = await readStoredKey();
  if (typeof stored === 'string' && KEY_PATTERN.test(stored)) {
    return { key: stored, wasReset: false };
  }
  if (givenUp()) {
    throw new Error('the key store answered too late');
  }
  const wasReset = stored !== null;
  if (wasReset) {
    await resetGenericPassword({ service: STORAGE_KEY_SERVICE });
  }
  // Whatever is left under the store's id was encrypted with a key that is gone.
  deleteMMKV(STORE_ID);
  const key = newKey();
  const kept = await setGenericPassword('device-store', key, {
    service: STORAGE_KEY_SERVICE,
    storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
  });
  if (!kept) {
    throw new Error('the key store refused the key');
  }
  return { key, wasReset };
}

/**
 * The encrypted store under the install's key. When the key store cannot be read in time the app runs
 * signed out on a store in memory: nothing is lost on the device (the next start may read the key again),
 * and nothing is written in the clear.
 */
export const openKeyValueStore: OpenKeyValueStore = async () => {
  quietly('retired store', () => {
    if (existsMMKV(RETIRED_STORE_ID)) {
      deleteMMKV(RETIRED_STORE_ID);
    }
  });
  let givenUp = false;
  try {
    const { key, wasReset } = await withTimeLimit(
      'the key store',
      openStorageKey(() => givenUp),
      KEY_READ_LIMIT_MS,
      {
        onTimeout: () => {
          givenUp = true;
        },
      },
    );
    const store: KeyValueStore = createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
    return { store, wasReset };
  } catch {
    return { store: createMemoryKeyValueStore(), wasReset: false };
  }
};
