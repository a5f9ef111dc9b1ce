import * as SecureStore from 'expo-secure-store';

import type { SavedCredential, SecureStorePort } from './port';

// On a phone the credential lives in the system's keychain or keystore.
const KEY = 'velorane.credential';

function parse(text: string | null): SavedCredential | null {
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string'
    ? { username, password }
    : null;
}

export const secureStore = {
  getCredential: async () => parse(await SecureStore.getItemAsync(KEY)),
  setCredential: (username, password) =>
    SecureStore.setItemAsync(KEY, JSON.stringify({ username, password })),
  resetCredential: () => SecureStore.deleteItemAsync(KEY),
} satisfies SecureStorePort;
