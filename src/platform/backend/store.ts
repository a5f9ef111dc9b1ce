import { bytesToHex, randomBytes } from './bytes';
import type { BackendPersistence } from './persistence/port';
import { restoreDocuments, restoreRows, setAsideKey } from './persistence/storedRows';
import { DOCUMENT_PREFIX, type Sections } from './state';
import type { JsonObject } from './values';

// The shipped libraries' documents: large, and read by no screen before the sign-in. The start
// reads every other row and reports ready from those; these are read after the first screen,
// or sooner by a read that needs one.
const LATER_ROWS = `${DOCUMENT_PREFIX}libraries/`;

/** A copy of a found value that JSON can hold (what cannot be written out becomes its text). */
function asJson(value: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(value ?? null)) as unknown;
  } catch {
    return String(value);
  }
}

function initialSections(): Sections {
  return {
    meta: {
      signingKey: bytesToHex(randomBytes(32)),
      customTokenKey: bytesToHex(randomBytes(32)),
      createdAt: Date.now(),
      seeded: [],
    },
    accounts: {},
    session: null,
    tree: {},
    outbox: [],
    actionCodes: {},
    databaseClient: { pending: [], knownPaths: [] },
  };
}

/**
 * The backend's data in memory, written through to its persistence. Callers change a section
 * or a document, mark it, and `commit` writes what was marked; commits run one after another
 * so that a later one never overtakes an earlier one.
 */
export class BackendStore {
  private sections: Sections = initialSections();
  private documents = new Map<string, JsonObject>();
  private dirty = new Set<string>();
  /** Rows set aside on load, written beside the others with the next commit. */
  private asideRows: Record<string, unknown> = {};
  private setAsideNames = new Set<string>();
  private chain: Promise<void> = Promise.resolve();
  readonly ready: Promise<void>;
  private loadError: unknown;
  /** The rows under `LATER_ROWS`, left out of the start's read. */
  private laterRows: 'unread' | 'loaded' = 'unread';
  private laterRead: Promise<void> | undefined;
  /** Documents under `LATER_ROWS` written or deleted before their rows were read. */
  private changedBeforeLaterRows = new Set<string>();

  /**
   * `prepare` runs once the data is loaded, before anyone waiting for `ready` goes on. The
   * backend is ready from what it has read: what loading and `prepare` changed is written in
   * the background, ahead of every later commit.
   */
  constructor(
    private readonly persistence: BackendPersistence,
    private readonly prepare: (store: BackendStore) => void | Promise<void> = () => undefined,
  ) {
    this.ready = this.load()
      .then(() => this.prepare(this))
      .then(() => {
        this.commit().catch(() =>
          console.error('The embedded backend could not write its data; it tries again.'),
        );
      });
  }

  private async load(): Promise<void> {
    try {
      const restored = restoreRows(
        await this.persistence.loadExcept(LATER_ROWS),
        initialSections(),
      );
      this.sections = restored.sections;
      this.documents = restored.documents;
      for (const name of restored.rewrite) this.dirty.add(name);
      this.setAside(restored.setAside);
    } catch (error) {
      this.loadError = error;
      console.error('The embedded backend could not load its data; it starts empty.');
    }
  }

  private setAside(rows: Map<string, { reason: string; raw: unknown }>): void {
    const now = Date.now();
    for (const [name, { reason, raw }] of rows) {
      // One line per row, naming it and why; never its content, which may hold secrets.
      console.warn(`The embedded backend set aside its stored "${name}": ${reason}.`);
      this.asideRows[setAsideKey(name, now)] = asJson(raw);
      this.setAsideNames.add(name);
      this.dirty.add(name);
    }
  }

  /** Whether the stored rows of `path` (a document, or a collection's) are read after the start. */
  readLater(path: string): boolean {
    return `${DOCUMENT_PREFIX}${path}/`.startsWith(LATER_ROWS);
  }

  get laterRowsLoaded(): boolean {
    return this.laterRows === 'loaded';
  }

  /**
   * Reads the rows left out at the start (checked, and set aside, as the others were): once,
   * one read at a time; rejects when the read fails, and a later call tries again. A document
   * written or deleted since the start is kept as it is over its stored row.
   */
  loadLaterRows(): Promise<void> {
    if (this.laterRows === 'loaded') return Promise.resolve();
    this.laterRead ??= this.readLaterRows().finally(() => {
      this.laterRead = undefined;
    });
    return this.laterRead;
  }

  private async readLaterRows(): Promise<void> {
    const rows = await this.persistence.loadUnder(LATER_ROWS);
    // Emptied in the meantime (a reset): what was read is gone from the persistence too.
    if (this.laterRows === 'loaded') return;
    const restored = restoreDocuments(rows);
    for (const [path, data] of restored.documents) {
      if (!this.changedBeforeLaterRows.has(path)) this.documents.set(path, data);
    }
    this.setAside(restored.setAside);
    this.laterRows = 'loaded';
    this.changedBeforeLaterRows.clear();
  }

  get<K extends keyof Sections>(name: K): Sections[K] {
    return this.sections[name];
  }

  set<K extends keyof Sections>(name: K, value: Sections[K]): void {
    this.sections[name] = value;
    this.dirty.add(name);
  }

  /** Marks a section changed in place. */
  touch(name: keyof Sections): void {
    this.dirty.add(name);
  }

  document(path: string): JsonObject | undefined {
    return this.documents.get(path);
  }

  documentPaths(): string[] {
    return [...this.documents.keys()];
  }

  setDocument(path: string, data: JsonObject | null): void {
    if (data === null) this.documents.delete(path);
    else this.documents.set(path, data);
    if (this.laterRows === 'unread' && this.readLater(path)) this.changedBeforeLaterRows.add(path);
    this.dirty.add(DOCUMENT_PREFIX + path);
  }

  /** Whether the row of this name (a section, or `doc:` and a path) was set aside on load. */
  wasSetAside(name: string): boolean {
    return this.setAsideNames.has(name);
  }

  /**
   * Writes what was marked since the last commit; nothing is written when nothing was. A write
   * that fails marks its entries again, so that the next commit writes them.
   */
  commit(): Promise<void> {
    const names = [...this.dirty];
    this.dirty.clear();
    const aside = this.asideRows;
    this.asideRows = {};
    if (names.length === 0 && Object.keys(aside).length === 0) return this.chain;
    const entries: Record<string, unknown> = { ...aside };
    for (const name of names) {
      entries[name] = name.startsWith(DOCUMENT_PREFIX)
        ? (this.documents.get(name.slice(DOCUMENT_PREFIX.length)) ?? null)
        : this.sections[name as keyof Sections];
    }
    const snapshot = JSON.parse(JSON.stringify(entries)) as Record<string, unknown>;
    const run = this.chain
      .catch(() => undefined)
      .then(() => this.persistence.write(snapshot))
      .catch((error: unknown) => {
        for (const name of names) this.dirty.add(name);
        this.asideRows = { ...aside, ...this.asideRows };
        throw error;
      });
    this.chain = run;
    return run;
  }

  /** Resolves once every commit made so far has been written (or has failed). */
  written(): Promise<void> {
    return this.chain.catch(() => undefined);
  }

  /** Empties everything, the persisted copy included, and starts afresh. */
  async reset(): Promise<void> {
    await this.chain.catch(() => undefined);
    // Nothing is left to read later: the persistence is emptied.
    this.laterRows = 'loaded';
    this.changedBeforeLaterRows.clear();
    this.sections = initialSections();
    this.documents.clear();
    this.asideRows = {};
    this.setAsideNames.clear();
    this.dirty = new Set(Object.keys(this.sections));
    await this.persistence.clear();
    await this.prepare(this);
    await this.commit();
  }

  get failedToLoad(): boolean {
    return this.loadError !== undefined;
  }
}
