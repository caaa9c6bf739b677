import { createMMKV } from 'react-native-mmkv';

import { createDeviceStore } from './deviceStore';
import { STORAGE_KEYS } from './keys';

function fresh(id: string) {
  const kv = createMMKV({ id });
  return { kv, device: createDeviceStore(kv) };
}

describe('device store', () => {
  it('counts unread announcements up from an absent value and resets with a UTC moment', () => {
    const { kv, device } = fresh('dev-unread');
    device.incrementUnreadStored();
    device.incrementUnreadStored();
    expect(kv.getNumber(STORAGE_KEYS.unreadCount)).toBe(2);
    device.resetUnreadStored(new Date(Date.UTC(2026, 11, 23, 9, 5, 7, 42)));
    expect(kv.getNumber(STORAGE_KEYS.unreadCount)).toBe(0);
    expect(device.getLastSeenTimestamp()).toBe('2026-12-23T09:05:07.042Z');
  });

  it('remembers only the last notified signal id', () => {
    const { device } = fresh('dev-signal');
    expect(device.wasSignalNotified('a')).toBe(false);
    device.markSignalNotified('a');
    device.markSignalNotified('b');
    expect([device.wasSignalNotified('a'), device.wasSignalNotified('b')]).toEqual([false, true]);
  });

  it('ignores a stored theme that is neither light nor dark', () => {
    const { kv, device } = fresh('dev-theme');
    kv.set(STORAGE_KEYS.theme, 'purple');
    expect(device.loadTheme()).toBeNull();
  });
});
