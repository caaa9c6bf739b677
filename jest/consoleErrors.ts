/**
 * A `console.error` nobody expected fails the test it was written in: React's act() warnings, a failed
 * prop type or a caught render error would otherwise scroll past in a passing run.
 */
import { format } from 'util';

type Watch = { unexpected: string[]; allowed: RegExp[] };

const watch: Watch = { unexpected: [], allowed: [] };

/** Lets the running test write one kind of console error on purpose (matched against the whole text). */
export function allowConsoleError(pattern: RegExp): void {
  watch.allowed.push(pattern);
}

type Guard = { check(when: string): void; reset(): void };
let installed: Guard | null = null;

/** Installed once per test file by jest/failOnConsoleError.ts; later calls answer the same guard. */
export function watchConsoleErrors(): Guard {
  if (installed) {
    return installed;
  }
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (!watch.allowed.some(pattern => pattern.test(text))) {
      watch.unexpected.push(text);
      original(...args);
    }
  };
  installed = {
    check(when) {
      const found = watch.unexpected.splice(0);
      if (found.length > 0) {
        const shown = found.map(text => `- ${text.split('\n').slice(0, 2).join('\n  ')}`).join('\n');
        throw new Error(`${found.length} unexpected console.error ${when}:\n${shown}`);
      }
    },
    reset() {
      watch.allowed = [];
    },
  };
  return installed;
}
