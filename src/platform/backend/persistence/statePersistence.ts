import AsyncStorage from '@react-native-async-storage/async-storage';

import { RESERVED_PREFIXES } from '@/platform/storage/namespaces';

import type { BackendPersistence } from './port';

// On a phone the backend's entries live in the platform key-value store under a prefix that
// the app's own storage neither lists nor clears.
const PREFIX = RESERVED_PREFIXES.backend;

// A row that is not JSON comes back as its text, which no row's shape accepts: the backend then
// sets that row aside instead of failing to load every other one.
function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function defaultPersistence(): BackendPersistence {
  const ownKeys = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  /** The entries whose name (without the store's prefix) passes `keep`. */
  const load = async (keep: (name: string) => boolean) => {
    const keys = (await ownKeys()).filter((key) => keep(key.slice(PREFIX.length)));
    const loaded: Record<string, unknown> = {};
    for (const [key, text] of await AsyncStorage.multiGet(keys)) {
      if (text !== null) loaded[key.slice(PREFIX.length)] = parsedOrText(text);
    }
    return loaded;
  };
  return {
    loadAll: () => load(() => true),
    loadExcept: (prefix) => load((name) => !name.startsWith(prefix)),
    loadUnder: (prefix) => load((name) => name.startsWith(prefix)),
    async write(changes) {
      const removed = Object.keys(changes).filter((key) => changes[key] === null);
      const kept = Object.entries(changes).filter(([, value]) => value !== null);
      if (kept.length > 0) {
        await AsyncStorage.multiSet(
          kept.map(([key, value]) => [PREFIX + key, JSON.stringify(value)] as [string, string]),
        );
      }
      if (removed.length > 0) await AsyncStorage.multiRemove(removed.map((key) => PREFIX + key));
    },
    async clear() {
      await AsyncStorage.multiRemove(await ownKeys());
    },
  };
}
