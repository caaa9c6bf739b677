import type { DeviceLocale } from './deviceLocale.types';

export const deviceLocale: DeviceLocale = () => globalThis.navigator?.language ?? null;
