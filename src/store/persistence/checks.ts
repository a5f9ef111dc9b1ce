// Shallow shape checks for a restored saved copy. They look only at the top of each value, so a
// multi-megabyte library is checked in constant time.

export type Check = (value: unknown) => boolean;

export const anyValue: Check = () => true;

export const isBoolean: Check = (value) => typeof value === 'boolean';

export const isPlainRecord: Check = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList: Check = Array.isArray;

export const isRecordOrNull: Check = (value) => value === null || isPlainRecord(value);

export const isListOrNull: Check = (value) => value === null || isList(value);

/** A list whose every element is a record (patient profiles, favourites). */
export const isListOfRecords: Check = (value) => Array.isArray(value) && value.every(isPlainRecord);

/** A library table: a map of form entries, or the empty list that its creator defaults to. */
export const isLibraryTable: Check = (value) => isPlainRecord(value) || isList(value);

const FAVORITE_CATEGORIES = ['surgeries', 'conditions', 'acronyms', 'drugs'] as const;

/** The favourites record: the four category lists present, every list made of records. */
export const isFavorites: Check = (value) =>
  isPlainRecord(value) &&
  FAVORITE_CATEGORIES.every((category) => category in (value as object)) &&
  Object.values(value as object).every(isListOfRecords);
