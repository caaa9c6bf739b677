import { createMMKV } from 'react-native-mmkv';

import { createDeviceStore } from '../storage/createDeviceStore';
import { STORAGE_KEYS } from '../storage/keys';
import {
  clearSignal,
  logout,
  replaceUserFields,
  setActiveSignal,
  setIsAccepting,
  setProfitAmount,
  setSignalUserStatus,
  setTheme,
  setUnreadCount,
  setUser,
  toggleTheme,
  updateUser,
} from './actions';
import { createAppStore } from './createAppStore';

let seq = 0;
function freshDevice() {
  const kv = createMMKV({ id: `store-test-${seq++}` });
  return { kv, device: createDeviceStore(kv) };
}

const signal = {
  signalId: 's1',
  title: 'Breakout',
  asset: 'BTC/USDT',
  expiresAt: '2030-01-01T00:00:00.000Z',
  userStatus: 'pending',
};

describe('user slice', () => {
  it('ignores updateUser while signed out and writes nothing', () => {
    const { kv, device } = freshDevice();
    const store = createAppStore(device, null);
    store.dispatch(updateUser({ wallet: { balance: 5, totalDeposited: 5, totalWithdrawn: 0 } }));
    expect(store.getState().user.data).toBeNull();
    expect(kv.getString(STORAGE_KEYS.user)).toBeUndefined();
  });

  it('replaces wallet whole, keeps the other fields and persists the merged record', () => {
    const { device } = freshDevice();
    const store = createAppStore(device, null);
    store.dispatch(
      setUser({
        token: 't',
        name: 'Ana Lee',
        extra: 1,
        wallet: { balance: 1, totalDeposited: 2, totalWithdrawn: 3, bonus: 9 } as never,
      }),
    );
    store.dispatch(updateUser({ wallet: { balance: 10, totalDeposited: 20, totalWithdrawn: 30 } }));
    const expected = {
      token: 't',
      name: 'Ana Lee',
      extra: 1,
      wallet: { balance: 10, totalDeposited: 20, totalWithdrawn: 30 },
    };
    expect(store.getState().user.data).toEqual(expected);
    expect(device.getUserItem()).toEqual(expected);
  });

  it('updateUser never erases a field given as undefined', () => {
    const store = createAppStore(freshDevice().device, null);
    store.dispatch(setUser({ token: 't', name: 'Ana', country: 'Kenya' }));
    store.dispatch(updateUser({ name: 'Ana Lee', country: undefined }));
    expect(store.getState().user.data).toEqual({ token: 't', name: 'Ana Lee', country: 'Kenya' });
  });

  it('replaceUserFields removes a named field given as undefined, keeps the others, and stores the result', () => {
    const { device } = freshDevice();
    const store = createAppStore(device, null);
    store.dispatch(setUser({ token: 't', name: 'Ana', phone: '+1 555', country: 'Kenya' }));
    store.dispatch(replaceUserFields({ name: 'Ana Lee', phone: undefined }));
    const expected = { token: 't', name: 'Ana Lee', country: 'Kenya' };
    expect(store.getState().user.data).toEqual(expected);
    expect(device.getUserItem()).toEqual(expected);
  });

  it("logout also drops the member's active signal and unread count", () => {
    const store = createAppStore(freshDevice().device, null);
    store.dispatch(setUser({ token: 't' }));
    store.dispatch(setActiveSignal(signal));
    store.dispatch(setProfitAmount(3));
    store.dispatch(setUnreadCount(7));
    store.dispatch(logout());
    expect(store.getState().signal).toEqual({ active: null, profitAmount: null, isAccepting: false });
    expect(store.getState().announcement.unreadCount).toBe(0);
  });

  it('logout removes the stored record, so a new store starts signed out', () => {
    const { device } = freshDevice();
    const store = createAppStore(device, null);
    store.dispatch(setUser({ token: 't' }));
    store.dispatch(logout());
    expect(createAppStore(device, null).getState().user.data).toBeNull();
  });

  it('starts signed in from a stored record', () => {
    const { device } = freshDevice();
    device.setUserItem({ token: 'abc', name: 'Ana' });
    expect(createAppStore(device, null).getState().user.data).toEqual({ token: 'abc', name: 'Ana' });
  });

  it.each([
    ['text that is not JSON', '{"token": "abc"'],
    ['JSON that is not an object', '"just text"'],
    ['a JSON array', '[{"token":"abc"}]'],
    ['JSON null', 'null'],
  ])('starts signed out when the stored record is %s', (_label, text) => {
    const { kv, device } = freshDevice();
    kv.set(STORAGE_KEYS.user, text);
    expect(device.getUserItem()).toBeNull();
    expect(createAppStore(device, null).getState().user.data).toBeNull();
  });
});

describe('signal slice', () => {
  it('clearSignal also resets profitAmount and isAccepting', () => {
    const store = createAppStore(freshDevice().device, null);
    store.dispatch(setActiveSignal(signal));
    store.dispatch(setProfitAmount(12.5));
    store.dispatch(setIsAccepting(true));
    store.dispatch(clearSignal());
    expect(store.getState().signal).toEqual({ active: null, profitAmount: null, isAccepting: false });
  });

  it('setSignalUserStatus without an active signal changes nothing', () => {
    const store = createAppStore(freshDevice().device, null);
    const before = store.getState().signal;
    store.dispatch(setSignalUserStatus('accepted'));
    expect(store.getState().signal).toBe(before);
  });

  it('setActiveSignal replaces the previous record whole', () => {
    const store = createAppStore(freshDevice().device, null);
    store.dispatch(setActiveSignal(signal));
    store.dispatch(setActiveSignal({ signalId: 's2', userStatus: 'pending' }));
    expect(store.getState().signal.active).toEqual({ signalId: 's2', userStatus: 'pending' });
  });
});

describe('theme slice', () => {
  it('toggleTheme flips the mode and the device holds the last mode after each toggle', () => {
    const { device } = freshDevice();
    const store = createAppStore(device, null);
    store.dispatch(toggleTheme());
    expect([store.getState().theme.mode, device.loadTheme()]).toEqual(['dark', 'dark']);
    store.dispatch(toggleTheme());
    expect([store.getState().theme.mode, device.loadTheme()]).toEqual(['light', 'light']);
  });

  it('setTheme writes the mode back to the device', () => {
    const { device } = freshDevice();
    createAppStore(device, null).dispatch(setTheme('dark'));
    expect(device.loadTheme()).toBe('dark');
  });
});
