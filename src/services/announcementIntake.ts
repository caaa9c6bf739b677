import type { Announcement } from '../api/announcements';
import { asId, asText, isObject } from '../lib/decode';
import { quietly } from '../lib/quietly';
import { hasVisibleText } from '../lib/visibleText';
import { incrementUnread } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import type { DeviceStore } from '../storage/createDeviceStore';
import { ANNOUNCEMENT_EVENT, type AppEvents } from './appEvents';
import type { NotificationService } from './notificationService';

/** Every way a live announcement reaches the app. */
export type AnnouncementSource = 'socket' | 'pushForeground' | 'pushBackground';

type SourceRule = {
  /** The badge in the store (there is no store in a background run). */
  countInStore: boolean;
  /** An open announcements list puts it at the top. */
  showInOpenList: boolean;
};

/** How each source treats an announcement: one table, so the sources cannot drift apart. */
export const ANNOUNCEMENT_RULES: Record<AnnouncementSource, SourceRule> = {
  socket: { countInStore: true, showInOpenList: true },
  pushForeground: { countInStore: true, showInOpenList: false },
  pushBackground: { countInStore: false, showInOpenList: false },
};

/** What arrived: the texts to notify, and the whole record when it can stand in a list. */
export type IncomingAnnouncement = { title: string; message: string; listed: Announcement | null };

/**
 * Reads an announcement that came live. It counts and is notified only when its title or message shows
 * something (a text of zero-width or filler characters says nothing); only one with a usable `annId` can stand in a list, which keys its rows by it.
 */
export function readIncomingAnnouncement(data: unknown): IncomingAnnouncement | null {
  if (!isObject(data)) {
    return null;
  }
  const title = asText(data.title) ?? '';
  const message = asText(data.message) ?? '';
  if (!hasVisibleText(title) && !hasVisibleText(message)) {
    return null;
  }
  const annId = asId(data.annId);
  const listed =
    annId === undefined
      ? null
      : { annId, type: asText(data.type) ?? '', title, message, sentAt: asText(data.sentAt) ?? '' };
  return { title, message, listed };
}

export type AnnouncementIntakeDeps = {
  store?: Pick<AppStore, 'dispatch'>;
  device: Pick<DeviceStore, 'incrementUnreadStored' | 'markAnnouncementNotified'>;
  notifications: Pick<NotificationService, 'displayAnnouncementNotification'>;
  events?: Pick<AppEvents, 'emit'>;
};

/**
 * Counts, stores and notifies one live announcement as its source's rule says, once per `annId` whichever
 * sources bring it. Each step stands on its own, so a failing one costs the member none of the others.
 * Resolves when the notification was shown.
 */
export async function reportAnnouncement(
  source: AnnouncementSource,
  announcement: IncomingAnnouncement,
  deps: AnnouncementIntakeDeps,
): Promise<void> {
  const rule = ANNOUNCEMENT_RULES[source];
  const { store, events } = deps;
  const annId = announcement.listed?.annId;
  if (
    annId !== undefined &&
    quietly('announcement memory', () => deps.device.markAnnouncementNotified(annId)) === false
  ) {
    return;
  }
  if (rule.countInStore && store) {
    quietly('announcement badge', () => store.dispatch(incrementUnread()));
  }
  quietly('announcement stored count', () => deps.device.incrementUnreadStored());
  const shown = quietly('announcement notification', () =>
    deps.notifications.displayAnnouncementNotification(announcement.title, announcement.message),
  );
  const listed = announcement.listed;
  if (rule.showInOpenList && events && listed) {
    quietly('announcement event', () => events.emit(ANNOUNCEMENT_EVENT, listed));
  }
  await shown;
}
