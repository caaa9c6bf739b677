/**
 * The app's one log. Entries go to its transports: the console in development builds; in a release, a
 * ring of the most recent entries kept in memory, so a failure leaves a trace without anything written to
 * the device or sent anywhere. Every entry is redacted before any transport sees it: a value under a
 * secret-sounding key, and anything in a text that looks like a bearer token, a code or an ID number.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogEntry = {
  /** UTC, with milliseconds. */
  at: string;
  level: LogLevel;
  message: string;
  details?: Record<string, unknown>;
};

export type LogTransport = (entry: LogEntry) => void;

export const RECENT_ENTRIES = 200;

const LEVELS: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };
const REDACTED = '[redacted]';

/** Keys whose values are never kept, whatever they hold (compared without case, separators dropped). */
const SECRET_KEY = /token|passw|secret|authorization|cookie|otp|code|cnic|nationalid|idnumber|^pin$/;

/**
 * Texts that are secrets wherever they appear: a bearer header, a JWT-shaped token, a `key=value` or
 * `"key": "value"` pair under a secret key; then any long run of digits (a code, an ID number, a card or
 * phone number).
 */
const SECRET_TEXT: ReadonlyArray<[RegExp, string]> = [
  [/\bBearer\s+[^\s"',;]+/gi, `Bearer ${REDACTED}`],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  [
    /(["']?[\w-]*(?:token|password|secret|otp|code|cnic)[\w-]*["']?\s*[:=]\s*["']?)[^\s"',&}]+/gi,
    `$1${REDACTED}`,
  ],
];

/** A run of six or more digits, blanks or dashes between them allowed; a calendar date stays. */
const DIGIT_RUN = /\d(?:[ -]?\d){5,}/g;
const CALENDAR_DATE = /^\d{4}-\d\d-\d\d$/;

const MAX_TEXT = 500;
const MAX_DEPTH = 4;
const MAX_ITEMS = 20;

function redactText(text: string): string {
  const cut = text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
  return SECRET_TEXT.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), cut).replace(
    DIGIT_RUN,
    run => (CALENDAR_DATE.test(run) ? run : REDACTED),
  );
}

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.toLowerCase().replace(/[^a-z]/g, ''));
}

/**
 * A copy that is safe to keep: secret keys emptied, texts cleaned, an error reduced to its name and
 * message (a request error carries its config, and with it the bearer header), depth and size bounded.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (depth >= MAX_DEPTH) {
    return '[…]';
  }
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) {
    return value.slice(0, MAX_ITEMS).map(item => redact(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value).slice(0, MAX_ITEMS)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(item, depth + 1);
  }
  return out;
}

/** Keeps the last `capacity` entries, oldest first; nothing else. */
export function createRecentEntries(capacity = RECENT_ENTRIES) {
  const entries: LogEntry[] = [];
  return {
    transport: ((entry: LogEntry) => {
      entries.push(entry);
      if (entries.length > capacity) {
        entries.splice(0, entries.length - capacity);
      }
    }) as LogTransport,
    entries: (): LogEntry[] => entries.slice(),
    clear: () => {
      entries.length = 0;
    },
  };
}

/* eslint-disable no-console -- the development transport is the console itself */
export const consoleTransport: LogTransport = entry => {
  const line = `[${entry.level}] ${entry.message}`;
  const write = entry.level === 'error' ? console.error : entry.level === 'warn' ? console.warn : console.log;
  if (entry.details) {
    write(line, entry.details);
  } else {
    write(line);
  }
};
/* eslint-enable no-console */

type LoggerOptions = {
  transports: LogTransport[];
  minLevel?: LogLevel;
  now?: () => Date;
};

export function createLogger({ transports, minLevel = 'debug', now = () => new Date() }: LoggerOptions) {
  let sinks = transports.slice();
  const write = (level: LogLevel, message: string, details?: Record<string, unknown>) => {
    if (LEVELS[level] < LEVELS[minLevel]) {
      return;
    }
    const entry: LogEntry = { at: now().toISOString(), level, message: redactText(message) };
    if (details) {
      entry.details = redact(details) as Record<string, unknown>;
    }
    for (const sink of sinks) {
      try {
        sink(entry);
      } catch {
        // A transport that fails must not turn a log line into a second failure.
      }
    }
  };
  return {
    debug: (message: string, details?: Record<string, unknown>) => write('debug', message, details),
    info: (message: string, details?: Record<string, unknown>) => write('info', message, details),
    warn: (message: string, details?: Record<string, unknown>) => write('warn', message, details),
    error: (message: string, details?: Record<string, unknown>) => write('error', message, details),
    /** Replaces where entries go (test runs keep the console quiet). */
    setTransports: (next: LogTransport[]) => {
      sinks = next.slice();
    },
  };
}

const development = typeof __DEV__ !== 'undefined' && __DEV__;

/** The recent entries of this run (a release keeps only these). */
export const recentLog = createRecentEntries();

export const logger = createLogger({
  transports: development ? [consoleTransport, recentLog.transport] : [recentLog.transport],
  minLevel: development ? 'debug' : 'info',
});
