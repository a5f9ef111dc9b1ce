import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './port';

// Several stores share the one platform key-value store; each owns the keys under its prefix,
// and the app's own store owns every key under none of them. The app's sign-out clears its
// own store, which therefore must not erase the shared preferences or the embedded backend.
export const RESERVED_PREFIXES = {
  sharedPreferences: '@velorane:shared_preferences:',
  backend: '@velorane:backend:',
  secureStore: '@velorane:secure:',
} as const;

const reserved = Object.values(RESERVED_PREFIXES);

function isReserved(key: string): boolean {
  return reserved.some((prefix) => key.startsWith(prefix));
}

function checkKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') {
    throw new TypeError(`Storage key must be a non-empty text, got ${JSON.stringify(key)}`);
  }
  return key;
}

function checkValue(key: string, value: unknown): string {
  if (typeof value !== 'string') {
    throw new TypeError(`Storage value for "${key}" must be a text, got ${typeof value}`);
  }
  return value;
}

/** A store over the platform store that sees only the keys under `prefix`, without it. */
export function prefixedStore(prefix: string): KeyValueStore {
  const full = (key: unknown) => prefix + checkKey(key);
  const ownKeys = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  return {
    getItem: async (key) => AsyncStorage.getItem(full(key)),
    setItem: async (key, value) => AsyncStorage.setItem(full(key), checkValue(key, value)),
    removeItem: async (key) => AsyncStorage.removeItem(full(key)),
    clear: async () => AsyncStorage.multiRemove(await ownKeys()),
    getAllKeys: async () => (await ownKeys()).map((key) => key.slice(prefix.length)),
    multiGet: async (keys) => {
      const pairs = await AsyncStorage.multiGet(keys.map(full));
      return pairs.map(([key, value]) => [key.slice(prefix.length), value]);
    },
    multiRemove: async (keys) => AsyncStorage.multiRemove(keys.map(full)),
  };
}

function refuseReserved(key: unknown): string {
  const checked = checkKey(key);
  if (isReserved(checked)) throw new TypeError(`Storage key "${checked}" is reserved`);
  return checked;
}

/** The app's own store: every key outside the reserved prefixes. */
export function appStore(): KeyValueStore {
  const ownKeys = async () => (await AsyncStorage.getAllKeys()).filter((key) => !isReserved(key));
  return {
    getItem: async (key) => AsyncStorage.getItem(refuseReserved(key)),
    setItem: async (key, value) =>
      AsyncStorage.setItem(refuseReserved(key), checkValue(key, value)),
    removeItem: async (key) => AsyncStorage.removeItem(refuseReserved(key)),
    clear: async () => AsyncStorage.multiRemove(await ownKeys()),
    getAllKeys: async () => [...(await ownKeys())],
    multiGet: async (keys) => [...(await AsyncStorage.multiGet(keys.map(refuseReserved)))],
    multiRemove: async (keys) => AsyncStorage.multiRemove(keys.map(refuseReserved)),
  };
}
