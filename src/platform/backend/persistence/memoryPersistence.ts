import type { BackendPersistence } from './port';

/** Keeps the entries in memory, as JSON text so that nothing is shared with the caller. */
export function memoryPersistence(): BackendPersistence {
  const entries = new Map<string, string>();
  const load = (keep: (key: string) => boolean) =>
    Object.fromEntries(
      [...entries].filter(([key]) => keep(key)).map(([key, text]) => [key, JSON.parse(text)]),
    );
  return {
    async loadAll() {
      return load(() => true);
    },
    async loadExcept(prefix) {
      return load((key) => !key.startsWith(prefix));
    },
    async loadUnder(prefix) {
      return load((key) => key.startsWith(prefix));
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
