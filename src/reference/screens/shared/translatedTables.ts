// Translating a table again gives the same records, so each table object is translated once
// and its records reused on later keystrokes. Library tables are replaced whole, never changed
// in place, so a table's identity stands for its content.

import type { ReferenceRecordLike } from '@/store';

import type { ListCategory } from './categoryNames';

export type Translate = (category: ListCategory, table: unknown) => Promise<unknown>;

type Records = readonly ReferenceRecordLike[] | undefined;

export interface TranslationCache {
  records(category: ListCategory, table: unknown): Promise<Records>;
}

function asRecords(value: unknown): Records {
  return Array.isArray(value) ? (value as ReferenceRecordLike[]) : undefined;
}

export function createTranslationCache(translate: Translate): TranslationCache {
  const byTable = new WeakMap<object, Map<ListCategory, Promise<Records>>>();
  return {
    records(category, table) {
      // Absent and null tables are not objects; their translation fails quickly anyway.
      if (typeof table !== 'object' || table === null) {
        return translate(category, table).then(asRecords);
      }
      let perCategory = byTable.get(table);
      if (!perCategory) byTable.set(table, (perCategory = new Map()));
      let pending = perCategory.get(category);
      if (!pending) {
        pending = translate(category, table).then(asRecords, () => undefined);
        perCategory.set(category, pending);
      }
      return pending;
    },
  };
}
