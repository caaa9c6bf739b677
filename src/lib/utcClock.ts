/** "UTC 02:07 PM": the US English 12-hour time in UTC, two-digit hour and minute. */
export function formatUtcClock(date: Date): string {
  const ms = date.getTime();
  if (!Number.isFinite(ms)) {
    return 'UTC --:--';
  }
  const hours = date.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = date.getUTCMinutes();
  const period = hours < 12 ? 'AM' : 'PM';
  return `UTC ${String(hour12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${period}`;
}

const MINUTE_MS = 60000;

/** Milliseconds until the next whole minute (a full minute when exactly on one). */
export function msToNextMinute(nowMs: number): number {
  return MINUTE_MS - (((nowMs % MINUTE_MS) + MINUTE_MS) % MINUTE_MS);
}
