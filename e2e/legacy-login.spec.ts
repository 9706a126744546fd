import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { inSettledPage, APP_COUNTRY_TILE } from './support/browser';
import {
  answerPhonePromptsByHand,
  DEMO,
  issuedTokenTexts,
  openAppInAustria,
  openLoginFlow,
  phoneBiometricSheet,
  signInAliceToHome,
  submitCredentials,
  typeCodeOnPad,
  waitForHome,
  storedTexts,
} from './support/sign-in';
import { holdsSecret } from './support/secrets';

/** The route of the top page of the root router. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const pages = document.querySelectorAll('[data-router="%__Root__%"] > [data-route]');
    return pages[pages.length - 1]?.getAttribute('data-route') ?? null;
  });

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

/** Opens a route from the route index of the intro page a signed-out start lands on. */
async function openFromIntro(page: Page, routeName: string): Promise<void> {
  await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Route index' }).filter({ visible: true }).first().click();
  await page.getByTestId('route-index').waitFor();
  await page.getByRole('button', { name: routeName, exact: true }).click();
}

/** Every token the simulated identity side issued that it still accepts. */
async function acceptedTokens(page: Page, tokens: string[]): Promise<number> {
  return page.evaluate((issued) => {
    const sim = (
      window as unknown as { __zqSim: { tokens(): Map<string, { revoked: boolean; kind: string }> } }
    ).__zqSim;
    return issued.filter((t) => sim.tokens().get(t)?.kind === 'access' && !sim.tokens().get(t)?.revoked)
      .length;
  }, tokens);
}

async function signOut(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __zqSession: { signOut(): Promise<void> } }).__zqSession.signOut(),
  );
  // The intro page: its country tile is on screen.
  await expect.poll(() => page.locator(APP_COUNTRY_TILE).count(), { timeout: 15_000 }).toBeGreaterThan(0);
}

describe('legacy sign-in journey', () => {
  const openedBrowsers: Browser[] = [];
  afterAll(async () => Promise.all(openedBrowsers.map((browser) => browser.close())));

  it('with the legacy fixture alice signs in on the old form, a logout revokes and leaves no token, and the new flow comes back with the fixture off', async () => {
    // The fixture is on before the country is chosen: the start reads (and keeps for fifteen
    // minutes) the configuration of the country once it is chosen.
    const { browser, page, consoleLines } = await openAppInAustria({
      beforeCountry: (opened) => setLegacyLogin(opened, true),
    });
    openedBrowsers.push(browser);

    // The old form: the same fields as the new one, both empty, on the login route.
    await openFromIntro(page, 'LoginRoute');
    const login = page.getByLabel('E-mail address');
    await login.waitFor({ timeout: 20_000 });
    expect(await login.inputValue()).toBe('');
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('LoginRoute');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // A wrong password comes back to the form with its warning.
    await login.fill(DEMO.alice.userName);
    await page.getByLabel('Password', { exact: true }).fill('Wrong-2026!');
    await page.getByRole('button', { name: 'Continue' }).click();
    const password = page.getByLabel('Password', { exact: true });
    await expect
      .poll(async () => (await password.getAttribute('aria-invalid')) ?? '', { timeout: 15_000 })
      .toBe('true');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await password.fill(DEMO.alice.password);
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Later' }).click();
    await waitForHome(page);

    const tokens = await issuedTokenTexts(page);
    expect(tokens.length).toBeGreaterThan(0);
    expect(await acceptedTokens(page, tokens)).toBeGreaterThan(0);
    const lines = consoleLines.join('\n');
    for (const secret of [DEMO.alice.password, ...tokens]) expect(lines).not.toContain(secret);

    await signOut(page);
    const stored = await storedTexts(page);
    for (const key of [
      'AuthorizationLow',
      'AuthorizationMedium',
      'AuthorizationHigh',
      'AuthorizationCardManager',
    ])
      expect(stored).not.toMatch(new RegExp(`${key}=`));
    for (const token of tokens) expect(stored).not.toContain(token);
    expect(await acceptedTokens(page, tokens)).toBe(0);

    // The fixture off and a relaunch once the kept configuration has expired (fifteen minutes):
    // the new flow's login page, and alice signs in through it.
    await setLegacyLogin(page, false);
    await page.clock.install({ time: Date.now() + 16 * 60_000 });
    await page.clock.resume();
    await page.reload();
    await openLoginFlow(page);
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('NewLoginRoute');
    await signInAliceToHome(page);
  });
  it('on the old flow a cancelled face check offers alice her app security code: a wrong one tells the attempts left, hers signs her in', async () => {
    // The legacy login fixture is on before the country (and its configuration) is chosen.
    const { browser, page, consoleLines } = await openAppInAustria({
      beforeCountry: (opened) => setLegacyLogin(opened, true),
    });
    openedBrowsers.push(browser);
    const confirm = page.getByRole('button', { name: 'Please confirm your card issuing country' });
    await confirm.waitFor({ timeout: 20_000 });
    await confirm.click();
    await page.getByRole('button', { name: 'I have an account' }).click();
    await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
    await answerPhonePromptsByHand(page);
    await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
    await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    const later = page.getByRole('button', { name: 'Later' });
    const sheet = phoneBiometricSheet(page);
    await later.or(sheet).first().waitFor({ timeout: 20_000 });
    if (await later.isVisible()) await later.click();

    // The device challenge: she cancels the face check on the phone; the page asks for her code.
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('heading', { name: 'Enter your app security code' }).waitFor({ timeout: 20_000 });
    expect(await topRoute(page)).toBe('LoginRoute');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await typeCodeOnPad(page, '1111');
    await expect
      .poll(() => page.getByTestId('pinCodeErrorText').last().textContent(), { timeout: 10_000 })
      .toContain('Number of attempts left: 2');
    // The pad takes digits again once the message has gone.
    await expect
      .poll(async () => (await page.getByTestId('pinCodeErrorText').allTextContents()).join(''), {
        timeout: 10_000,
      })
      .not.toContain('attempts left');
    await typeCodeOnPad(page, '1357');
    await waitForHome(page, 20_000);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    const seen = [
      await storedTexts(page),
      await page.evaluate(() => document.body.innerText),
      ...consoleLines,
    ];
    for (const code of ['1357', '1111']) expect(holdsSecret(seen.join('\n'), code), code).toBe(false);
  });
});
