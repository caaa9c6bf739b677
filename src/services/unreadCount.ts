import { ANNOUNCEMENTS } from '../api/announcements';
import type { Result } from '../api/call';
import type { Announcement } from '../api/announcements';
import { setUnreadCount } from '../state/actions';
import type { AppThunk } from './appServices';

/** The badge counts at most one page of announcements. */
export const UNREAD_PAGE_SIZE = 50;

function momentOf(text: string | null | undefined): number {
  return text ? Date.parse(text) : NaN;
}

/**
 * Announcements sent strictly after the last-seen moment; all of them when none is stored (or the stored
 * moment is unreadable). An item whose `sentAt` is not a readable moment is not counted: the badge never
 * claims more than can be shown to be new.
 */
export function countUnread(
  items: ReadonlyArray<Pick<Announcement, 'sentAt'>>,
  lastSeen: string | null,
): number {
  const seen = momentOf(lastSeen);
  if (Number.isNaN(seen)) {
    return items.length;
  }
  return items.filter(item => momentOf(item.sentAt) > seen).length;
}

/**
 * The badge at session start, from the first page; a failed or late answer leaves it as it was. An answer
 * after `late` is aborted is dropped too: by then the live sources may have raised the badge past it.
 */
export function refreshUnreadCount(late?: AbortSignal): AppThunk<Promise<Result<number>>> {
  return async (dispatch, _getState, { api, device }) => {
    const result = await api.call(ANNOUNCEMENTS.LIST, { page: 1, limit: UNREAD_PAGE_SIZE });
    if (!result.ok) {
      return result;
    }
    if (late?.aborted) {
      return { ok: false, problem: { kind: 'stale' } };
    }
    // A server that ignores the limit still yields at most one page's worth.
    const firstPage = result.value.list.slice(0, UNREAD_PAGE_SIZE);
    const count = countUnread(firstPage, device.getLastSeenTimestamp());
    dispatch(setUnreadCount(count));
    return { ok: true, value: count };
  };
}
