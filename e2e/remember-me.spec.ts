import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { inSettledPage, APP_COUNTRY_TILE, confirmCountryOnIntro } from './support/browser';
import {
  DEMO,
  introShown,
  issuedTokenTexts,
  journeysInAustria,
  setPromptOutcome,
  storedTexts,
  submitCredentials,
  waitForHome,
} from './support/sign-in';

/** From the intro page: the country confirmed when it is not yet, then "I have an account". */
async function loginFromIntro(page: Page): Promise<void> {
  await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
  const login = page.getByRole('button', { name: 'I have an account' });
  await confirmCountryOnIntro(page, login);
  await login.click();
  await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
}

/**
 * Alice signs in with her password and her SMS code and leaves at the face check: the session
 * ends, and her login is remembered for the intro page.
 */
async function signInAndLeaveAtTheFaceCheck(page: Page): Promise<void> {
  await loginFromIntro(page);
  await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
  await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
  // The face prompt opens by itself; she dismisses it and leaves from the failed check.
  await setPromptOutcome(page, 'cancelled');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.locator('[data-testid="biometricFailureView"]:visible').waitFor({ timeout: 15_000 });
  await setPromptOutcome(page, 'success');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Continue as' });

/** Switches the simulated configuration's "legacy login" fixture for Austria. */
async function setLegacyLogin(page: Page, on: boolean): Promise<void> {
  await inSettledPage(page, () =>
    page.evaluate(
      (value) =>
        (
          window as unknown as {
            __mockWorld: { startupGates: { setLegacyLogin(country: string, on: boolean): void } };
          }
        ).__mockWorld.startupGates.setLegacyLogin('at', value),
      on,
    ),
  );
}

describe('continue as the remembered user', () => {
  const openApp = journeysInAustria();

  it('the intro page offers "Continue as"; the card signs in again without a password and reaches home, the tokens never stored in the clear', async () => {
    const { page, consoleLines } = await openApp();
    await signInAndLeaveAtTheFaceCheck(page);

    await sheet(page).waitFor({ timeout: 15_000 });
    expect(await sheet(page).getByTestId('userConfirmationCard').textContent()).toContain(
      DEMO.alice.userName,
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await sheet(page).getByTestId('userConfirmationCard').click();
    // The remembered login goes on from the step after the password and the code: the face check,
    // whose prompt opens by itself.
    expect(await page.getByLabel('Password', { exact: true }).count()).toBe(0);
    await waitForHome(page, 20_000);

    const stored = await storedTexts(page);
    const tokens = await issuedTokenTexts(page);
    expect(tokens.length).toBeGreaterThan(0);
    for (const token of tokens) {
      expect(stored).not.toContain(token);
      // No address the app opened or requested carries a token.
      expect(consoleLines.filter((line) => (line.split(' ')[1] ?? '').includes(token))).toEqual([]);
    }
    expect(page.url()).not.toMatch(/token/i);
  });

  it('"Not you?" forgets the remembered user: the sheet does not come back after a relaunch', async () => {
    const { page } = await openApp();
    await signInAndLeaveAtTheFaceCheck(page);
    await sheet(page).waitFor({ timeout: 15_000 });
    await sheet(page).getByRole('button', { name: 'Not you?' }).click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect
      .poll(async () => storedTexts(page), { timeout: 10_000 })
      .not.toMatch(/RememberMe(LowToken|UserName)=/);

    await page.reload();
    await page.getByRole('button', { name: 'I have an account' }).waitFor({ timeout: 20_000 });
    // Give the offer its chance to open: it must not.
    await page.waitForTimeout(300);
    expect(await sheet(page).count()).toBe(0);
  });

  it('a continue the identity service refuses ends on the intro page with the login failure and the login button', async () => {
    const { page } = await openApp();
    await signInAndLeaveAtTheFaceCheck(page);
    await sheet(page).waitFor({ timeout: 15_000 });
    await page.evaluate(() => {
      const sim = (
        window as unknown as {
          __zqSim: {
            state(): { controls: { scriptedFailures: Map<string, { message: string; code: string }[]> } };
          };
        }
      ).__zqSim;
      sim.state().controls.scriptedFailures.set('startSession', [{ message: 'invalid_grant', code: '400' }]);
    });
    await sheet(page).getByTestId('userConfirmationCard').click();

    await page.locator('.zq-intro[data-reason="loginFailed"]:visible').waitFor({ timeout: 20_000 });
    await page.getByText('Login failed, try again').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The way forward: a sign-in with the password.
    await page.getByRole('button', { name: 'I have an account' }).click();
    await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
  });

  it('on the old flow the remembered user is not offered (its card would lead nowhere) and the login goes to the old form', async () => {
    const { page } = await openApp();
    await signInAndLeaveAtTheFaceCheck(page);
    await sheet(page).waitFor({ timeout: 15_000 });

    // The old flow, once the kept configuration has expired (fifteen minutes).
    await setLegacyLogin(page, true);
    await page.clock.install({ time: Date.now() + 16 * 60_000 });
    await page.clock.resume();
    await page.reload();
    await page.getByRole('button', { name: 'I have an account' }).waitFor({ timeout: 20_000 });
    // Give the offer its chance to open: it must not.
    await page.waitForTimeout(1_500);
    expect(await sheet(page).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The remembered login is kept, only not offered.
    expect(await storedTexts(page)).toMatch(/RememberMeUserName=/);
    // The way on: the old flow's login form.
    await page.getByRole('button', { name: 'I have an account' }).click();
    await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
  });
});
