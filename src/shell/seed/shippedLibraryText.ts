// The builder of the shipped libraries' seed documents, loaded with the later parts: a library
// goes in as its ordered JSON text (stored order is part of the format), built only when seeded.
import type { LibraryName } from '@/reference/data/categoryTypes';
import { stringifyOrderedJson } from '@/reference/data/orderedJson';
import { SHIPPED_TABLES } from '@/reference/data/shippedTables';

/** A shipped library as the JSON text of its seed document. */
export const shippedLibraryText = (name: LibraryName): string =>
  stringifyOrderedJson(SHIPPED_TABLES[name]);
