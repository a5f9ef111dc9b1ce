import { ENTRY_FIELDS, type Entry, loadLibraryTable } from '@/content/__fixtures__/libraryText';

// Content check of the shipped acronyms library, read from its JSON text as the app ships it.

const { text: TEXT, keys: KEYS, entries: ENTRIES } = loadLibraryTable('acronyms.json');
const META_KEYS = ['9396c', '9396c-value', 'mxojj', 'sy6ma', 'gpfh2', 'gpfh2-value'];
const NEW_OPTION = '+ New +';
const DATE_TIME = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

const isCreator = (e: Entry) => e.meta['9396c'] === NEW_OPTION;
const meta = (e: Entry, key: string) => e.meta[key] as string;

// The title and meaning an acronym entry gives, by the record builder's rule.
function titleOf(e: Entry): string {
  const typed = meta(e, 'mxojj');
  return typed !== '' && typed !== NEW_OPTION ? typed : meta(e, '9396c');
}

describe('shipped acronyms: text form', () => {
  it('keeps stored order under Object.keys because no key is integer-like', () => {
    const allKeys = [
      ...KEYS,
      ...ENTRIES.flatMap((e) => [...Object.keys(e), ...Object.keys(e.meta)]),
    ];
    expect(allKeys.filter((k) => /^\d+$/.test(k))).toEqual([]);
    // The raw text lists the entries in the same order the parsed object gives.
    const rawOrder = [...TEXT.matchAll(/^"([a-z0-9]{4,5})":\{/gm)].map((m) => m[1]);
    expect(rawOrder).toEqual(KEYS);
  });

  it('holds at least 250 entries', () => {
    expect(ENTRIES.length).toBeGreaterThanOrEqual(250);
  });

  it('gives every entry the thirteen fields in order, texts except meta', () => {
    for (const e of ENTRIES) {
      expect(Object.keys(e)).toEqual(ENTRY_FIELDS);
      for (const field of ENTRY_FIELDS) {
        if (field === 'meta') expect(typeof e.meta).toBe('object');
        else expect(typeof e[field]).toBe('string');
      }
      expect(Object.keys(e.meta)).toEqual(META_KEYS);
      for (const key of META_KEYS) expect(typeof e.meta[key]).toBe('string');
    }
  });

  it('keys each entry by its own unique item key', () => {
    KEYS.forEach((key, i) => {
      expect(key).toMatch(/^[a-z0-9]{4,5}$/);
      expect(key).toMatch(/[a-z]/);
      expect(ENTRIES[i].item_key).toBe(key);
    });
  });

  it('stands newest first with unique ids and falling times', () => {
    for (const e of ENTRIES) {
      expect(e.id).toMatch(/^\d{3,4}$/);
      expect(e.created_at).toMatch(DATE_TIME);
      expect(e.updated_at).toMatch(DATE_TIME);
      expect((e.updated_at as string) >= (e.created_at as string)).toBe(true);
    }
    for (let i = 1; i < ENTRIES.length; i++) {
      expect(Number(ENTRIES[i].id)).toBeLessThan(Number(ENTRIES[i - 1].id));
      expect((ENTRIES[i].created_at as string) < (ENTRIES[i - 1].created_at as string)).toBe(true);
    }
  });

  it('carries the fixed entry fields and no personal data', () => {
    for (const e of ENTRIES) {
      expect([e.form_id, e.post_id, e.parent_item_id, e.is_draft]).toEqual(['32', '0', '0', '0']);
      expect(e.name).toBe('');
      expect(e.ip).toMatch(/^192\.0\.2\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/);
      expect(e.user_id).toMatch(/^\d+$/);
      expect(e.updated_by).toBe(e.user_id);
      expect(meta(e, 'gpfh2-value')).toBe(e.user_id);
      expect(meta(e, 'gpfh2')).not.toBe('');
    }
  });
});

describe('shipped acronyms: lookups and meanings', () => {
  it('writes "+ New +" only in the lookup, with one fixed value', () => {
    const creators = ENTRIES.filter(isCreator);
    expect(creators.length).toBeGreaterThan(0);
    expect(new Set(creators.map((e) => meta(e, '9396c-value'))).size).toBe(1);
    for (const e of ENTRIES) {
      expect(meta(e, 'mxojj')).not.toBe(NEW_OPTION);
      expect(meta(e, '9396c')).not.toBe('');
      // The acronym is typed exactly when it is new.
      expect(meta(e, 'mxojj') === '').toBe(!isCreator(e));
    }
  });

  it('creates each acronym once, with a title no other acronym shares in any letter case', () => {
    const titles = ENTRIES.filter(isCreator).map((e) => meta(e, 'mxojj').toLowerCase());
    expect(new Set(titles).size).toBe(titles.length);
    for (const e of ENTRIES) expect(titleOf(e).trim()).toBe(titleOf(e));
  });

  it('links every repeated acronym to the older entry that created it', () => {
    const reuses = ENTRIES.map((e, i) => ({ e, i })).filter(({ e }) => !isCreator(e));
    expect(reuses.length).toBeGreaterThan(0);
    for (const { e, i } of reuses) {
      const target = ENTRIES.findIndex((o) => o.id === meta(e, '9396c-value'));
      expect(target).toBeGreaterThan(i);
      expect(isCreator(ENTRIES[target])).toBe(true);
      expect(meta(ENTRIES[target], 'mxojj')).toBe(meta(e, '9396c'));
    }
  });

  it('gives every entry a one-line meaning, distinct among the meanings of its acronym', () => {
    const meanings = new Map<string, string[]>();
    for (const e of ENTRIES) {
      const meaning = meta(e, 'sy6ma');
      expect(meaning.trim()).not.toBe('');
      expect(meaning).not.toMatch(/[\r\n]/);
      meanings.set(titleOf(e), [...(meanings.get(titleOf(e)) ?? []), meaning.toLowerCase()]);
    }
    for (const list of meanings.values()) expect(new Set(list).size).toBe(list.length);
    expect([...meanings.values()].some((list) => list.length >= 3)).toBe(true);
  });
});
