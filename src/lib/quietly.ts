/**
 * Runs work whose failure must change nothing: a throw or a rejection is swallowed and gives undefined.
 * Synchronous work stays synchronous. In development builds it warns with the label and the error's
 * message only, never the error itself (a request error carries its config, and with it the bearer header).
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
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !quietly.silent) {
    const message = error instanceof Error ? error.message : typeof error === 'string' ? error : 'failed';
    console.warn(`[quiet] ${label}: ${message}`);
  }
  return undefined;
}

/** Test suites that provoke failures on purpose switch the warnings off. */
quietly.silent = false;
