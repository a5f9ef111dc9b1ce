// Steps that several browser tests share: a fresh start, the onboarding tour, a signed-in user.
export const WAIT = { timeout: 30_000 };
export const PASSWORD = 'a-long-test-password';

export function uniqueEmail(label) {
  return `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`;
}

/** Clicks through the onboarding tour when it shows; returns whether it did. */
export async function finishOnboarding(page) {
  const tour = page.getByTestId('onboarding');
  if (!(await tour.isVisible())) return false;
  for (let step = 0; step < 12 && (await tour.isVisible()); step += 1) {
    for (const button of await page.getByTestId('onboardingButton').all()) {
      const box = await button.boundingBox();
      if (box && box.x >= 0 && box.x < 375) {
        await button.click();
        break;
      }
    }
    await page.waitForTimeout(700);
  }
  await tour.waitFor({ state: 'hidden', timeout: 5_000 });
  return true;
}

export async function openFirstScreen(page, app, path = '') {
  await page.goto(`${app.webUrl}${path}`);
  await page.getByTestId('loginScreen').waitFor(WAIT);
  await page.waitForTimeout(500);
  await finishOnboarding(page);
}

/** Seeds a complete user through the backend's test hook and signs in with the form. */
export async function signInCompleteUser(page, app, { path = '', label = 'user', metaData } = {}) {
  await openFirstScreen(page, app, path);
  const email = uniqueEmail(label);
  await page.waitForFunction(() => Boolean(window.__veloraneTest), null, WAIT);
  const { uid } = await page.evaluate(
    ({ email, password, metaData }) =>
      window.__veloraneTest.seedUser({ email, password, metaData }),
    { email, password: PASSWORD, metaData },
  );
  await page.getByTestId('loginEmailInput').fill(email);
  await page.getByTestId('loginPasswordInput').fill(PASSWORD);
  await page.getByTestId('loginSubmit').click();
  await page.getByTestId('homeScreen').waitFor(WAIT);
  return { email, uid };
}

/** Waits until `probe` returns a truthy value, polling every 200 ms. */
export async function eventually(page, probe, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value || Date.now() > end) return value;
    await page.waitForTimeout(200);
  }
}

/**
 * Opens Home's account menu and presses "Logout". Home is drawn again whenever the login state
 * changes (the settings or the network report arriving), which closes an open menu, so the
 * menu is opened again until the entry can be pressed.
 */
export async function pressLogoutInHomeMenu(page) {
  for (let attempt = 0; attempt < 6; attempt += 1) {
    await page.getByTestId('homeAccountMenu').click();
    try {
      await page.getByTestId('homeMenuLogout').click({ timeout: 2_000 });
      return;
    } catch {
      await page.waitForTimeout(500);
    }
  }
  throw new Error('the Logout entry of the account menu could not be pressed');
}
