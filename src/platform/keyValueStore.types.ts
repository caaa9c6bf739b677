/** Synchronous app-private key-value store: every read and write completes before the call returns. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string | number): void;
  getNumber(key: string): number | undefined;
  remove(key: string): void;
  clearAll(): void;
};

/** Opens the app's one store; it resolves with a working store whatever happens (a fallback at worst). */
export type OpenKeyValueStore = () => Promise<KeyValueStore>;
