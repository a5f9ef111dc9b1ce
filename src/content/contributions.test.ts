import { readFileSync } from 'fs';
import { join } from 'path';

// Content check of the shipped contribution log, read from its JSON text as the app ships it.

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
type Obj = { [key: string]: Json };
type Entry = Obj & { meta: Obj };

const read = (name: string) => readFileSync(join(__dirname, name), 'utf8');
const TEXT = read('contributions.json');
const TABLE = JSON.parse(TEXT) as Record<string, Entry>;
const KEYS = Object.keys(TABLE);
const ENTRIES = KEYS.map((key) => TABLE[key]);
const SURGERIES = JSON.parse(read('surgeries.json')) as Record<string, Entry>;

const ENTRY_FIELDS = [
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
const ROW_FIELDS = ['rwcft', 'k9iuf', 'oaumm', 'e4ufv', 'lvizs', 'ejw6o'];
const META_KEYS = ['wgkip', ...ROW_FIELDS];
const CATEGORIES = ['acronyms', 'conditions', 'surgeries', 'drugs', 'calculations', 'app'];
const SQL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const ROW_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** Member names in the order the text writes them (a string followed by a colon is a name). */
function memberNamesInText(text: string): string[] {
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
function memberNamesParsed(value: Json): string[] {
  if (Array.isArray(value)) return value.flatMap(memberNamesParsed);
  if (value === null || typeof value !== 'object') return [];
  return Object.keys(value).flatMap((k) => [k, ...memberNamesParsed(value[k])]);
}

function isValidTime([year, month, day, hour, minute, second]: number[]): boolean {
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

function sqlTimeValid(text: Json): boolean {
  const m = SQL_TIME.exec(String(text));
  return m !== null && isValidTime(m.slice(1).map(Number));
}

/** The row date (month first) as an entry time text, or undefined when it is not a real date. */
function rowTimeAsSql(text: Json): string | undefined {
  const m = ROW_TIME.exec(String(text));
  if (!m) return undefined;
  const [month, day, year, hh, mm, ss] = m.slice(1);
  const parts = [year, month, day, hh, mm, ss];
  if (!isValidTime(parts.map(Number))) return undefined;
  return `${year}-${month}-${day} ${hh}:${mm}:${ss}`;
}

const rowOf = (e: Entry): Obj => Object.values(e.meta.wgkip as Obj)[1] as Obj;
const ROWS = ENTRIES.map(rowOf);

describe('shipped contribution log: text form', () => {
  it('parses to the member order of the text, with no repeated or integer-like names', () => {
    expect(memberNamesParsed(TABLE as unknown as Json)).toEqual(memberNamesInText(TEXT));
    expect(memberNamesInText(TEXT).filter((k) => /^\d+$/.test(k))).toEqual([]);
  });
});

describe('shipped contribution log: entries', () => {
  it('holds 36 entries under their own unique item keys', () => {
    expect(ENTRIES).toHaveLength(36);
    ENTRIES.forEach((e, i) => {
      expect(e.item_key).toBe(KEYS[i]);
      expect(KEYS[i]).toMatch(/^[a-z0-9]{4,5}$/);
    });
  });

  it('gives every entry the thirteen fields in order, texts except meta', () => {
    for (const e of ENTRIES) {
      expect(Object.keys(e)).toEqual(ENTRY_FIELDS);
      for (const field of ENTRY_FIELDS.filter((f) => f !== 'meta')) {
        expect(typeof e[field]).toBe('string');
      }
    }
  });

  it('fills the entry fields of a log export, newest first', () => {
    ENTRIES.forEach((e, i) => {
      expect(e.id).toMatch(/^\d{3,4}$/);
      expect(e.form_id).toBe('56');
      expect(e.post_id).toBe('0');
      expect(e.parent_item_id).toBe('0');
      expect(e.is_draft).toBe('0');
      expect(e.user_id).toMatch(/^\d+$/);
      expect(e.updated_by).toMatch(/^\d+$/);
      expect(sqlTimeValid(e.created_at) && sqlTimeValid(e.updated_at)).toBe(true);
      expect(String(e.updated_at) >= String(e.created_at)).toBe(true);
      if (i > 0) {
        expect(Number(e.id)).toBeLessThan(Number(ENTRIES[i - 1].id));
        expect(String(e.created_at) < String(ENTRIES[i - 1].created_at)).toBe(true);
      }
    });
  });

  it('keeps personal data out: empty names and documentation addresses', () => {
    for (const e of ENTRIES) {
      expect(e.name).toBe('');
      const ip = /^192\.0\.2\.(\d{1,3})$/.exec(String(e.ip));
      expect(ip && Number(ip[1]) <= 255).toBe(true);
    }
  });
});

describe('shipped contribution log: rows', () => {
  it('holds one row in the section, then the flattened columns', () => {
    const rowNames = new Set<string>();
    for (const e of ENTRIES) {
      expect(Object.keys(e.meta)).toEqual(META_KEYS);
      const section = e.meta.wgkip as Obj;
      const [first, rowName, ...rest] = Object.keys(section);
      expect([first, section.form, rest]).toEqual(['form', '57', []]);
      expect(rowName).toMatch(/^i\d{3,4}$/);
      rowNames.add(rowName);
      const row = section[rowName] as Obj;
      expect(Object.keys(row)).toEqual(ROW_FIELDS);
      for (const field of ROW_FIELDS) expect(e.meta[field]).toEqual([row[field]]);
    }
    expect(rowNames.size).toBe(ENTRIES.length);
  });

  it('fills all six sub-fields with well-formed values', () => {
    for (const row of ROWS) {
      for (const field of ROW_FIELDS) {
        expect(typeof row[field] === 'string' && row[field].trim() !== '').toBe(true);
      }
      expect(row.rwcft).toMatch(/^[A-Za-z0-9]{28}$/);
      expect(row.e4ufv).toMatch(/^\d{1,3}$/);
      expect(CATEGORIES).toContain(row.oaumm);
      expect(rowTimeAsSql(row.lvizs)).toBeDefined();
    }
  });

  it("dates a contributor's rows apart, since a user's contributions are keyed by date", () => {
    const seen = ROWS.map((r) => `${r.rwcft} ${r.lvizs}`);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('covers every category and names 34 distinct contributors', () => {
    expect(new Set(ROWS.map((r) => r.oaumm))).toEqual(new Set(CATEGORIES));
    expect(new Set(ROWS.map((r) => r.rwcft)).size).toBe(34);
  });

  it('credits surgeries by the titles of published surgery entries', () => {
    const published = new Set(
      Object.values(SURGERIES)
        .filter((e) => e.meta['ngedr-value'] === 'publish')
        .map((e) => e.meta.npypj),
    );
    const credited = ROWS.filter((r) => r.oaumm === 'surgeries').map((r) => r.k9iuf);
    expect(credited.length).toBeGreaterThan(0);
    expect(credited.filter((title) => !published.has(title))).toEqual([]);
  });
});
