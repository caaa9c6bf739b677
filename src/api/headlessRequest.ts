import { parseJson } from '../lib/decode';
import { problemOf, type Result } from './call';
import { SIGNALS } from './signals';
import type { ActiveSignal } from './signals';

/**
 * Longest wait for the background poll. The Android scheduler gives a headless job about 30 s before it
 * calls the time-out; 20 s leaves room to show a notification and report the task finished.
 */
export const HEADLESS_TIMEOUT_MS = 20000;

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal?: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
}>;

/**
 * The background poll's own request for the active signal: one GET with only the bearer header. Answers
 * the decoded signal or null, or the problem: a status outside 2xx, an unreadable body, no connection or
 * the time-out. Never rejects.
 */
export async function fetchActiveSignalHeadless(
  token: string,
  options: { baseUrl: string; fetchImpl?: FetchLike; timeoutMs?: number },
): Promise<Result<ActiveSignal | null>> {
  const { baseUrl, fetchImpl = fetch as unknown as FetchLike, timeoutMs = HEADLESS_TIMEOUT_MS } = options;
  const controller = new AbortController();
  // The abort covers the whole exchange, body included; the race ends the wait even with a fetch that
  // ignores the signal, so a stalled server can never outlast the scheduler's window.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<Result<never>>(resolve => {
    timer = setTimeout(() => {
      controller.abort();
      resolve({ ok: false, problem: { kind: 'timeout' } });
    }, timeoutMs);
  });
  const exchange = async (): Promise<Result<ActiveSignal | null>> => {
    try {
      const response = await fetchImpl(`${baseUrl}${SIGNALS.ACTIVE.path}`, {
        method: 'GET',
        headers: { Authorization: `Bearer ${token}` },
        signal: controller.signal,
      });
      const body = parseJson(await response.text());
      if (!response.ok) {
        return { ok: false, problem: problemOf({ status: response.status, body }) };
      }
      const signal = SIGNALS.ACTIVE.decode(body);
      return signal === undefined ? { ok: false, problem: { kind: 'badData' } } : { ok: true, value: signal };
    } catch {
      return { ok: false, problem: { kind: 'offline' } };
    }
  };
  try {
    return await Promise.race([exchange(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
