// The Home tab: what it shows, signing out, deep links, and the contact synchronisation it
// starts.
import assert from 'node:assert/strict';

import { eventually, pressLogoutInHomeMenu, signInCompleteUser, WAIT } from '../support.mjs';

const creates = (app, service) =>
  app
    .outbox(service)
    .filter((entry) => entry.method === 'POST' && /contacts$|profiles$/.test(entry.path));

export default [
  {
    name: 'Home shows the search entry, the profile card and the favourites entry',
    async run({ page, app, screenshot }) {
      await signInCompleteUser(page, app, { label: 'home' });
      await page.getByTestId('homeSearchEntry').waitFor(WAIT);
      await page.getByText('Search Velorane').waitFor(WAIT);
      const name = page.getByTestId('profileCardName');
      await name.waitFor(WAIT);
      assert.equal((await name.textContent())?.trim(), 'Test User, CRNA');
      await page.getByTestId('homeFavoritesEntry').waitFor(WAIT);
      await page.waitForTimeout(600);
      await screenshot('home');
    },
  },
  {
    name: 'sign-out asks first, then returns to the sign-in screen with storage cleared',
    async run({ page, app, screenshot }) {
      await signInCompleteUser(page, app, { label: 'signout' });
      await pressLogoutInHomeMenu(page);
      await page.getByText('Are you sure you want to logout?').waitFor(WAIT);
      await screenshot('sign-out question');
      await page.getByTestId('alertButton-Yes').click();
      await page.getByTestId('loginScreen').waitFor(WAIT);
      await page.waitForTimeout(1000);
      const stored = await page.evaluate(() => Object.keys(window.localStorage));
      assert.ok(
        stored.some((key) => key.endsWith('onboarding_seen_version')),
        `the onboarding-seen version is kept (${stored.join(', ')})`,
      );
      assert.ok(!stored.some((key) => key.endsWith('user_data')), 'the stored user is gone');
      await page.reload();
      await page.getByTestId('loginScreen').waitFor(WAIT);
      await page.waitForTimeout(2500);
      assert.equal(await page.getByTestId('onboarding').isVisible(), false, 'no tour again');
    },
  },
  {
    name: 'a deep link opens its condition over the Conditions tab, once',
    async run({ page, app, screenshot }) {
      await signInCompleteUser(page, app, {
        label: 'deeplink',
        path: '/app?category_type=conditions&id=q8718',
      });
      const details = page.getByText('Malignant Hyperthermia Susceptibility').first();
      await details.waitFor(WAIT);
      await screenshot('condition from a link');
      await page.getByTestId('detailsScreen').waitFor(WAIT);
      // A rebuild of the navigation (the online flag changes) must not open the link again.
      await page.evaluate(() =>
        window.__veloraneTest.setNetwork({ isConnected: false, isInternetReachable: false }),
      );
      await page.waitForTimeout(1500);
      await page.evaluate(() => window.__veloraneTest.setNetwork(null));
      await page.getByTestId('homeScreen').waitFor(WAIT);
      await page.waitForTimeout(3500);
      assert.equal(
        await page.getByTestId('detailsScreen').count(),
        0,
        'the rebuilt navigation shows Home, and the link did not open again',
      );
    },
  },
  {
    name: 'the first Home mount creates one CRM contact and one marketing profile, the next none',
    async run({ page, app }) {
      const { email } = await signInCompleteUser(page, app, { label: 'outreach' });
      const firstRun = await eventually(
        page,
        () => creates(app, 'crm').length === 1 && creates(app, 'marketing').length === 1,
      );
      assert.ok(firstRun, 'one contact and one profile were created');
      assert.equal(creates(app, 'crm')[0].properties.email, email);
      await page.reload();
      await page.getByTestId('homeScreen').waitFor(WAIT);
      const updated = await eventually(page, () =>
        app.outbox('crm').some((entry) => entry.method === 'PATCH'),
      );
      assert.ok(updated, 'the second mount updates the contact');
      await page.waitForTimeout(1500);
      assert.equal(creates(app, 'crm').length, 1);
      assert.equal(creates(app, 'marketing').length, 1);
    },
  },
];
