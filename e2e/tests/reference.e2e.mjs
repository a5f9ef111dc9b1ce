// The reference library on its usual road: the Conditions tab over the shipped table, a
// condition's detail page with its sections, badges, bookmark and note, the favourites, the
// global search and a suggestion for a missing entry.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { eventually, signInCompleteUser, WAIT } from '../support.mjs';

const content = (name) =>
  JSON.parse(readFileSync(new URL(`../../src/content/${name}.json`, import.meta.url), 'utf8'));

// The published conditions of the shipped table, in the list's order (lower-cased titles by
// character code), and the drugs likewise.
function publishedTitles(name, titleKey, statusKey) {
  return Object.values(content(name))
    .filter((entry) => entry.meta?.[statusKey] === 'publish')
    .map((entry) => entry.meta[titleKey])
    .sort((a, b) =>
      a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0,
    );
}
const CONDITIONS = publishedTitles('conditions', 'kqjet', 'zljzh-value');
const DRUGS = publishedTitles('drugs', 'chdlx', '13qsm-value');

// A published condition with a contributor, whose badge the detail page shows.
function conditionWithContributor() {
  for (const entry of Object.values(content('conditions'))) {
    const meta = entry.meta ?? {};
    if (meta['zljzh-value'] !== 'publish' || !meta['8bjnf']) continue;
    const row = Object.values(meta['8bjnf']).find(
      (r) => typeof r === 'object' && /^[A-Za-z0-9]+$/.test(r.uanax ?? ''),
    );
    if (row) return { title: meta.kqjet, contributor: row.uanax };
  }
  throw new Error('the shipped conditions hold no contributor');
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function back(page) {
  await visible(page, 'headerBack').first().click();
}

/** Every row of a list tab, read while scrolling it from top to bottom. */
async function listTitles(page, category) {
  const titles = new Map();
  for (let step = 0; step < 100; step += 1) {
    const { rows, atEnd } = await page.evaluate((cat) => {
      const list = document.querySelector(`[data-testid="${cat}List"]`);
      const rows = [...document.querySelectorAll(`[data-testid^="${cat}Row-"]`)].map((row) => [
        Number(row.getAttribute('data-testid').split('-').pop()),
        row.querySelector('[dir="auto"]')?.textContent ?? '',
      ]);
      const atEnd = !list || list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      if (list) list.scrollTop += list.clientHeight * 0.8;
      return { rows, atEnd };
    }, category);
    for (const [index, title] of rows) titles.set(index, title);
    if (atEnd) break;
    await page.waitForTimeout(120);
  }
  return [...titles.entries()].sort((a, b) => a[0] - b[0]).map(([, title]) => title);
}

async function seedContributor(page, uid) {
  await page.evaluate(
    (uid) =>
      window.__veloraneTest.writeTree(`users/${uid}`, {
        meta_data: {
          first_name: 'grace',
          last_name: 'Hopper',
          profession: 'crna',
          student_practitioner: 'practitioner',
          email: 'contributor@example.test',
        },
        badge: { firstName: true, lastName: true, letters: true, picture: false, color: 'purple' },
      }),
    uid,
  );
}

async function openCondition(page, title) {
  await page.getByTestId('tab-Conditions').click();
  const input = page.getByTestId('conditionsSearchInput');
  await input.waitFor(WAIT);
  await input.fill(title.slice(0, 8));
  await page.getByTestId('conditionsList').getByText(title, { exact: true }).click();
  await visible(page, 'detailsScreen').waitFor(WAIT);
}

export default [
  {
    name: 'browse Conditions, keep a note and a bookmark, find them again after a reload',
    timeoutMs: 180_000,
    async run({ page, app, screenshot }) {
      await signInCompleteUser(page, app, { label: 'reference' });
      const { title, contributor } = conditionWithContributor();
      await seedContributor(page, contributor);

      // The tab lists the shipped table's published conditions in title order.
      await page.getByTestId('tab-Conditions').click();
      await page.getByTestId('conditionsRow-0').waitFor(WAIT);
      await screenshot('conditions');
      assert.equal(CONDITIONS.length, 100);
      assert.deepEqual(await listTitles(page, 'conditions'), CONDITIONS);

      // Typing filters the list.
      const filter = title.slice(0, 6);
      await page.getByTestId('conditionsSearchInput').fill(filter);
      const expected = CONDITIONS.filter((t) => t.toLowerCase().includes(filter.toLowerCase()));
      assert.ok(
        await eventually(
          page,
          async () => (await listTitles(page, 'conditions')).join('|') === expected.join('|'),
        ),
        `the filter "${filter}" shows ${expected.join(', ')}`,
      );

      await page.getByTestId('conditionsList').getByText(title, { exact: true }).click();
      const details = visible(page, 'detailsScreen');
      await details.waitFor(WAIT);
      assert.equal(await visible(page, 'headerTitle').first().textContent(), 'Conditions');
      await details.getByText('Primary Considerations').waitFor(WAIT);
      await details.getByText('References').waitFor(WAIT);
      await details.getByText('A Special Thanks to Our Fellow Anesthesia Providers:').waitFor(WAIT);
      await details.getByText('Grace Hopper, CRNA').waitFor(WAIT);

      const bookmark = details.getByTestId('detailsBookmark');
      await bookmark.click();
      await details.getByLabel('Remove from favorites').waitFor(WAIT);

      await details.getByTestId('dropNotesButton').click();
      await page.getByTestId('notesInput').fill('Check the airway plan');
      await page.getByTestId('notesSaveButton').click();
      await details.getByTestId('noteCard-0').getByText('Check the airway plan').waitFor(WAIT);
      await screenshot('condition with a note');
      await back(page);
      await page.getByTestId('conditionsSearchInput').waitFor(WAIT);
      assert.equal(await page.getByTestId('conditionsSearchInput').inputValue(), '');

      // After a reload the note and the bookmark are still there.
      await page.reload();
      await page.getByTestId('homeScreen').waitFor(WAIT);
      await openCondition(page, title);
      const reopened = visible(page, 'detailsScreen');
      await reopened.getByTestId('noteCard-0').getByText('Check the airway plan').waitFor(WAIT);
      await reopened.getByLabel('Remove from favorites').waitFor(WAIT);
      await back(page);

      // The favourites list it and open it.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('homeFavoritesEntry').click();
      const favorites = page.getByTestId('favoritesScreen');
      await favorites.getByTestId('group-conditions').getByText(title, { exact: true }).click();
      await visible(page, 'detailsScreen').getByText('Check the airway plan').waitFor(WAIT);
      await screenshot('opened from the favourites');
      await back(page);
      await back(page);

      // The global search finds it, and a drug.
      await page.getByTestId('homeSearchEntry').click();
      const search = page.getByTestId('globalSearchInput');
      await search.fill(title.slice(0, 7));
      await page.getByTestId('group-conditions').getByText(title, { exact: true }).waitFor(WAIT);
      const drug = DRUGS[0];
      await search.fill(drug.slice(0, 6));
      await page.getByTestId('group-drugs').getByText(drug, { exact: true }).waitFor(WAIT);
      await screenshot('global search');
    },
  },
  {
    name: 'a missing term offers "SUGGEST " and records a suggestion in the user’s name',
    async run({ page, app, screenshot }) {
      const { uid, email } = await signInCompleteUser(page, app, { label: 'suggest' });
      await page.getByTestId('tab-Conditions').click();
      const term = 'Zebra syndrome xq';
      await page.getByTestId('conditionsSearchInput').fill(term);
      const offer = page.getByText(`SUGGEST ${term}`, { exact: true });
      await offer.waitFor(WAIT);
      const before = await page.evaluate(() => Date.now());
      await page.getByTestId('suggestButton').click();
      await page.getByText('You’re Great - Thank You!').waitFor(WAIT);
      const after = await page.evaluate(() => Date.now());
      await screenshot('suggestion sent');
      const stored = await page.evaluate(
        async ({ before, after }) => {
          for (let t = before; t <= after + 5; t += 1) {
            const doc = await window.__veloraneTest.readDocument(`suggestions/${t}`);
            if (doc) return { id: String(t), doc };
          }
          return null;
        },
        { before, after },
      );
      assert.ok(stored, 'a suggestion document was written');
      assert.deepEqual(stored.doc, {
        category: 'Conditions',
        content: term,
        created_at: Number(stored.id),
        email,
        user_id: uid,
      });
      await page.getByTestId('suggestionBack').click();
      await page.getByTestId('conditionsRow-0').waitFor(WAIT);
    },
  },
  {
    name: 'a condition reached from the tab and from the search shares its notes',
    async run({ page, app }) {
      await signInCompleteUser(page, app, { label: 'samenotes' });
      const title = CONDITIONS.find((t) => /['#$[\]?]/.test(t));
      assert.ok(title, 'a shipped condition has a title with a dropped character');
      await openCondition(page, title);
      const details = visible(page, 'detailsScreen');
      await details.getByTestId('dropNotesButton').click();
      await page.getByTestId('notesInput').fill('Shared note');
      await page.getByTestId('notesSaveButton').click();
      await details.getByTestId('noteCard-0').waitFor(WAIT);
      await back(page);

      await page.getByTestId('tab-Home').click();
      await page.getByTestId('homeSearchEntry').click();
      await page.getByTestId('globalSearchInput').fill(title.slice(0, 6));
      await page.getByTestId('group-conditions').getByText(title, { exact: true }).click();
      await visible(page, 'detailsScreen').getByText('Shared note').waitFor(WAIT);
    },
  },
];
