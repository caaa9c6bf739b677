/** Holds the browser's back button while subscribed: a press stays on the page and calls `onBack`. */
export type HoldBrowserBack = (onBack: () => void) => () => void;
