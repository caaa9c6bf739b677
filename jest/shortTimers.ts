/**
 * Counts the real timers due within a moment (a frame callback, a list's cell batch, a part mounting after
 * the first frame), so `settle` can wait until a screen has no such work queued. Longer ones (a toast's
 * stay, a request's time-out) are the test's to advance.
 */
const SHORT_MS = 100;

const pending = new Set<unknown>();
const original = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };

function trackedSetTimeout(run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
  const short = (ms ?? 0) <= SHORT_MS;
  const timer: unknown = original.setTimeout(
    (...given: unknown[]) => {
      pending.delete(timer);
      run(...given);
    },
    ms,
    ...args,
  );
  if (short) {
    pending.add(timer);
  }
  return timer;
}

function trackedClearTimeout(timer?: unknown) {
  pending.delete(timer);
  original.clearTimeout(timer as Parameters<typeof clearTimeout>[0]);
}

export function trackShortTimers(): void {
  globalThis.setTimeout = trackedSetTimeout as unknown as typeof setTimeout;
  globalThis.clearTimeout = trackedClearTimeout as typeof clearTimeout;
}

/** Real short timers not yet run nor cleared (0 while fake timers are on: they are the test's to run). */
export function shortTimersPending(): number {
  return globalThis.setTimeout === (trackedSetTimeout as unknown) ? pending.size : 0;
}

/** A test server's own delay: the fake clock's while fake timers are on, and never counted as the app's. */
export function serverTimer(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const current = globalThis.setTimeout;
  return (current === (trackedSetTimeout as unknown) ? original.setTimeout : current)(run, ms);
}

/** Forgets timers of a test that ended (its screens are unmounted by then). */
export function forgetShortTimers(): void {
  pending.clear();
}
