import type { Storage as PersistStorage } from 'redux-persist';

import type { Check } from './checks';

/** The asynchronous key-value store the saved copy lives in (AsyncStorage's shape). */
export interface AsyncKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet?(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet?(pairs: [string, string][]): Promise<void>;
  multiRemove?(keys: readonly string[]): Promise<void>;
}

/** Per slice, the saved fields and the check a restored value must pass. */
export type RowSchema = Readonly<Record<string, Readonly<Record<string, Check>>>>;

export interface RowStorageOptions {
  /** Longest text kept in one row; longer values are split over numbered part rows. */
  rowLimit?: number;
  log?: (line: string) => void;
}

/**
 * Android's AsyncStorage cannot read a row over about 2 MB, so the saved copy is kept as one row
 * per slice field (`persist:root.<slice>.<field>`), and a value longer than the row limit is
 * split into parts. Rows are rewritten only when their value changed by identity, so a
 * favourite toggle writes the favourites row alone, never the libraries beside it.
 */
export const DEFAULT_ROW_LIMIT = 256 * 1024;

const PARTS_HEADER = '#parts:';
const UNREADABLE = Symbol('unreadable row');

interface RowMemory {
  /** The value the row holds on the device (`UNREADABLE` when it must be rewritten). */
  value: unknown;
  /** Part rows beside the head row (0 when the value fits in the head row). */
  parts: number;
}

type Write = { set: [string, string][]; remove: string[] };

export function partKey(rowKey: string, index: number): string {
  return `${rowKey}#${index}`;
}

/** Cuts a text into pieces of at most `limit` characters, never inside a surrogate pair. */
export function splitText(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + limit, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff && end - 1 > start) end -= 1;
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createRowStorage(
  store: AsyncKeyValueStore,
  schema: RowSchema,
  options: RowStorageOptions = {},
) {
  const rowLimit = options.rowLimit ?? DEFAULT_ROW_LIMIT;
  const log = options.log ?? ((line: string) => console.warn(line));
  const memory = new Map<string, RowMemory>();
  let queue: Promise<void> = Promise.resolve();

  const rowKeyOf = (storageKey: string, slice: string, field: string) =>
    `${storageKey}.${slice}.${field}`;

  function allRowKeys(storageKey: string): string[] {
    return Object.entries(schema).flatMap(([slice, fields]) =>
      Object.keys(fields).map((field) => rowKeyOf(storageKey, slice, field)),
    );
  }

  async function readMany(keys: string[]): Promise<Map<string, string | null>> {
    if (keys.length === 0) return new Map();
    if (store.multiGet) return new Map((await store.multiGet(keys)).map(([k, v]) => [k, v]));
    const values = await Promise.all(keys.map((key) => store.getItem(key)));
    return new Map(keys.map((key, i) => [key, values[i]]));
  }

  async function apply({ set, remove }: Write): Promise<void> {
    if (set.length > 0) {
      if (store.multiSet) await store.multiSet(set);
      else await Promise.all(set.map(([key, value]) => store.setItem(key, value)));
    }
    if (remove.length > 0) {
      if (store.multiRemove) await store.multiRemove(remove);
      else await Promise.all(remove.map((key) => store.removeItem(key)));
    }
  }

  function enqueue(step: () => Promise<void>): Promise<void> {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  }

  /** Plans the rows of one field; a value that cannot be encoded keeps its last saved rows. */
  function planField(rowKey: string, value: unknown, write: Write): void {
    const before = memory.get(rowKey);
    if (before !== undefined && before.value === value) return;
    if (before === undefined && value === undefined) return;
    let text: string | undefined;
    try {
      text = value === undefined ? undefined : JSON.stringify(value);
    } catch (error) {
      log(
        `Saved state: ${rowKey} could not be encoded and keeps its last saved value (${describe(error)})`,
      );
      return;
    }
    const oldParts = before?.parts ?? 0;
    let parts = 0;
    if (text === undefined) {
      write.remove.push(rowKey);
      memory.delete(rowKey);
    } else if (text.length <= rowLimit) {
      write.set.push([rowKey, text]);
      memory.set(rowKey, { value, parts: 0 });
    } else {
      const pieces = splitText(text, rowLimit);
      parts = pieces.length;
      pieces.forEach((piece, i) => write.set.push([partKey(rowKey, i + 1), piece]));
      write.set.push([rowKey, `${PARTS_HEADER}${parts}:${text.length}`]);
      memory.set(rowKey, { value, parts });
    }
    for (let i = parts + 1; i <= oldParts; i += 1) write.remove.push(partKey(rowKey, i));
  }

  function forgetOnFailure(write: Write) {
    // A failed write leaves the device's rows unknown: mark them so the next save rewrites them.
    for (const [key] of write.set) {
      const head = key.replace(/#\d+$/, '');
      const known = memory.get(head);
      memory.set(head, { value: UNREADABLE, parts: Math.max(known?.parts ?? 0, 1) });
    }
  }

  const storage: PersistStorage = {
    // Reading goes through `getStoredState`; this whole-copy view is never used by the store.
    getItem: async () => null,

    setItem(storageKey: string, staged: Record<string, unknown>) {
      const write: Write = { set: [], remove: [] };
      for (const [slice, fields] of Object.entries(schema)) {
        if (!(slice in staged)) continue;
        const sliceState = staged[slice] as Record<string, unknown> | undefined;
        for (const field of Object.keys(fields)) {
          planField(rowKeyOf(storageKey, slice, field), sliceState?.[field], write);
        }
      }
      if (write.set.length === 0 && write.remove.length === 0) return Promise.resolve();
      return enqueue(() =>
        apply(write).catch((error) => {
          forgetOnFailure(write);
          log(`Saved state could not be written (${describe(error)})`);
        }),
      );
    },

    removeItem(storageKey: string) {
      const known = new Map(memory);
      memory.clear();
      return enqueue(async () => {
        const heads = allRowKeys(storageKey);
        const stored = await readMany(heads);
        const keys = [storageKey, ...heads];
        for (const head of heads) {
          const parts = Math.max(known.get(head)?.parts ?? 0, headerParts(stored.get(head)) ?? 0);
          for (let i = 1; i <= parts; i += 1) keys.push(partKey(head, i));
        }
        await apply({ set: [], remove: keys });
      });
    },
  };

  function headerParts(text: string | null | undefined): number | undefined {
    if (typeof text !== 'string' || !text.startsWith(PARTS_HEADER)) return undefined;
    const count = Number.parseInt(text.slice(PARTS_HEADER.length), 10);
    return Number.isInteger(count) && count > 0 ? count : undefined;
  }

  function headerLength(text: string): number {
    return Number.parseInt(text.slice(PARTS_HEADER.length).split(':')[1] ?? '', 10);
  }

  /** Reads the saved copy. Fields that cannot be read or fail their check are left out. */
  async function getStoredState(config: {
    key: string;
  }): Promise<Record<string, unknown> | undefined> {
    const storageKey = `persist:${config.key}`;
    let heads: Map<string, string | null>;
    let partsRead: Map<string, string | null>;
    try {
      heads = await readMany(allRowKeys(storageKey));
      const partKeys: string[] = [];
      for (const [head, text] of heads) {
        const parts = headerParts(text) ?? 0;
        for (let i = 1; i <= parts; i += 1) partKeys.push(partKey(head, i));
      }
      partsRead = await readMany(partKeys);
    } catch (error) {
      log(`Saved state could not be read; starting from the initial state (${describe(error)})`);
      return undefined;
    }

    const restored: Record<string, Record<string, unknown>> = {};
    const unreadable: string[] = [];
    let found = false;
    for (const [slice, fields] of Object.entries(schema)) {
      for (const [field, check] of Object.entries(fields)) {
        const rowKey = rowKeyOf(storageKey, slice, field);
        const head = heads.get(rowKey);
        if (head == null) continue;
        found = true;
        const parts = headerParts(head) ?? 0;
        let value: unknown = UNREADABLE;
        try {
          const text =
            parts === 0
              ? head
              : Array.from(
                  { length: parts },
                  (_, i) => partsRead.get(partKey(rowKey, i + 1)) ?? '',
                ).join('');
          if (parts > 0 && text.length !== headerLength(head)) throw new Error('parts missing');
          const parsed: unknown = JSON.parse(text);
          if (check(parsed)) value = parsed;
        } catch {
          value = UNREADABLE;
        }
        memory.set(rowKey, { value, parts });
        if (value === UNREADABLE) {
          unreadable.push(`${slice}.${field}`);
          continue;
        }
        restored[slice] = { ...restored[slice], [field]: value };
      }
    }
    if (unreadable.length > 0) {
      log(
        `Saved state partly unreadable; these start from their initial values: ${unreadable.join(', ')}`,
      );
    }
    return found ? restored : undefined;
  }

  /** Resolves when every write issued so far has reached the device. */
  const settled = () => queue;

  return { storage, getStoredState, settled };
}
