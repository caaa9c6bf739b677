/**
 * Holds the browser's back button while subscribed: a press stays on the page and calls `onBack` of the
 * latest hold only.
 */
export type HoldBrowserBack = (onBack: () => void) => () => void;
