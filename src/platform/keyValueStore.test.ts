import { getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';
import { deleteMMKV, existsMMKV } from 'react-native-mmkv';

import { createDeviceStore } from '../storage/createDeviceStore';
import {
  KEY_READ_ATTEMPTS,
  KEY_READ_LIMIT_MS,
  openKeyValueStore,
  openStorageKey,
  RETIRED_STORE_ID,
  STORAGE_KEY_SERVICE,
} from './keyValueStore';

jest.mock('react-native-mmkv', () => ({
  ...jest.requireActual('react-native-mmkv'),
  existsMMKV: jest.fn(() => false),
  deleteMMKV: jest.fn(() => true),
}));

const keychainGet = getGenericPassword as jest.Mock;
const keychainSet = setGenericPassword as jest.Mock;
const keychainReset = resetGenericPassword as jest.Mock;
const storeExists = existsMMKV as jest.Mock;
const storeDelete = deleteMMKV as jest.Mock;

/** A rejection as the native module gives it: an Error carrying the keychain's code. */
function keychainError(code: string): Error {
  return Object.assign(new Error(`keychain failed: ${code}`), { code });
}

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the device store key', () => {
  it('is made on first start, kept in the key store, and read back on the next start', async () => {
    const first = await openStorageKey();
    expect(first).toEqual({ key: expect.stringMatching(/^[0-9a-f]{32}$/), wasReset: false });
    expect(keychainSet).toHaveBeenCalledWith('device-store', first.key, {
      service: STORAGE_KEY_SERVICE,
      storage: 'KeystoreAESGCM_NoAuth',
    });
    keychainSet.mockClear();
    expect(await openStorageKey()).toEqual({ key: first.key, wasReset: false });
    expect(keychainSet).not.toHaveBeenCalled();
  });

  it('differs between installs', async () => {
    const keys = new Set<string>();
    for (let i = 0; i < 20; i++) {
      keychainGet.mockResolvedValueOnce(false);
      keys.add((await openStorageKey()).key);
    }
    expect(keys.size).toBe(20);
  });

  it('a read that never answers gives a store in memory after the time limit, and changes nothing', async () => {
    const { key } = await openStorageKey();
    keychainSet.mockClear();
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => {};
    keychainGet.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const opening = openKeyValueStore();
    await jest.advanceTimersByTimeAsync(KEY_READ_LIMIT_MS - 1);
    let opened: Awaited<typeof opening> | undefined;
    opening.then(value => (opened = value));
    await Promise.resolve();
    expect(opened).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(opened?.wasReset).toBe(false);
    const device = createDeviceStore(opened!.store);
    expect(device.getUserItem()).toBeNull();
    device.setUserItem({ token: 't', name: 'Ana' });
    expect(device.getUserItem()).toEqual({ token: 't', name: 'Ana' });
    // The late answer, even an unreadable one, must not reset the key the next start will read.
    answer(false);
    await jest.runAllTimersAsync();
    expect(keychainSet).not.toHaveBeenCalled();
    expect(keychainReset).not.toHaveBeenCalled();
    expect((await openStorageKey()).key).toBe(key);
  });

  it('an entry that can no longer be decrypted is replaced, its store deleted, and the reset told once', async () => {
    const { key: lost } = await openStorageKey();
    storeDelete.mockClear();
    keychainGet.mockRejectedValueOnce(keychainError('E_CRYPTO_FAILED'));
    const opened = await openKeyValueStore();
    expect(opened.wasReset).toBe(true);
    expect(keychainReset).toHaveBeenCalledWith({ service: STORAGE_KEY_SERVICE });
    expect(storeDelete).toHaveBeenCalledWith('vexalo-secure');
    expect(createDeviceStore(opened.store).getUserItem()).toBeNull();
    const next = await openStorageKey();
    expect(next.key).not.toBe(lost);
    expect(next.wasReset).toBe(false);
  });

  it('a passing failure is tried again and keeps the key and the store', async () => {
    const { key } = await openStorageKey();
    storeDelete.mockClear();
    keychainGet.mockRejectedValueOnce(keychainError('E_KEYSTORE_ACCESS_ERROR'));
    expect(await openStorageKey()).toEqual({ key, wasReset: false });
    expect(keychainReset).not.toHaveBeenCalled();
    expect(storeDelete).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a key store that fails every read',
      () => {
        for (let i = 0; i < KEY_READ_ATTEMPTS; i++) {
          keychainGet.mockRejectedValueOnce(keychainError('E_KEYSTORE_ACCESS_ERROR'));
        }
      },
    ],
    [
      'a key store that refuses the new key',
      () => {
        keychainGet.mockResolvedValueOnce(false);
        keychainSet.mockResolvedValueOnce(false);
      },
    ],
  ])('%s starts signed out on a store in memory, without a crash', async (_label, breakIt) => {
    breakIt();
    const { store, wasReset } = await openKeyValueStore();
    expect(wasReset).toBe(false);
    expect(keychainReset).not.toHaveBeenCalled();
    const device = createDeviceStore(store);
    expect(device.getUserItem()).toBeNull();
    device.setUserItem({ token: 't', name: 'Ana' });
    expect(device.getUserItem()).toEqual({ token: 't', name: 'Ana' });
  });

  it("deletes the older installs' store at the first start that finds it", async () => {
    storeExists.mockImplementation((id: string) => id === RETIRED_STORE_ID);
    await openKeyValueStore();
    expect(storeDelete).toHaveBeenCalledWith('vexalo');
    storeDelete.mockClear();
    storeExists.mockReturnValue(false);
    await openKeyValueStore();
    expect(storeDelete).not.toHaveBeenCalledWith('vexalo');
  });
});
