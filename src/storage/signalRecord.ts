import { asText, isObject, parseJson } from '../lib/decode';
import type { KeyValueStore } from '../platform/keyValueStore.types';
import { signalRecordKey } from './keys';

/** Every way a signal can reach this phone, as the record names it. */
export type SignalPath =
  | 'socket'
  | 'pushForeground'
  | 'pushBackground'
  | 'check'
  | 'catchUp'
  | 'backgroundPoll'
  | 'homeFetch';

const PATHS: readonly SignalPath[] = [
  'socket',
  'pushForeground',
  'pushBackground',
  'check',
  'catchUp',
  'backgroundPoll',
  'homeFetch',
];

export type SignalOutcome =
  | { kind: 'accepted'; at: string }
  | { kind: 'acceptFailed'; at: string; message: string }
  | { kind: 'expired'; at: string };

/** One signal as this phone came to know it. Moments are UTC ISO text with milliseconds. */
export type SignalRecordEntry = {
  signalId: string;
  asset: string;
  title: string;
  expiresAt: string;
  firstAt: string;
  firstPath: SignalPath;
  /** Arrivals by other paths after the first, each path once, in the order they came. */
  laterPaths: Array<{ path: SignalPath; at: string }>;
  /** Whether a trade notification was handed to the system for it. */
  notified: boolean;
  dialogShown: boolean;
  outcome: SignalOutcome | null;
};

/** The newest entries kept per member; older ones give way. */
export const SIGNAL_RECORD_LIMIT = 100;

export type SignalArrival = {
  signalId: string;
  asset?: string;
  title?: string;
  expiresAt?: string;
  path: SignalPath;
  at: string;
  notified: boolean;
};

const isPath = (value: unknown): value is SignalPath => PATHS.includes(value as SignalPath);

function decodeOutcome(value: unknown): SignalOutcome | null {
  if (!isObject(value)) {
    return null;
  }
  const at = asText(value.at) ?? '';
  switch (value.kind) {
    case 'accepted':
    case 'expired':
      return { kind: value.kind, at };
    case 'acceptFailed':
      return { kind: 'acceptFailed', at, message: asText(value.message) ?? '' };
    default:
      return null;
  }
}

function decodeEntry(value: unknown): SignalRecordEntry | null {
  if (!isObject(value)) {
    return null;
  }
  const signalId = asText(value.signalId);
  const firstAt = asText(value.firstAt);
  if (!signalId || !firstAt || !isPath(value.firstPath)) {
    return null;
  }
  const later = Array.isArray(value.laterPaths) ? value.laterPaths : [];
  return {
    signalId,
    asset: asText(value.asset) ?? '',
    title: asText(value.title) ?? '',
    expiresAt: asText(value.expiresAt) ?? '',
    firstAt,
    firstPath: value.firstPath,
    laterPaths: later.flatMap(item =>
      isObject(item) && isPath(item.path) ? [{ path: item.path, at: asText(item.at) ?? '' }] : [],
    ),
    notified: value.notified === true,
    dialogShown: value.dialogShown === true,
    outcome: decodeOutcome(value.outcome),
  };
}

/** A member's record, newest first; unreadable text or entries count as nothing. */
export function readSignalRecord(kv: KeyValueStore, uid: string): SignalRecordEntry[] {
  const text = kv.getString(signalRecordKey(uid));
  const parsed = text === undefined ? undefined : parseJson(text);
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.flatMap(item => decodeEntry(item) ?? []).slice(0, SIGNAL_RECORD_LIMIT);
}

function writeSignalRecord(kv: KeyValueStore, uid: string, entries: SignalRecordEntry[]): void {
  kv.set(signalRecordKey(uid), JSON.stringify(entries.slice(0, SIGNAL_RECORD_LIMIT)));
}

/** Adds an arrival: a new signal goes on top; a known one notes the path (once) and a notification. */
export function withArrival(entries: SignalRecordEntry[], arrival: SignalArrival): SignalRecordEntry[] {
  const index = entries.findIndex(entry => entry.signalId === arrival.signalId);
  if (index < 0) {
    const entry: SignalRecordEntry = {
      signalId: arrival.signalId,
      asset: arrival.asset ?? '',
      title: arrival.title ?? '',
      expiresAt: arrival.expiresAt ?? '',
      firstAt: arrival.at,
      firstPath: arrival.path,
      laterPaths: [],
      notified: arrival.notified,
      dialogShown: false,
      outcome: null,
    };
    return [entry, ...entries];
  }
  return changeEntry(entries, arrival.signalId, known => {
    const seenPath = known.firstPath === arrival.path || known.laterPaths.some(p => p.path === arrival.path);
    const next = {
      ...known,
      // A later copy may carry what the first lacked; a text already kept stays as it first came.
      asset: known.asset || (arrival.asset ?? ''),
      title: known.title || (arrival.title ?? ''),
      expiresAt: known.expiresAt || (arrival.expiresAt ?? ''),
      laterPaths: seenPath ? known.laterPaths : [...known.laterPaths, { path: arrival.path, at: arrival.at }],
      notified: known.notified || arrival.notified,
    };
    // A repeat by a known path changes nothing: the 30-second check finds the same signal again and again.
    const same =
      seenPath &&
      next.asset === known.asset &&
      next.title === known.title &&
      next.expiresAt === known.expiresAt &&
      next.notified === known.notified;
    return same ? known : next;
  });
}

/** The entries with one signal's entry changed; the same array when nothing changed (nothing to write). */
function changeEntry(
  entries: SignalRecordEntry[],
  signalId: string,
  change: (entry: SignalRecordEntry) => SignalRecordEntry,
): SignalRecordEntry[] {
  const index = entries.findIndex(entry => entry.signalId === signalId);
  const updated = index < 0 ? undefined : change(entries[index]);
  if (!updated || updated === entries[index]) {
    return entries;
  }
  return entries.map((entry, i) => (i === index ? updated : entry));
}

/**
 * The member's action and the server's answer: an acceptance stands once made; a failure gives way to a
 * later acceptance or a newer failure; an expiry is noted only when the member did nothing.
 */
export function withOutcome(
  entries: SignalRecordEntry[],
  signalId: string,
  outcome: SignalOutcome,
): SignalRecordEntry[] {
  return changeEntry(entries, signalId, entry => {
    if (entry.outcome?.kind === 'accepted' || (outcome.kind === 'expired' && entry.outcome)) {
      return entry;
    }
    return { ...entry, outcome };
  });
}

export function withDialogShown(entries: SignalRecordEntry[], signalId: string): SignalRecordEntry[] {
  return changeEntry(entries, signalId, entry =>
    entry.dialogShown ? entry : { ...entry, dialogShown: true },
  );
}

/** Reads, changes and writes one member's record whole; the key is read and written in one step. */
export function updateSignalRecord(
  kv: KeyValueStore,
  uid: string,
  change: (entries: SignalRecordEntry[]) => SignalRecordEntry[],
): void {
  const before = readSignalRecord(kv, uid);
  const after = change(before);
  if (after !== before) {
    writeSignalRecord(kv, uid, after);
  }
}
