import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { netStatus, onlineOf } from './netStatus';
import { netStatus as webNetStatus } from './netStatus.web';

describe('network status on Android', () => {
  it.each<[boolean | null, boolean | null, boolean]>([
    [true, true, true],
    [true, null, true], // reachability not yet known: not a reason to say offline
    [null, null, true],
    [true, false, false], // a network without internet access
    [false, false, false],
    [false, null, false],
  ])('connected %p, internet %p: online %p', (isConnected, isInternetReachable, online) => {
    expect(onlineOf({ isConnected, isInternetReachable })).toBe(online);
  });

  it('passes on the first report and each change only, and lets go of the subscription', () => {
    const unsubscribe = jest.fn();
    let report: ((state: NetInfoState) => void) | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
      report = listener;
      return unsubscribe;
    });
    const heard: boolean[] = [];
    const stop = netStatus.subscribeOnline(online => heard.push(online));
    const state = (isConnected: boolean) =>
      ({ isConnected, isInternetReachable: isConnected } as NetInfoState);
    [true, true, false, false, true].forEach(connected => report?.(state(connected)));
    expect(heard).toEqual([true, false, true]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('network status in the browser', () => {
  const g = globalThis as { window?: unknown; navigator?: unknown };
  const original = { window: g.window, navigator: g.navigator };
  afterEach(() => {
    Object.assign(g, original);
  });

  it('reports the flag first, then each online/offline event, and stops listening', async () => {
    const listeners = new Map<string, Set<() => void>>();
    const page = { onLine: false };
    g.navigator = page;
    g.window = {
      addEventListener: (type: string, listener: () => void) => {
        listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
      },
      removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
    };
    const fire = (type: 'online' | 'offline') => {
      page.onLine = type === 'online';
      listeners.get(type)?.forEach(listener => listener());
    };
    const heard: boolean[] = [];
    const stop = webNetStatus.subscribeOnline(online => heard.push(online));
    expect(heard).toEqual([]); // not from inside the subscribe
    await Promise.resolve();
    fire('online');
    fire('online');
    fire('offline');
    expect(heard).toEqual([false, true, false]);
    await expect(webNetStatus.isOnline()).resolves.toBe(false);
    stop();
    fire('online');
    expect(heard).toEqual([false, true, false]);
    expect([...listeners.values()].every(set => set.size === 0)).toBe(true);
  });
});
