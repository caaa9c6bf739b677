/** Synchronous app-private key-value store: every read and write completes before the call returns. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string | number): void;
  getNumber(key: string): number | undefined;
  remove(key: string): void;
  clearAll(): void;
};

export type OpenedKeyValueStore = {
  store: KeyValueStore;
  /**
   * The store's key could no longer be read (the Keystore can't decrypt it any more), so the store was
   * deleted and made anew: whoever was signed in is signed out, and should be told why.
   */
  wasReset: boolean;
};

/** Opens the app's one store; it resolves with a working store whatever happens (a fallback at worst). */
export type OpenKeyValueStore = () => Promise<OpenedKeyValueStore>;
