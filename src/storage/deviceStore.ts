import { keyValueStore } from '../platform/keyValueStore';
import { createDeviceStore, type DeviceStore } from './createDeviceStore';

export { createDeviceStore, type DeviceStore } from './createDeviceStore';

export const deviceStore: DeviceStore = createDeviceStore(keyValueStore);
