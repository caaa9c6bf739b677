import type { BadgeTone } from '../../theme/colors';
import type { SignalPath, SignalRecordEntry } from '../../services/signalRecord';

/** How each way of arriving is named to the member. */
export const PATH_NAMES: Record<SignalPath, string> = {
  socket: 'live channel',
  pushForeground: 'push message (app open)',
  pushBackground: 'push message (app in background or closed)',
  check: '30-second check',
  catchUp: 'catch-up check',
  backgroundPoll: 'background check (app closed)',
  homeFetch: 'Home refresh',
};

export const HISTORY_INTRO =
  'The trade signals this phone received for your account, newest first (the last 100). A signal sent ' +
  'while the phone was off, offline or signed out is not listed.';

export const HISTORY_EMPTY =
  'No signals received on this phone yet. Each trade signal it receives will be listed here, with how it ' +
  'arrived and what became of it.';

export const HISTORY_UNREADABLE = 'The signal history could not be read on this phone.';

const TIME = new Intl.DateTimeFormat(undefined, {
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
});

/** A stored moment in the phone's own time zone and language; "" when it cannot be read. */
export function localTime(iso: string): string {
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? '' : TIME.format(ms);
}

/** "live channel, then 30-second check": the first path, then each later one. */
export function arrivalText(entry: SignalRecordEntry): string {
  return [entry.firstPath, ...entry.laterPaths.map(p => p.path)]
    .map(path => PATH_NAMES[path])
    .join(', then ');
}

export type OutcomeText = { text: string; tone: BadgeTone };

/**
 * What became of the signal: the member's action and the server's answer, or, with none, whether its
 * window has closed (judged by the signal's own expiry at `now`).
 */
export function outcomeText(entry: SignalRecordEntry, now: number): OutcomeText {
  switch (entry.outcome?.kind) {
    case 'accepted':
      return { text: 'Accepted', tone: 'positive' };
    case 'acceptFailed':
      return { text: `Accept failed: ${entry.outcome.message}`, tone: 'negative' };
    case 'expired':
      return { text: 'Expired without action', tone: 'warning' };
  }
  const ends = Date.parse(entry.expiresAt);
  if (Number.isNaN(ends)) {
    return { text: 'No action recorded', tone: 'neutral' };
  }
  return ends <= now
    ? { text: 'Expired without action', tone: 'warning' }
    : { text: `Open until ${localTime(entry.expiresAt)}`, tone: 'info' };
}

/** What the phone did with it: the notification and the trade dialog. */
export function handlingText(entry: SignalRecordEntry): string {
  return [
    entry.notified ? 'Notification sent' : 'No notification sent',
    entry.dialogShown ? 'trade dialog shown' : 'trade dialog not shown',
  ].join(', ');
}

/** The whole row as one sentence, for screen readers. */
export function rowSentence(entry: SignalRecordEntry, now: number): string {
  const what = [entry.asset, entry.title].filter(Boolean).join(', ') || 'Signal';
  return (
    `${what}, received ${localTime(entry.firstAt)} by ${arrivalText(entry)}. ` +
    `${handlingText(entry)}. ${outcomeText(entry, now).text}.`
  );
}
