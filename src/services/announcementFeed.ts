import type { Announcement } from '../api/announcements';
import { clearUnread } from '../state/actions';
import { ANNOUNCEMENT_EVENT } from './appEvents';
import type { AppThunk } from './appServices';

/** The announcements list loads this many at a time. */
export const ANNOUNCEMENTS_PAGE_SIZE = 20;

/** Opening the list marks everything as seen: the badge, the stored count and the last-seen moment. */
export function markAnnouncementsSeen(): AppThunk {
  return (dispatch, _getState, { device, now }) => {
    dispatch(clearUnread());
    device.resetUnreadStored(new Date(now()));
  };
}

/** Live announcements from the socket while a list is open; the returned function ends the subscription. */
export function watchLiveAnnouncements(listener: (announcement: Announcement) => void): AppThunk<() => void> {
  return (_dispatch, _getState, { events }) => events.on(ANNOUNCEMENT_EVENT, listener);
}
