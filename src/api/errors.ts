import { isObject } from '../lib/decode';

/** The server's `message` of a failed request when it sent one, otherwise the caller's sentence. */
export function errorMessage(error: unknown, fallback: string): string {
  if (!isObject(error)) {
    return fallback;
  }
  const response = error.response;
  const body = isObject(response) ? response.data : undefined;
  const message = isObject(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
