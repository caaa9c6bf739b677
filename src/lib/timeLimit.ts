/** What a piece of work rejects with when it ran out of time. */
export class TimeLimitError extends Error {
  constructor(label: string, ms: number) {
    super(`${label} took longer than ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Settles as the work does, or rejects with a TimeLimitError after `ms`, whichever comes first. The work
 * itself cannot be stopped: `onTimeout` lets it know it was given up on, so it starts nothing more.
 */
export function withTimeLimit<T>(
  label: string,
  work: Promise<T>,
  ms: number,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new TimeLimitError(label, ms));
    }, ms);
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
