// The five reference libraries the benchmark loads into the store: each shipped table that is
// present in src/content, otherwise a generated table of about the shipped size, in the
// form-entry shape (a map of entries, each with its fields under `meta`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Library = Record<string, unknown>;

export const LIBRARY_NAMES = [
  'conditions',
  'surgeries',
  'drugs',
  'contributions',
  'acronyms',
] as const;
export type LibraryName = (typeof LIBRARY_NAMES)[number];

// Entries and average text per entry of the generated stand-ins (about 4.3 MB in all).
const GENERATED: Record<LibraryName, { entries: number; textPerEntry: number }> = {
  conditions: { entries: 131, textPerEntry: 6500 },
  surgeries: { entries: 320, textPerEntry: 5600 },
  drugs: { entries: 240, textPerEntry: 4800 },
  contributions: { entries: 36, textPerEntry: 500 },
  acronyms: { entries: 1200, textPerEntry: 180 },
};

const WORDS =
  'airway induction propofol sevoflurane hypotension bradycardia intubation “caution” ≥ 5 mg/kg µg ' +
  'blockade neuromuscular extubation emergence analgesia regional spinal epidural aspiration risk'.split(
    ' ',
  );

function text(seed: number, length: number): string {
  let out = '';
  let state = seed;
  while (out.length < length) {
    state = (state * 1103515245 + 12345) % 2147483648;
    out += WORDS[state % WORDS.length] + (state % 17 === 0 ? '\n' : ' ');
  }
  return out.slice(0, length);
}

function generated(name: LibraryName): Library {
  const { entries, textPerEntry } = GENERATED[name];
  const table: Library = {};
  for (let i = 0; i < entries; i += 1) {
    const chunk = Math.floor(textPerEntry / 4);
    table[`${name}${i}`] = {
      id: String(1000 + i),
      item_key: `${name}${i}`,
      form_id: '19',
      post_id: String(2000 + i),
      parent_item_id: '0',
      is_draft: '0',
      meta: {
        kqjet: `${name} entry ${i}`,
        '1chwq': i % 2 === 0 ? '' : `short ${i}`,
        nfi8a: text(i * 7 + 1, chunk),
        '4g77b': text(i * 7 + 2, chunk),
        '3k7rk': [text(i * 7 + 3, 60), text(i * 7 + 4, 60)],
        extra: text(i * 7 + 5, chunk * 2 - 120),
        'zljzh-value': i % 4 === 0 ? 'pending' : 'publish',
      },
    };
  }
  return table;
}

/** Each library from its shipped table when present, else a generated one of that size. */
export function loadLibraries(root: string): {
  libraries: Record<LibraryName, Library>;
  sources: Record<LibraryName, 'shipped' | 'generated'>;
} {
  const libraries = {} as Record<LibraryName, Library>;
  const sources = {} as Record<LibraryName, 'shipped' | 'generated'>;
  for (const name of LIBRARY_NAMES) {
    const file = join(root, 'src/content', `${name}.json`);
    const shipped = existsSync(file);
    libraries[name] = shipped
      ? (JSON.parse(readFileSync(file, 'utf8')) as Library)
      : generated(name);
    sources[name] = shipped ? 'shipped' : 'generated';
  }
  return { libraries, sources };
}
