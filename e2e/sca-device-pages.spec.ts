import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { relaunch } from './support/browser';
import { openRoute, openSignedIn } from './support/cards';
import { phoneBiometricSheet, signInAliceToHome, waitForHome } from './support/sign-in';

const ALICE = 'alice@demo.zelqora.test';

/**
 * Alice signed in behind the intro page, which opens the page from its route index: these pages
 * are opened by the start-up, the sign-in and the profile, which the route index stands in for.
 */
async function openSignedInOn(
  routeName: string,
  args: Record<string, unknown> = {},
  before?: (page: Page) => Promise<unknown>,
) {
  const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
  await opened.page.waitForFunction(() => '__biometricsSim' in window);
  await before?.(opened.page);
  await openRoute(opened.page, routeName, args);
  return opened;
}

const setPromptOutcome = (page: Page, outcome: string) =>
  page.evaluate(`window.__biometricsSim.setPromptOutcome('${outcome}')`);

describe('device pages of SCA: biometric unlock, trusted device, plain warning, biometrics proposal', () => {
  const browsers: { close(): Promise<void> }[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it('a refused face check shows the face failure picture and the retry (locked at first); the passcode link starts the login on the intro page, which leads home', async () => {
    const refused = await openSignedInOn('BiometricRoute', { isFace: true }, (page) =>
      setPromptOutcome(page, 'failure'),
    );
    browsers.push(refused.browser);
    const { page } = refused;
    const unlock = page.locator('[data-testid="biometricUnlockPage"]:visible');
    await unlock.getByText('Please try again to continue.').waitFor({ timeout: 15_000 });
    // Alice's device has her face enrolled: the refusal shows the face picture, not the fingerprint.
    expect(await unlock.locator('[data-illustration]').getAttribute('data-illustration')).toBe(
      'authenticationFaceIdError',
    );
    expect(await unlock.getByRole('button', { name: 'Retry' }).isDisabled()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await unlock.getByRole('button', { name: 'Use passcode instead' }).click();
    // The login starts by itself: its form opens over the intro page, no second tap needed.
    await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
    await expect.poll(() => unlock.count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await setPromptOutcome(page, 'success');
    await signInAliceToHome(page);
  });

  it('a recognised face opens home', async () => {
    const recognised = await openSignedInOn('BiometricRoute', { isFace: true });
    browsers.push(recognised.browser);
    await waitForHome(recognised.page, 20_000);
  });

  describe('a relaunch with biometric unlock turned on', () => {
    /**
     * Alice signed in with biometric unlock on; the app is relaunched over her kept session. The
     * restore's own face check is scripted to pass; she answers the unlock page's sheet herself.
     */
    /** Answers the unlock page's one sheet: a page that asked twice would show a second one. */
    async function answerTheOneSheet(page: Page, button: 'Confirm' | 'Cancel') {
      const sheets = phoneBiometricSheet(page);
      // A second prompt would be asked right after the first: give it the time to show.
      await page.waitForTimeout(1_000);
      expect(await sheets.count()).toBe(1);
      await sheets.getByRole('button', { name: button }).click();
      await sheets.waitFor({ state: 'detached' });
    }

    async function relaunchToUnlockPage() {
      const opened = await openSignedIn(
        ALICE,
        { name: 'austria', code: 'at' },
        { beforeCountry: `world.configuration.enableFeatures('at', 'biometricsAuthentication')` },
      );
      browsers.push(opened.browser);
      const { page } = opened;
      await page.evaluate(() => {
        localStorage.setItem('zq.kv.BiometricUnlockKey', 'true');
        (
          window as unknown as { __biometricsSim: { scriptPrompts(...o: string[]): void } }
        ).__biometricsSim.scriptPrompts('success');
      });
      await page.context().addInitScript(() => {
        (window as unknown as { __zqPhoneConfirmsPrompts?: boolean }).__zqPhoneConfirmsPrompts = false;
      });
      await relaunch(page);
      const unlock = page.locator('[data-testid="biometricUnlockPage"]:visible');
      await unlock.waitFor({ timeout: 25_000 });
      await phoneBiometricSheet(page).last().waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('home-tab-bar').count()).toBe(0);
      return { page, unlock };
    }

    it('shows the unlock page before home; the recognised biometrics open home', async () => {
      const { page } = await relaunchToUnlockPage();
      await answerTheOneSheet(page, 'Confirm');
      await waitForHome(page, 20_000);
      expect(await page.locator('[data-testid="biometricUnlockPage"]').count()).toBe(0);
    });

    it('a refused check keeps home closed; the passcode link leads to the login over the intro page', async () => {
      const { page, unlock } = await relaunchToUnlockPage();
      await answerTheOneSheet(page, 'Cancel');
      await unlock.getByText('Please try again to continue.').waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('home-tab-bar').count()).toBe(0);
      await unlock.getByRole('button', { name: 'Use passcode instead' }).click();
      // The intro page takes the unlock page's place and opens the login form over it.
      await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
      await expect.poll(() => unlock.count()).toBe(0);
      expect(await page.getByTestId('home-tab-bar').count()).toBe(0);
    });
  });

  it('the trusted-device question goes on to home when no sign-in waits for it', async () => {
    const { browser, page } = await openSignedInOn('TrustDeviceRoute');
    browsers.push(browser);
    const trust = page.locator('[data-testid="trustDevicePage"]:visible');
    await trust.getByRole('heading', { name: 'Trust this device?', level: 2 }).waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await trust.getByRole('button', { name: 'Later' }).click();
    await waitForHome(page, 20_000);
  });

  it('the plain warning closes; the biometrics proposal’s later ends on the success of the new code, whose button leads home', async () => {
    const warned = await openSignedInOn('ScaWarningRoute');
    browsers.push(warned.browser);
    const warning = warned.page.locator('[data-testid="scaWarningPage"]:visible');
    await warning
      .getByText('You won’t be able to access the app without setting up the security requirements')
      .waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(warned.page)).toEqual([]);
    // Both buttons close it, back to the page that opened it.
    await warning.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => warning.count()).toBe(0);
    await warned.page.getByTestId('route-index').waitFor();

    const { browser, page } = await openSignedInOn('ScaEnableBiometricRoute');
    browsers.push(browser);
    const proposal = page.locator('[data-testid="scaEnableBiometricPage"]:visible');
    await proposal.getByRole('heading', { name: 'Save time!', level: 2 }).waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await proposal.getByRole('button', { name: 'Not now' }).click();
    const success = page.locator('[data-testid="scaSuccessPage"]:visible');
    await success.getByText('Next time you log in, we will ask for your app security code.').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await success.getByRole('button', { name: 'Done' }).click();
    await waitForHome(page, 20_000);
  });
});
