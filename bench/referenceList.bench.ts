// Times one keystroke in a reference list tab's search over the largest shipped table: the
// filter of the tab's own records plus the cross-category hits (the other three libraries and
// the course sections), with the translated tables already cached as they are after the first
// keystroke. The median must stay within one frame budget of script time.
import { performance } from 'node:perf_hooks';

import {
  shippedAcronyms,
  shippedConditions,
  shippedDrugs,
  shippedSurgeries,
} from '@/reference/data/shippedTables';
import { TranslateLocalFile } from '@/reference/data/translate';
import { HIT_ORDER } from '@/reference/screens/list/hitOrder';
import { findResults, otherCategoryHits, otherTable } from '@/reference/screens/list/listRules';
import type { ListCategory } from '@/reference/screens/shared/categoryNames';
import {
  createTranslationCache,
  type Translate,
} from '@/reference/screens/shared/translatedTables';

const FRAME_BUDGET_MS = 16;
const WARM_UP_RUNS = 10;
const RUNS = 51;
// The texts typed one character at a time; each keystroke is timed once per run.
const TYPED = ['a', 'an', 'ane', 'anes'];

const shipped: Record<ListCategory, unknown> = {
  surgeries: shippedSurgeries,
  conditions: shippedConditions,
  drugs: shippedDrugs,
  acronyms: shippedAcronyms,
};

// A course catalogue's worth of sections, as the section feed would deliver them.
const sections = Array.from({ length: 200 }, (_, i) => ({
  id: i,
  course_id: 1 + (i % 12),
  title: `Section ${i}: anesthesia ${i % 2 === 0 ? 'pharmacology' : 'airway'} review`,
}));

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const cache = createTranslationCache(TranslateLocalFile as Translate);
  const sizes = await Promise.all(
    (Object.keys(shipped) as ListCategory[]).map(async (category) => ({
      category,
      records: (await cache.records(category, shipped[category])) ?? [],
    })),
  );
  const largest = sizes.reduce((a, b) => (b.records.length > a.records.length ? b : a));
  const own = largest.records;

  async function keystroke(text: string) {
    const visible = findResults(own, text);
    const translated = await Promise.all(
      HIT_ORDER[largest.category].map((category) =>
        cache.records(category, otherTable(undefined, shipped[category])),
      ),
    );
    const hits = otherCategoryHits(text, translated, sections);
    return visible.length + hits.length;
  }

  const cold = createTranslationCache(TranslateLocalFile as Translate);
  const coldStart = performance.now();
  await Promise.all(HIT_ORDER[largest.category].map((c) => cold.records(c, shipped[c])));
  const coldMs = performance.now() - coldStart;

  for (let i = 0; i < WARM_UP_RUNS; i += 1) for (const text of TYPED) await keystroke(text);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    for (const text of TYPED) {
      const start = performance.now();
      await keystroke(text);
      times.push(performance.now() - start);
    }
  }

  const result = median(times);
  console.log(
    `largest table: ${largest.category} (${own.length} records); ` +
      sizes.map((s) => `${s.category} ${s.records.length}`).join(', '),
  );
  console.log(
    `first keystroke's translation of the other three tables: ${coldMs.toFixed(1)} ms (once per table)`,
  );
  console.log(
    `one keystroke: median ${result.toFixed(2)} ms, slowest ${Math.max(...times).toFixed(2)} ms ` +
      `over ${times.length} (target < ${FRAME_BUDGET_MS} ms)`,
  );
  if (!(result < FRAME_BUDGET_MS)) {
    console.error('FAIL: a keystroke in a list tab takes longer than one frame');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
