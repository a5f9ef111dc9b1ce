import { randomBytes } from '@noble/hashes/utils';

import type { BackendPersistence } from './persistence/port';
import { DOCUMENT_PREFIX, type Sections } from './state';
import type { JsonObject } from './values';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

function initialSections(): Sections {
  return {
    meta: { signingKey: hex(randomBytes(32)), createdAt: Date.now(), seeded: [] },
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
  private chain: Promise<void> = Promise.resolve();
  readonly ready: Promise<void>;
  private loadError: unknown;

  /** `prepare` runs once the data is loaded, before anyone waiting for `ready` goes on. */
  constructor(
    private readonly persistence: BackendPersistence,
    private readonly prepare: (store: BackendStore) => void = () => undefined,
  ) {
    this.ready = this.load().then(() => {
      this.prepare(this);
      return this.commit();
    });
  }

  private async load(): Promise<void> {
    try {
      const entries = await this.persistence.loadAll();
      const fresh = initialSections();
      for (const name of Object.keys(fresh) as (keyof Sections)[]) {
        if (entries[name] !== undefined)
          (fresh as unknown as Record<string, unknown>)[name] = entries[name];
        else this.dirty.add(name);
      }
      this.sections = fresh;
      for (const [key, value] of Object.entries(entries)) {
        if (key.startsWith(DOCUMENT_PREFIX)) {
          this.documents.set(key.slice(DOCUMENT_PREFIX.length), value as JsonObject);
        }
      }
    } catch (error) {
      this.loadError = error;
      console.error('The embedded backend could not load its data; it starts empty.');
    }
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
    this.dirty.add(DOCUMENT_PREFIX + path);
  }

  commit(): Promise<void> {
    const names = [...this.dirty];
    this.dirty.clear();
    if (names.length === 0) return this.chain;
    const entries: Record<string, unknown> = {};
    for (const name of names) {
      entries[name] = name.startsWith(DOCUMENT_PREFIX)
        ? (this.documents.get(name.slice(DOCUMENT_PREFIX.length)) ?? null)
        : this.sections[name as keyof Sections];
    }
    const snapshot = JSON.parse(JSON.stringify(entries)) as Record<string, unknown>;
    const run = this.chain.catch(() => undefined).then(() => this.persistence.write(snapshot));
    this.chain = run;
    return run;
  }

  /** Empties everything, the persisted copy included, and starts afresh. */
  async reset(): Promise<void> {
    await this.chain.catch(() => undefined);
    this.sections = initialSections();
    this.documents.clear();
    this.dirty = new Set(Object.keys(this.sections));
    await this.persistence.clear();
    this.prepare(this);
    await this.commit();
  }

  get failedToLoad(): boolean {
    return this.loadError !== undefined;
  }
}
