import { ENTRY_FIELDS, readLibraryText, stripMarkup } from '@/content/__fixtures__/libraryText';
import { type FormValue, type OrderedMap, isOrderedMap } from '@/reference/data/formValue';
import { parseLibraryText } from '@/reference/data/libraryTable';
import { buildDrugRecord } from '@/reference/data/recordBuilder';
import { TranslateLocalFile } from '@/reference/data/translate';

// Content check of the shipped drugs library (form 16), read from its JSON text with the
// order-preserving reader the app uses, so member order is checked as stored.

const TEXT = readLibraryText('drugs.json');
const TABLE = parseLibraryText(TEXT) as OrderedMap;

const pairs = (value: unknown): [string, FormValue][] => {
  if (!isOrderedMap(value)) throw new Error(`expected an object, got ${JSON.stringify(value)}`);
  return value.$entries;
};
const keysOf = (value: unknown) => pairs(value).map(([key]) => key);
const get = (value: unknown, key: string): FormValue | undefined =>
  pairs(value).find(([k]) => k === key)?.[1];
const text = (value: unknown, key: string): string => {
  const v = get(value, key);
  if (typeof v !== 'string') throw new Error(`${key} is not a text: ${JSON.stringify(v)}`);
  return v;
};

type Entry = { itemKey: string; entry: OrderedMap; meta: OrderedMap };
const ENTRIES: Entry[] = pairs(TABLE).map(([itemKey, entry]) => ({
  itemKey,
  entry: entry as OrderedMap,
  meta: get(entry, 'meta') as OrderedMap,
}));
const isPublished = (e: Entry) => get(e.meta, '13qsm-value') === 'publish';
const PUBLISHED = ENTRIES.filter(isPublished);
const PENDING = ENTRIES.filter((e) => !isPublished(e));

/** Repeater sections: sub-form id and the sub-fields of a row (value variants included). */
const SECTIONS = {
  gy39v: { form: '38', fields: ['wkhdn', 'wkhdn-value', 'kxjk2', 'k5js2'] },
  iccle: { form: '54', fields: ['qdiqz', 'qdiqz-value', 'zttc6', '8b9i5'] },
  k7bwn: { form: '59', fields: ['l3126', 'bxp1v', 'ffua8', 'xd0cn'] },
} as const;
type SectionKey = keyof typeof SECTIONS;

/** The 48 meta members of the drugs form in stored order. */
const META_ORDER = [
  'gy39v',
  'wkhdn',
  'wkhdn-value',
  'kxjk2',
  'k5js2',
  'iccle',
  'qdiqz',
  'zttc6',
  '8b9i5',
  'qdiqz-value',
  'npypj2',
  'hxd7j',
  '5jpzp',
  '91t6',
  '1ygkz2',
  'n61o6',
  'gxumu',
  '9gdd',
  'lappp',
  'l4cb3',
  '34pbx',
  'c12wc',
  'xsm4v',
  '80r27',
  'kkyhp',
  '9f8w1',
  '9yekw',
  '3qgtl',
  '35u7g',
  'g5mum2',
  'qm9l6',
  'y81y',
  'hjec0',
  'zy4j',
  '633gj2',
  '633gj2-value',
  'ahe5j',
  'cokcd',
  'cokcd-value',
  'chdlx',
  '13qsm',
  '13qsm-value',
  'cxtzl',
  'k7bwn',
  'l3126',
  'bxp1v',
  'ffua8',
  'xd0cn',
];
const SECTION_MEMBERS: Record<SectionKey, string[]> = {
  gy39v: ['gy39v', 'wkhdn', 'wkhdn-value', 'kxjk2', 'k5js2'],
  iccle: ['iccle', 'qdiqz', 'zttc6', '8b9i5'],
  k7bwn: ['k7bwn', 'l3126', 'bxp1v', 'ffua8', 'xd0cn'],
};
const OPTIONAL = new Set([...Object.values(SECTION_MEMBERS).flat(), 'qdiqz-value']);
const PLAIN_TEXT_KEYS = META_ORDER.filter(
  (k) => !OPTIONAL.has(k) && k !== '633gj2-value' && k !== 'cokcd-value',
);
/** Fields that a published drug page cannot do without. */
const REQUIRED_WHEN_PUBLISHED = [
  'npypj2',
  '5jpzp',
  '91t6',
  '1ygkz2',
  'n61o6',
  'gxumu',
  '9yekw',
  '35u7g',
  'g5mum2',
  'qm9l6',
  'y81y',
  'chdlx',
  'cxtzl',
];

// The dose table's appLink keys (midazolam and succinylcholine under keys of their own).
const DOSING_LINKS: [string, string][] = [
  ['mphq3', 'Propofol'],
  ['negk1', 'Etomidate'],
  ['413kk', 'Ketamine'],
  ['njh2m', 'Morphine'],
  ['qikgu', 'Fentanyl'],
  ['eg9md', 'Sufentanil'],
  ['7xel7', 'Hydromorphone'],
  ['jqjz6', 'Remifentanil'],
  ['7j3jk', 'Naloxone'],
  ['dorek', 'Flumazenil'],
  ['nvqfn', 'Rocuronium'],
  ['o6lln', 'Vecuronium'],
  ['qjshl', 'Cisatracurium'],
  ['p707f', 'Phenylephrine'],
  ['fymz2', 'Ephedrine'],
  ['gxm07', 'Vasopressin'],
  ['yja9i', 'Epinephrine'],
  ['s6ia', 'Nicardipine'],
  ['ypcx0', 'Nitroprusside'],
  ['mm7oz', 'Hydralazine'],
  ['i7god', 'Esmolol'],
  ['df2ui', 'Labetalol'],
  ['ehui0', 'Lidocaine'],
  ['z0pff', 'Bupivacaine'],
  ['osap', 'Glycopyrrolate'],
  ['w2fq8', 'Midazolam'],
  ['c8rzt', 'Succinylcholine'],
];

const DB_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const ROW_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/\d{4} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const MARKUP = /<\/?[a-z][^>]*>/i;

describe('shipped drugs table: entries', () => {
  it('holds at least 80 entries, with published and pending ones', () => {
    expect(ENTRIES.length).toBeGreaterThanOrEqual(80);
    expect(PUBLISHED.length).toBeGreaterThan(0);
    expect(PENDING.length).toBeGreaterThan(0);
  });

  it('stores every entry under its own well-formed item key', () => {
    for (const { itemKey, entry } of ENTRIES) {
      expect(itemKey).toMatch(/^[a-z0-9]{4,5}$/);
      expect(text(entry, 'item_key')).toBe(itemKey);
    }
  });

  it('gives every entry the thirteen fields in order, all texts but meta', () => {
    for (const { entry } of ENTRIES) {
      expect(keysOf(entry)).toEqual(ENTRY_FIELDS);
      for (const field of ENTRY_FIELDS.filter((f) => f !== 'meta')) text(entry, field);
      expect(isOrderedMap(get(entry, 'meta'))).toBe(true);
    }
  });

  it('fills the entry-level fields as the drugs form does', () => {
    const ids = new Set<string>();
    const posts = new Set<string>();
    for (const { entry, meta } of ENTRIES) {
      expect(text(entry, 'form_id')).toBe('16');
      expect(text(entry, 'parent_item_id')).toBe('0');
      expect(text(entry, 'is_draft')).toBe('0');
      expect(text(entry, 'id')).toMatch(/^\d{3,4}$/);
      expect(text(entry, 'post_id')).toMatch(/^[1-9]\d*$/);
      expect(text(entry, 'updated_by')).toMatch(/^\d+$/);
      expect(text(entry, 'user_id')).toBe(text(meta, 'cokcd-value'));
      ids.add(text(entry, 'id'));
      posts.add(text(entry, 'post_id'));
    }
    expect(ids.size).toBe(ENTRIES.length);
    expect(posts.size).toBe(ENTRIES.length);
  });

  it('stands newest first, with ids and creation times falling strictly', () => {
    for (let i = 0; i < ENTRIES.length; i++) {
      const { entry } = ENTRIES[i];
      expect(text(entry, 'created_at')).toMatch(DB_DATE);
      expect(text(entry, 'updated_at')).toMatch(DB_DATE);
      expect(text(entry, 'updated_at') >= text(entry, 'created_at')).toBe(true);
      if (i === 0) continue;
      const newer = ENTRIES[i - 1].entry;
      expect(Number(text(entry, 'id'))).toBeLessThan(Number(text(newer, 'id')));
      expect(text(entry, 'created_at') < text(newer, 'created_at')).toBe(true);
    }
  });

  it('keeps personal data out: empty names, documentation-range addresses', () => {
    for (const { entry } of ENTRIES) {
      expect(text(entry, 'name')).toBe('');
      expect(text(entry, 'ip')).toMatch(/^192\.0\.2\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/);
    }
  });
});

describe('shipped drugs table: meta members', () => {
  it('lists members in the form order, plain fields always and sections only with rows', () => {
    for (const { itemKey, meta } of ENTRIES) {
      const present = keysOf(meta);
      expect({ itemKey, keys: present }).toEqual({
        itemKey,
        keys: META_ORDER.filter((k) => present.includes(k)),
      });
      for (const key of META_ORDER.filter((k) => !OPTIONAL.has(k))) expect(present).toContain(key);
      for (const members of Object.values(SECTION_MEMBERS)) {
        const count = members.filter((k) => present.includes(k)).length;
        expect([0, members.length]).toContain(count);
      }
      if (present.includes('qdiqz-value')) expect(present).toContain('iccle');
    }
  });

  it('holds texts in the plain fields, without markup, with CRLF line breaks only', () => {
    for (const { meta } of ENTRIES) {
      for (const key of PLAIN_TEXT_KEYS) {
        const value = text(meta, key);
        expect(value).not.toMatch(MARKUP);
        expect(value.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
      }
    }
  });

  it('fills the drug fields of every published entry', () => {
    for (const { itemKey, meta } of PUBLISHED) {
      const empty = REQUIRED_WHEN_PUBLISHED.filter((k) => text(meta, k).trim() === '');
      expect({ itemKey, empty }).toEqual({ itemKey, empty: [] });
    }
  });

  it('keeps status label and stored value in step', () => {
    for (const { meta } of ENTRIES) {
      const status = text(meta, '13qsm-value');
      expect(['publish', 'pending']).toContain(status);
      expect(text(meta, '13qsm')).toBe(status === 'publish' ? 'Published' : 'Pending Review');
    }
  });

  it('stores categories as joined names and a list of JSON numbers', () => {
    for (const { meta } of ENTRIES) {
      const numbers = get(meta, '633gj2-value');
      expect(Array.isArray(numbers)).toBe(true);
      const list = numbers as FormValue[];
      expect(list.length).toBeGreaterThan(0);
      for (const n of list) expect(Number.isInteger(n)).toBe(true);
      expect(text(meta, '633gj2').split(', ')).toHaveLength(list.length);
    }
  });

  it('names a creator with a synthetic display name and an account number', () => {
    for (const { meta } of ENTRIES) {
      expect(text(meta, 'cokcd').trim()).not.toBe('');
      expect(text(meta, 'cokcd-value')).toMatch(/^\d+$/);
    }
  });

  it('gives every drug a distinct, non-empty title', () => {
    const titles = ENTRIES.map(({ meta }) => text(meta, 'chdlx').trim().toLowerCase());
    expect(titles).not.toContain('');
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('cites at least one source on every published entry', () => {
    for (const { itemKey, meta } of PUBLISHED) {
      const sources = [get(meta, 'wkhdn'), get(meta, 'qdiqz')].flatMap((c) => c ?? []);
      expect({ itemKey, cited: sources.length > 0 }).toEqual({ itemKey, cited: true });
    }
  });
});

describe('shipped drugs table: sections', () => {
  const withSection = (key: SectionKey) => ENTRIES.filter(({ meta }) => keysOf(meta).includes(key));

  it.each(Object.keys(SECTIONS) as SectionKey[])(
    'section %s: form id first, rows in rising order, row and column values agree',
    (key) => {
      const { form, fields } = SECTIONS[key];
      const entries = withSection(key);
      expect(entries.length).toBeGreaterThan(0);
      for (const { meta } of entries) {
        const [first, ...rows] = pairs(get(meta, key));
        expect(first).toEqual(['form', form]);
        expect(rows.length).toBeGreaterThan(0);
        const numbers = rows.map(([name]) => {
          expect(name).toMatch(/^i\d{3,4}$/);
          return Number(name.slice(1));
        });
        expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
        expect(new Set(numbers).size).toBe(numbers.length);
        for (const [, row] of rows) {
          const rowKeys = keysOf(row);
          expect(rowKeys).toEqual(fields.filter((f) => rowKeys.includes(f)));
        }
        for (const field of fields.filter((f) => f !== 'qdiqz-value')) {
          expect(get(meta, field)).toEqual(rows.map(([, row]) => get(row, field)));
        }
      }
    },
  );

  it('gives every source row its lookup id in rows and columns', () => {
    for (const { meta } of withSection('gy39v')) {
      for (const [, row] of pairs(get(meta, 'gy39v')).slice(1)) {
        expect(text(row, 'wkhdn').trim()).not.toBe('');
        expect(text(row, 'wkhdn-value')).toMatch(/^\d+$/);
      }
    }
  });

  it('keeps the same lookup id for the same source text', () => {
    const idOf = new Map<string, string>();
    for (const { meta } of withSection('gy39v')) {
      const names = get(meta, 'wkhdn') as string[];
      const ids = get(meta, 'wkhdn-value') as string[];
      names.forEach((name, i) => {
        expect(idOf.get(name) ?? ids[i]).toBe(ids[i]);
        idOf.set(name, ids[i]);
      });
    }
  });

  it('holds the rich-text variant only where marked up, as a sparse map by row position', () => {
    const sparse = withSection('iccle').filter(({ meta }) => keysOf(meta).includes('qdiqz-value'));
    expect(sparse.length).toBeGreaterThan(0);
    for (const { meta } of withSection('iccle')) {
      const rows = pairs(get(meta, 'iccle')).slice(1);
      const expected = rows.flatMap(([, row], position) => {
        const variant = get(row, 'qdiqz-value');
        if (variant === undefined) return [];
        expect(variant).toMatch(MARKUP);
        expect(text(row, 'qdiqz')).toBe(stripMarkup(String(variant)));
        return [[String(position), variant] as [string, FormValue]];
      });
      const column = get(meta, 'qdiqz-value');
      if (expected.length === 0) {
        expect(column).toBeUndefined();
      } else {
        expect(pairs(column)).toEqual(expected);
        expect(expected.length).toBeLessThan(rows.length);
      }
    }
  });

  it('fills contributor rows in the shapes the ranking reads', () => {
    const rows = withSection('k7bwn').flatMap(({ meta }) => pairs(get(meta, 'k7bwn')).slice(1));
    expect(rows.length).toBeGreaterThan(0);
    for (const [, row] of rows) {
      expect(text(row, 'l3126')).toMatch(/^([A-Za-z0-9]{28})?$/);
      expect(text(row, 'ffua8')).toMatch(/^(\d{1,3})?$/);
      expect(text(row, 'xd0cn')).toMatch(ROW_DATE);
      text(row, 'bxp1v');
    }
  });
});

describe('shipped drugs table: records and dosing links', () => {
  it('builds one drug record per published entry', async () => {
    const records = await TranslateLocalFile('drugs', TABLE);
    expect(records).toBeDefined();
    expect(records!.map((r) => r.id).sort()).toEqual(
      PUBLISHED.map(({ entry }) => text(entry, 'id')).sort(),
    );
  });

  it.each(DOSING_LINKS)('dosing link %s opens the published entry for %s', (key, title) => {
    const found = ENTRIES.find((e) => e.itemKey === key);
    expect(found).toBeDefined();
    expect(isPublished(found!)).toBe(true);
    const record = buildDrugRecord(found!.entry);
    expect(record?.title).toBe(title);
    expect(record?.anesthesia).toHaveLength(1);
    expect(record?.totalSources.length).toBeGreaterThan(0);
  });
});
