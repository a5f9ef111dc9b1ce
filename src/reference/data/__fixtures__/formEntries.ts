// Small builders for form-entry fixtures: plain objects in, the ordered form out.

import { type FormValue, type OrderedMap, orderedMap, toFormValue } from '../formValue';

type Members = Record<string, unknown> | [string, unknown][];

/** An ordered map of the members; members whose value is undefined are left out. */
export function map(members: Members): OrderedMap {
  const pairs = (Array.isArray(members) ? members : Object.entries(members)).filter(
    ([, v]) => v !== undefined,
  );
  return orderedMap(pairs.map(([k, v]) => [k, toFormValue(v)] as [string, FormValue]));
}

/** A repeater section: `form` first, then one member per row ("i" + row number). */
export function section(form: string, rows: Record<string, unknown>[], firstRow = 101): OrderedMap {
  return map([
    ['form', form],
    ...rows.map((row, i): [string, unknown] => [`i${firstRow + i}`, map(row)]),
  ]);
}

/** An entry with its thirteen fields in stored order. */
export function entry(id: string, itemKey: string, meta: Members): OrderedMap {
  return map([
    ['id', id],
    ['item_key', itemKey],
    ['name', ''],
    ['ip', '192.0.2.1'],
    ['meta', map(meta)],
    ['form_id', '19'],
    ['post_id', '0'],
    ['user_id', '7'],
    ['parent_item_id', '0'],
    ['is_draft', '0'],
    ['updated_by', '7'],
    ['created_at', '2024-01-02 03:04:05'],
    ['updated_at', '2024-01-02 03:04:05'],
  ]);
}

/** A table of entries under their item keys, in the given order. */
export function table(...entries: OrderedMap[]): OrderedMap {
  return orderedMap(
    entries.map(
      (e) => [String(e.$entries.find(([k]) => k === 'item_key')![1]), e] as [string, FormValue],
    ),
  );
}
