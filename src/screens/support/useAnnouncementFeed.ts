import { useEffect, useMemo, useRef, useState } from 'react';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';

import { describeProblem } from '../../api/call';
import type { Announcement } from '../../api/announcements';
import { useReloadWhenOnline } from '../../components/useReloadWhenOnline';
import { useAnnouncementsQuery } from '../../resources/announcements';
import { markAnnouncementsSeen, watchLiveAnnouncements } from '../../services/announcementFeed';
import type { Paged } from '../../services/serverData';
import { useAppDispatch } from '../../services/storeHooks';
import { useT } from '../../i18n/useT';

type Feed = InfiniteData<Paged<Announcement>, number>;

/** Page 1's answer with the live items it does not hold yet at the top. */
function withLive(answer: Paged<Announcement>, live: readonly Announcement[]): Paged<Announcement> {
  const listed = new Set(answer.list.map(item => item.annId));
  const missing = live.filter(item => !listed.has(item.annId));
  return missing.length === 0 ? answer : { ...answer, list: [...missing, ...answer.list] };
}

/**
 * The pages in order, each item once: a live item at the top shifts the server's pages by one, so a later
 * page can repeat an item that is already shown. The item objects stay the cached ones, so a card that did
 * not change is not drawn again.
 */
function flatten(feed: Feed | undefined): Announcement[] {
  const items: Announcement[] = [];
  const seen = new Set<string>();
  for (const page of feed?.pages ?? []) {
    for (const item of page.list) {
      if (!seen.has(item.annId)) {
        seen.add(item.annId);
        items.push(item);
      }
    }
  }
  return items;
}

export type AnnouncementFeed = {
  items: Announcement[];
  firstLoading: boolean;
  /** Page 1 never came: said with "Retry" rather than read as no announcements. */
  error: string | null;
  loadingMore: boolean;
  loadMore: () => void;
  refresh: () => Promise<unknown>;
};

/**
 * The announcements list: everything marked as seen, then page 1, then live items at the top for as long
 * as the screen is open. A page 1 that never came is the feed's `error`; a failed page, page 1 included,
 * is asked again by the next `loadMore` before any later page.
 */
export function useAnnouncementFeed(): AnnouncementFeed {
  const dispatch = useAppDispatch();
  const t = useT();
  const queries = useQueryClient();
  // What arrived live while the screen is open; page 1 keeps those its answer does not hold yet.
  const live = useRef<Announcement[]>([]);
  // Shown while no page has come (page 1 still loading or failed), so a live item is never hidden.
  const [early, setEarly] = useState<Announcement[]>([]);
  // Declared before the pages, whose request goes out from an effect of theirs: everything is marked as
  // seen first, and stays so when the list fails.
  useEffect(() => {
    dispatch(markAnnouncementsSeen());
  }, [dispatch]);
  const pages = useAnnouncementsQuery((page, answer) =>
    page === 1 ? withLive(answer, live.current) : answer,
  );
  const { queryKey } = pages;

  useEffect(
    () =>
      dispatch(
        watchLiveAnnouncements(item => {
          if (live.current.some(known => known.annId === item.annId)) {
            return;
          }
          live.current = [item, ...live.current];
          setEarly(live.current);
          queries.setQueryData<Feed>(queryKey, feed => {
            if (!feed || feed.pages.some(page => page.list.some(known => known.annId === item.annId))) {
              return feed;
            }
            const [first, ...rest] = feed.pages;
            return { ...feed, pages: [{ ...first, list: [item, ...first.list] }, ...rest] };
          });
        }),
      ),
    [dispatch, queries, queryKey],
  );

  const items = useMemo(() => (pages.data ? flatten(pages.data) : early), [pages.data, early]);
  const error =
    pages.data || pages.isFetching ? null : describeProblem(pages.error, t('support.announcements.failed'));
  // With no page yet, the next load asks page 1 again.
  useReloadWhenOnline(error !== null, pages.loadMore);
  return {
    items,
    firstLoading: !pages.data && pages.isFetching,
    error,
    loadingMore: pages.isFetchingNextPage,
    loadMore: pages.loadMore,
    refresh: pages.refresh,
  };
}
