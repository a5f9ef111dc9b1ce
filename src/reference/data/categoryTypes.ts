// The category names. Each is also a library's document name in the collection `libraries` and
// its local storage key.

export const CategoryTypes = {
  ACRONYMS: 'acronyms',
  SURGERIES: 'surgeries',
  CONDITIONS: 'conditions',
  CONTRIBUTIONS: 'contributions',
  DRUGS: 'drugs',
  CALCULATIONS: 'calculations',
  APPS: 'app',
} as const;

export type CategoryType = (typeof CategoryTypes)[keyof typeof CategoryTypes];

/** The five libraries kept in sync, in the order they are loaded. */
export const LIBRARY_NAMES = [
  CategoryTypes.ACRONYMS,
  CategoryTypes.CONDITIONS,
  CategoryTypes.CONTRIBUTIONS,
  CategoryTypes.DRUGS,
  CategoryTypes.SURGERIES,
] as const;

export type LibraryName = (typeof LIBRARY_NAMES)[number];
