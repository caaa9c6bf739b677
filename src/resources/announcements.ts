/** The platform's announcements, a page at a time. */
import { ANNOUNCEMENTS, type Announcement } from '../api/announcements';
import { ANNOUNCEMENTS_PAGE_SIZE } from '../services/announcementFeed';
import { useServerPages, type Paged, type ResourceKey } from '../services/serverData';

export const ANNOUNCEMENTS_KEY: ResourceKey = ['announcements'];

/**
 * `received` rewrites a page before it is cached (the feed keeps its live items on page 1). The cache's
 * sharing is off: a live item inserted at the top shifts every item after it, and sharing by position
 * would copy them all, so every card would draw again.
 */
export function useAnnouncementsQuery(
  received: (page: number, answer: Paged<Announcement>) => Paged<Announcement>,
) {
  return useServerPages<Announcement>({
    key: ANNOUNCEMENTS_KEY,
    ask: (api, page) => api.call(ANNOUNCEMENTS.LIST, { page, limit: ANNOUNCEMENTS_PAGE_SIZE }),
    received,
    structuralSharing: false,
  });
}
