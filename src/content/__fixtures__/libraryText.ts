// Test support for the content checks of the shipped library tables: reading a table from its
// JSON text as the app ships it, and the helpers those checks share.

import { readFileSync } from 'fs';
import { join } from 'path';

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type Obj = { [key: string]: Json };
export type Entry = Obj & { meta: Obj };

/** The thirteen fields of a library entry, in stored order. */
export const ENTRY_FIELDS = [
  'id',
  'item_key',
  'name',
  'ip',
  'meta',
  'form_id',
  'post_id',
  'user_id',
  'parent_item_id',
  'is_draft',
  'updated_by',
  'created_at',
  'updated_at',
];

/** The JSON text of a shipped table, by its file name in the content folder. */
export const readLibraryText = (fileName: string): string =>
  readFileSync(join(__dirname, '..', fileName), 'utf8');

/** A shipped table: its text, the parsed table, its item keys and its entries in key order. */
export function loadLibraryTable(fileName: string) {
  const text = readLibraryText(fileName);
  const table = JSON.parse(text) as Record<string, Entry>;
  const keys = Object.keys(table);
  return { text, table, keys, entries: keys.map((key) => table[key]) };
}

/** Member names in the order the text writes them (a string followed by a colon is a name). */
export function memberNamesInText(text: string): string[] {
  const names: string[] = [];
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '"') {
      i += 1;
      continue;
    }
    let j = i + 1;
    while (text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
    let k = j + 1;
    while (/\s/.test(text[k] ?? '')) k += 1;
    if (text[k] === ':') names.push(JSON.parse(text.slice(i, j + 1)) as string);
    i = j + 1;
  }
  return names;
}

/** Member names of the parsed value, depth first, in Object.keys order. */
export function memberNamesParsed(value: Json): string[] {
  if (Array.isArray(value)) return value.flatMap(memberNamesParsed);
  if (value === null || typeof value !== 'object') return [];
  return Object.keys(value).flatMap((k) => [k, ...memberNamesParsed(value[k])]);
}

/** Every text in the value with its path, depth first. */
export function allStrings(
  value: Json,
  path: string,
  out: [string, string][] = [],
): [string, string][] {
  if (typeof value === 'string') out.push([path, value]);
  else if (Array.isArray(value)) value.forEach((v, i) => allStrings(v, `${path}[${i}]`, out));
  else if (value !== null && typeof value === 'object') {
    Object.entries(value).forEach(([k, v]) => allStrings(v, `${path}.${k}`, out));
  }
  return out;
}

const SQL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const ROW_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** Whether year, month, day, hour, minute and second name a real moment. */
export function isValidTime([year, month, day, hour, minute, second]: number[]): boolean {
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}

/** Whether an entry time ("YYYY-MM-DD hh:mm:ss") is well formed and a real moment. */
export function sqlTimeValid(text: Json): boolean {
  const m = SQL_TIME.exec(String(text));
  return m !== null && isValidTime(m.slice(1).map(Number));
}

/** The row date (month first) as an entry time text, or undefined when it is not a real date. */
export function rowTimeAsSql(text: Json): string | undefined {
  const m = ROW_TIME.exec(String(text));
  if (!m) return undefined;
  const [month, day, year, hh, mm, ss] = m.slice(1);
  const parts = [year, month, day, hh, mm, ss];
  if (!isValidTime(parts.map(Number))) return undefined;
  return `${year}-${month}-${day} ${hh}:${mm}:${ss}`;
}

/** Whether a row date ("MM/DD/YYYY hh:mm:ss") is well formed and a real moment. */
export const rowTimeValid = (text: Json): boolean => rowTimeAsSql(text) !== undefined;

/** The rows of a repeater section, by row name; the section's first member is its form id. */
export function sectionRows(section: Json): [string, Obj][] {
  return Object.entries(section as Obj)
    .slice(1)
    .map(([name, row]) => [name, row as Obj]);
}

/** The plain text of a rich-text value. */
export const stripMarkup = (html: string) => html.replace(/<[^>]+>/g, '');
