import { quietly } from './quietly';
import { withTimeLimit } from './timeLimit';

/**
 * Wraps async work so that at most one run is in flight. A call during a run does not start a second one
 * beside it: all such calls share one more run once the current one ends, since the run in flight may
 * have read its answer before whatever prompted the call. Each call resolves when a run that began after
 * it has ended; a failing run rejects its own callers and does not stop the next. With a time limit, a run
 * that has not ended by then counts as failed, so work that never ends cannot hold back every later call;
 * its `signal` ends the wait (and its timer) for good.
 */
export function coalesced(
  work: () => Promise<void>,
  limit?: { ms: number; signal?: AbortSignal },
): () => Promise<void> {
  let running: Promise<void> | null = null;
  let next: Promise<void> | null = null;

  const start = (): Promise<void> => {
    let result: Promise<void>;
    try {
      result = Promise.resolve(work());
    } catch (error) {
      result = Promise.reject(error);
    }
    if (limit) {
      result = withTimeLimit('coalesced work', result, limit.ms, { signal: limit.signal });
    }
    const run = result.finally(() => {
      if (running === run) {
        running = null;
      }
    });
    running = run;
    return run;
  };

  return () => {
    if (!running) {
      return start();
    }
    // The running call's failure is its own caller's; the next one starts either way.
    const current = running;
    next ??= quietly('coalesced run', () => current).then(() => {
      next = null;
      return start();
    });
    return next;
  };
}
