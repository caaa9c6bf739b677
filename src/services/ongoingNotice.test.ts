import { createFakeAppState } from '../../jest/appStateFake';
import type { AppPresence } from '../platform/appState.types';
import type { OngoingNotice } from '../platform/notifications.types';
import {
  checkOngoingNotices,
  createOngoingNotice,
  FOREGROUND_SERVICE_BUDGET_MS,
  type Clock,
  type NoticeTimers,
} from './ongoingNotice';

const NOTICE: OngoingNotice = {
  id: '7291',
  channel: { id: 'signal_monitoring', name: 'Signal monitoring', importance: 2, vibration: false },
  title: 'Vexalo',
  body: 'Monitoring trade signals...',
  smallIcon: 'ic_stat_vexalo',
};

const HOUR = 60 * 60 * 1000;
const BUDGET = FOREGROUND_SERVICE_BUDGET_MS;

type Failure = 'none' | 'reject' | 'throw';

/** A notifier that records what it was asked and can be told to fail either way. */
function fakeNotifier() {
  const asked: string[] = [];
  const fail = { start: 'none' as Failure, stop: 'none' as Failure };
  /** Outcomes for the next calls, taken one per call before falling back to `fail`. */
  const next = { start: [] as Failure[], stop: [] as Failure[] };
  const answer = (failure: Failure): Promise<void> => {
    if (failure === 'throw') {
      throw new Error('no notification service');
    }
    return failure === 'reject' ? Promise.reject(new Error('service refused')) : Promise.resolve();
  };
  return {
    asked,
    fail,
    next,
    count: (call: 'start' | 'stop') => asked.filter(entry => entry === call).length,
    notifier: {
      startOngoingNotice: (notice: OngoingNotice) => {
        expect(notice).toEqual(NOTICE);
        asked.push('start');
        return answer(next.start.shift() ?? fail.start);
      },
      stopOngoingNotice: () => {
        asked.push('stop');
        return answer(next.stop.shift() ?? fail.stop);
      },
    },
  };
}

function setUp(initial: AppPresence = 'foreground', clock?: Clock, timers?: NoticeTimers) {
  const device = fakeNotifier();
  const app = createFakeAppState(initial);
  const notice = createOngoingNotice({
    notice: NOTICE,
    notifier: device.notifier,
    appState: app.source,
    // Jest's fake timers also drive Date.now, so the clock moves with them unless a test brings its own.
    timers: timers ?? {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: handle => clearTimeout(handle),
    },
    clock: clock ?? { now: () => Date.now() },
  });
  return { ...device, app, notice };
}

/** Timers as a phone behind the front may give them: set, and never fired. */
const frozenTimers: NoticeTimers = {
  setTimeout: () => 0 as unknown as ReturnType<typeof setTimeout>,
  clearTimeout: () => {},
};

/** Lets the queued notifier calls go out (they settle within a few turns). */
async function flush(turns = 10) {
  for (let i = 0; i < turns; i += 1) {
    await Promise.resolve();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the ongoing notice within the foreground-service limit', () => {
  it('the budget is 5 h 30 min, under the platform’s 6 hours', () => {
    expect(BUDGET).toBe(5.5 * HOUR);
  });

  it('starts the notice at start(), listening to the app state and with no timer while in front', async () => {
    const { notice, asked, app } = setUp('foreground');
    notice.start();
    await flush();
    expect(asked).toEqual(['start']);
    expect(app.listenerCount()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('in the front the whole time, the notice is never stopped', async () => {
    const { notice, asked } = setUp('foreground');
    notice.start();
    jest.advanceTimersByTime(48 * HOUR);
    await flush();
    expect(asked).toEqual(['start']);
  });

  it('past the budget in the background, the notice is stopped exactly once', async () => {
    const { notice, app, count } = setUp('foreground');
    notice.start();
    jest.advanceTimersByTime(3 * HOUR); // time in front does not count
    app.moveTo('background');
    jest.advanceTimersByTime(BUDGET - 1);
    await flush();
    expect(count('stop')).toBe(0);
    jest.advanceTimersByTime(1);
    await flush();
    expect(count('stop')).toBe(1);
    jest.advanceTimersByTime(24 * HOUR);
    await flush();
    expect(count('stop')).toBe(1);
    expect(count('start')).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('coming to the front after a budget stop starts the notice again, with a fresh budget', async () => {
    const { notice, app, asked } = setUp('foreground');
    notice.start();
    app.moveTo('background');
    jest.advanceTimersByTime(BUDGET + HOUR);
    await flush();
    expect(asked).toEqual(['start', 'stop']);

    app.moveTo('foreground');
    await flush();
    expect(asked).toEqual(['start', 'stop', 'start']);
    expect(jest.getTimerCount()).toBe(0);

    app.moveTo('background');
    jest.advanceTimersByTime(BUDGET - 1);
    await flush();
    expect(asked).toEqual(['start', 'stop', 'start']);
    jest.advanceTimersByTime(1);
    await flush();
    expect(asked).toEqual(['start', 'stop', 'start', 'stop']);
  });

  it('a visit to the front before the budget runs out resets it without restarting the notice', async () => {
    const { notice, app, asked } = setUp('foreground');
    notice.start();
    app.moveTo('background');
    jest.advanceTimersByTime(5 * HOUR);
    app.moveTo('foreground');
    expect(jest.getTimerCount()).toBe(0);
    app.moveTo('background');
    jest.advanceTimersByTime(5 * HOUR);
    await flush();
    expect(asked).toEqual(['start']);
    jest.advanceTimersByTime(BUDGET - 5 * HOUR);
    await flush();
    expect(asked).toEqual(['start', 'stop']);
  });

  it('a repeated "background" keeps the count already running', async () => {
    const { notice, app, count } = setUp('foreground');
    notice.start();
    app.moveTo('background');
    jest.advanceTimersByTime(4 * HOUR);
    app.moveTo('background');
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(BUDGET - 4 * HOUR);
    await flush();
    expect(count('stop')).toBe(1);
  });

  it('started while in the background, the budget counts from start()', async () => {
    const { notice, count } = setUp('background');
    notice.start();
    await flush();
    expect(count('start')).toBe(1);
    jest.advanceTimersByTime(BUDGET - 1);
    await flush();
    expect(count('stop')).toBe(0);
    jest.advanceTimersByTime(1);
    await flush();
    expect(count('stop')).toBe(1);
  });

  it('the clock decides: a timer that fires before the budget is spent is set again for the rest', async () => {
    let now = 0;
    const { notice, app, count } = setUp('foreground', { now: () => now });
    notice.start();
    app.moveTo('background');
    // The timer fires on schedule, but the clock says only half the budget has gone.
    now = BUDGET / 2;
    jest.advanceTimersByTime(BUDGET);
    await flush();
    expect(count('stop')).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    now = BUDGET;
    jest.advanceTimersByTime(BUDGET / 2);
    await flush();
    expect(count('stop')).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stop() in the background stops the notice and leaves no timer and no listener; later events do nothing', async () => {
    const { notice, app, asked } = setUp('foreground');
    notice.start();
    app.moveTo('background');
    expect(jest.getTimerCount()).toBe(1);
    notice.stop();
    await flush();
    expect(asked).toEqual(['start', 'stop']);
    expect(jest.getTimerCount()).toBe(0);
    expect(app.listenerCount()).toBe(0);

    app.moveTo('foreground');
    app.moveTo('background');
    jest.advanceTimersByTime(24 * HOUR);
    await flush();
    expect(asked).toEqual(['start', 'stop']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an app-state listener that the source still calls after stop() does nothing', async () => {
    const device = fakeNotifier();
    let heard: ((presence: AppPresence) => void) | undefined;
    const notice = createOngoingNotice({
      notice: NOTICE,
      notifier: device.notifier,
      appState: {
        current: () => 'foreground',
        onChange: listener => {
          heard = listener;
          return () => {}; // a source that keeps calling what it was given
        },
      },
    });
    notice.start();
    notice.stop();
    heard?.('background');
    heard?.('foreground');
    expect(jest.getTimerCount()).toBe(0);
    await flush();
    expect(device.asked).toEqual(['start', 'stop']);
  });

  it('stop() before any start() does nothing', async () => {
    const { notice, asked, app } = setUp('foreground');
    notice.stop();
    await flush();
    expect(asked).toEqual([]);
    expect(app.listenerCount()).toBe(0);
  });

  it('start() twice keeps one notice and one listener; stop() twice stops once; it can start again', async () => {
    const { notice, app, asked } = setUp('background');
    notice.start();
    notice.start();
    await flush();
    expect(asked).toEqual(['start']);
    expect(app.listenerCount()).toBe(1);
    expect(jest.getTimerCount()).toBe(1);
    notice.stop();
    notice.stop();
    await flush();
    expect(asked).toEqual(['start', 'stop']);
    notice.start();
    await flush();
    expect(asked).toEqual(['start', 'stop', 'start']);
    expect(app.listenerCount()).toBe(1);
    notice.stop();
    expect(app.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(['reject', 'throw'] as const)(
    'a notifier that fails (%s) is swallowed; the budget and the clean-up still hold',
    async failure => {
      const { notice, app, fail, count } = setUp('foreground');
      fail.start = failure;
      fail.stop = failure;
      expect(() => notice.start()).not.toThrow();
      app.moveTo('background');
      expect(() => jest.advanceTimersByTime(BUDGET)).not.toThrow();
      await flush();
      expect(count('stop')).toBe(1);
      expect(() => notice.stop()).not.toThrow();
      expect(jest.getTimerCount()).toBe(0);
      expect(app.listenerCount()).toBe(0);
    },
  );

  it.each(['reject', 'throw'] as const)(
    'a start that failed (%s) is tried again when the app next comes to the front, and only then',
    async failure => {
      const { notice, app, fail, count } = setUp('foreground');
      fail.start = failure;
      notice.start();
      await flush();
      app.moveTo('background');
      await flush();
      expect(count('start')).toBe(1);
      fail.start = 'none';
      app.moveTo('foreground');
      await flush();
      expect(count('start')).toBe(2);
      app.moveTo('background');
      app.moveTo('foreground');
      await flush();
      expect(count('start')).toBe(2);
    },
  );

  it('the failure of a start that a later one replaced is not taken for the later one', async () => {
    const { notice, app, next, count } = setUp('foreground');
    next.start.push('reject');
    notice.start(); // its rejection arrives after the calls below
    notice.stop();
    notice.start();
    await flush();
    app.moveTo('background');
    app.moveTo('foreground');
    await flush();
    expect(count('start')).toBe(2);
  });

  it('a stop never overtakes the start still on its way: each call waits for the one before', async () => {
    const asked: string[] = [];
    let finishStart: () => void = () => {};
    const notice = createOngoingNotice({
      notice: NOTICE,
      appState: createFakeAppState('foreground').source,
      notifier: {
        startOngoingNotice: () => {
          asked.push('start asked');
          return new Promise<void>(resolve => {
            finishStart = () => {
              asked.push('start done');
              resolve();
            };
          });
        },
        stopOngoingNotice: async () => {
          asked.push('stop asked');
        },
      },
    });
    notice.start();
    notice.stop();
    await flush();
    expect(asked).toEqual(['start asked']);
    finishStart();
    await flush();
    expect(asked).toEqual(['start asked', 'start done', 'stop asked']);
  });
});

describe('the budget holds when no timer fires behind the front', () => {
  type Wake = 'a background fetch run or a push (checkOngoingNotices)' | 'another "background" event';
  const wakeUps: Array<[Wake, (app: ReturnType<typeof createFakeAppState>) => void]> = [
    ['a background fetch run or a push (checkOngoingNotices)', () => checkOngoingNotices()],
    ['another "background" event', app => app.moveTo('background')],
  ];

  it.each(wakeUps)('%s after the budget stops the notice once; one before it does not', async (_, wake) => {
    let now = 0;
    const { notice, app, count } = setUp('foreground', { now: () => now }, frozenTimers);
    notice.start();
    app.moveTo('background');
    now = BUDGET - 1;
    wake(app);
    await flush();
    expect(count('stop')).toBe(0);
    now = BUDGET + 3 * HOUR;
    wake(app);
    wake(app);
    await flush();
    expect(count('stop')).toBe(1);
    notice.stop();
  });

  it('a check makes up for a missed change to the background, and one in front restarts a stopped notice', async () => {
    let now = 0;
    const { notice, app, count } = setUp('foreground', { now: () => now }, frozenTimers);
    notice.start();
    // The app went behind without telling: the source says so only when asked.
    (app.source as { current: () => AppPresence }).current = () => 'background';
    checkOngoingNotices();
    now = BUDGET;
    checkOngoingNotices();
    await flush();
    expect(count('stop')).toBe(1);
    (app.source as { current: () => AppPresence }).current = () => 'foreground';
    checkOngoingNotices();
    await flush();
    expect(count('start')).toBe(2);
    notice.stop();
  });

  it('a stopped notice is no longer checked, and a check before any start does nothing', async () => {
    const { notice, app, asked } = setUp('foreground', { now: () => 0 }, frozenTimers);
    checkOngoingNotices();
    notice.start();
    app.moveTo('background');
    notice.stop();
    checkOngoingNotices();
    await flush();
    expect(asked).toEqual(['start', 'stop']);
  });
});
