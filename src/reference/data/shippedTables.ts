// The reference tables delivered with the application, in the ordered form every reader takes.
// A table whose file is not in src/content yet stays empty: switch it on by importing its file
// and passing it to `shipped` in place of `undefined`.
//
// import drugs from '@/content/drugs.json';

import acronyms from '@/content/acronyms.json';
import conditions from '@/content/conditions.json';
import contributions from '@/content/contributions.json';
import surgeries from '@/content/surgeries.json';

import { type LibraryTable, libraryTableFromObject } from './libraryTable';

function shipped(table: unknown): LibraryTable {
  return table === undefined ? { $entries: [] } : libraryTableFromObject(table);
}

export const shippedConditions: LibraryTable = shipped(conditions);
export const shippedSurgeries: LibraryTable = shipped(surgeries);
export const shippedDrugs: LibraryTable = shipped(undefined);
export const shippedContributions: LibraryTable = shipped(contributions);
export const shippedAcronyms: LibraryTable = shipped(acronyms);
