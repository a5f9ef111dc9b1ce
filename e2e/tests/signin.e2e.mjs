// The user's first road: registration in three steps with a verified address and phone, a
// sign-out and a sign-in again, a refused password, and a Google sign-in of a new identity.
import assert from 'node:assert/strict';

import {
  finishOnboarding,
  PASSWORD,
  pressLogoutInHomeMenu,
  uniqueEmail,
  WAIT,
} from '../support.mjs';

// A number the phone field accepts as a valid US number.
const PHONE_DIGITS = '2015550123';
const FULL_NUMBER = '+12015550123';

async function openSignIn(page, app) {
  await page.goto(app.webUrl);
  await page.getByTestId('loginScreen').waitFor(WAIT);
  await page.waitForFunction(() => Boolean(window.__veloraneTest), null, WAIT);
  await page.waitForTimeout(500);
  await finishOnboarding(page);
}

const testHooks = (page, name, ...args) =>
  page.evaluate(({ name, args }) => window.__veloraneTest[name](...args), { name, args });

async function signInWithPassword(page, email, password) {
  await page.getByTestId('loginEmailInput').fill(email);
  await page.getByTestId('loginPasswordInput').fill(password);
  await page.getByTestId('loginSubmit').click();
}

/** Home's "Logout", confirmed in the app's dialog or in the browser's own. */
async function signOutFromHome(page) {
  page.on('dialog', (dialog) =>
    dialog.message().includes('Are you sure you want to logout?')
      ? dialog.accept()
      : dialog.dismiss(),
  );
  await pressLogoutInHomeMenu(page);
  const yes = page.getByTestId('alertButton-Yes');
  await yes
    .waitFor({ state: 'visible', timeout: 2_000 })
    .then(() => yes.click())
    .catch(() => undefined);
  await page.getByTestId('loginScreen').waitFor(WAIT);
}

async function codeSentTo(app, number) {
  for (let i = 0; i < 50; i += 1) {
    const sent = app
      .outbox('verify')
      .filter((entry) => entry.kind === 'code' && entry.to === number);
    if (sent.length > 0) return sent[sent.length - 1].code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no code was sent to ${number}`);
}

export default [
  {
    name: 'a new user registers, verifies address and phone, lands on Home, and signs in again',
    timeoutMs: 180_000,
    async run({ page, app, screenshot }) {
      const email = uniqueEmail('register');
      await openSignIn(page, app);

      // Step 1: personal details; the account waits for its address to be verified.
      await page.getByTestId('loginCreateAccount').click();
      await page.getByTestId('registerPersonalStep').waitFor(WAIT);
      await page.getByTestId('registerStep-Personal-current').waitFor();
      await page.getByTestId('registerFirstName').fill('Nora');
      await page.getByTestId('registerLastName').fill('Tester');
      await page.getByTestId('registerEmail').fill(email);
      await page.getByTestId('registerPassword').fill(PASSWORD);
      const next = page.getByTestId('registerPersonalContinue');
      assert.equal(await next.isDisabled(), true, 'Continue waits for the box');
      await page.getByTestId('registerAgree').click();
      await next.click();
      await page.waitForFunction(
        (address) => Boolean(window.__veloraneTest.lastMailTo(address)),
        email,
        WAIT,
      );
      await screenshot('waiting for the verified address');
      const mail = await testHooks(page, 'lastMailTo', email);
      assert.equal(mail.kind, 'verifyEmail');
      await testHooks(page, 'openMailLink', mail.link);

      // Step 2: training status and profession.
      await page.getByTestId('registerProfessionalStep').waitFor(WAIT);
      await page.getByTestId('registerStep-Personal-done').waitFor();
      await page.getByTestId('registerStatus-staff').click();
      await page.getByTestId('registerRole-CRNA').click();
      await page.getByTestId('registerProfessionalContinue').click();

      // Step 3: the SMS code from the verification stand-in.
      await page.getByTestId('registerPhoneStep').waitFor(WAIT);
      await page.getByTestId('registerPhoneInput').fill(PHONE_DIGITS);
      assert.equal(await page.getByTestId('registerPhoneInput').inputValue(), '(201) 555-0123');
      await screenshot('the phone number');
      await page.getByTestId('registerSendCode').click();
      await page.getByTestId('registerCodeStep').waitFor(WAIT);
      const code = await codeSentTo(app, FULL_NUMBER);
      assert.match(code, /^\d{6}$/);
      await page.getByTestId('registerCodeInput').fill(code);
      await screenshot('the code');
      await page.getByTestId('registerVerify').click();

      await page.getByTestId('homeScreen').waitFor(WAIT);
      const uid = await testHooks(page, 'currentUid');
      const record = await testHooks(page, 'readTree', `users/${uid}`);
      assert.deepEqual(
        {
          email: record.meta_data.email,
          first_name: record.meta_data.first_name,
          last_name: record.meta_data.last_name,
          student: record.meta_data.student,
          student_practitioner: record.meta_data.student_practitioner,
          profession: record.meta_data.profession,
          locum: record.meta_data.locum,
          phone: record.meta_data.phone,
          phone_verified: record.meta_data.phone_verified,
        },
        {
          email,
          first_name: 'Nora',
          last_name: 'Tester',
          student: false,
          student_practitioner: 'practitioner',
          profession: 'crna',
          locum: false,
          phone: FULL_NUMBER,
          phone_verified: true,
        },
      );
      assert.deepEqual(record.provider, ['password']);
      await screenshot('home after the registration');

      // The same user signs out and signs in again with the address and the password.
      await signOutFromHome(page);
      await signInWithPassword(page, email, PASSWORD);
      await page.getByTestId('homeScreen').waitFor(WAIT);
      assert.equal(await testHooks(page, 'currentUid'), uid);
    },
  },
  {
    name: 'a wrong password shows the error line and sends no mail',
    async run({ page, app }) {
      const email = uniqueEmail('wrong');
      await openSignIn(page, app);
      await testHooks(page, 'seedUser', { email, password: PASSWORD });
      await signInWithPassword(page, email, 'not-the-password');
      const line = page.getByTestId('loginError');
      await line.waitFor(WAIT);
      assert.equal((await line.textContent())?.trim(), 'Password or Email Incorrect');
      // An address without an account gets the same answer.
      await signInWithPassword(page, uniqueEmail('nobody'), 'not-the-password');
      await page.waitForTimeout(1_000);
      assert.equal((await line.textContent())?.trim(), 'Password or Email Incorrect');
      assert.deepEqual(await testHooks(page, 'mailOutbox'), []);
      assert.deepEqual(app.outbox('mail'), []);
      await page.getByTestId('loginScreen').waitFor();
    },
  },
  {
    name: 'a Google sign-in of a new identity creates the record and opens registration at step 2',
    async run({ page, app }) {
      await openSignIn(page, app);
      await page.getByTestId('loginGoogle').click();
      await page.getByTestId('socialSignInSheet').waitFor(WAIT);
      await page.getByTestId('socialSignInIdentity-google-test-0001').click();
      await page.getByTestId('registerProfessionalStep').waitFor(WAIT);
      await page.getByTestId('registerStep-Personal-done').waitFor();
      await page.getByTestId('socialSignInSheet').waitFor({ state: 'hidden', timeout: 5_000 });
      const uid = await testHooks(page, 'currentUid');
      const record = await testHooks(page, 'readTree', `users/${uid}`);
      assert.deepEqual(record.meta_data, {
        email: 'grace.tester@example.com',
        first_name: 'Grace',
        last_name: 'Tester',
        profile_picture: 'https://example.com/pictures/grace.png',
      });
      assert.equal(record.provider, 'google.com');
      assert.equal(record.badge.firstName, true);
      assert.equal(record.badge.isBiometric, false);
    },
  },
  {
    name: 'an account without a user record gets one at sign-in and goes on to step 2',
    async run({ page, app }) {
      const email = uniqueEmail('norecord');
      await openSignIn(page, app);
      await testHooks(page, 'seedUser', { email, password: PASSWORD, withRecord: false });
      await signInWithPassword(page, email, PASSWORD);
      await page.getByTestId('registerProfessionalStep').waitFor(WAIT);
      const uid = await testHooks(page, 'currentUid');
      const record = await testHooks(page, 'readTree', `users/${uid}/meta_data`);
      assert.deepEqual(record, { email, first_name: 'Anesthesia', last_name: 'Provider' });
    },
  },
  {
    name: '"Forgot Password?" sends the reset mail from its own screen',
    async run({ page, app }) {
      const email = uniqueEmail('reset');
      await openSignIn(page, app);
      await testHooks(page, 'seedUser', { email, password: PASSWORD });
      await page.getByTestId('loginForgotPassword').click();
      await page.getByText('Reset Password', { exact: true }).first().waitFor(WAIT);
      const submit = page.getByTestId('resetSubmit');
      assert.equal(await submit.isDisabled(), true, 'nothing typed yet');
      await page.getByTestId('resetEmailInput').fill(email);
      await submit.click();
      const message = page.getByTestId('resetMessage');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="resetMessage"]')?.textContent ===
          'A link was sent to your email to reset your password',
        null,
        WAIT,
      );
      assert.equal(await page.getByTestId('resetEmailInput').inputValue(), '');
      assert.ok(await message.isVisible());
      const mails = await testHooks(page, 'mailOutbox');
      assert.deepEqual(
        mails.map((mail) => [mail.kind, mail.to]),
        [['resetPassword', email]],
      );
    },
  },
];
