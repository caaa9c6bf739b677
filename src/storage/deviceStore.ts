import { openKeyValueStore } from '../platform/keyValueStore';
import { createDeviceStore, type DeviceStore } from './createDeviceStore';

export { createDeviceStore, type DeviceStore } from './createDeviceStore';

let opening: Promise<DeviceStore> | null = null;

/** The app's one device store, shared with headless runs; opened once, when its key has been read. */
export function openDeviceStore(): Promise<DeviceStore> {
  opening ??= openKeyValueStore().then(({ store, wasReset }) => {
    const device = createDeviceStore(store);
    if (wasReset) {
      // Kept on the device: a headless run may be the one that found the key lost.
      device.noteStoreReset();
    }
    return device;
  });
  return opening;
}
