import type { KeyValueStore } from './keyValueStore.types';

/** A store that lives only as long as the process: what the app falls back on when the key is out of reach. */
export function createMemoryKeyValueStore(): KeyValueStore {
  const values = new Map<string, string | number>();
  return {
    getString: key => {
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getNumber: key => {
      const value = values.get(key);
      return typeof value === 'number' ? value : undefined;
    },
    set: (key, value) => {
      values.set(key, value);
    },
    remove: key => {
      values.delete(key);
    },
    clearAll: () => values.clear(),
  };
}
