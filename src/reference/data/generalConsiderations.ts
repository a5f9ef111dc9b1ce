// General-consideration paragraphs: fixed advice a condition or surgery record carries whenever
// its form fields show a situation that calls for it.

import { FormDataError, isMap, member, memberIndex } from './formValue';
import { returnArray } from './textHelpers';

export const GENERAL_CONSIDERATION_TITLES = [
  'bloodLoss',
  'tuckedArms',
  'prone',
  'longProcedure',
  'xray',
  'tourniquet',
  'robotic',
  'laparoscopic',
  'trendelenburg',
  'ReverseTrendelenburg',
  'highPain',
  'artline',
  'mep',
  'TIVA',
  'substanceAbuse',
] as const;

export type GeneralConsiderationTitle = (typeof GENERAL_CONSIDERATION_TITLES)[number];

/** The advice paragraph of each rule, each opening with its topic label. */
export type GeneralConsiderationParagraphs = Record<GeneralConsiderationTitle, string>;

export type GeneralConsiderationRule = {
  title: GeneralConsiderationTitle;
  /** The `meta` key the rule reads. */
  field: string;
  /** Searched anywhere in an element's text, ignoring letter case. */
  searchTerm: string;
  considerations: string;
};

const RULE_FIELDS: [GeneralConsiderationTitle, string, string][] = [
  ['bloodLoss', 'lo9gf', 'high'],
  ['tuckedArms', 'mr0cz', 'tucked'],
  ['prone', '7lshp', 'Prone'],
  ['longProcedure', '5lde5', 'long'],
  ['xray', '63k08', 'Xray'],
  ['tourniquet', '63k08', 'Tourniquet'],
  ['robotic', 'npypj', 'Robotic'],
  ['laparoscopic', 'npypj', 'laparoscopic'],
  ['trendelenburg', '7lshp', '^trendelenburg$'],
  ['ReverseTrendelenburg', '7lshp', '^reverse trendelenburg$'],
  ['highPain', 'msc8s', 'high'],
  ['artline', '63k08', 'arterial'],
  ['mep', '63k08', 'mep'],
  ['TIVA', 'bq2l4', 'tiva'],
  ['substanceAbuse', 'kqjet', 'Substance Abuse'],
];

/** The fifteen rules in their fixed order, with the given paragraphs. */
export function generalConsiderationRules(
  paragraphs: GeneralConsiderationParagraphs,
): GeneralConsiderationRule[] {
  return RULE_FIELDS.map(([title, field, searchTerm]) => ({
    title,
    field,
    searchTerm,
    considerations: paragraphs[title],
  }));
}

/** A value the rules cannot read (not a text where a text must be); the entry is unusable. */
export class BadFieldValueError extends FormDataError {}

function elementText(element: unknown, field: string): string {
  if (typeof element !== 'string') {
    throw new BadFieldValueError(`the field ${field} holds a value that is not a text`);
  }
  return element;
}

/**
 * The first element of the value (as a list) that the expression matches, as a one-element
 * list; an empty list when none does. Elements after the first match are not looked at.
 */
export function searchArray(expression: RegExp, value: unknown, field = 'value'): string[] {
  for (const element of returnArray(value)) {
    const text = elementText(element, field);
    if (expression.test(text)) return [text];
  }
  return [];
}

// Without the `g` flag a regular expression keeps no state between tests, so one per term is
// shared by every entry.
const expressions = new Map<string, RegExp>();

function expressionFor(searchTerm: string): RegExp {
  let expression = expressions.get(searchTerm);
  if (!expression) {
    expression = new RegExp(searchTerm, 'i');
    expressions.set(searchTerm, expression);
  }
  return expression;
}

/** Whether an element of the value (as a list) matches; the same walk as `searchArray`. */
function anyMatches(expression: RegExp, value: unknown, field: string): boolean {
  if (typeof value === 'string') return value !== '' && expression.test(value);
  if (!Array.isArray(value) && !isMap(value)) return false;
  for (const element of Array.isArray(value) ? value : returnArray(value)) {
    if (expression.test(elementText(element, field))) return true;
  }
  return false;
}

function fires(rule: GeneralConsiderationRule, expression: RegExp, value: unknown): boolean {
  if (rule.title !== 'TIVA') return anyMatches(expression, value, rule.field);
  // Approaches are one list of tags per approach row; any other shape never fires.
  if (!Array.isArray(value)) return false;
  return value.some((row) => anyMatches(expression, row, rule.field));
}

/**
 * The paragraphs of the rules that fire for an entry, in rule order. Only `meta` is read; a
 * rule whose field is missing never fires. Throws BadFieldValueError for a non-text element met
 * before a match.
 */
export function generalConsiderations(entry: unknown, rules: GeneralConsiderationRule[]): string[] {
  return considerationsOfMeta(memberIndex(member(entry, 'meta')), rules);
}

/** The same, for an entry's `meta` members already indexed by key. */
export function considerationsOfMeta(
  meta: ReadonlyMap<string, unknown>,
  rules: GeneralConsiderationRule[],
): string[] {
  const result: string[] = [];
  for (const rule of rules) {
    // A parsed member is never undefined, so undefined means the key is missing.
    const value = meta.get(rule.field);
    if (value === undefined) continue;
    if (fires(rule, expressionFor(rule.searchTerm), value)) result.push(rule.considerations);
  }
  return result;
}
