// The four reference categories the screens show, without anything drawn.

export type ListCategory = 'surgeries' | 'conditions' | 'drugs' | 'acronyms';

export const LIST_CATEGORIES: readonly ListCategory[] = [
  'surgeries',
  'conditions',
  'drugs',
  'acronyms',
];

export function isListCategory(value: unknown): value is ListCategory {
  return typeof value === 'string' && (LIST_CATEGORIES as readonly string[]).includes(value);
}
