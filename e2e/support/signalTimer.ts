import type { Page } from '@playwright/test';

/** The session's periodic signal check (src/app/session.ts); no other timer of the app uses this interval. */
const SIGNAL_CHECK_INTERVAL_MS = 30_000;

type TimerRecord = { armed: number; ticks: number };

/**
 * Watches the session's 30-second signal timer in every document the page loads from now on. The session
 * arms it right after its first signal check has been answered and applied, so `armed` tells a journey that
 * this check is over. With `hold`, the timer never fires by itself: a journey that counts checks sees only the
 * ones it provoked, however slow the machine, and `tickSignalTimer` fires it when the journey says.
 */
export async function watchSignalTimer(page: Page, options: { hold?: boolean } = {}): Promise<void> {
  await page.addInitScript(
    ([interval, hold]) => {
      const record: TimerRecord = { armed: 0, ticks: 0 };
      (globalThis as { __VEXALO_SIGNAL_TIMER__?: TimerRecord }).__VEXALO_SIGNAL_TIMER__ = record;
      const original = globalThis.setInterval;
      const watched = (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
        if (ms !== interval || typeof handler !== 'function') {
          return original(handler, ms, ...args);
        }
        record.armed += 1;
        (globalThis as { __VEXALO_SIGNAL_TICK__?: () => void }).__VEXALO_SIGNAL_TICK__ = () => {
          record.ticks += 1;
          handler(...args);
        };
        // The longest delay a browser keeps: a real handle that clearInterval accepts, which never comes due.
        return hold
          ? original(() => {}, 2_147_483_647)
          : original(() => {
              record.ticks += 1;
              handler(...args);
            }, ms);
      };
      globalThis.setInterval = watched as typeof setInterval;
    },
    [SIGNAL_CHECK_INTERVAL_MS, options.hold ?? false] as const,
  );
}

/** How often the watched timer was armed in the page's current document, and how often it fired. */
export async function signalTimer(page: Page): Promise<TimerRecord> {
  return page.evaluate(
    () =>
      (globalThis as { __VEXALO_SIGNAL_TIMER__?: TimerRecord }).__VEXALO_SIGNAL_TIMER__ ?? {
        armed: 0,
        ticks: 0,
      },
  );
}

/** Fires the watched 30-second timer once in the page's current document, as its interval would. */
export async function tickSignalTimer(page: Page): Promise<void> {
  const ticked = await page.evaluate(() => {
    const tick = (globalThis as { __VEXALO_SIGNAL_TICK__?: () => void }).__VEXALO_SIGNAL_TICK__;
    tick?.();
    return tick !== undefined;
  });
  if (!ticked) {
    throw new Error('the 30-second signal timer is not armed in this page');
  }
}
