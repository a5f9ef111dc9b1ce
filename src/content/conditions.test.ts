import {
  ENTRY_FIELDS,
  type Entry,
  type Json,
  type Obj,
  allStrings,
  loadLibraryTable,
  rowTimeAsSql,
  rowTimeValid,
  sectionRows,
  sqlTimeValid,
  stripMarkup,
} from '@/content/__fixtures__/libraryText';

// Content check of the shipped conditions library, read from its JSON text as the app ships it.

const {
  text: TEXT,
  table: TABLE,
  keys: ITEM_KEYS,
  entries: ENTRIES,
} = loadLibraryTable('conditions.json');
const isPublished = (e: Entry) => e.meta['zljzh-value'] === 'publish';
const PUBLISHED = ENTRIES.filter(isPublished);
const PENDING = ENTRIES.filter((e) => !isPublished(e));

/** Sections of the form: sub-form id, sub-fields (value variants included) and row bounds. */
const SECTIONS: { key: string; form: string; fields: string[]; min: number; max: number }[] = [
  { key: 'xo7pl', form: '31', fields: ['3k7rk', '3k7rk-value', '6scwj', 'zpye2'], min: 1, max: 5 },
  { key: 't0bl5', form: '44', fields: ['o2u6s', '2shc0', 'w3yjk'], min: 1, max: 4 },
  { key: 'wp34o', form: '47', fields: ['6wukk', '5jh4s'], min: 1, max: 2 },
  { key: '8bjnf', form: '53', fields: ['uanax', '7p5vq', 'kzxnj', 'vxe7p'], min: 1, max: 1 },
];
const section = (key: string) => SECTIONS.find((s) => s.key === key)!;

/** Every meta member in the form's field order. */
const META_ORDER = [
  'xo7pl',
  ...section('xo7pl').fields,
  't0bl5',
  ...section('t0bl5').fields,
  'kqjet',
  '1chwq',
  'nfi8a',
  'nfi8a-value',
  '4g77b',
  '4g77b-value',
  'wp34o',
  ...section('wp34o').fields,
  'jao3h',
  '2kr9s',
  '2kr9s-value',
  'npdri',
  'npdri-value',
  'zljzh',
  'zljzh-value',
  'svsln',
  'svsln-value',
  '30arh',
  '30arh-value',
  '8bjnf',
  ...section('8bjnf').fields,
];
const PLAIN_KEYS = [
  'kqjet',
  '1chwq',
  'nfi8a',
  '4g77b',
  'jao3h',
  '2kr9s',
  'npdri',
  'zljzh',
  'zljzh-value',
  'svsln',
  'svsln-value',
  '30arh',
  '30arh-value',
];
const RICH_TEXT = ['nfi8a', '4g77b', '2kr9s', 'npdri'];

const MARKUP = /<\/?[a-z][a-z0-9]*(\s[^>]*)?>/i;

/** Member names of each object in the text, objects listed in the order they open. */
function objectMemberNamesInText(text: string): string[][] {
  const objects: string[][] = [];
  const stack: { names: string[] | null; expectName: boolean }[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    const top = stack[stack.length - 1];
    if (ch === '"') {
      let j = i + 1;
      while (text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      if (top?.names && top.expectName) {
        top.names.push(JSON.parse(text.slice(i, j + 1)) as string);
        top.expectName = false;
      }
      i = j;
    } else if (ch === '{') {
      const names: string[] = [];
      objects.push(names);
      stack.push({ names, expectName: true });
    } else if (ch === '[') {
      stack.push({ names: null, expectName: false });
    } else if (ch === '}' || ch === ']') {
      stack.pop();
    } else if (ch === ',' && top?.names) {
      top.expectName = true;
    }
  }
  return objects;
}

/** Object.keys of each object of the parsed value, in the same opening order. */
function objectMemberNamesParsed(value: Json, out: string[][] = []): string[][] {
  if (Array.isArray(value)) value.forEach((v) => objectMemberNamesParsed(v, out));
  else if (value !== null && typeof value === 'object') {
    out.push(Object.keys(value));
    Object.values(value).forEach((v) => objectMemberNamesParsed(v, out));
  }
  return out;
}

const rowsOf = (sec: Json): Obj[] => sectionRows(sec).map(([, row]) => row);
const lines = (text: Json) => String(text).split('\r\n');
const asList = (value: Json): Json[] =>
  Array.isArray(value) ? value : value === '' ? [] : [value];

describe('conditions table: JSON text', () => {
  it('is one JSON object whose member order survives parsing', () => {
    expect(TABLE).toEqual(expect.any(Object));
    expect(Array.isArray(TABLE)).toBe(false);
    expect(objectMemberNamesParsed(TABLE as unknown as Json)).toEqual(
      objectMemberNamesInText(TEXT),
    );
  });

  it('has no integer-like member names, which a JavaScript object would move to the front', () => {
    const names = objectMemberNamesInText(TEXT).flat();
    expect(names.filter((n) => /^\d+$/.test(n))).toEqual([]);
  });
});

describe('conditions table: entries', () => {
  it('holds 131 entries, 100 published and 31 pending review', () => {
    expect(ENTRIES).toHaveLength(131);
    expect(PUBLISHED).toHaveLength(100);
    expect(PENDING).toHaveLength(31);
    expect(PENDING.every((e) => e.meta['zljzh-value'] === 'pending')).toBe(true);
  });

  it('gives every entry the thirteen fields in order, all texts but meta', () => {
    for (const entry of ENTRIES) {
      expect(Object.keys(entry)).toEqual(ENTRY_FIELDS);
      for (const field of ENTRY_FIELDS) {
        if (field === 'meta') expect(entry.meta).toEqual(expect.any(Object));
        else expect(typeof entry[field]).toBe('string');
      }
    }
  });

  it('stores each entry under its own well-formed, unique item key', () => {
    ITEM_KEYS.forEach((key, i) => {
      expect(key).toMatch(/^[a-z0-9]{4,5}$/);
      expect(key).toMatch(/[a-z]/);
      expect(ENTRIES[i].item_key).toBe(key);
    });
    expect(ITEM_KEYS.some((key) => /^\d/.test(key))).toBe(true);
  });

  it('keeps the fixed entry fields and keeps personal data out', () => {
    for (const e of ENTRIES) {
      expect(e.form_id).toBe('19');
      expect(e.parent_item_id).toBe('0');
      expect(e.is_draft).toBe('0');
      expect(e.name).toBe('');
      expect(e.ip).toMatch(/^192\.0\.2\.(25[0-5]|2[0-4]\d|1?\d?\d)$/);
      expect(e.user_id).toMatch(/^\d+$/);
      expect(e.updated_by).toMatch(/^\d+$/);
      expect(e.post_id).toMatch(/^[1-9]\d*$/);
    }
    expect(new Set(ENTRIES.map((e) => e.post_id)).size).toBe(131);
  });

  it('stands newest first: ids and creation times fall strictly', () => {
    const ids = ENTRIES.map((e) => String(e.id));
    ids.forEach((id) => expect(id).toMatch(/^[1-9]\d{2,3}$/));
    for (let i = 1; i < ENTRIES.length; i += 1) {
      expect(Number(ids[i])).toBeLessThan(Number(ids[i - 1]));
      expect(String(ENTRIES[i].created_at) < String(ENTRIES[i - 1].created_at)).toBe(true);
    }
  });

  it('writes valid times and never updates an entry before it was made', () => {
    for (const e of ENTRIES) {
      expect(sqlTimeValid(e.created_at)).toBe(true);
      expect(sqlTimeValid(e.updated_at)).toBe(true);
      expect(String(e.updated_at) >= String(e.created_at)).toBe(true);
    }
  });
});

describe('conditions table: meta members', () => {
  it('keeps the form field order in every entry', () => {
    for (const e of ENTRIES) {
      const keys = Object.keys(e.meta);
      expect(keys.every((k) => META_ORDER.includes(k))).toBe(true);
      const positions = keys.map((k) => META_ORDER.indexOf(k));
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    }
  });

  it('has every plain field in every entry', () => {
    for (const e of ENTRIES) for (const key of PLAIN_KEYS) expect(e.meta).toHaveProperty([key]);
  });

  it.each([
    ['xo7pl', 106],
    ['t0bl5', 43],
    ['wp34o', 6],
    ['nfi8a-value', 5],
    ['4g77b-value', 6],
    ['2kr9s-value', 3],
    ['npdri-value', 1],
    ['8bjnf', 19],
  ])('has %s in %i entries', (key, expected) => {
    expect(ENTRIES.filter((e) => key in e.meta)).toHaveLength(expected);
  });

  it('has a source in every published entry', () => {
    for (const e of PUBLISHED) expect('xo7pl' in e.meta || 't0bl5' in e.meta).toBe(true);
  });
});

describe.each(SECTIONS)('conditions table: section $key', ({ key, form, fields, min, max }) => {
  const holders = ENTRIES.filter((e) => key in e.meta);

  it('carries its flattened columns exactly where the section is', () => {
    for (const e of ENTRIES) for (const f of fields) expect(f in e.meta).toBe(key in e.meta);
  });

  it(`opens with form "${form}" and holds ${min} to ${max} rising rows`, () => {
    for (const e of holders) {
      const names = Object.keys(e.meta[key] as Obj);
      expect(names[0]).toBe('form');
      expect((e.meta[key] as Obj).form).toBe(form);
      const rows = names.slice(1);
      expect(rows.length).toBeGreaterThanOrEqual(min);
      expect(rows.length).toBeLessThanOrEqual(max);
      rows.forEach((r) => expect(r).toMatch(/^i\d{3,4}$/));
      const numbers = rows.map((r) => Number(r.slice(1)));
      numbers.slice(1).forEach((n, i) => expect(n).toBeGreaterThan(numbers[i]));
    }
  });

  it('gives each row its sub-fields in order and the same values as the columns', () => {
    for (const e of holders) {
      const rows = rowsOf(e.meta[key]);
      for (const row of rows) expect(Object.keys(row)).toEqual(fields);
      for (const f of fields) expect(e.meta[f]).toEqual(rows.map((row) => row[f]));
    }
  });
});

describe('conditions table: titles and status', () => {
  it('gives every entry a distinct, non-empty, trimmed title', () => {
    const titles = ENTRIES.map((e) => e.meta.kqjet);
    titles.forEach((t) => {
      expect(typeof t).toBe('string');
      expect(String(t).trim()).toBe(t);
      expect(t).not.toBe('');
    });
    expect(new Set(titles).size).toBe(131);
  });

  it('lets the substance-abuse consideration fire on a published title', () => {
    const hits = PUBLISHED.filter((e) => /Substance Abuse/i.test(String(e.meta.kqjet)));
    expect(hits.length).toBeGreaterThanOrEqual(1);
  });

  it('leaves the short title empty in more than half the entries', () => {
    const empty = ENTRIES.filter((e) => e.meta['1chwq'] === '').length;
    expect(empty * 2).toBeGreaterThan(ENTRIES.length);
    ENTRIES.forEach((e) => expect(typeof e.meta['1chwq']).toBe('string'));
  });

  it('labels the status to match its stored value', () => {
    for (const e of ENTRIES) {
      const label = isPublished(e) ? 'Published' : 'Pending Review';
      expect(e.meta.zljzh).toBe(label);
    }
  });

  it('names the creator and stores the creator account as the entry user', () => {
    for (const e of ENTRIES) {
      expect(String(e.meta['30arh']).length).toBeGreaterThan(0);
      expect(e.meta['30arh-value']).toBe(e.user_id);
    }
  });
});

describe('conditions table: clinical texts', () => {
  it('gives each published entry several lines of anesthesia considerations and a pathophysiology', () => {
    for (const e of PUBLISHED) {
      const considerations = lines(e.meta.nfi8a);
      expect(considerations.length).toBeGreaterThanOrEqual(4);
      expect(considerations.length).toBeLessThanOrEqual(8);
      considerations.forEach((line) => expect(line.trim().length).toBeGreaterThan(10));
      expect(String(e.meta['4g77b']).trim().length).toBeGreaterThan(40);
    }
    for (const e of PENDING) {
      expect(String(e.meta.nfi8a).length).toBeGreaterThan(0);
      expect(String(e.meta['4g77b']).length).toBeGreaterThan(0);
    }
  });

  it('separates lines only with carriage return and line feed', () => {
    for (const [path, text] of allStrings(TABLE as unknown as Json, '')) {
      expect([path, /\r(?!\n)|(?<!\r)\n/.test(text)]).toEqual([path, false]);
    }
  });

  it('keeps markup out of every field and in its rich-text variant only', () => {
    for (const e of ENTRIES) {
      for (const [key, value] of Object.entries(e.meta)) {
        if (key.endsWith('-value')) continue;
        for (const [path, text] of allStrings(value, key)) {
          expect([path, MARKUP.test(text)]).toEqual([path, false]);
        }
      }
    }
  });

  it('stores rich-text variants with markup whose text is the field', () => {
    for (const e of ENTRIES) {
      for (const key of RICH_TEXT) {
        const variant = e.meta[`${key}-value`];
        if (variant === undefined) continue;
        expect(MARKUP.test(String(variant))).toBe(true);
        expect(stripMarkup(String(variant))).toBe(e.meta[key]);
      }
    }
  });

  it('gives published entries short subtitle tags in every choice form', () => {
    const forms = new Set<string>();
    for (const e of ENTRIES) {
      const tags = e.meta.jao3h;
      forms.add(Array.isArray(tags) ? 'list' : tags === '' ? 'empty' : typeof tags);
      const list = asList(tags);
      expect(list.length).toBeLessThanOrEqual(12);
      for (const tag of list) {
        expect(typeof tag).toBe('string');
        expect(String(tag).length).toBeGreaterThan(0);
        expect(String(tag).length).toBeLessThanOrEqual(40);
      }
      if (isPublished(e)) expect(list.length).toBeGreaterThan(0);
    }
    expect([...forms].sort()).toEqual(['empty', 'list', 'string']);
  });
});

describe('conditions table: categories and sources', () => {
  it('names one to three categories, each with one number throughout', () => {
    const numberOf = new Map<string, number>();
    for (const e of ENTRIES) {
      const names = String(e.meta.svsln).split(', ');
      const numbers = e.meta['svsln-value'] as Json[];
      expect(Array.isArray(numbers)).toBe(true);
      expect(numbers.length).toBeGreaterThanOrEqual(1);
      expect(numbers.length).toBeLessThanOrEqual(3);
      expect(numbers).toHaveLength(names.length);
      names.forEach((name, i) => {
        expect(Number.isInteger(numbers[i])).toBe(true);
        if (!numberOf.has(name)) numberOf.set(name, numbers[i] as number);
        expect(numbers[i]).toBe(numberOf.get(name));
      });
    }
    expect(new Set(numberOf.values()).size).toBe(numberOf.size);
  });

  it('covers the fields of practice an anesthesia provider meets most', () => {
    const covered = new Set(PUBLISHED.flatMap((e) => String(e.meta.svsln).split(', ')));
    for (const field of [
      'Cardiovascular',
      'Pulmonary',
      'Neurologic',
      'Endocrine',
      'Renal',
      'Hepatic',
      'Hematologic',
      'Obstetric',
      'Pediatric',
      'Musculoskeletal',
      'Genetic',
      'Toxicologic',
    ]) {
      expect([field, covered.has(field)]).toEqual([field, true]);
    }
  });

  it('links each source text to one lookup id', () => {
    const idOf = new Map<string, string>();
    for (const e of ENTRIES.filter((x) => 'xo7pl' in x.meta)) {
      const texts = e.meta['3k7rk'] as string[];
      const ids = e.meta['3k7rk-value'] as string[];
      texts.forEach((text, i) => {
        expect(text.length).toBeGreaterThan(0);
        expect(ids[i]).toMatch(/^\d+$/);
        if (!idOf.has(text)) idOf.set(text, ids[i]);
        expect(ids[i]).toBe(idOf.get(text));
      });
    }
    expect(new Set(idOf.values()).size).toBe(idOf.size);
  });

  it('writes web links as empty texts or https addresses', () => {
    for (const e of ENTRIES) {
      for (const key of ['zpye2', 'w3yjk']) {
        for (const link of (e.meta[key] as string[] | undefined) ?? []) {
          expect(link).toMatch(/^(|https:\/\/[a-z0-9.-]+(\/\S*)?)$/);
        }
      }
    }
  });
});

describe('conditions table: contributor rows', () => {
  const rowsIn = (list: Entry[]) =>
    list.flatMap((e) => ('8bjnf' in e.meta ? rowsOf(e.meta['8bjnf']) : []));
  const published = rowsIn(PUBLISHED);
  const pending = rowsIn(PENDING);

  it('has 17 rows on published entries and 2 on pending ones', () => {
    expect(published).toHaveLength(17);
    expect(pending).toHaveLength(2);
  });

  it('names 12 distinct 28-character contributors on published entries, 4 rows unnamed', () => {
    const named = published.map((r) => String(r.uanax)).filter((c) => c !== '');
    expect(published.length - named.length).toBe(4);
    named.forEach((c) => expect(c).toMatch(/^[A-Za-z0-9]{28}$/));
    expect(new Set(named).size).toBe(12);
  });

  it('leaves 4 published notes empty and gives published rows points', () => {
    expect(published.filter((r) => r['7p5vq'] === '')).toHaveLength(4);
    published.forEach((r) => expect(r.kzxnj).toMatch(/^\d{1,3}$/));
  });

  it('has one pending row with empty points', () => {
    expect(pending.filter((r) => r.kzxnj === '')).toHaveLength(1);
    pending.forEach((r) => expect(r.kzxnj).toMatch(/^(\d{1,3})?$/));
  });

  it('dates every row month first, after its entry was made', () => {
    for (const e of ENTRIES.filter((x) => '8bjnf' in x.meta)) {
      for (const row of rowsOf(e.meta['8bjnf'])) {
        expect(rowTimeValid(row.vxe7p)).toBe(true);
        expect(rowTimeAsSql(row.vxe7p)! > String(e.created_at)).toBe(true);
      }
    }
  });
});
