import type { UseKeyboardHeight } from './keyboard.types';

// A browser shrinks its own viewport for an on-screen keyboard and scrolls the focused field into view.
export const useKeyboardHeight: UseKeyboardHeight = () => 0;
