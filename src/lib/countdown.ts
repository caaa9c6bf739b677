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

/** The moment an ISO 8601 text names, in ms; null when it is missing or cannot be read. */
export function parseDeadline(isoText: string | undefined): number | null {
  if (!isoText) {
    return null;
  }
  const ms = Date.parse(isoText);
  return Number.isFinite(ms) ? ms : null;
}
