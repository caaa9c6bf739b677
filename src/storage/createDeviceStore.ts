import { decodeUserRecord, type UserRecord } from '../api/auth';
import type { KeyValueStore } from '../platform/keyValueStore.types';
import type { ThemeMode } from '../theme/colors';
import { STORAGE_KEYS } from './keys';

/**
 * Operations on the device store. The store is passed in so headless runs, tests and benchmarks can use
 * their own; the app uses the one shared `keyValueStore` (see deviceStore.ts).
 */
export function createDeviceStore(kv: KeyValueStore) {
  return {
    saveTheme(mode: ThemeMode): void {
      kv.set(STORAGE_KEYS.theme, mode);
    },
    loadTheme(): ThemeMode | null {
      const value = kv.getString(STORAGE_KEYS.theme);
      return value === 'light' || value === 'dark' ? value : null;
    },
    setUserItem(record: UserRecord): void {
      kv.set(STORAGE_KEYS.user, JSON.stringify(record));
    },
    /** The stored record, or null when nothing is stored or the text is not a JSON object. */
    getUserItem(): UserRecord | null {
      const text = kv.getString(STORAGE_KEYS.user);
      if (text === undefined) {
        return null;
      }
      try {
        return decodeUserRecord(JSON.parse(text));
      } catch {
        return null;
      }
    },
    removeUserItem(): void {
      kv.remove(STORAGE_KEYS.user);
    },
    getLastSeenTimestamp(): string | null {
      return kv.getString(STORAGE_KEYS.lastSeenAnnouncement) ?? null;
    },
    incrementUnreadStored(): void {
      const current = readCount(kv);
      kv.set(STORAGE_KEYS.unreadCount, current + 1);
    },
    resetUnreadStored(now: Date = new Date()): void {
      kv.set(STORAGE_KEYS.unreadCount, 0);
      kv.set(STORAGE_KEYS.lastSeenAnnouncement, now.toISOString());
    },
    wasSignalNotified(signalId: string): boolean {
      return kv.getString(STORAGE_KEYS.lastNotifiedSignal) === signalId;
    },
    markSignalNotified(signalId: string): void {
      kv.set(STORAGE_KEYS.lastNotifiedSignal, signalId);
    },
    /**
     * Remembers an announcement as notified; false when it already was (a repeated frame, or the socket
     * and a push both bringing it). Test and mark in one step, so two sources can't both pass.
     */
    markAnnouncementNotified(annId: string): boolean {
      const seen = readIdList(kv, STORAGE_KEYS.notifiedAnnouncements);
      if (seen.includes(annId)) {
        return false;
      }
      seen.push(annId);
      kv.set(STORAGE_KEYS.notifiedAnnouncements, JSON.stringify(seen.slice(-REMEMBERED_ANNOUNCEMENTS)));
      return true;
    },
    setPushTokenDeletionDue(due: boolean): void {
      if (due) {
        kv.set(STORAGE_KEYS.pushTokenDeletionDue, 1);
      } else {
        kv.remove(STORAGE_KEYS.pushTokenDeletionDue);
      }
    },
    isPushTokenDeletionDue(): boolean {
      return kv.getNumber(STORAGE_KEYS.pushTokenDeletionDue) !== undefined;
    },
    noteStoreReset(): void {
      kv.set(STORAGE_KEYS.storeResetNotice, 1);
    },
    /** Whether the store was made anew since the last call: true once, for the toast that says why. */
    takeStoreResetNotice(): boolean {
      const noted = kv.getNumber(STORAGE_KEYS.storeResetNotice) !== undefined;
      if (noted) {
        kv.remove(STORAGE_KEYS.storeResetNotice);
      }
      return noted;
    },
  };
}

/** Enough for any burst the platform sends; the oldest ids give way so the list never grows. */
export const REMEMBERED_ANNOUNCEMENTS = 100;

function readIdList(kv: KeyValueStore, key: string): string[] {
  const text = kv.getString(key);
  if (text === undefined) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

function readCount(kv: KeyValueStore): number {
  const value = kv.getNumber(STORAGE_KEYS.unreadCount);
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;
}

export type DeviceStore = ReturnType<typeof createDeviceStore>;
