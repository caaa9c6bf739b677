/**
 * How far the on-screen keyboard rises above the system bars at the bottom of the window, in dp; 0 while it
 * is hidden (and always in a browser, which shrinks its own viewport for a keyboard).
 */
export type UseKeyboardHeight = () => number;
