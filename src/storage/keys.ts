/** Every key the app keeps on the device, in one place. */
export const STORAGE_KEYS = {
  theme: 'APP_THEME',
  user: 'user_data',
  unreadCount: 'unread_ann_count',
  lastSeenAnnouncement: 'last_seen_ann_timestamp',
  lastNotifiedSignal: 'last_notified_signal_id',
} as const;
