import { useCallback, useEffect, useRef, useState } from 'react';

import type { Announcement } from '../../api/wireTypes';
import { useMounted } from '../../components/useMounted';
import {
  fetchAnnouncementPage,
  markAnnouncementsSeen,
  watchLiveAnnouncements,
} from '../../services/announcementFeed';
import { useAppDispatch } from '../../services/storeHooks';

/**
 * Adds the items not already listed, after the current ones. A live item at the top shifts the server's
 * pages by one, so a later page can repeat an item that is already shown.
 */
function appendUnique(current: Announcement[], items: readonly Announcement[]): Announcement[] {
  const seen = new Set(current.map(item => item.annId));
  const fresh = items.filter(item => {
    if (seen.has(item.annId)) {
      return false;
    }
    seen.add(item.annId);
    return true;
  });
  return fresh.length === 0 ? current : [...current, ...fresh];
}

export type AnnouncementFeed = {
  items: Announcement[];
  firstLoading: boolean;
  loadingMore: boolean;
  loadMore: () => void;
};

/**
 * The announcements list: everything marked as seen, then page 1, then live items at the top for as
 * long as the screen is open.
 */
export function useAnnouncementFeed(): AnnouncementFeed {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [items, setItems] = useState<Announcement[]>([]);
  const [firstLoading, setFirstLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Read by `loadMore` at once, before a redraw could show the flags.
  const paging = useRef({ lastPage: 1, hasMore: true, busy: true });

  const load = useCallback(
    async (page: number): Promise<boolean> => {
      const result = await dispatch(fetchAnnouncementPage(page));
      if (!mounted() || !result.ok) {
        return false;
      }
      const { list, totalPages } = result.value;
      paging.current.hasMore = page < totalPages;
      // Page 1 also keeps what arrived live while it loaded.
      setItems(current => appendUnique(current, list));
      return true;
    },
    [dispatch, mounted],
  );

  useEffect(() => {
    dispatch(markAnnouncementsSeen());
    load(1).finally(() => {
      paging.current.busy = false;
      if (mounted()) {
        setFirstLoading(false);
      }
    });
    const stop = dispatch(
      watchLiveAnnouncements(live =>
        setItems(current => (current.some(item => item.annId === live.annId) ? current : [live, ...current])),
      ),
    );
    return stop;
  }, [dispatch, load, mounted]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (!state.hasMore || state.busy) {
      return;
    }
    state.busy = true;
    setLoadingMore(true);
    const page = state.lastPage + 1;
    load(page).then(loaded => {
      // A failed page is asked for again by the next call: no page is skipped.
      if (loaded) {
        state.lastPage = page;
      }
      state.busy = false;
      if (mounted()) {
        setLoadingMore(false);
      }
    });
  }, [load, mounted]);

  return { items, firstLoading, loadingMore, loadMore };
}
