// Values of the form-entry format. A JSON object becomes an `OrderedMap`: a plain record holding
// its members as a list of [key, value] pairs. A plain JavaScript object would move keys that
// look like array indices ("1234") in front of the others, and item keys of the libraries may be
// all digits, so stored order would be lost; the pair list keeps it and survives a JSON round trip
// through the persisted store unchanged.

export type OrderedMap = { $entries: [string, FormValue][] };

export type FormValue = string | number | boolean | null | FormValue[] | OrderedMap;

/** Data that does not have the shape of the form-entry format. */
export class FormDataError extends Error {}

export function orderedMap(entries: [string, FormValue][] = []): OrderedMap {
  return { $entries: entries };
}

// Records never hold a `$entries` field, and no JSON member lands on a map's own fields (members
// live in the pair list), so the field alone tells an ordered map.
export function isOrderedMap(value: unknown): value is OrderedMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { $entries?: unknown }).$entries)
  );
}

/** A record made with `{}` or JSON, not a date or an instance of a class. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The members of a map in stored order: an ordered map's pairs, or a plain object's own entries
 * (in the engine's order). Undefined for anything that is not a map.
 */
export function mapEntries(value: unknown): readonly (readonly [string, unknown])[] | undefined {
  if (isOrderedMap(value)) return value.$entries;
  if (isPlainObject(value)) return Object.entries(value);
  return undefined;
}

export function isMap(value: unknown): boolean {
  return isOrderedMap(value) || isPlainObject(value);
}

export function hasMember(map: unknown, key: string): boolean {
  if (isOrderedMap(map)) return map.$entries.some(([k]) => k === key);
  if (isPlainObject(map)) return Object.prototype.hasOwnProperty.call(map, key);
  return false;
}

/** The value of a member, or undefined when the map has no such member or is not a map. */
export function member(map: unknown, key: string): unknown {
  if (isOrderedMap(map)) {
    for (const [k, v] of map.$entries) if (k === key) return v;
    return undefined;
  }
  if (isPlainObject(map) && Object.prototype.hasOwnProperty.call(map, key)) return map[key];
  return undefined;
}

// Library tables are read-only (no reader changes them, and the store replaces a table whole),
// so the index of an ordered map is built once and kept for as long as the map lives.
const indexes = new WeakMap<OrderedMap, ReadonlyMap<string, unknown>>();

function buildIndex(entries: readonly (readonly [string, unknown])[]): Map<string, unknown> {
  const index = new Map<string, unknown>();
  for (const [key, value] of entries) index.set(key, value);
  return index;
}

/** A lookup table over a map's members, for readers that take many members of one map. */
export function memberIndex(map: unknown): ReadonlyMap<string, unknown> {
  if (!isOrderedMap(map)) return buildIndex(mapEntries(map) ?? []);
  let index = indexes.get(map);
  if (!index) {
    index = buildIndex(map.$entries);
    indexes.set(map, index);
  }
  return index;
}

/**
 * A deep copy in the ordered form. Plain objects are taken in the engine's order; values that
 * are not JSON values (functions, dates, undefined) are rejected, so a copy is always a form value.
 */
export function toFormValue(value: unknown): FormValue {
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new FormDataError(`not a JSON number: ${value}`);
    return value;
  }
  if (Array.isArray(value)) return value.map(toFormValue);
  const entries = mapEntries(value);
  if (entries) return orderedMap(entries.map(([k, v]) => [k, toFormValue(v)]));
  throw new FormDataError(`not a form value: ${Object.prototype.toString.call(value)}`);
}
