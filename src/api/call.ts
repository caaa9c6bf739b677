import { t } from '../i18n/i18n';
import { isObject } from '../lib/decode';
import type { Exchange, HttpClient, Method, UploadProgress } from './apiClient';

/** Why a call brought nothing usable. */
export type Problem =
  | { kind: 'offline' }
  | { kind: 'timeout' }
  /** The server answered outside 2xx; `message` is its explanation when it sent one. */
  | { kind: 'rejected'; status: number; message?: string }
  /** A 2xx answer whose body could not be read as the endpoint's record. */
  | { kind: 'badData' }
  /**
   * The answer came after the member who asked signed out or another member signed in. `taken`: the server
   * did accept it (2xx), so a request the member sent before their session ended still went.
   */
  | { kind: 'stale'; taken?: true }
  /** The member stopped it (an upload's "Cancel"). */
  | { kind: 'cancelled' }
  /** Refused before sending: the file is over the server's limit. */
  | { kind: 'tooLarge'; limitBytes: number }
  /** An upload that ran out of its time limit. */
  | { kind: 'tooSlow' };

export type Result<T> = { ok: true; value: T } | { ok: false; problem: Problem };

/**
 * One catalogue entry: method, path, how the input goes on the wire, and how the answer's body is read.
 * `decode` returns undefined for a body it cannot read; `null` is a legitimate "nothing" (no active signal).
 */
export type Endpoint<Input, Output> = {
  readonly method: Method;
  readonly path: string;
  readonly decode: (body: unknown) => Output | undefined;
  /** Builds the request body (POST/PUT) or the query (GET) from the input. */
  readonly encode: (input: Input) => unknown;
};

const asIs = (input: unknown) => (input === undefined ? undefined : input);

export function endpoint<Input = void, Output = null>(
  method: Method,
  path: string,
  decode: (body: unknown) => Output | undefined,
  options: { encode?: (input: Input) => unknown } = {},
): Endpoint<Input, Output> {
  return { method, path, decode, encode: options.encode ?? asIs };
}

/** For endpoints whose answer the app does not read. */
export const ignoreBody = (): null => null;

/** Reads `data` of the envelope with `decodePayload`; undefined when it cannot be read. */
export function fromPayload<T>(
  decodePayload: (payload: unknown) => T | null,
): (body: unknown) => T | undefined {
  return body => (isObject(body) ? decodePayload(body.data) ?? undefined : undefined);
}

/** How an upload is followed and stopped, and how long it may take. */
export type SendOptions = {
  timeoutMs?: number;
  onProgress?: (progress: UploadProgress) => void;
  signal?: AbortSignal;
};

/** The one door to the REST API for screens and services. */
export type Api = {
  call<Input, Output>(
    target: Endpoint<Input, Output>,
    ...input: Input extends void ? [] : [Input]
  ): Promise<Result<Output>>;
  /** The same exchange with a time-out of its own, progress events and a way to cancel (uploads). */
  send<Input, Output>(
    target: Endpoint<Input, Output>,
    input: Input,
    options: SendOptions,
  ): Promise<Result<Output>>;
};

export type ApiOptions = {
  http: HttpClient;
  /** The signed-in member's token as stored now; read at the send and again at the answer. */
  readToken: () => string | undefined;
  /**
   * Told when the server refuses the token that is still the signed-in one (401): that session has ended
   * elsewhere (a password reset on another device, say), and whoever listens signs the member out.
   */
  onSessionRejected?: (token: string) => void;
};

const SESSION_REJECTED = 401;

/** Maps an exchange that brought no 2xx answer to a problem; never throws. */
export function problemOf(exchange: Exchange): Problem {
  if ('failure' in exchange) {
    return { kind: exchange.failure };
  }
  const body = exchange.body;
  const message = isObject(body) && typeof body.message === 'string' ? body.message : '';
  return message !== ''
    ? { kind: 'rejected', status: exchange.status, message }
    : { kind: 'rejected', status: exchange.status };
}

/**
 * The words a toast, alert or inline text shows for a problem: the server's `message` when it refused
 * with one, otherwise the caller's own sentence. Null when there is nothing to tell: no problem (a query
 * that has not failed), the member changed while it ran (stale) or stopped it themselves (cancelled).
 */
export function describeProblem(problem: Problem | null, fallback: string): string | null {
  switch (problem?.kind) {
    case undefined:
    case 'stale':
    case 'cancelled':
      return null;
    case 'tooLarge':
      return t('core.problem.tooLarge', { megabytes: megabytes(problem.limitBytes) });
    case 'tooSlow':
      return t('core.problem.tooSlow');
    case 'rejected':
      return problem.message || fallback;
    default:
      return fallback;
  }
}

const megabytes = (bytes: number) => Math.round(bytes / (1024 * 1024));

export function createApi({ http, readToken, onSessionRejected }: ApiOptions): Api {
  async function exchange<Input, Output>(
    target: Endpoint<Input, Output>,
    input: Input,
    options: SendOptions,
  ): Promise<Result<Output>> {
    const askedBy = readToken();
    let wire: unknown;
    try {
      wire = target.encode(input);
    } catch {
      // Nothing went out: input the endpoint cannot put on the wire is no answer to read.
      return { ok: false, problem: { kind: 'badData' } };
    }
    const answer = await http.send({
      method: target.method,
      path: target.path,
      ...(target.method === 'GET' ? { query: wire } : { body: wire }),
      ...options,
    });
    // Whoever asked must still be the one signed in, or the answer is theirs no longer.
    if (readToken() !== askedBy) {
      return 'failure' in answer || answer.status < 200 || answer.status > 299 ? stale : staleButTaken;
    }
    if ('failure' in answer || answer.status < 200 || answer.status > 299) {
      const problem = problemOf(answer);
      if (askedBy && problem.kind === 'rejected' && problem.status === SESSION_REJECTED) {
        onSessionRejected?.(askedBy);
        // Signed out by the listener: the caller's own failure message would only repeat Login's reason.
        if (readToken() !== askedBy) {
          return stale;
        }
      }
      return { ok: false, problem };
    }
    const value = safeDecode(target, answer.body);
    return value === undefined ? { ok: false, problem: { kind: 'badData' } } : { ok: true, value };
  }
  return {
    call: (target, ...args) => exchange(target, args[0] as never, {}),
    send: exchange,
  };
}

const stale: Result<never> = { ok: false, problem: { kind: 'stale' } };
const staleButTaken: Result<never> = { ok: false, problem: { kind: 'stale', taken: true } };

function safeDecode<Output>(
  target: Pick<Endpoint<never, Output>, 'decode'>,
  body: unknown,
): Output | undefined {
  try {
    return target.decode(body);
  } catch {
    return undefined;
  }
}
