// The reference tables delivered with the application, in the ordered form every reader takes.
import acronyms from '@/content/acronyms.json';
import conditions from '@/content/conditions.json';
import contributions from '@/content/contributions.json';
import drugs from '@/content/drugs.json';
import surgeries from '@/content/surgeries.json';

import { type LibraryTable, libraryTableFromObject } from './libraryTable';

const shipped = (table: unknown): LibraryTable => libraryTableFromObject(table);

export const shippedConditions: LibraryTable = shipped(conditions);
export const shippedSurgeries: LibraryTable = shipped(surgeries);
export const shippedDrugs: LibraryTable = shipped(drugs);
export const shippedContributions: LibraryTable = shipped(contributions);
export const shippedAcronyms: LibraryTable = shipped(acronyms);
