// Turning the loose values of a record into the texts a screen draws.

import { isOrderedMap, mapEntries } from '@/reference/data/formValue';

/**
 * A value as one text: texts and numbers as they are, a list's elements joined with the
 * separator, a map's values likewise; anything else (null, absent, a boolean) is empty.
 */
export function displayText(value: unknown, separator = ', '): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map((v) => displayText(v, separator)).join(separator);
  if (isOrderedMap(value) || (typeof value === 'object' && value !== null)) {
    const entries = mapEntries(value) ?? [];
    return entries.map(([, v]) => displayText(v, separator)).join(separator);
  }
  return '';
}

/** A text field of a record: the text, or empty when absent or not a text. */
export function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
