/*
 * Drives coalesced through runs whose end the test controls, counting how often the work starts.
 * The first two tests settle runs by hand or at once; the last two use fake timers for the time
 * limit and its signal. Those two restore real timers in a finally block, so a failed expectation
 * cannot leave fake ones to later tests.
 */
import { coalesced } from './coalesced';

/**
 * The queued run starts several promise callbacks after the first one ends; ten microtask turns
 * let that chain finish without a timer.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
};

describe('coalesced', () => {
  it('a failed run rejects its own caller only; calls made during it share one run after it', async () => {
    // Each run leaves its settling function here, so shift() ends runs in the order they started.
    const answers: Array<(ok: boolean) => void> = [];
    let started = 0;
    const run = coalesced(() => {
      started += 1;
      return new Promise<void>((resolve, reject) =>
        answers.push(ok => (ok ? resolve() : reject(new Error('x')))),
      );
    });
    const first = run();
    const queued = [run(), run(), run()];
    expect(started).toBe(1);
    answers.shift()?.(false);
    await expect(first).rejects.toThrow('x');
    await settle();
    expect(started).toBe(2);
    answers.shift()?.(true);
    await expect(Promise.all(queued)).resolves.toEqual([undefined, undefined, undefined]);
    // Three queued calls were answered by one run: still 2 starts, not 4.
    expect(started).toBe(2);
  });

  it('work that throws at once is a rejected run, and the next call starts afresh', async () => {
    let calls = 0;
    const run = coalesced(() => {
      calls += 1;
      if (calls === 1) {
        throw new Error('at once');
      }
      return Promise.resolve();
    });
    await expect(run()).rejects.toThrow('at once');
    await expect(run()).resolves.toBeUndefined();
    expect(calls).toBe(2);
  });

  it('with a time limit, a run that never ends fails at the limit and the next call starts afresh', async () => {
    jest.useFakeTimers();
    try {
      let started = 0;
      const run = coalesced(
        () => {
          started += 1;
          // Only the first run hangs; the one queued behind it can finish.
          return started === 1 ? new Promise<void>(() => {}) : Promise.resolve();
        },
        { ms: 1000 },
      );
      const hung = run();
      const queued = run();
      // The rejection arrives while the timers advance, before the expectation below attaches its
      // handler; without this catch it would count as unhandled.
      hung.catch(() => {});
      await jest.advanceTimersByTimeAsync(999);
      expect(started).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(hung).rejects.toThrow('took longer than 1000 ms');
      await expect(queued).resolves.toBeUndefined();
      expect(started).toBe(2);
      await expect(run()).resolves.toBeUndefined();
      // The queued run has ended and cleared the running slot, so this call starts a third run
      // directly.
      expect(started).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('its signal ends the wait for a run in flight at once, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    try {
      const ending = new AbortController();
      const run = coalesced(() => new Promise<void>(() => {}), { ms: 1000, signal: ending.signal });
      const hung = run();
      // The one timer is the run's 1000 ms limit; after the abort it must be gone.
      expect(jest.getTimerCount()).toBe(1);
      ending.abort();
      await expect(hung).rejects.toThrow('no longer awaited');
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
