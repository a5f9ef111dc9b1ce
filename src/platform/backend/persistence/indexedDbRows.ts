// The backend's IndexedDB database in the browser, shared by its persistence and by the read
// the page starts before anything else (`readEarlyOnImport.web.ts`). Nothing here imports the
// app: the early read runs before any of it has been evaluated.

const DATABASE = 'velorane-embedded-backend';
export const STORE = 'entries';

/** The rows the start reads: everything but these, which are read after the first screen. */
export const START_EXCLUDES = 'doc:libraries/';

export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DATABASE, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

// Every key under a prefix sorts between the prefix and the prefix followed by the highest
// code unit; the two ranges around that span hold every other key.
const highest = (prefix: string) => `${prefix}\uffff`;

export const rangesUnder = (ranges: typeof IDBKeyRange, prefix: string) => [
  ranges.bound(prefix, highest(prefix)),
];

export const rangesExcept = (ranges: typeof IDBKeyRange, prefix: string) => [
  ranges.upperBound(prefix, true),
  ranges.lowerBound(highest(prefix), true),
];

/** The rows in these key ranges (every row when given none), read in one transaction. */
export async function readRows(
  db: IDBDatabase,
  ranges: (IDBKeyRange | undefined)[] = [undefined],
): Promise<Record<string, unknown>> {
  const store = db.transaction(STORE, 'readonly').objectStore(STORE);
  const parts = await Promise.all(
    ranges.map((range) =>
      Promise.all([request(store.getAllKeys(range)), request(store.getAll(range))]),
    ),
  );
  const rows: Record<string, unknown> = {};
  for (const [keys, values] of parts) {
    keys.forEach((key, index) => {
      rows[String(key)] = values[index];
    });
  }
  return rows;
}

/** A read of the start rows begun before the persistence existed. */
export interface EarlyRead {
  /** The prefix whose rows it left out. */
  excludes: string;
  connection: Promise<IDBDatabase>;
  rows: Promise<Record<string, unknown>>;
}

let early: EarlyRead | undefined;

/** Opens the database and reads the start rows now; a failure waits for whoever takes it. */
export function startEarlyRead(): void {
  if (early || typeof indexedDB === 'undefined' || typeof IDBKeyRange === 'undefined') return;
  try {
    const connection = openDatabase(indexedDB);
    const rows = connection.then((db) => readRows(db, rangesExcept(IDBKeyRange, START_EXCLUDES)));
    // Whoever takes the read sees its failure and opens the database itself.
    rows.catch(() => undefined);
    early = { excludes: START_EXCLUDES, connection, rows };
  } catch {
    early = undefined;
  }
}

/** The early read, once: later callers get nothing and read for themselves. */
export function takeEarlyRead(): EarlyRead | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
