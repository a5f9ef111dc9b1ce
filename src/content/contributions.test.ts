import {
  ENTRY_FIELDS,
  type Entry,
  type Json,
  type Obj,
  loadLibraryTable,
  memberNamesInText,
  memberNamesParsed,
  rowTimeAsSql,
  sqlTimeValid,
} from '@/content/__fixtures__/libraryText';

// Content check of the shipped contribution log, read from its JSON text as the app ships it.

const {
  text: TEXT,
  table: TABLE,
  keys: KEYS,
  entries: ENTRIES,
} = loadLibraryTable('contributions.json');
const SURGERIES = loadLibraryTable('surgeries.json').table;
const ROW_FIELDS = ['rwcft', 'k9iuf', 'oaumm', 'e4ufv', 'lvizs', 'ejw6o'];
const META_KEYS = ['wgkip', ...ROW_FIELDS];
const CATEGORIES = ['acronyms', 'conditions', 'surgeries', 'drugs', 'calculations', 'app'];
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
