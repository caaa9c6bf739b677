import { getGenericPassword, setGenericPassword } from 'react-native-keychain';

import { createDeviceStore } from '../storage/createDeviceStore';
import { openKeyValueStore, openStorageKey, STORAGE_KEY_SERVICE } from './keyValueStore';

const keychainGet = getGenericPassword as jest.Mock;
const keychainSet = setGenericPassword as jest.Mock;

describe('the device store key', () => {
  it('is made on first start, kept in the key store, and read back on the next start', async () => {
    const first = await openStorageKey();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(keychainSet).toHaveBeenCalledWith('device-store', first, {
      service: STORAGE_KEY_SERVICE,
      storage: 'KeystoreAESGCM_NoAuth',
    });
    keychainSet.mockClear();
    expect(await openStorageKey()).toBe(first);
    expect(keychainSet).not.toHaveBeenCalled();
  });

  it('differs between installs', async () => {
    const keys = new Set<string>();
    for (let i = 0; i < 20; i++) {
      keychainGet.mockResolvedValueOnce(false);
      keys.add(await openStorageKey());
    }
    expect(keys.size).toBe(20);
  });

  it.each([
    [
      'an unreadable key store',
      () => keychainGet.mockRejectedValueOnce(new Error('KeyPermanentlyInvalidated')),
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
    const kv = await openKeyValueStore();
    const device = createDeviceStore(kv);
    expect(device.getUserItem()).toBeNull();
    device.setUserItem({ token: 't', name: 'Ana' });
    expect(device.getUserItem()).toEqual({ token: 't', name: 'Ana' });
  });
});
