import { decodeUserRecord, type UserRecord } from '../api/auth';
import type { KeyValueStore } from '../platform/keyValueStore.types';
import { isLanguage, type Language } from '../i18n/languages';
import type { ThemeMode } from '../theme/colors';
import { quietly } from '../lib/quietly';
import { STORAGE_KEYS } from './keys';
import {
  readSignalRecord,
  updateSignalRecord,
  withArrival,
  withDialogShown,
  withOutcome,
  type SignalArrival,
  type SignalOutcome,
  type SignalRecordEntry,
} from './signalRecord';

/**
 * Operations on the device store. The store is passed in so headless runs, tests and benchmarks can use
 * their own; the app uses the one shared `keyValueStore` (see deviceStore.ts).
 */
export function createDeviceStore(kv: KeyValueStore) {
  /** The stored record, or null when nothing is stored or the text is not a JSON object. */
  const getUserItem = (): UserRecord | null => {
    const text = kv.getString(STORAGE_KEYS.user);
    if (text === undefined) {
      return null;
    }
    try {
      return decodeUserRecord(JSON.parse(text));
    } catch {
      return null;
    }
  };
  const signedInUid = (): string | undefined => getUserItem()?.uid || undefined;
  const wasSignalNotified = (signalId: string): boolean =>
    kv.getString(STORAGE_KEYS.lastNotifiedSignal) === signalId;
  const markSignalNotified = (signalId: string): void => kv.set(STORAGE_KEYS.lastNotifiedSignal, signalId);
  /** Changes the signed-in member's record; a failed write never stops what called it. */
  const changeRecord = (change: (entries: SignalRecordEntry[]) => SignalRecordEntry[]): void => {
    const uid = signedInUid();
    if (uid) {
      quietly('signal record', () => updateSignalRecord(kv, uid, change));
    }
  };
  return {
    saveTheme(mode: ThemeMode): void {
      kv.set(STORAGE_KEYS.theme, mode);
    },
    loadTheme(): ThemeMode | null {
      const value = kv.getString(STORAGE_KEYS.theme);
      return value === 'light' || value === 'dark' ? value : null;
    },
    saveLanguage(language: Language): void {
      kv.set(STORAGE_KEYS.language, language);
    },
    loadLanguage(): Language | null {
      const value = kv.getString(STORAGE_KEYS.language);
      return isLanguage(value) ? value : null;
    },
    setUserItem(record: UserRecord): void {
      kv.set(STORAGE_KEYS.user, JSON.stringify(record));
    },
    getUserItem,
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
    wasSignalNotified,
    markSignalNotified,
    /**
     * A live signal reaching the phone: the notify-once test and mark, then the signed-in member's record,
     * in one step with nothing between, so the record says "notified" exactly when the memory was marked.
     * `wantsNotification` is whether the path notifies at all. Answers whether to show the notification.
     */
    takeSignalArrival(arrival: Omit<SignalArrival, 'notified'> & { wantsNotification: boolean }): boolean {
      const { wantsNotification, ...seen } = arrival;
      const notify = wantsNotification && !wasSignalNotified(seen.signalId);
      if (notify) {
        markSignalNotified(seen.signalId);
      }
      changeRecord(entries => withArrival(entries, { ...seen, notified: notify }));
      return notify;
    },
    /** The signed-in member's record of received signals, newest first; none while signed out. */
    signalRecord(): SignalRecordEntry[] {
      const uid = signedInUid();
      return uid ? readSignalRecord(kv, uid) : [];
    },
    noteSignalDialogShown(signalId: string): void {
      changeRecord(entries => withDialogShown(entries, signalId));
    },
    noteSignalOutcome(signalId: string, outcome: SignalOutcome): void {
      changeRecord(entries => withOutcome(entries, signalId, outcome));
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
