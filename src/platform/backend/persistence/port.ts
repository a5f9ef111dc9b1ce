/**
 * Where the embedded backend keeps its data: a map of named entries holding JSON values,
 * apart from the app's own storage.
 */
export interface BackendPersistence {
  loadAll(): Promise<Record<string, unknown>>;
  /** Every entry but those whose name starts with `prefix`. */
  loadExcept(prefix: string): Promise<Record<string, unknown>>;
  /** The entries whose name starts with `prefix`. */
  loadUnder(prefix: string): Promise<Record<string, unknown>>;
  /** Writes each entry; an entry given null is deleted. */
  write(entries: Record<string, unknown>): Promise<void>;
  clear(): Promise<void>;
}
