import type { NetStatus } from './netStatus.types';

// The browser's own flag and events. NetInfo's web build would also probe the page's origin with a request
// of its own, which fails loudly while offline and tells the app nothing the flag does not.
const onlineNow = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const netStatus: NetStatus = {
  subscribeOnline(listener) {
    if (typeof window === 'undefined') {
      return () => {};
    }
    let active = true;
    let last: boolean | undefined;
    const report = () => {
      const online = onlineNow();
      if (active && online !== last) {
        last = online;
        listener(online);
      }
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The first report comes after the subscribe returns, as on Android.
    Promise.resolve().then(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  isOnline: () => Promise.resolve(onlineNow()),
};
