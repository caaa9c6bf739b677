import type { MessageKey, Translate } from '../../i18n/i18n';
import type { BadgeTone } from '../../theme/colors';
import type { SignalPath, SignalRecordEntry } from '../../services/signalRecord';

/** How each way of arriving is named to the member. */
export const PATH_NAMES: Record<SignalPath, MessageKey> = {
  socket: 'home.history.path.socket',
  pushForeground: 'home.history.path.pushForeground',
  pushBackground: 'home.history.path.pushBackground',
  check: 'home.history.path.check',
  catchUp: 'home.history.path.catchUp',
  backgroundPoll: 'home.history.path.backgroundPoll',
  homeFetch: 'home.history.path.homeFetch',
};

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
export function arrivalText(entry: SignalRecordEntry, t: Translate): string {
  return entry.laterPaths
    .map(later => t(PATH_NAMES[later.path]))
    .reduce((before, next) => t('home.history.then', { before, next }), t(PATH_NAMES[entry.firstPath]));
}

type Outcome = { key: MessageKey; values?: Record<string, string>; tone: BadgeTone };

/**
 * What became of the signal: the member's action and the server's answer, or, with none, whether its
 * window has closed (judged by the signal's own expiry at `now`).
 */
export function outcomeOf(entry: SignalRecordEntry, now: number): Outcome {
  switch (entry.outcome?.kind) {
    case 'accepted':
      return { key: 'home.history.outcome.accepted', tone: 'positive' };
    case 'acceptFailed':
      return {
        key: 'home.history.outcome.acceptFailed',
        values: { message: entry.outcome.message },
        tone: 'negative',
      };
    case 'expired':
      return { key: 'home.history.outcome.expired', tone: 'warning' };
  }
  const ends = Date.parse(entry.expiresAt);
  if (Number.isNaN(ends)) {
    return { key: 'home.history.outcome.none', tone: 'neutral' };
  }
  return ends <= now
    ? { key: 'home.history.outcome.expired', tone: 'warning' }
    : { key: 'home.history.outcome.openUntil', values: { time: localTime(entry.expiresAt) }, tone: 'info' };
}

function outcomeText(entry: SignalRecordEntry, now: number, t: Translate): string {
  const { key, values } = outcomeOf(entry, now);
  return t(key, values);
}

/** What the phone did with it: the notification and the trade dialog. */
export function handlingText(entry: SignalRecordEntry, t: Translate): string {
  return t('home.history.handling', {
    notification: t(entry.notified ? 'home.history.notified' : 'home.history.notNotified'),
    dialog: t(entry.dialogShown ? 'home.history.dialogShown' : 'home.history.dialogNotShown'),
  });
}

/** The whole row as one sentence, for screen readers; the asset and title are the server's own. */
export function rowSentence(entry: SignalRecordEntry, now: number, t: Translate): string {
  return t('home.history.row', {
    what: [entry.asset, entry.title].filter(Boolean).join(', ') || t('home.history.signal'),
    time: localTime(entry.firstAt),
    paths: arrivalText(entry, t),
    handling: handlingText(entry, t),
    outcome: outcomeText(entry, now, t),
  });
}
