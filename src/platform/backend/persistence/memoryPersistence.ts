import type { BackendPersistence } from './port';

/** Keeps the entries in memory, as JSON text so that nothing is shared with the caller. */
export function memoryPersistence(): BackendPersistence {
  const entries = new Map<string, string>();
  return {
    async loadAll() {
      return Object.fromEntries([...entries].map(([key, text]) => [key, JSON.parse(text)]));
    },
    async write(changes) {
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) entries.delete(key);
        else entries.set(key, JSON.stringify(value));
      }
    },
    async clear() {
      entries.clear();
    },
  };
}
