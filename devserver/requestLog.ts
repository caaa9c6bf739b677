/** One API request as the developer API's request log shows it. */
export type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The parsed JSON body, cut where large or deep and with secrets redacted; null when there was none. */
  body: unknown;
  token: string | null;
  /** What the server answered; refused requests are logged too. */
  status: number;
};

export type RequestLogLimits = {
  /** Entries kept; the oldest go first. */
  entries: number;
  /** Bytes of JSON kept over all entries; the oldest go first. */
  totalBytes: number;
  /** Bytes of JSON one body (and, apart, one query) may take. */
  bodyBytes: number;
  /** Nesting levels of a body shown; deeper values are cut. */
  depth: number;
  /** Characters of one text shown; the rest is cut. */
  textChars: number;
};

export const REQUEST_LOG_LIMITS: RequestLogLimits = {
  entries: 2000,
  totalBytes: 4 * 1024 * 1024,
  bodyBytes: 4 * 1024,
  depth: 8,
  textChars: 1024,
};

export const REDACTED = '[redacted]';
export const CUT = '[cut]';

/**
 * Fields that carry a secret wherever they appear: sign-in and reset passwords, e-mailed codes, reset tokens,
 * a device's push token, and a national ID number under any of its usual names.
 */
const SECRET_FIELDS = new Set(['password', 'otp', 'resetToken', 'fcmToken', 'cnic']);
const ID_NUMBER_FIELD = /^(id_?(number|no)|national_?id(_?number)?|cnic|nic|ssn|passport(_?number)?)$/i;

const isSecretField = (key: string): boolean => SECRET_FIELDS.has(key) || ID_NUMBER_FIELD.test(key);

type Budget = { left: number };

function cutText(text: string, most: number): string {
  return text.length <= most ? text : `${text.slice(0, most)}…[${text.length - most} more characters]`;
}

/**
 * A copy that fits the limits: each text, each level and the whole size are bounded, and a secret field
 * shows as redacted. The budget is spent in JSON characters as the walk goes, so a huge or deep value costs
 * no more than the budget to walk.
 */
function clip(value: unknown, depth: number, budget: Budget, limits: RequestLogLimits): unknown {
  if (typeof value === 'string') {
    const shown = cutText(value, Math.max(0, Math.min(limits.textChars, budget.left)));
    budget.left -= shown.length + 2;
    return shown;
  }
  if (value === null || typeof value !== 'object') {
    budget.left -= String(value).length;
    return value;
  }
  if (depth >= limits.depth) {
    budget.left -= CUT.length + 2;
    return CUT;
  }
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      if (budget.left <= 0) {
        items.push(`${CUT} ${value.length - items.length} more items`);
        break;
      }
      budget.left -= 1;
      items.push(clip(item, depth + 1, budget, limits));
    }
    return items;
  }
  const fields: Array<[string, unknown]> = [];
  const keys = Object.keys(value);
  for (const key of keys) {
    if (budget.left <= 0) {
      fields.push([CUT, `${keys.length - fields.length} more fields`]);
      break;
    }
    const name = cutText(key, limits.textChars);
    budget.left -= name.length + 4;
    const field = (value as Record<string, unknown>)[key];
    fields.push([name, isSecretField(key) ? REDACTED : clip(field, depth + 1, budget, limits)]);
  }
  // fromEntries defines own properties, so a field named "__proto__" stays a plain field.
  return Object.fromEntries(fields);
}

/**
 * The API requests received, oldest first, for wire-level assertions. Each entry is stored as its JSON text:
 * bounded in size, detached from the request (no slice of a large body stays alive), and always answerable.
 */
export class RequestLog {
  private entries: string[] = [];
  private bytes = 0;
  private readonly limits: RequestLogLimits;

  constructor(limits: Partial<RequestLogLimits> = {}) {
    this.limits = { ...REQUEST_LOG_LIMITS, ...limits };
  }

  add(entry: RequestLogEntry): void {
    const { limits } = this;
    const part = (value: unknown) => clip(value, 0, { left: limits.bodyBytes }, limits);
    const text = JSON.stringify({
      method: cutText(entry.method, 16),
      path: cutText(entry.path, limits.textChars),
      query: part(entry.query),
      body: part(entry.body),
      token: entry.token === null ? null : cutText(entry.token, 256),
      status: entry.status,
    });
    this.entries.push(text);
    this.bytes += text.length;
    while (
      this.entries.length > limits.entries ||
      (this.bytes > limits.totalBytes && this.entries.length > 1)
    ) {
      this.bytes -= this.entries.shift()?.length ?? 0;
    }
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }

  /** Characters of JSON held over all entries. */
  get size(): number {
    return this.bytes;
  }

  /** The `/dev/requests` answer, `{"data":[…]}`, built from the stored texts. */
  toJson(): string {
    return `{"data":[${this.entries.join(',')}]}`;
  }
}
