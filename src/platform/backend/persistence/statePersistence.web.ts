import type { BackendPersistence } from './port';

// In the browser the backend keeps its entries in IndexedDB, so that the app's sign-out, which
// clears localStorage, leaves the accounts and databases in place.
const DATABASE = 'velorane-embedded-backend';
const STORE = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DATABASE, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

export function indexedDbPersistence(factory: IDBFactory): BackendPersistence {
  let connection: Promise<IDBDatabase> | undefined;
  const db = () => (connection ??= open(factory));
  return {
    async loadAll() {
      const tx = (await db()).transaction(STORE, 'readonly');
      const store = tx.objectStore(STORE);
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll()),
      ]);
      return Object.fromEntries(keys.map((key, index) => [String(key), values[index]]));
    },
    async write(changes) {
      const tx = (await db()).transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) store.delete(key);
        else store.put(value, key);
      }
      await finished(tx);
    },
    async clear() {
      const tx = (await db()).transaction(STORE, 'readwrite');
      tx.objectStore(STORE).clear();
      await finished(tx);
    },
  };
}

export function defaultPersistence(): BackendPersistence {
  if (typeof indexedDB === 'undefined') {
    throw new Error('The embedded backend needs IndexedDB in the browser');
  }
  return indexedDbPersistence(indexedDB);
}
