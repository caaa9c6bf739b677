/** Every key the app keeps on the device, in one place. */
export const STORAGE_KEYS = {
  theme: 'APP_THEME',
  /** The member's language ("en" or "ur"); absent until one is chosen or the first start picks one. */
  language: 'APP_LANGUAGE',
  user: 'user_data',
  unreadCount: 'unread_ann_count',
  lastSeenAnnouncement: 'last_seen_ann_timestamp',
  lastNotifiedSignal: 'last_notified_signal_id',
  /** The ids of the last announcements notified, newest last, as JSON text (a bounded list). */
  notifiedAnnouncements: 'notified_ann_ids',
  /** Set while the signed-out member's push token still has to be deleted (the deletion failed offline). */
  pushTokenDeletionDue: 'push_token_deletion_due',
  /** Set when the store had to be made anew (its key was lost); the next screen start tells the member. */
  storeResetNotice: 'store_reset_notice',
} as const;

/**
 * One key per member for the signals this phone received (JSON text, newest first), so one member's record
 * is never read for another.
 */
export function signalRecordKey(uid: string): string {
  return `signal_record.${uid}`;
}
