/** Hands an address to the system's handler (browser, mail app…). */
export type OpenUrl = (url: string) => Promise<void>;
