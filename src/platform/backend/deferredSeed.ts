import { RetriedLoad } from './retriedLoad';
import { seedData, type SeedDocument } from './seedDocument';
import type { JsonObject } from './values';

// The seed documents marked `deferred` are loaded once the backend is ready, in one commit,
// when the start-up says so (after the app's first screen) or sooner when a read needs one.
// A load that fails is logged and tried again: at the next read that needs it, or after a while.

const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

export class DeferredSeed {
  private due: readonly SeedDocument[];
  private stopped = false;
  private readonly loader = new RetriedLoad(
    () => this.attempt(),
    'The embedded backend could not load its shipped documents yet:',
  );

  /** `apply` writes the built documents (and the record of what was seeded) in one commit. */
  constructor(
    documents: readonly SeedDocument[],
    private readonly apply: (built: [SeedDocument, JsonObject][]) => Promise<void>,
  ) {
    this.due = documents;
  }

  get pending(): boolean {
    return this.due.length > 0;
  }

  /** Whether a read of `path` (a document, or a collection listing) waits for the seed. */
  covers(path: string): boolean {
    return this.due.some((doc) => doc.path === path || parentOf(doc.path) === path);
  }

  /** Loads the due documents, once at a time; resolves when loaded or when the load failed. */
  load(): Promise<void> {
    if (!this.pending || this.stopped) return Promise.resolve();
    return this.loader.load();
  }

  /** Resolves once the documents `path` needs are loaded, or their load has failed. */
  async readyFor(path: string): Promise<void> {
    if (this.covers(path)) await this.load();
  }

  /** A backend emptied or replaced: this seed writes nothing more. */
  stop(): void {
    this.stopped = true;
    this.loader.stop();
  }

  private async attempt(): Promise<void> {
    const documents = this.due;
    const built = await Promise.all(documents.map((doc) => seedData(doc)));
    if (this.stopped) return;
    await this.apply(documents.map((doc, index) => [doc, built[index]]));
    this.due = this.due.filter((doc) => !documents.includes(doc));
  }
}
