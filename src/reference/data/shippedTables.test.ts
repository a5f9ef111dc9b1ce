import { readFileSync } from 'fs';
import { join } from 'path';

import { rankContributors } from './contributorRanking';
import { mapEntries, member } from './formValue';
import { parseLibraryText, tableEntries } from './libraryTable';
import {
  shippedAcronyms,
  shippedConditions,
  shippedContributions,
  shippedDrugs,
  shippedSurgeries,
} from './shippedTables';
import { TranslateLocalFile } from './translate';

const fromText = (name: string) =>
  parseLibraryText(readFileSync(join(__dirname, '..', '..', 'content', `${name}.json`), 'utf8'));

describe('shipped tables', () => {
  it.each([
    ['acronyms', shippedAcronyms],
    ['conditions', shippedConditions],
    ['contributions', shippedContributions],
    ['drugs', shippedDrugs],
    ['surgeries', shippedSurgeries],
  ])('read %s exactly as its JSON text parses, stored order included', (name, shipped) => {
    expect(shipped).toEqual(fromText(name));
  });

  it('builds 100 condition records, one per published entry, with distinct titles', async () => {
    const records = (await TranslateLocalFile('conditions', shippedConditions))!;
    expect(records).toHaveLength(100);
    expect(new Set(records.map((r) => r.title)).size).toBe(100);
  });

  it('passes the 17 contributor rows of published conditions to the ranking', async () => {
    const records = (await TranslateLocalFile('conditions', shippedConditions))!;
    const ranking = rankContributors([records]);
    const rows = ranking.flatMap((group) =>
      group.contributions.map((c) => ({ uid: group.uid, ...c })),
    );
    expect(rows).toHaveLength(17);
    expect(new Set(rows.filter((r) => r.uid !== '').map((r) => r.uid)).size).toBe(12);
    expect(rows.filter((r) => r.uid === '')).toHaveLength(4);
    expect(rows.filter((r) => r.VLnotes === null)).toHaveLength(4);
  });

  it('builds one log record per entry, and every one of its rows counts', async () => {
    const records = (await TranslateLocalFile('contributions', shippedContributions))!;
    expect(records).toHaveLength(36);
    const ranking = rankContributors([undefined, undefined, undefined, records]);
    expect(ranking.reduce((rows, group) => rows + group.contributions.length, 0)).toBe(36);
    expect(ranking).toHaveLength(34);
  });

  it('gathers acronym entries of one title into one record, newest entry first', async () => {
    const records = (await TranslateLocalFile('acronyms', shippedAcronyms))!;
    const entries = tableEntries(shippedAcronyms).map(([, entry]) => member(entry, 'meta'));
    const titleOf = (meta: unknown) => {
      const typed = member(meta, 'mxojj');
      return typed === '' || typed === '+ New +' ? member(meta, '9396c') : typed;
    };
    const titles = entries.map(titleOf).filter((title) => title !== '');
    expect(records).toHaveLength(new Set(titles).size);
    expect(records.reduce((n, record) => n + record.meaning.length, 0)).toBe(titles.length);
  });

  it('publishes exactly the surgeries whose status value is "publish"', async () => {
    const records = (await TranslateLocalFile('surgeries', shippedSurgeries))!;
    const published = tableEntries(shippedSurgeries).filter(
      ([, entry]) => member(member(entry, 'meta'), 'ngedr-value') === 'publish',
    );
    expect(records).toHaveLength(published.length);
    expect(mapEntries(shippedSurgeries)!.length).toBeGreaterThan(records.length);
  });
});
