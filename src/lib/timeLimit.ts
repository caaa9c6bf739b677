/** What a piece of work rejects with when it ran out of time, or when whoever waited stopped waiting. */
export class TimeLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeLimitError';
  }
}

export type TimeLimitOptions = {
  /** Lets the work know it was given up on, so it starts nothing more. */
  onTimeout?: () => void;
  /** Stops the wait at once (its timer too): whoever waited has gone, as a session that ended. */
  signal?: AbortSignal;
};

/**
 * Settles as the work does, or rejects with a TimeLimitError after `ms`, whichever comes first. The work
 * itself cannot be stopped; only the wait for it ends.
 */
export function withTimeLimit<T>(
  label: string,
  work: Promise<T>,
  ms: number,
  { onTimeout, signal }: TimeLimitOptions = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stopWaiting = () => {
      clearTimeout(timer);
      reject(new TimeLimitError(`${label} is no longer awaited`));
    };
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', stopWaiting);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stopWaiting);
      onTimeout?.();
      reject(new TimeLimitError(`${label} took longer than ${ms} ms`));
    }, ms);
    if (signal?.aborted) {
      stopWaiting();
      return;
    }
    signal?.addEventListener('abort', stopWaiting, { once: true });
    work.then(
      value => {
        done();
        resolve(value);
      },
      error => {
        done();
        reject(error);
      },
    );
  });
}
