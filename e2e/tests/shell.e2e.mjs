// The app's frame in a browser: start-up, sign-in, the curved tab bar, dark mode, the
// onboarding tour and the feedback sheet.
import assert from 'node:assert/strict';

import { finishOnboarding, signInCompleteUser, WAIT } from '../support.mjs';

// Android's rules apply in a browser; the test user is a CRNA, so every tab shows.
const TABS = [
  ['Surgeries', 'surgeriesScreen'],
  ['Conditions', 'conditionsScreen'],
  ['Courses', 'placeholder-Courses'],
  ['Drugs', 'drugsScreen'],
  ['Acronyms', 'acronymsScreen'],
  ['Calculations', 'placeholder-Calc'],
  ['Home', 'homeScreen'],
];

async function backgroundOf(page, testId) {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

export default [
  {
    name: 'a complete test user lands on Home with the curved tab bar',
    async run({ page, app, screenshot }) {
      await signInCompleteUser(page, app, { label: 'shell' });
      await page.getByTestId('tabBar').waitFor(WAIT);
      const shape = await page.getByTestId('tabBarShape').getAttribute('d');
      assert.match(shape ?? '', /C/, 'the bar shape holds the curved notch');
      assert.equal(await page.getByTestId('tabBarShape').getAttribute('fill'), '#000000');
      await page.waitForTimeout(800);
      await screenshot('home');
    },
  },
  {
    name: 'each tab opens and paints the bar in its colour',
    async run({ page, app, screenshot }) {
      await signInCompleteUser(page, app, { label: 'shell' });
      const colours = {
        Surgeries: '#00B2A9',
        Conditions: '#FF5C5C',
        Courses: '#007AFF',
        Drugs: '#F4B300',
        Acronyms: '#7C82E6',
        Calculations: '#3498DB',
        Home: '#000000',
      };
      for (const [tab, screenId] of TABS) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(screenId).waitFor({ state: 'visible', timeout: 10_000 });
        assert.equal(await page.getByTestId('tabBarShape').getAttribute('fill'), colours[tab]);
        if (tab === 'Drugs') {
          await page.waitForTimeout(800);
          await screenshot('drugs tab');
        }
      }
    },
  },
  {
    name: 'the dark-mode flag changes the colours',
    async run({ page, app, screenshot }) {
      await signInCompleteUser(page, app, { label: 'shell' });
      assert.equal(await backgroundOf(page, 'homeScreen'), 'rgb(255, 255, 255)');
      // The stored choice is what the account settings' switch writes and the start-up reads
      // (the local value is_dark_mode, written to both stores the storage layer may keep).
      await page.evaluate(() => {
        const value = JSON.stringify('true');
        window.localStorage.setItem('is_dark_mode', value);
        window.localStorage.setItem('@velorane:shared_preferences:is_dark_mode', value);
      });
      await page.reload();
      await page.getByTestId('homeScreen').waitFor(WAIT);
      await page.waitForFunction(
        () => {
          const home = document.querySelector('[data-testid="homeScreen"]');
          return home && getComputedStyle(home).backgroundColor === 'rgb(0, 0, 0)';
        },
        null,
        { timeout: 10_000 },
      );
      await screenshot('home in dark mode');
    },
  },
  {
    name: 'onboarding shows over the first screen once, and not again after a reload',
    async run({ page, app, screenshot }) {
      await page.goto(app.webUrl);
      await page.getByTestId('onboarding').waitFor(WAIT);
      await page.getByTestId('loginScreen').waitFor({ state: 'attached', timeout: 10_000 });
      await page.waitForTimeout(800);
      await screenshot('onboarding');
      assert.equal(await finishOnboarding(page), true);
      await page.getByTestId('loginScreen').waitFor({ state: 'visible', timeout: 5_000 });

      await page.reload();
      await page.getByTestId('loginScreen').waitFor(WAIT);
      await page.waitForTimeout(2_500);
      assert.equal(
        await page.getByTestId('onboarding').isVisible(),
        false,
        'the tour stays closed',
      );
    },
  },
  {
    name: 'the feedback sheet sends its mail and thanks the user',
    async run({ page, app, screenshot }) {
      const { email } = await signInCompleteUser(page, app, { label: 'shell' });
      // The feedback sheet opens from a detail page's "I Have a Suggestion".
      await page.getByTestId('tab-Conditions').click();
      await page.getByTestId('conditionsRow-0').click();
      const condition = (await page.getByTestId('detailsTitle').first().textContent())?.trim();
      await page.getByTestId('detailsSuggestion').click();
      await page.getByTestId('feedbackPanel').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(
        (await page.getByTestId('feedbackTitle').textContent())?.trim(),
        `${condition} Feedback`,
      );
      await page.getByTestId('feedbackReviewInput').fill('Please add a sugammadex calculator.');
      await page.waitForTimeout(500);
      await screenshot('feedback sheet');

      await page.getByTestId('feedbackSubmit').click();
      await page
        .getByText('Thank you - we REALLY appreciate the feedback!', { exact: false })
        .waitFor(WAIT);
      let mails = [];
      for (let i = 0; i < 50 && mails.length === 0; i += 1) {
        mails = app.outbox('mail');
        if (mails.length === 0) await page.waitForTimeout(200);
      }
      assert.equal(mails.length, 1, 'one mail reached the mail service');
      const text = JSON.stringify(mails[0]);
      assert.ok(text.includes(`Feedback on ${condition}`), 'the mail names the condition');
      assert.ok(text.includes('Please add a sugammadex calculator.'), 'the mail holds the review');
      assert.ok(text.includes(email), 'the mail names the user');
      await screenshot('feedback thank-you');
      await page.getByTestId('feedbackClose').click();
      await page.getByTestId('feedbackPanel').waitFor({ state: 'hidden', timeout: 5_000 });
    },
  },
];
