// Turns a library table into the sorted reference records of one category.

import { CategoryTypes } from './categoryTypes';
import {
  FormDataError,
  type FormValue,
  isMap,
  member,
  memberIndex,
  toFormValue,
} from './formValue';
import {
  type GeneralConsiderationParagraphs,
  type GeneralConsiderationRule,
  considerationsOfMeta,
  generalConsiderationRules,
} from './generalConsiderations';
import { tableEntries } from './libraryTable';
import type {
  AcronymRecord,
  AnyRecord,
  ConditionRecord,
  ContributionLogRecord,
  DrugRecord,
  SurgeryRecord,
} from './recordTypes';
import { returnArray } from './textHelpers';

/** True unless the status is exactly "publish". */
export function Pending(status: unknown): boolean {
  return status !== 'publish';
}

/** The elements that are non-empty texts, in order. */
export function groupStrings(values: readonly unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

function sortText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('a sort key is not a text');
  return value.toLowerCase();
}

function compareTexts(x: string, y: string): number {
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Sorts records in place by a text field (lower-cased, by UTF-16 code units) and returns the
 * same list. A record whose field (for "alphabeticZA": whose title) is null counts as equal to
 * any other; any other order leaves the list untouched. Throws for a key that is not a text.
 */
export function sortOut<T extends object>(order: string, key: string, records: T[]): T[] {
  if (order !== 'alphabeticAZ' && order !== 'alphabeticZA') return records;
  const field = (record: T, name: string) => (record as Record<string, unknown>)[name];
  const nullTest = order === 'alphabeticAZ' ? key : 'title';
  // Lower-case each key once rather than in every comparison.
  const rows = records.map((record) => {
    const value = field(record, key);
    return {
      record,
      isNull: field(record, nullTest) === null,
      text: value === null ? null : sortText(value),
    };
  });
  const text = (row: (typeof rows)[number]) => {
    if (row.text === null) throw new TypeError('a sort key is not a text');
    return row.text;
  };
  rows.sort((a, b) => {
    if (a.isNull) return 0;
    return order === 'alphabeticAZ'
      ? compareTexts(text(a), text(b))
      : compareTexts(text(b), text(a));
  });
  rows.forEach((row, i) => (records[i] = row.record));
  return records;
}

/** An entry the builder cannot read; it is left out and the others are kept. */
class BadEntryError extends FormDataError {}

type Meta = ReadonlyMap<string, unknown>;

/** A copy of a member's value that shares nothing with the table; undefined when missing. */
function stored(meta: Meta, key: string): FormValue | undefined {
  return meta.has(key) ? toFormValue(meta.get(key)) : undefined;
}

function list(meta: Meta, key: string): FormValue[] {
  const value = meta.get(key);
  // Texts and lists are most list fields: convert them without the general walk.
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (Array.isArray(value)) return value.map(toFormValue);
  return returnArray(value).map(toFormValue);
}

/** A repeater section's rows: its values less the first, the sub-form's `form` id. */
function rows(meta: Meta, key: string): FormValue[] {
  return list(meta, key).slice(1);
}

function textField(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new BadEntryError(`its ${field} is not a text`);
  return value;
}

function entryId(entry: unknown): string | undefined {
  const id = member(entry, 'id');
  if (id === undefined) return undefined;
  return textField(id, 'id');
}

/**
 * The record without its undefined fields, so that a missing key gives an absent field. Records
 * are written as object literals (fast, and in field order); most have no field to drop.
 */
function withoutAbsent<T extends object>(record: T): T {
  let complete = true;
  for (const name in record) if (record[name] === undefined) complete = false;
  if (complete) return record;
  const kept: Record<string, unknown> = {};
  for (const name in record) if (record[name] !== undefined) kept[name] = record[name];
  return kept as T;
}

function buildCondition(entry: unknown, meta: Meta, rules: GeneralConsiderationRule[]) {
  if (Pending(meta.get('zljzh-value'))) return undefined;
  const sources = list(meta, '3k7rk');
  const additionalSources = list(meta, 'o2u6s');
  return withoutAbsent<ConditionRecord>({
    category: CategoryTypes.CONDITIONS,
    id: entryId(entry),
    title: textField(meta.get('kqjet'), 'title'),
    shortTitle: stored(meta, '1chwq'),
    anesthesia: list(meta, 'nfi8a'),
    generalConsiderations: considerationsOfMeta(meta, rules),
    status: stored(meta, 'zljzh-value'),
    patho: list(meta, '4g77b'),
    sources,
    additionalSources,
    contributors: rows(meta, '8bjnf'),
    totalSources: [...sources, ...additionalSources].map(toFormValue),
    createdID: stored(meta, '30arh-value'),
    createdUser: stored(meta, '30arh'),
    subtitle: list(meta, 'jao3h'),
    chevron: true,
  });
}

function buildSurgery(entry: unknown, meta: Meta, rules: GeneralConsiderationRule[]) {
  if (!meta.has('ngedr-value') || meta.get('ngedr-value') !== 'publish') return undefined;
  const additionalSources = list(meta, '6jom3');
  const approaches = meta.get('bq2l4');
  return withoutAbsent<SurgeryRecord>({
    category: CategoryTypes.SURGERIES,
    id: entryId(entry),
    title: textField(meta.get('npypj'), 'title'),
    shortTitle: stored(meta, 'ecvrc'),
    anesthesia: list(meta, '1ygkz'),
    generalConsiderations: considerationsOfMeta(meta, rules),
    status: stored(meta, 'ngedr-value'),
    sources: stored(meta, '27ye2'),
    additionalSources,
    contributors: rows(meta, '3cnwc'),
    totalSources: [...list(meta, '27ye2'), ...additionalSources.map(toFormValue)],
    approaches:
      Array.isArray(approaches) && approaches.length > 0 ? approaches.map(toFormValue) : [],
    position: list(meta, '7lshp'),
    subPosition: list(meta, 'mr0cz'),
    bloodLoss: stored(meta, 'lo9gf'),
    paralytic: stored(meta, '5gnnq'),
    time: stored(meta, '5lde5'),
    pain: stored(meta, 'msc8s'),
    patho: stored(meta, 'g5mum'),
    additionalGrouped: groupStrings([meta.get('g5mum'), meta.get('61oc3'), meta.get('xnnrx')]),
    additional: stored(meta, 'xnnrx'),
    surgery: stored(meta, '61oc3'),
    createdID: stored(meta, 'is5ic-value'),
    createdUser: stored(meta, 'is5ic'),
    subtitle: list(meta, 'bq2l4'),
    chevron: true,
  });
}

function drugFields(entry: unknown, meta: Meta): DrugRecord {
  const sources = list(meta, 'wkhdn');
  const additionalSources = list(meta, 'qdiqz');
  return withoutAbsent<DrugRecord>({
    contributors: rows(meta, 'k7bwn'),
    category: CategoryTypes.DRUGS,
    id: entryId(entry),
    title: textField(meta.get('chdlx'), 'title'),
    generic: stored(meta, 'npypj2'),
    brand: stored(meta, 'hxd7j'),
    clinicalName: stored(meta, '5jpzp'),
    classification: stored(meta, 'gxumu'),
    subtitle: stored(meta, 'gxumu'),
    therapeutic: stored(meta, '91t6'),
    IVpush: stored(meta, '9gdd'),
    IVinfuse: stored(meta, 'lappp'),
    im: stored(meta, 'l4cb3'),
    epidPush: stored(meta, '34pbx'),
    epidInfuse: stored(meta, 'c12wc'),
    spinalPush: stored(meta, 'xsm4v'),
    onset: stored(meta, '9yekw'),
    peak: stored(meta, '3qgtl'),
    duration: stored(meta, '35u7g'),
    moa: stored(meta, 'g5mum2'),
    metabolism: stored(meta, 'qm9l6'),
    reversal: stored(meta, 'hjec0'),
    contraindications: stored(meta, 'n61o6'),
    spinalInfuse: stored(meta, '80r27'),
    regionalBolus: stored(meta, 'kkyhp'),
    pca: stored(meta, '9f8w1'),
    elimination: stored(meta, 'y81y'),
    additionalNotes: stored(meta, 'zy4j'),
    anesthesia: list(meta, '1ygkz2'),
    sources,
    additionalSources,
    totalSources: [...sources, ...additionalSources].map(toFormValue),
    chevron: true,
  });
}

function buildDrug(entry: unknown, meta: Meta) {
  return meta.get('13qsm-value') === 'publish' ? drugFields(entry, meta) : undefined;
}

function buildContribution(meta: Meta): ContributionLogRecord {
  return { title: null, contributors: rows(meta, 'wgkip') };
}

/** An acronym field as text: absent counts as empty, numbers as their digits. */
function acronymText(meta: Meta, key: string): string {
  const value = meta.get(key);
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return textField(value, key);
}

/** Adds an acronym entry: a new record, or its meaning merged into the record of its title. */
function addAcronym(entry: unknown, meta: Meta, byTitle: Map<string, AcronymRecord>) {
  const typed = acronymText(meta, 'mxojj');
  const chosen = acronymText(meta, '9396c');
  let title = typed;
  if (typed === '' || typed === '+ New +') {
    if (chosen === '') return undefined;
    title = chosen;
  }
  const meaning = acronymText(meta, 'sy6ma');
  const earlier = byTitle.get(title);
  if (earlier) {
    earlier.meaning.push(meaning);
    return undefined;
  }
  const meanings = [meaning];
  const record = withoutAbsent<AcronymRecord>({
    category: CategoryTypes.ACRONYMS,
    id: entryId(entry),
    title,
    meaning: meanings,
    subtitle: meanings,
    chevron: false,
  });
  byTitle.set(title, record);
  return record;
}

/** The drug record of one entry, whatever its publish state; undefined when it cannot be read. */
export function buildDrugRecord(entry: unknown): DrugRecord | undefined {
  try {
    return drugFields(entry, entryMeta(entry));
  } catch (error) {
    console.log(`Drug entry could not be read: ${messageOf(error)}`);
    return undefined;
  }
}

function entryMeta(entry: unknown): Meta {
  const meta = member(entry, 'meta');
  if (!isMap(entry) || !isMap(meta)) throw new BadEntryError('it has no meta');
  return memberIndex(meta);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Built = AnyRecord | undefined;

/** The record builders by category; other categories build nothing. */
const BUILDERS: Record<string, (entry: unknown, meta: Meta, context: BuildContext) => Built> = {
  [CategoryTypes.CONDITIONS]: (entry, meta, { rules }) => buildCondition(entry, meta, rules),
  [CategoryTypes.SURGERIES]: (entry, meta, { rules }) => buildSurgery(entry, meta, rules),
  [CategoryTypes.DRUGS]: (entry, meta) => buildDrug(entry, meta),
  [CategoryTypes.ACRONYMS]: (entry, meta, { acronyms }) => addAcronym(entry, meta, acronyms),
  [CategoryTypes.CONTRIBUTIONS]: (_entry, meta) => buildContribution(meta),
};

type BuildContext = { rules: GeneralConsiderationRule[]; acronyms: Map<string, AcronymRecord> };

/** Builds the records synchronously; throws only when the table itself cannot be read. */
function buildRecords(category: string, table: unknown, rules: GeneralConsiderationRule[]) {
  const build = Object.prototype.hasOwnProperty.call(BUILDERS, category)
    ? BUILDERS[category]
    : undefined;
  if (!build) return [];
  const records: AnyRecord[] = [];
  const context: BuildContext = { rules, acronyms: new Map() };
  for (const [itemKey, entry] of tableEntries(table)) {
    try {
      const record = build(entry, entryMeta(entry), context);
      if (record) records.push(record);
    } catch (error) {
      // One unreadable entry must not empty the whole tab; faults of the code itself still end
      // the call.
      if (!(error instanceof FormDataError)) throw error;
      console.log(`Skipped ${category} entry "${itemKey}": ${messageOf(error)}`);
    }
  }
  return sortOut('alphabeticAZ', 'title', records);
}

export type TranslateLocalFile = {
  (category: 'conditions', table: unknown): Promise<ConditionRecord[] | undefined>;
  (category: 'surgeries', table: unknown): Promise<SurgeryRecord[] | undefined>;
  (category: 'drugs', table: unknown): Promise<DrugRecord[] | undefined>;
  (category: 'acronyms', table: unknown): Promise<AcronymRecord[] | undefined>;
  (category: 'contributions', table: unknown): Promise<ContributionLogRecord[] | undefined>;
  (category: string, table: unknown): Promise<AnyRecord[] | undefined>;
};

/**
 * The record builder for the given general-consideration paragraphs. The work is done during
 * the call; only the result is delivered asynchronously. A table that is absent or not a map or
 * list of entries gives undefined and one console line.
 */
export function createRecordBuilder(
  paragraphs: GeneralConsiderationParagraphs,
): TranslateLocalFile {
  const rules = generalConsiderationRules(paragraphs);
  return (async (category: string, table: unknown) => {
    try {
      return buildRecords(category, table, rules);
    } catch (error) {
      console.log('There was an error translating: ' + messageOf(error));
      return undefined;
    }
  }) as TranslateLocalFile;
}
