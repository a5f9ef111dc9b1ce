// Times the record builder on each shipped-size table and one keystroke of the global search
// (translate the four libraries, join them, search). Each table is the shipped one when its file
// is in src/content, otherwise a generated table of about the shipped size and shape.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  GENERAL_CONSIDERATION_TITLES,
  type GeneralConsiderationParagraphs,
} from '../src/reference/data/generalConsiderations';
import {
  type LibraryTable,
  parseLibraryText,
  tableEntries,
} from '../src/reference/data/libraryTable';
import { createRecordBuilder } from '../src/reference/data/recordBuilder';
import { searchByOtherCategories } from '../src/reference/data/search';

const KEYSTROKE_TARGET_MS = 16;
const WARM_UP_RUNS = 10;
const RUNS = 41;
const ROOT = join(__dirname, '..');

type Name = 'conditions' | 'surgeries' | 'drugs' | 'contributions' | 'acronyms';
const NAMES: Name[] = ['conditions', 'surgeries', 'drugs', 'contributions', 'acronyms'];
/** Entries of the generated stand-ins. */
const SIZES: Record<Name, number> = {
  conditions: 131,
  surgeries: 320,
  drugs: 240,
  contributions: 36,
  acronyms: 1200,
};

const WORDS =
  'airway induction propofol sevoflurane hypotension bradycardia intubation “caution” ≥ 5 mg/kg ' +
  'blockade neuromuscular extubation emergence analgesia regional spinal epidural aspiration';

function text(seed: number, length: number): string {
  const words = WORDS.split(' ');
  let out = '';
  let state = seed;
  while (out.length < length) {
    state = (state * 1103515245 + 12345) % 2147483648;
    out += words[state % words.length] + (state % 17 === 0 ? '\r\n' : ' ');
  }
  return out.slice(0, length);
}

const section = (form: string, rows: Record<string, unknown>[]) => ({
  form,
  ...Object.fromEntries(rows.map((row, i) => [`i${100 + i}`, row])),
});

function meta(name: Name, i: number): Record<string, unknown> {
  const status = i % 4 === 0 ? 'pending' : 'publish';
  const row = {
    a: i % 3 === 0 ? '' : `user${i % 12}`,
    n: text(i, 40),
    p: String(i % 9),
    d: '01/02/2024 10:00:00',
  };
  switch (name) {
    case 'conditions':
      return {
        '3k7rk': [text(i + 1, 80), text(i + 2, 80)],
        o2u6s: [text(i + 3, 80)],
        kqjet: i % 20 === 0 ? `Substance abuse ${i}` : `Condition ${text(i, 24)}`,
        '1chwq': i % 2 ? `C${i}` : '',
        nfi8a: text(i + 4, 2500),
        '4g77b': text(i + 5, 2500),
        jao3h: [text(i + 6, 12), text(i + 7, 12)],
        'zljzh-value': status,
        '30arh': 'Creator',
        '30arh-value': '7',
        '8bjnf': section('53', [{ uanax: row.a, '7p5vq': row.n, kzxnj: row.p, vxe7p: row.d }]),
      };
    case 'surgeries':
      return {
        '27ye2': [text(i + 1, 80)],
        '6jom3': [text(i + 2, 80)],
        npypj: i % 10 === 0 ? `Robotic laparoscopic ${i}` : `Surgery ${text(i, 24)}`,
        ecvrc: '',
        '5gnnq': 'Yes',
        '7lshp': i % 3 ? ['Supine'] : ['Reverse Trendelenburg', 'Prone'],
        mr0cz: i % 5 ? ['Arms out'] : { other_1: 'Arms tucked' },
        lo9gf: i % 2 ? 'High' : 'Low',
        '5lde5': 'Long (3-5 hours)',
        msc8s: 'Moderate',
        '63k08': ['Xray', 'Arterial line', 'MEP'],
        bq2l4: [['GA', 'ETT'], ['TIVA']],
        '1ygkz': text(i + 3, 2000),
        g5mum: text(i + 4, 1200),
        '61oc3': text(i + 5, 1200),
        xnnrx: '',
        is5ic: 'Creator',
        'is5ic-value': '7',
        'ngedr-value': status,
        '3cnwc': section('55', [{ '1ihrn': row.a, bnpma: row.n, '7yxgr': row.p, fde8: row.d }]),
      };
    case 'drugs': {
      const fields = [
        'npypj2',
        'hxd7j',
        '5jpzp',
        '91t6',
        'n61o6',
        'gxumu',
        '9gdd',
        'lappp',
        'l4cb3',
      ];
      return {
        wkhdn: [text(i + 1, 80)],
        qdiqz: [text(i + 2, 80), text(i + 3, 80)],
        ...Object.fromEntries(fields.map((key, k) => [key, text(i + k, 300)])),
        '1ygkz2': text(i + 4, 1500),
        chdlx: `Drug ${text(i, 20)}`,
        '13qsm-value': status,
        k7bwn: section('59', [{ l3126: row.a, bxp1v: row.n, ffua8: row.p, xd0cn: row.d }]),
      };
    }
    case 'contributions':
      return {
        wgkip: section('57', [
          { rwcft: row.a, k9iuf: 'Asthma', oaumm: 'conditions', e4ufv: row.p },
        ]),
      };
    case 'acronyms':
      return {
        '9396c': i % 3 ? '+ New +' : `AC${i - 1}`,
        mxojj: i % 3 ? `AC${i}` : '',
        sy6ma: text(i, 60),
      };
  }
}

function generatedText(name: Name): string {
  const entries = Array.from({ length: SIZES[name] }, (_, i) => {
    const key = i % 7 === 0 ? String(9000 - i) : `k${i.toString(36)}`;
    return [key, { id: String(5000 - i), item_key: key, meta: meta(name, i) }];
  });
  // Built as text so that all-digit keys keep their place.
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
}

/** Each table from its shipped file when that is in src/content, else a generated stand-in. */
function loadTables(): { tables: Record<Name, LibraryTable>; sources: Record<Name, string> } {
  const tables = {} as Record<Name, LibraryTable>;
  const sources = {} as Record<Name, string>;
  for (const name of NAMES) {
    const file = join(ROOT, 'src/content', `${name}.json`);
    const shipped = existsSync(file);
    tables[name] = parseLibraryText(shipped ? readFileSync(file, 'utf8') : generatedText(name));
    sources[name] = shipped ? 'shipped' : 'generated';
  }
  return { tables, sources };
}

const paragraphs = Object.fromEntries(
  GENERAL_CONSIDERATION_TITLES.map((title, i) => [
    title,
    `${title} (general considerations): ${text(i, 700)}`,
  ]),
) as GeneralConsiderationParagraphs;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function main(): Promise<void> {
  const { tables, sources } = loadTables();
  const translate = createRecordBuilder(paragraphs);
  console.log(`reference data bench, median of ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs`);

  for (const name of NAMES) {
    const records = await translate(name, tables[name]);
    const ms = await timed(() => translate(name, tables[name]));
    const entries = tableEntries(tables[name]).length;
    console.log(
      `  build ${name} records (${sources[name]}: ${records?.length ?? 0} of ${entries} entries): ${ms.toFixed(2)} ms`,
    );
  }

  const searchCategories = ['acronyms', 'surgeries', 'conditions', 'drugs'] as const;
  let hits = 0;
  const keystroke = await timed(async () => {
    const lists = await Promise.all(searchCategories.map((c) => translate(c, tables[c])));
    const joined = lists.flatMap((list, i) =>
      (list ?? []).map((r) => ({ ...r, _type: searchCategories[i] })),
    );
    hits = searchByOtherCategories('an', joined).length;
  });
  const verdict = keystroke < KEYSTROKE_TARGET_MS ? 'ok' : 'MISSED';
  console.log(
    `  one search keystroke over four libraries (${hits} hits): ${keystroke.toFixed(2)} ms ` +
      `(target < ${KEYSTROKE_TARGET_MS} ms: ${verdict})`,
  );
  if (verdict !== 'ok') process.exitCode = 1;
}

void main();
