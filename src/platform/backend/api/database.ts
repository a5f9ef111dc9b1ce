import { joinPath, parsePath } from '../database/paths';
import type { RealtimeDatabase } from '../database/realtimeDatabase';
import { toExported, valueAt } from '../database/tree';
import type { JsonValue } from '../values';
import { getApp, type BackendApp } from './app';

export interface Database {
  readonly app: BackendApp;
}

export interface DatabaseReference {
  readonly key: string | null;
  /** The path below the root, segments joined by "/" ("" for the root). */
  readonly path: string;
  readonly parent: DatabaseReference | null;
  readonly root: DatabaseReference;
  toString(): string;
}

export interface DataSnapshot {
  readonly key: string | null;
  readonly ref: DatabaseReference;
  exists(): boolean;
  val(): JsonValue;
  child(path: string): DataSnapshot;
  hasChild(path: string): boolean;
  forEach(action: (child: DataSnapshot) => boolean | void): boolean;
  readonly size: number;
  toJSON(): JsonValue;
}

class EmbeddedDatabase implements Database {
  constructor(readonly app: BackendApp) {}

  get engine(): RealtimeDatabase {
    return this.app.backend.database;
  }
}

class Reference implements DatabaseReference {
  constructor(
    readonly database: EmbeddedDatabase,
    readonly segments: readonly string[],
  ) {}

  get key() {
    return this.segments.length === 0 ? null : this.segments[this.segments.length - 1];
  }

  get path() {
    return joinPath(this.segments);
  }

  get parent(): DatabaseReference | null {
    return this.segments.length === 0
      ? null
      : new Reference(this.database, this.segments.slice(0, -1));
  }

  get root(): DatabaseReference {
    return new Reference(this.database, []);
  }

  toString() {
    return `/${this.path}`;
  }
}

class Snapshot implements DataSnapshot {
  constructor(
    readonly ref: Reference,
    private readonly value: JsonValue,
  ) {}

  get key() {
    return this.ref.key;
  }

  exists() {
    return this.value !== null;
  }

  val() {
    return this.value === null ? null : JSON.parse(JSON.stringify(this.value));
  }

  child(path: string): DataSnapshot {
    const segments = parsePath(path);
    const childRef = new Reference(this.ref.database, [...this.ref.segments, ...segments]);
    return new Snapshot(childRef, toExported(valueAt(this.value, segments)));
  }

  hasChild(path: string) {
    return this.child(path).exists();
  }

  private childKeys(): string[] {
    if (Array.isArray(this.value)) {
      return this.value.flatMap((item, index) => (item === null ? [] : [String(index)]));
    }
    return this.value !== null && typeof this.value === 'object'
      ? Object.keys(this.value).sort()
      : [];
  }

  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    return this.childKeys().some((key) => action(this.child(key)) === true);
  }

  get size() {
    return this.childKeys().length;
  }

  toJSON() {
    return this.val();
  }
}

const databases = new WeakMap<BackendApp, EmbeddedDatabase>();

export function getDatabase(app: BackendApp = getApp()): Database {
  let database = databases.get(app);
  if (!database) databases.set(app, (database = new EmbeddedDatabase(app)));
  return database;
}

const asReference = (reference: DatabaseReference) => reference as Reference;

/** A reference to `path` (the root when absent); an invalid path is refused here. */
export function ref(database: Database, path?: string): DatabaseReference {
  const segments = path === undefined ? [] : parsePath(path);
  return new Reference(database as EmbeddedDatabase, segments);
}

export function child(parent: DatabaseReference, path: string): DatabaseReference {
  const base = asReference(parent);
  return new Reference(base.database, [...base.segments, ...parsePath(path)]);
}

export async function get(reference: DatabaseReference): Promise<DataSnapshot> {
  const target = asReference(reference);
  const value = await target.database.engine.read([...target.segments]);
  return new Snapshot(target, value);
}

export function set(reference: DatabaseReference, value: unknown): Promise<void> {
  const target = asReference(reference);
  return target.database.engine.set([...target.segments], value);
}

export function update(
  reference: DatabaseReference,
  values: Record<string, unknown>,
): Promise<void> {
  const target = asReference(reference);
  return target.database.engine.update([...target.segments], values);
}

export function remove(reference: DatabaseReference): Promise<void> {
  const target = asReference(reference);
  return target.database.engine.remove([...target.segments]);
}

export function goOffline(database: Database): void {
  (database as EmbeddedDatabase).engine.goOffline();
}

export function goOnline(database: Database): void {
  (database as EmbeddedDatabase).engine.goOnline();
}

/**
 * Offline persistence of the tree's local copy. The embedded client always keeps its copy and
 * its unsent writes across restarts, so switching it on changes nothing.
 */
export function setPersistenceEnabled(_database: Database, _enabled: boolean): void {}
