import type { AxiosInstance } from 'axios';

import { isObject } from '../lib/decode';

/** Why a call brought nothing usable. */
export type Problem =
  | { kind: 'offline' }
  | { kind: 'timeout' }
  /** The server answered outside 2xx; `message` is its explanation when it sent one. */
  | { kind: 'rejected'; status: number; message?: string }
  /** A 2xx answer whose body could not be read as the endpoint's record. */
  | { kind: 'badData' }
  /** The answer came after the member who asked signed out or another member signed in. */
  | { kind: 'stale' };

export type Result<T> = { ok: true; value: T } | { ok: false; problem: Problem };

export type Method = 'GET' | 'POST' | 'PUT';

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
  /** Extra request headers, e.g. the multipart content type of an upload. */
  readonly headers?: Readonly<Record<string, string>>;
};

const asIs = (input: unknown) => (input === undefined ? undefined : input);

export function endpoint<Input = void, Output = null>(
  method: Method,
  path: string,
  decode: (body: unknown) => Output | undefined,
  options: { encode?: (input: Input) => unknown; headers?: Record<string, string> } = {},
): Endpoint<Input, Output> {
  return { method, path, decode, encode: options.encode ?? asIs, headers: options.headers };
}

/** For endpoints whose answer the app does not read. */
export const ignoreBody = (): null => null;

/** Reads `data` of the envelope with `decodePayload`; undefined when it cannot be read. */
export function fromPayload<T>(
  decodePayload: (payload: unknown) => T | null,
): (body: unknown) => T | undefined {
  return body => (isObject(body) ? decodePayload(body.data) ?? undefined : undefined);
}

/** The one door to the REST API for screens and services. */
export type Api = {
  call<Input, Output>(
    target: Endpoint<Input, Output>,
    ...input: Input extends void ? [] : [Input]
  ): Promise<Result<Output>>;
};

export type ApiOptions = {
  http: AxiosInstance;
  /** The signed-in member's token as stored now; read at the send and again at the answer. */
  readToken: () => string | undefined;
  /**
   * Told when the server refuses the token that is still the signed-in one (401): that session has ended
   * elsewhere (a password reset on another device, say), and whoever listens signs the member out.
   */
  onSessionRejected?: (token: string) => void;
};

const SESSION_REJECTED = 401;

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** Maps whatever the HTTP client threw to a problem; never throws itself. */
export function problemOf(error: unknown): Problem {
  if (!isObject(error)) {
    return { kind: 'offline' };
  }
  const response = error.response;
  if (isObject(response) && typeof response.status === 'number') {
    const body = response.data;
    const message = isObject(body) && typeof body.message === 'string' ? body.message : '';
    return message !== ''
      ? { kind: 'rejected', status: response.status, message }
      : { kind: 'rejected', status: response.status };
  }
  return typeof error.code === 'string' && TIMEOUT_CODES.has(error.code)
    ? { kind: 'timeout' }
    : { kind: 'offline' };
}

/** The server's `message` when it refused with one; otherwise the caller's own sentence. */
export function errorMessage(problem: Problem, fallback: string): string {
  return problem.kind === 'rejected' && problem.message ? problem.message : fallback;
}

export function createApi({ http, readToken, onSessionRejected }: ApiOptions): Api {
  async function call<Input, Output>(
    target: Endpoint<Input, Output>,
    ...args: Input extends void ? [] : [Input]
  ): Promise<Result<Output>> {
    const askedBy = readToken();
    let wire: unknown;
    try {
      wire = target.encode(args[0] as Input);
    } catch {
      // Nothing went out: input the endpoint cannot put on the wire is no answer to read.
      return { ok: false, problem: { kind: 'badData' } };
    }
    let body: unknown;
    try {
      const response = await http.request({
        method: target.method,
        url: target.path,
        ...(target.method === 'GET' ? { params: wire } : { data: wire }),
        ...(target.headers ? { headers: { ...target.headers } } : {}),
      });
      body = response.data;
    } catch (error) {
      if (readToken() !== askedBy) {
        return stale;
      }
      const problem = problemOf(error);
      if (askedBy && problem.kind === 'rejected' && problem.status === SESSION_REJECTED) {
        onSessionRejected?.(askedBy);
        // Signed out by the listener: the caller's own failure message would only repeat Login's reason.
        if (readToken() !== askedBy) {
          return stale;
        }
      }
      return { ok: false, problem };
    }
    // Whoever asked must still be the one signed in, or the answer is theirs no longer.
    if (readToken() !== askedBy) {
      return stale;
    }
    const value = safeDecode(target, body);
    return value === undefined ? { ok: false, problem: { kind: 'badData' } } : { ok: true, value };
  }
  return { call };
}

const stale: Result<never> = { ok: false, problem: { kind: 'stale' } };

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
