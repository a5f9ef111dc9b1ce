import {
  ENTRY_FIELDS,
  type Entry,
  type Json,
  type Obj,
  allStrings,
  loadLibraryTable,
  memberNamesInText,
  memberNamesParsed,
  rowTimeValid,
  sectionRows,
  sqlTimeValid,
  stripMarkup,
} from '@/content/__fixtures__/libraryText';
import { generalConsiderationParagraphs } from '@/content/generalConsiderations';
import {
  type GeneralConsiderationTitle,
  generalConsiderationRules,
  generalConsiderations,
} from '@/reference/data/generalConsiderations';

// Content check of the shipped surgeries library, read from its JSON text as the app ships it.

const {
  text: TEXT,
  table: TABLE,
  keys: KEYS,
  entries: ENTRIES,
} = loadLibraryTable('surgeries.json');

// Every member `meta` may hold, in the form's field order.
const META_ORDER = [
  'f72o0',
  '27ye2',
  '27ye2-value',
  'm0wpb',
  '59hb5',
  '22bbu',
  '6jom3',
  'h5tbt',
  'tzshw',
  'npypj',
  'ecvrc',
  '5gnnq',
  '7lshp',
  'mr0cz',
  'lo9gf',
  '5lde5',
  'msc8s',
  '63k08',
  'gam6j',
  'bq2l4',
  'h9ssz',
  '1ygkz',
  '1ygkz-value',
  'g5mum',
  'g5mum-value',
  '61oc3',
  '61oc3-value',
  'xnnrx',
  '633gj',
  '633gj-value',
  'is5ic',
  'is5ic-value',
  'ngedr',
  'ngedr-value',
  '3cnwc',
  '1ihrn',
  'bnpma',
  '7yxgr',
  'fde8',
];

const PLAIN_FIELDS = [
  'npypj',
  'ecvrc',
  '5gnnq',
  '7lshp',
  'mr0cz',
  'lo9gf',
  '5lde5',
  'msc8s',
  '63k08',
  'h9ssz',
  '1ygkz',
  'g5mum',
  '61oc3',
  'xnnrx',
  '633gj',
  '633gj-value',
  'is5ic',
  'is5ic-value',
  'ngedr',
];

const SECTIONS: { key: string; form: string; subFields: string[] }[] = [
  { key: 'f72o0', form: '37', subFields: ['27ye2', '27ye2-value', 'm0wpb', '59hb5'] },
  { key: '22bbu', form: '50', subFields: ['6jom3', 'h5tbt', 'tzshw'] },
  { key: 'gam6j', form: '49', subFields: ['bq2l4'] },
  { key: '3cnwc', form: '55', subFields: ['1ihrn', 'bnpma', '7yxgr', 'fde8'] },
];

const RICH_FIELDS = ['1ygkz', 'g5mum', '61oc3'];
const isText = (v: Json): v is string => typeof v === 'string';

/** A choice value: "", a text, a list of texts, or a one-member `other_` map. */
function isChoiceValue(v: Json): boolean {
  if (isText(v)) return true;
  if (Array.isArray(v)) return v.length > 0 && v.every(isText);
  if (v !== null && typeof v === 'object') {
    const keys = Object.keys(v);
    return keys.length === 1 && /^other_\d+$/.test(keys[0]) && isText(v[keys[0]]);
  }
  return false;
}

function choiceTexts(v: Json): string[] {
  if (isText(v)) return v === '' ? [] : [v];
  if (Array.isArray(v)) return v.filter(isText);
  if (v !== null && typeof v === 'object') return Object.values(v).filter(isText);
  return [];
}

const textsOf = (e: Entry, key: string): string[] => choiceTexts(e.meta[key] ?? '');
const isPublished = (e: Entry) => e.meta['ngedr-value'] === 'publish';
const PUBLISHED = ENTRIES.filter(isPublished);

const RULES = generalConsiderationRules(generalConsiderationParagraphs);
const SURGERY_RULES = RULES.filter((r) => r.title !== 'substanceAbuse').map((r) => r.title);

function rulesFired(e: Entry): GeneralConsiderationTitle[] {
  const paragraphs = generalConsiderations(e, RULES);
  return RULES.filter((r) => paragraphs.includes(r.considerations)).map((r) => r.title);
}

describe('shipped surgeries: text form', () => {
  it('parses to the member order of the text, with no repeated or integer-like names', () => {
    expect(memberNamesParsed(TABLE as unknown as Json)).toEqual(memberNamesInText(TEXT));
    expect(memberNamesInText(TEXT).filter((k) => /^\d+$/.test(k))).toEqual([]);
  });

  it('separates lines of every text with a carriage return and line feed', () => {
    const texts = allStrings(TABLE as unknown as Json, '').map(([, text]) => text);
    expect(texts.filter((t) => /[^\r]\n|^\n|\r(?!\n)/.test(t))).toEqual([]);
  });
});

describe('shipped surgeries: entries', () => {
  it('holds at least 80 entries under their own unique item keys', () => {
    expect(ENTRIES.length).toBeGreaterThanOrEqual(80);
    ENTRIES.forEach((e, i) => {
      expect(e.item_key).toBe(KEYS[i]);
      expect(KEYS[i]).toMatch(/^[a-z0-9]{4,5}$/);
    });
  });

  it('gives every entry the thirteen fields in order, texts except meta', () => {
    for (const e of ENTRIES) {
      expect(Object.keys(e)).toEqual(ENTRY_FIELDS);
      for (const field of ENTRY_FIELDS.filter((f) => f !== 'meta'))
        expect(typeof e[field]).toBe('string');
      expect(typeof e.meta).toBe('object');
    }
  });

  it('fills the entry fields of a surgeries export', () => {
    const posts = new Set<Json>();
    for (const e of ENTRIES) {
      expect(e.id).toMatch(/^\d{3,4}$/);
      expect(e.form_id).toBe('11');
      expect(e.parent_item_id).toBe('0');
      expect(e.is_draft).toBe('0');
      expect(e.post_id).toMatch(/^\d+$/);
      expect(e.user_id).toMatch(/^\d+$/);
      expect(e.updated_by).toMatch(/^\d+$/);
      expect(sqlTimeValid(e.created_at)).toBe(true);
      expect(sqlTimeValid(e.updated_at)).toBe(true);
      expect(String(e.updated_at) >= String(e.created_at)).toBe(true);
      posts.add(e.post_id);
    }
    expect(posts.size).toBe(ENTRIES.length);
  });

  it('stands newest first: id and created_at fall strictly', () => {
    for (let i = 1; i < ENTRIES.length; i += 1) {
      expect(Number(ENTRIES[i].id)).toBeLessThan(Number(ENTRIES[i - 1].id));
      expect(String(ENTRIES[i].created_at) < String(ENTRIES[i - 1].created_at)).toBe(true);
    }
  });

  it('keeps personal data out: empty names, documentation addresses, synthetic accounts', () => {
    for (const e of ENTRIES) {
      expect(e.name).toBe('');
      const ip = /^192\.0\.2\.(\d{1,3})$/.exec(String(e.ip));
      expect(ip && Number(ip[1]) <= 255).toBe(true);
      expect(e.meta['is5ic-value']).toBe(e.user_id);
      expect(e.meta.is5ic).not.toBe('');
      for (const link of [...textsOf(e, 'tzshw'), ...textsOf(e, '59hb5')]) expect(link).toBe('');
    }
  });
});

describe('shipped surgeries: meta', () => {
  it('keeps the form field order and every plain field', () => {
    for (const e of ENTRIES) {
      const keys = Object.keys(e.meta);
      expect(keys).toEqual(META_ORDER.filter((k) => keys.includes(k)));
      for (const field of PLAIN_FIELDS) expect(keys).toContain(field);
    }
  });

  it.each(SECTIONS)(
    'writes section $key with its rows and matching columns',
    ({ key, form, subFields }) => {
      const rowNumbers: number[] = [];
      for (const e of ENTRIES) {
        const section = e.meta[key];
        if (section === undefined) {
          for (const sub of subFields) expect(e.meta).not.toHaveProperty(sub);
          continue;
        }
        expect(Object.keys(section as Obj)[0]).toBe('form');
        expect((section as Obj).form).toBe(form);
        const rows = sectionRows(section);
        expect(rows.length).toBeGreaterThan(0);
        const numbers = rows.map(([name]) => {
          expect(name).toMatch(/^i\d{3,4}$/);
          return Number(name.slice(1));
        });
        expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
        rowNumbers.push(...numbers);
        for (const [, row] of rows) expect(Object.keys(row)).toEqual(subFields);
        for (const sub of subFields) expect(e.meta[sub]).toEqual(rows.map(([, row]) => row[sub]));
      }
      expect(new Set(rowNumbers).size).toBe(rowNumbers.length);
    },
  );

  it('gives every entry a contributor section with well-formed rows', () => {
    for (const e of ENTRIES) {
      expect(e.meta).toHaveProperty('3cnwc');
      for (const [, row] of sectionRows(e.meta['3cnwc'])) {
        expect(String(row['1ihrn'])).toMatch(/^(?:[A-Za-z0-9]{28})?$/);
        expect(String(row['7yxgr'])).toMatch(/^(?:\d{1,3})?$/);
        expect(isText(row.bnpma)).toBe(true);
        expect(rowTimeValid(row.fde8)).toBe(true);
      }
    }
  });

  it('holds choice values in the shapes the form allows', () => {
    for (const e of ENTRIES) {
      for (const key of ['5gnnq', '7lshp', 'mr0cz', 'lo9gf', '5lde5', 'msc8s', '63k08', 'h9ssz']) {
        expect(isChoiceValue(e.meta[key])).toBe(true);
      }
      const approaches = e.meta.bq2l4;
      if (approaches !== undefined) {
        expect(Array.isArray(approaches)).toBe(true);
        for (const tags of approaches as Json[]) {
          expect(
            Array.isArray(tags) && tags.length > 0 && tags.every((t) => isText(t) && t !== ''),
          ).toBe(true);
        }
      }
    }
  });

  it('keeps markup only in rich-text variants, whose plain text is the field', () => {
    let variants = 0;
    for (const e of ENTRIES) {
      for (const field of RICH_FIELDS) {
        expect(String(e.meta[field])).not.toMatch(/<[a-z/][^>]*>/i);
        const variant = e.meta[`${field}-value`];
        if (variant === undefined) continue;
        variants += 1;
        expect(String(variant)).toMatch(/<[a-z]+>/);
        expect(stripMarkup(String(variant))).toBe(e.meta[field]);
      }
    }
    expect(variants).toBeGreaterThan(0);
  });

  it('pairs category names with their numbers', () => {
    for (const e of ENTRIES) {
      const names = String(e.meta['633gj']).split(', ');
      const numbers = e.meta['633gj-value'] as Json[];
      expect(names.every((n) => n !== '')).toBe(true);
      expect(numbers).toHaveLength(names.length);
      expect(numbers.every((n) => Number.isInteger(n))).toBe(true);
    }
  });
});

describe('shipped surgeries: publish gate', () => {
  it('pairs each status label with its stored value', () => {
    for (const e of ENTRIES) {
      const value = e.meta['ngedr-value'];
      if (value === undefined) continue;
      expect({ label: e.meta.ngedr, value }).toEqual(
        value === 'publish'
          ? { label: 'Published', value: 'publish' }
          : { label: 'Pending Review', value: 'pending' },
      );
    }
  });

  it('holds pending entries and a published-looking entry without the stored value', () => {
    expect(ENTRIES.some((e) => e.meta['ngedr-value'] === 'pending')).toBe(true);
    const unstored = ENTRIES.filter((e) => !('ngedr-value' in e.meta));
    expect(unstored.length).toBeGreaterThan(0);
    expect(unstored.some((e) => e.meta.ngedr === 'Published')).toBe(true);
  });

  it('publishes distinct, non-empty titles', () => {
    const titles = PUBLISHED.map((e) => String(e.meta.npypj).trim());
    expect(titles.every((t) => t !== '')).toBe(true);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('gives every published entry its clinical texts and at least one source', () => {
    for (const e of PUBLISHED) {
      expect(String(e.meta['1ygkz']).split('\r\n').length).toBeGreaterThanOrEqual(3);
      expect(String(e.meta.g5mum).trim()).not.toBe('');
      expect(String(e.meta['61oc3']).trim()).not.toBe('');
      const sources = [...textsOf(e, '27ye2'), ...textsOf(e, '6jom3')].filter(
        (s) => s.trim() !== '',
      );
      expect(sources.length).toBeGreaterThan(0);
    }
  });
});

describe('shipped surgeries: general considerations', () => {
  const fired = new Map(PUBLISHED.map((e) => [e, rulesFired(e)]));

  it.each(SURGERY_RULES)('fires rule %s on at least one published surgery', (title) => {
    expect([...fired.values()].some((titles) => titles.includes(title))).toBe(true);
  });

  it('uses the exact Trendelenburg position texts', () => {
    const positions = PUBLISHED.flatMap((e) => textsOf(e, '7lshp'));
    expect(positions).toContain('Trendelenburg');
    expect(positions).toContain('Reverse Trendelenburg');
  });

  it('answers arm details with free text in the other choice, matched by the tucked rule', () => {
    const typed = PUBLISHED.filter((e) => {
      const v = e.meta.mr0cz;
      return v !== null && typeof v === 'object' && !Array.isArray(v);
    });
    expect(typed.length).toBeGreaterThan(0);
    expect(typed.some((e) => fired.get(e)?.includes('tuckedArms'))).toBe(true);
  });

  it('adds the robotic and laparoscopic paragraphs in that order for a robotic laparoscopic title', () => {
    const both = PUBLISHED.filter(
      (e) => /robotic/i.test(String(e.meta.npypj)) && /laparoscopic/i.test(String(e.meta.npypj)),
    );
    expect(both.length).toBeGreaterThan(0);
    for (const e of both) {
      const titles = fired.get(e) ?? [];
      expect(titles.indexOf('robotic')).toBeGreaterThanOrEqual(0);
      expect(titles.indexOf('laparoscopic')).toBeGreaterThan(titles.indexOf('robotic'));
    }
  });
});
