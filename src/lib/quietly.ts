import { logger } from './logger';

/**
 * Runs work whose failure must change nothing: a throw or a rejection is swallowed and gives undefined.
 * Synchronous work stays synchronous. The failure goes to the log as a warning with the label and the
 * error's name and message only, never the error itself (a request error carries its config, and with
 * it the bearer header).
 */
export function quietly<T>(label: string, work: () => Promise<T>): Promise<T | undefined>;
export function quietly<T>(label: string, work: () => T): T | undefined;
export function quietly<T>(
  label: string,
  work: () => T | Promise<T>,
): T | Promise<T | undefined> | undefined {
  try {
    const result = work();
    return isThenable(result) ? Promise.resolve(result).catch(error => swallow(label, error)) : result;
  } catch (error) {
    return swallow(label, error);
  }
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function swallow(label: string, error: unknown): undefined {
  const reason = error instanceof Error ? error : typeof error === 'string' ? error : 'failed';
  logger.warn(`quietly: ${label}`, { error: reason });
  return undefined;
}
