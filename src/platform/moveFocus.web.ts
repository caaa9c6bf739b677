import type { MoveFocus } from './moveFocus.types';

// The view is a DOM element in the browser: the keyboard focus goes there, and screen readers follow it.
export const moveFocus: MoveFocus = target => {
  (target as unknown as HTMLElement | null)?.focus?.();
};
