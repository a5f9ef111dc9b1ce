import type { SavedCredential, SecureStorePort } from './port';

// Under jest the credential is kept in memory.
let saved: SavedCredential | null = null;

export const secureStore = {
  getCredential: async () => (saved ? { ...saved } : null),
  async setCredential(username, password) {
    saved = { username, password };
  },
  async resetCredential() {
    saved = null;
  },
} satisfies SecureStorePort;
