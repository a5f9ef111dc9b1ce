// Small pure helpers on form values, texts and lists, shared by the record builder and screens.

import { isOrderedMap, isPlainObject, mapEntries } from './formValue';

export type KindTag =
  | 'array'
  | 'emptyArray'
  | 'null'
  | 'emptyObject'
  | 'object'
  | 'emptyString'
  | 'string'
  | 'number'
  | 'boolean'
  | 'undefined';

/** The kind of a value. Objects that are not plain maps (dates, class instances) are "emptyObject". */
export function TestType(value: unknown): KindTag {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.length > 0 ? 'array' : 'emptyArray';
  switch (typeof value) {
    case 'string':
      return value === '' ? 'emptyString' : 'string';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
    case 'function': {
      if (!isOrderedMap(value) && !isPlainObject(value)) return 'emptyObject';
      return mapEntries(value)!.length > 0 ? 'object' : 'emptyObject';
    }
    default:
      return 'undefined';
  }
}

/**
 * Any form value as a list: a map's values in stored order, a non-empty text as a one-element
 * list, a non-empty list's elements; an empty list for everything else ("" included).
 */
export function returnArray(value: unknown): unknown[] {
  switch (TestType(value)) {
    case 'array':
      return [...(value as unknown[])];
    case 'string':
      return [value];
    case 'object':
      return mapEntries(value)!.map(([, v]) => v);
    default:
      return [];
  }
}

/** Joins every non-empty inner list with the separator; other elements stay as they are. */
export function betweenItems(list: unknown, separator: string): unknown[] {
  if (!Array.isArray(list)) throw new TypeError('betweenItems needs a list');
  return list.map((element) =>
    Array.isArray(element) && element.length > 0 ? element.join(separator) : element,
  );
}

/** The text with its first character upper-cased. */
export function Capitalize(text: string): string {
  if (typeof text !== 'string') throw new TypeError('Capitalize needs a text');
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const isNumberAndText = (n: unknown, t: unknown) =>
    typeof n === 'number' && typeof t === 'string' && t.trim() !== '' && Number(t) === n;
  return isNumberAndText(a, b) || isNumberAndText(b, a);
}

/** True when an element equals the value; a number also equals a text holding that number. */
export function inArray(value: unknown, list: readonly unknown[]): boolean {
  return list.some((element) => looselyEqual(element, value));
}

/** Removes the first element exactly equal to the value from the list itself; returns the list. */
export function removeFromArray<T>(value: T, list: T[]): T[] {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
  return list;
}
