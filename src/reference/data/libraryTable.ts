// A reference library: a map from item key to form entry, in stored order (newest entry first).

import {
  type FormValue,
  type OrderedMap,
  isOrderedMap,
  isPlainObject,
  mapEntries,
  member,
  orderedMap,
  toFormValue,
} from './formValue';
import { parseOrderedJson } from './orderedJson';

/** A library as shipped or downloaded; a list of entries is read in index order. */
export type LibraryTable = OrderedMap | FormValue[];

/** One submitted form: `id`, `item_key`, ..., `meta` (the field values), in that order. */
export type FormEntry = OrderedMap;

export function isLibraryTable(value: unknown): value is LibraryTable {
  return isOrderedMap(value) || Array.isArray(value);
}

/** Parses a library's JSON text; throws when the text is not JSON or holds no object or list. */
export function parseLibraryText(text: string): LibraryTable {
  const value = parseOrderedJson(text);
  if (!isLibraryTable(value)) {
    throw new TypeError('a library text must hold a JSON object or list of entries');
  }
  return value;
}

/**
 * The entries of a table as [item key, entry] pairs in stored order. A plain object (a table
 * restored by an older build, say) is read in the engine's order. Throws for anything else.
 */
export function tableEntries(table: unknown): readonly (readonly [string, unknown])[] {
  if (Array.isArray(table)) return table.map((entry, index) => [String(index), entry] as const);
  const entries = mapEntries(table);
  if (!entries) throw new TypeError('the table is not a map or list of entries');
  return entries;
}

/** The entry stored under an item key, or undefined. */
export function entryByKey(table: unknown, itemKey: string): unknown {
  if (Array.isArray(table)) return table.find((entry) => member(entry, 'item_key') === itemKey);
  return member(table, itemKey);
}

const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;

function numericId(entry: FormValue): number {
  const id = member(entry, 'id');
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : Number.NaN;
}

/**
 * A table given as a JavaScript object (a JSON module of the bundle) in the ordered form. The
 * engine has already moved all-digit item keys to the front of such an object; entries are stored
 * newest first with strictly falling ids, so that order is restored from the ids.
 */
export function libraryTableFromObject(value: unknown): LibraryTable {
  if (Array.isArray(value)) return value.map(toFormValue);
  if (!isPlainObject(value)) throw new TypeError('a library must be an object or list of entries');
  const entries = Object.entries(value).map(([k, v]) => [k, toFormValue(v)] as [string, FormValue]);
  const reordered = entries.some(([key]) => ARRAY_INDEX.test(key));
  const ids = entries.map(([, entry]) => numericId(entry));
  if (reordered && ids.every((id) => !Number.isNaN(id))) {
    const order = entries.map((pair, i) => ({ pair, id: ids[i] }));
    order.sort((a, b) => b.id - a.id);
    return orderedMap(order.map(({ pair }) => pair));
  }
  return orderedMap(entries);
}
