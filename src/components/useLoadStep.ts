import { useCallback, useEffect, useRef, useState } from 'react';

import { describeProblem, type Result } from '../api/call';
import { useMounted } from './useMounted';

export type LoadStep<T> = {
  /** The last good answer; kept through a failure and a reload. */
  value: T;
  loading: boolean;
  /** The failure text of the last load; empty after a success and while a new load runs. */
  error: string;
  reload: () => void;
};

/**
 * A screen's own load: a loading flag, an error text and the last good answer. Only the latest load's
 * answer counts, nothing is applied after unmount, and a stale answer (the member changed) is dropped.
 * `load` runs on mount and again whenever it changes (memoise it on what it depends on).
 */
export function useLoadStep<T>(load: () => Promise<Result<T>>, initial: T, fallback: string): LoadStep<T> {
  const [value, setValue] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const latest = useRef(0);
  const mounted = useMounted();

  const reload = useCallback(() => {
    const ticket = ++latest.current;
    setLoading(true);
    setError('');
    load()
      .catch((): Result<T> => ({ ok: false, problem: { kind: 'offline' } }))
      .then(result => {
        if (!mounted() || ticket !== latest.current) {
          return;
        }
        if (result.ok) {
          setValue(result.value);
        } else {
          setError(describeProblem(result.problem, fallback) ?? '');
        }
        setLoading(false);
      });
  }, [load, fallback, mounted]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { value, loading, error, reload };
}
