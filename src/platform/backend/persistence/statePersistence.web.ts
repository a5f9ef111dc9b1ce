import {
  type EarlyRead,
  openDatabase,
  rangesExcept,
  rangesUnder,
  readRows,
  STORE,
  takeEarlyRead,
} from './indexedDbRows';
import type { BackendPersistence } from './port';

// In the browser the backend keeps its entries in IndexedDB, so that the app's sign-out, which
// clears localStorage, leaves the accounts and databases in place.

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

const closeQuietly = (read: EarlyRead) =>
  read.connection.then((db) => db.close()).catch(() => undefined);

/**
 * The persistence over `factory`'s database. An `early` read of the start rows begun before it
 * stands in for the first `loadExcept` of the same prefix; any other first use, or a failed
 * early read, leaves it and reads afresh.
 */
export function indexedDbPersistence(
  factory: IDBFactory,
  ranges: typeof IDBKeyRange = IDBKeyRange,
  early?: EarlyRead,
): BackendPersistence {
  let connection: Promise<IDBDatabase> | undefined;
  let pendingEarly = early;
  const db = () => {
    if (pendingEarly) void closeQuietly(pendingEarly);
    pendingEarly = undefined;
    return (connection ??= openDatabase(factory));
  };

  async function earlyRows(prefix: string): Promise<Record<string, unknown> | undefined> {
    const read = pendingEarly;
    pendingEarly = undefined;
    if (!read || connection || read.excludes !== prefix) {
      if (read) void closeQuietly(read);
      return undefined;
    }
    try {
      const rows = await read.rows;
      if (connection) void closeQuietly(read);
      else connection = read.connection;
      return rows;
    } catch {
      void closeQuietly(read);
      return undefined;
    }
  }

  return {
    async loadAll() {
      return readRows(await db());
    },
    async loadExcept(prefix) {
      return (await earlyRows(prefix)) ?? readRows(await db(), rangesExcept(ranges, prefix));
    },
    async loadUnder(prefix) {
      return readRows(await db(), rangesUnder(ranges, prefix));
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
  return indexedDbPersistence(indexedDB, IDBKeyRange, takeEarlyRead());
}
