/** Opens the system share sheet with a text; a dismissed sheet is not an error. */
export type ShareText = (message: string) => Promise<void>;
