function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "MM:SS" with the minutes allowed past 99 (6000 s read "100:00"). */
export function formatCountdown(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Whole seconds until the deadline, never below 0. */
export function secondsLeft(deadlineMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((deadlineMs - nowMs) / 1000));
}

/** ISO 8601's extended form: a date, then optionally a time with optional seconds and zone. */
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The moment an ISO 8601 text names, in ms; null when it is missing or cannot be read. Only that shape is
 * read: the engine's own parser also takes loose texts such as "5-" (May 2001) or "1 2".
 */
export function parseDeadline(isoText: string | undefined): number | null {
  if (!isoText || !ISO_MOMENT.test(isoText)) {
    return null;
  }
  const ms = Date.parse(isoText);
  return Number.isFinite(ms) ? ms : null;
}
