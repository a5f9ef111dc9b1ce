import { AuthEngine } from './auth/authEngine';
import { parsePath } from './database/paths';
import { checkSize, checkValue, RealtimeDatabase } from './database/realtimeDatabase';
import { toExported, toStored, valueAt, withValueAt } from './database/tree';
import { DeferredSeed } from './deferredSeed';
import { DocumentDatabase } from './firestore/documentDatabase';
import { CallableRegistry, type CallableHandler } from './functions/registry';
import { Outbox } from './mail/outbox';
import type { BackendPersistence } from './persistence/port';
import type { SignedOutMarker } from './persistence/signedOutMarker';
import { RetriedLoad } from './retriedLoad';
import { seedData, type SeedDocument } from './seedDocument';
import { DOCUMENT_PREFIX } from './state';
import { BackendStore } from './store';
import { cloneJson, type JsonObject } from './values';

export interface EmbeddedBackendOptions {
  persistence: BackendPersistence;
  projectId: string;
  /**
   * Documents loaded on the first start (each path once in the backend's life): before the
   * backend reports ready, or after it for those marked `deferred`.
   */
  seed?: readonly SeedDocument[];
  /**
   * When the deferred seed documents load (at once when not given); a read that needs one
   * loads them sooner.
   */
  deferSeedUntil?: Promise<unknown>;
  callables?: Readonly<Record<string, CallableHandler>>;
  /** PBKDF2 rounds for new password hashes (600,000 unless told; tests need no stretching). */
  passwordRounds?: number;
  /** Lets a start with nobody signed in say so before the stored data is read. */
  signedOutMarker?: SignedOutMarker;
}

/** The whole in-process backend: one store and the services over it. */
export class EmbeddedBackend {
  readonly store: BackendStore;
  readonly outbox: Outbox;
  readonly auth: AuthEngine;
  readonly database: RealtimeDatabase;
  readonly documents: DocumentDatabase;
  readonly callables = new CallableRegistry();
  readonly ready: Promise<void>;
  private deferredSeeds: DeferredSeed[] = [];
  /**
   * The seed documents whose stored rows the start left out: what is due of them is decided
   * once those rows are read, as the start decided it for the others.
   */
  private unreadSeed: { documents: SeedDocument[]; metaLost: boolean } | null = null;
  /** Counts the seed's runs: work begun for an earlier one (before a reset) is dropped. */
  private seedRuns = 0;
  private readonly laterRows = new RetriedLoad(
    () => this.loadLaterRows(),
    'The embedded backend could not read the rest of its stored documents yet:',
  );

  constructor(readonly options: EmbeddedBackendOptions) {
    this.store = new BackendStore(options.persistence, (store) => this.seed(store));
    this.outbox = new Outbox(
      this.store,
      `https://${options.projectId}.embedded.invalid/__/auth/action`,
    );
    this.auth = new AuthEngine(
      this.store,
      this.outbox,
      options.projectId,
      options.passwordRounds,
      options.signedOutMarker,
    );
    const uid = () => this.auth.currentUid;
    this.database = new RealtimeDatabase(this.store, uid);
    this.documents = new DocumentDatabase(this.store, uid, (path) => this.documentReady(path));
    this.auth.onSessionEnd((ended) => this.database.forgetUser(ended));
    for (const [name, handler] of Object.entries(options.callables ?? {})) {
      this.callables.register(name, handler);
    }
    this.ready = this.store.ready.then(() => this.database.flush());
    void Promise.all([this.ready, options.deferSeedUntil]).then(async () => {
      await this.laterRows.load();
      await Promise.all(this.deferredSeeds.map((seed) => seed.load()));
    });
  }

  /**
   * Resolves once a read of `path` (a document or a collection) sees its stored rows and its
   * seed documents (or once loading them has failed, to be tried again).
   */
  async documentReady(path: string): Promise<void> {
    await this.ready;
    if (this.store.readLater(path)) await this.laterRows.load();
    for (const seed of this.deferredSeeds) await seed.readyFor(path);
  }

  /**
   * Loads the seed documents not loaded before, and again those whose stored row was set aside.
   * When the record of what was seeded was itself set aside, a seed document still present is
   * kept as it is (it may have been changed since) and only the missing ones are loaded. For the
   * documents whose rows are read after the start, this is decided once those rows are read.
   */
  private async seed(store: BackendStore): Promise<void> {
    this.seedRuns += 1;
    const metaLost = store.wasSetAside('meta');
    const seed = this.options.seed ?? [];
    const unread = store.laterRowsLoaded ? [] : seed.filter((doc) => store.readLater(doc.path));
    const later = await this.seedFrom(
      store,
      seed.filter((doc) => !unread.includes(doc)),
      metaLost,
    );
    for (const deferred of this.deferredSeeds) deferred.stop();
    this.deferredSeeds = [];
    this.deferLater(later);
    this.unreadSeed = unread.length > 0 ? { documents: unread, metaLost } : null;
  }

  /** Loads what is due of `documents` now; returns the deferred ones that are due. */
  private async seedFrom(
    store: BackendStore,
    documents: readonly SeedDocument[],
    metaLost: boolean,
  ): Promise<SeedDocument[]> {
    const run = this.seedRuns;
    const isDue = (doc: SeedDocument) =>
      store.wasSetAside(DOCUMENT_PREFIX + doc.path)
        ? true
        : metaLost
          ? store.document(doc.path) === undefined
          : !store.get('meta').seeded.includes(doc.path);
    const due = documents.filter(isDue);
    const now = due.filter((doc) => !doc.deferred);
    const built = await Promise.all(now.map((doc) => seedData(doc)));
    if (run !== this.seedRuns) return [];
    now.forEach((doc, index) => store.setDocument(doc.path, cloneJson(built[index])));
    const recorded = store.get('meta').seeded;
    const seeded = metaLost
      ? [...recorded, ...documents.map((doc) => doc.path).filter((p) => !recorded.includes(p))]
      : [...recorded];
    const later = due.filter((doc) => doc.deferred);
    this.markSeeded(
      store,
      seeded.filter((path) => !later.some((doc) => doc.path === path)),
      now,
    );
    return later;
  }

  private deferLater(documents: SeedDocument[]): void {
    if (documents.length === 0) return;
    this.deferredSeeds.push(new DeferredSeed(documents, (docs) => this.seedLater(docs)));
  }

  /**
   * Reads the stored rows the start left out, then seeds what is due of their documents. Until
   * those rows are read nothing is seeded over them: a row that could not be read is never
   * taken for a missing one.
   */
  private async loadLaterRows(): Promise<void> {
    await this.store.loadLaterRows();
    const unread = this.unreadSeed;
    if (unread) {
      const later = await this.seedFrom(this.store, unread.documents, unread.metaLost);
      if (this.unreadSeed !== unread) return;
      this.unreadSeed = null;
      this.deferLater(later);
    }
    // A listener that had its first delivery before the rows were read hears of them now.
    this.documents.notifyWritten(this.store.documentPaths().filter((p) => this.store.readLater(p)));
    this.store
      .commit()
      .catch(() => console.error('The embedded backend could not write its data; it tries again.'));
  }

  private markSeeded(store: BackendStore, seeded: string[], docs: readonly SeedDocument[]): void {
    const meta = store.get('meta');
    const next = [...seeded];
    for (const doc of docs) if (!next.includes(doc.path)) next.push(doc.path);
    const same = next.length === meta.seeded.length && next.every((p, i) => p === meta.seeded[i]);
    if (!same) store.set('meta', { ...meta, seeded: next });
  }

  /**
   * Writes the deferred seed documents and the record of them in one commit. A document that
   * was written in the meantime is kept as it is.
   */
  private async seedLater(built: [SeedDocument, JsonObject][]): Promise<void> {
    const fresh = built.filter(([doc]) => this.store.document(doc.path) === undefined);
    for (const [doc, data] of fresh) this.store.setDocument(doc.path, cloneJson(data));
    this.markSeeded(
      this.store,
      this.store.get('meta').seeded,
      built.map(([doc]) => doc),
    );
    // A listener that had its first delivery while the load failed hears of the documents now.
    this.documents.notifyWritten(fresh.map(([doc]) => doc.path));
    await this.store.commit();
  }

  /** Writes a node of the tree without rules (the backend's own administration). */
  async writeTree(path: string, value: unknown): Promise<void> {
    await this.ready;
    const segments = parsePath(path);
    checkValue(segments, value);
    checkSize(value);
    this.store.set('tree', withValueAt(this.store.get('tree'), segments, toStored(value)));
    await this.store.commit();
  }

  readTree(path: string): unknown {
    return toExported(cloneJson(valueAt(this.store.get('tree'), parsePath(path))));
  }

  /** Empties the backend, its persisted copy included, then seeds it again. */
  async reset(): Promise<void> {
    await this.ready;
    if (this.auth.currentUid) await this.auth.signOut();
    this.documents.clearWatchers();
    // The emptied store has no rows left to read: the seed decides for every document again.
    this.unreadSeed = null;
    await this.store.reset();
    await Promise.all(this.deferredSeeds.map((seed) => seed.load()));
  }
}
