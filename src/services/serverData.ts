import { useCallback, useMemo } from 'react';
import {
  QueryClient,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { Api, Problem, Result } from '../api/call';
import { quietly } from '../lib/quietly';
import type { AppStore } from '../state/createAppStore';
import { useAppServices } from './appServices';
import { useAppSelector } from './storeHooks';

declare module '@tanstack/react-query' {
  interface Register {
    /** A query fails with the problem its call reported. */
    defaultError: Problem;
  }
}

/**
 * The one cache of screen-local server data. Screens ask exactly when their own rules say (on open, on
 * Retry, on a pull, after a change the member made), never behind their back:
 * - `retry: false`: a failure is shown (or kept silent) at once; the client never asks twice by itself.
 * - `refetchOnWindowFocus` / `refetchOnReconnect: false`: a return from the background or a restored
 *   connection asks nothing; the screens that refresh on being shown do it through navigation focus.
 * - `networkMode: 'always'`: a request goes out even when the device looks offline, so the member gets the
 *   screen's own failure text instead of a silently paused load.
 * - `staleTime: Infinity`: nothing refetches because time passed or a second part mounted.
 * - `gcTime: 0`: what a screen loaded goes with the screen; opening it again starts from a fresh load.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
        staleTime: Infinity,
        gcTime: 0,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/**
 * Empties the cache whenever the signed-in member changes (sign-out, or another member's token), so no
 * entry of one member outlives their session. Keys hold the member's `uid` besides, so a screen of the next
 * member never reads the last one's entries even before this runs.
 */
export function clearOnMemberChange(store: Pick<AppStore, 'getState' | 'subscribe'>, queries: QueryClient) {
  const member = () => {
    const user = store.getState().user.data;
    return `${user?.uid ?? ''}\n${user?.token ?? ''}`;
  };
  let last = member();
  return store.subscribe(() => {
    const now = member();
    if (now !== last) {
      last = now;
      queries.clear();
    }
  });
}

/**
 * A resource's key: its name first, then whatever its request depends on (a level, a filter). The cache
 * keys every entry by the member's `uid` in front of it.
 */
export type ResourceKey = readonly [resource: string, ...rest: unknown[]];

function memberKey(uid: string, key: ResourceKey): QueryKey {
  return [uid, ...key];
}

function unwrap<T>(result: Result<T>): T {
  if (!result.ok) {
    throw result.problem;
  }
  return result.value;
}

function useMember(): string {
  return useAppSelector(state => state.user.data?.uid ?? '');
}

type ServerQueryOptions<T> = {
  key: ResourceKey;
  ask: (api: Api) => Promise<Result<T>>;
  enabled?: boolean;
};

/** One request's answer for the signed-in member; a failure is the query's `error`. */
export function useServerQuery<T>({ key, ask, enabled = true }: ServerQueryOptions<T>) {
  const uid = useMember();
  const { api } = useAppServices();
  return useQuery({ queryKey: memberKey(uid, key), queryFn: () => ask(api).then(unwrap), enabled });
}

export type Paged<T> = { list: T[]; totalPages: number };

type ServerPagesOptions<T> = {
  key: ResourceKey;
  /** Asks page `page` (counted from 1). */
  ask: (api: Api, page: number) => Promise<Result<Paged<T>>>;
  /** Rewrites an answer before it is cached (the feed keeps its live items on page 1). */
  received?: (page: number, answer: Paged<T>) => Paged<T>;
  /**
   * Off for a list that gets items inserted at the top: the cache's sharing compares by position, and a
   * shifted list would make a copy of every item after the new one, so every row would draw again.
   */
  structuralSharing?: boolean;
};

/**
 * Pages 1, 2, … for the signed-in member. A failed page is asked again by the next `loadMore`, page 1
 * included; `refresh` starts again from page 1 while the list stays on screen; `restart` drops the pages
 * and loads page 1 as on open.
 */
export function useServerPages<T>({ key, ask, received, structuralSharing = true }: ServerPagesOptions<T>) {
  const uid = useMember();
  const { api } = useAppServices();
  const queries = useQueryClient();
  // One key object for as long as the request's inputs stay the same.
  const hash = JSON.stringify(memberKey(uid, key));
  const queryKey = useMemo(() => JSON.parse(hash) as QueryKey, [hash]);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const answer = unwrap(await ask(api, pageParam));
      return received ? received(pageParam, answer) : answer;
    },
    initialPageParam: 1,
    getNextPageParam: (last, _all, page) => (page < last.totalPages ? page + 1 : undefined),
    structuralSharing,
  });
  const { data, isFetching, hasNextPage, fetchNextPage, refetch } = query;

  const loadMore = useCallback(() => {
    if (isFetching) {
      return;
    }
    if (!data) {
      refetch();
    } else if (hasNextPage) {
      fetchNextPage();
    }
  }, [data, isFetching, hasNextPage, fetchNextPage, refetch]);

  const refresh = useCallback(async () => {
    // Only page 1 is asked again; the later pages come back one "Load More" at a time.
    queries.setQueryData<InfiniteData<Paged<T>, number>>(
      queryKey,
      old => old && { pages: old.pages.slice(0, 1), pageParams: old.pageParams.slice(0, 1) },
    );
    await refetch();
  }, [queries, queryKey, refetch]);

  const restart = useCallback(() => queries.resetQueries({ queryKey, exact: true }), [queries, queryKey]);

  return { ...query, queryKey, loadMore, refresh, restart };
}

/** A change the member makes: how it goes to the server, and which resources a success changes. */
export type ServerWrite<V, T> = {
  /** Sends the change; a result that is not `ok` fails the mutation with its problem. */
  send: (api: Api, vars: V) => Promise<Result<T>>;
  /** What a success writes into the shared store (the member's record), before anyone is told. */
  apply?: (value: T, vars: V) => void;
  /** The resources a success changes: their shown queries load again, without holding the answer up. */
  changes?: readonly ResourceKey[];
};

/** The callbacks a caller may add; they run after the write's own, even when the caller has gone. */
export type WriteCallbacks<V, T> = Pick<
  UseMutationOptions<T, Problem, V>,
  'onSuccess' | 'onError' | 'onSettled'
>;

/**
 * One change as a mutation, with the API from the app's services. A success is applied to the store and
 * marks what it changed for the member who made it, then the caller's callbacks run; a reload that fails
 * is that query's own error, shown where its list is.
 */
export function useServerMutation<V, T>(
  { send, apply, changes = [] }: ServerWrite<V, T>,
  callbacks: WriteCallbacks<V, T> = {},
) {
  const uid = useMember();
  const { api } = useAppServices();
  const queries = useQueryClient();
  return useMutation<T, Problem, V>({
    ...callbacks,
    mutationFn: vars => send(api, vars).then(unwrap),
    onSuccess: (value, vars, ...rest) => {
      apply?.(value, vars);
      for (const key of changes) {
        quietly(`reload ${key[0]}`, () => queries.invalidateQueries({ queryKey: memberKey(uid, key) }));
      }
      return callbacks.onSuccess?.(value, vars, ...rest);
    },
  });
}
