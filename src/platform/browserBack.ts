import type { HoldBrowserBack } from './browserBack.types';

// Android has no browser history; its back key goes through the back handler.
export const holdBrowserBack: HoldBrowserBack = () => () => {};
