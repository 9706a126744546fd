/*
 * Provokes two kinds of rate limiting in the simulated world and checks which page the app shows
 * for each. One case scripts a 429 answer to a balance request of a signed-in user; the other
 * makes token refreshes fail while a relaunch restores the session. Both set up the refusal
 * through objects on window before triggering the request that meets it. The browsers they open
 * are gathered in one array and closed after the last case.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp, APP_COUNTRY_TILE, relaunch } from './support/browser';
import { DEMO, shownTitle } from './support/sign-in';

const CARD = { cardClass: 'MEAL', cardReference: 'C-ALICE-1', productReference: 'MEAL-FR' };
/**
 * The path is handed over as a pattern, with :userId and :cardKey left unfilled, so the script
 * needs neither value.
 */
const BALANCES = 'https://benefits.mock.myzelqora.test/users/:userId/cards/:cardKey/balances';

interface Controls {
  signInDemoUser(userName: string): Promise<void>;
  scriptBackendAnswer(method: string, path: string, ...answers: { status: number; body: unknown }[]): void;
}

/** The routes of the root router's pages, bottom first. */
const rootStack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-router="%__Root__%"] > [data-route]')].map((element) =>
      element.getAttribute('data-route'),
    ),
  );

/**
 * Counting does not wait for the tile to appear, so a single call may come too early; the caller
 * polls it.
 */
const introShown = (page: Page) =>
  page
    .locator(APP_COUNTRY_TILE)
    .count()
    .then((n) => n > 0);

/**
 * The wait comes first because the world may not be on window yet. Until then the fallback to an
 * empty object makes the check false, where "in" on undefined would throw.
 */
async function signIn(page: Page, userName: string): Promise<void> {
  await page.waitForFunction(
    () => 'signInDemoUser' in ((window as unknown as { __mockWorld?: object }).__mockWorld ?? {}),
  );
  await page.evaluate(
    (name) => (window as unknown as { __mockWorld: Controls }).__mockWorld.signInDemoUser(name),
    userName,
  );
}

describe('backend rate limiting', () => {
  // Each browser is pushed right after it opens, so a case that fails later still has its browser
  // closed.
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it.each(['BACKEND_LIMIT_EXCEEDED', 'PLATFORM_LIMIT_EXCEEDED'])(
    'a 429 naming %s shows the rate-limiting page, whose button waits for the period to end',
    async (code) => {
      // This case makes the simulated world fail or refuse on purpose.
      allowConsoleMessages(failedRequestLine);
      const opened = await openApp();
      browsers.push(opened.browser);
      const { page } = opened;
      await page.getByTestId('app-shell').waitFor();
      await signIn(page, DEMO.alice.userName);
      // The function runs in the browser and cannot see this module's constants, so the path and
      // the code travel as its argument. The refusal is scripted before the balance page is
      // opened, so that page's request meets it.
      await page.evaluate(
        ([path, limitCode]) =>
          (window as unknown as { __mockWorld: Controls }).__mockWorld.scriptBackendAnswer('GET', path!, {
            status: 429,
            body: { meta: { status: 'KO', messages: [{ code: limitCode, level: 'ERROR', text: '' }] } },
          }),
        [BALANCES, code],
      );
      await page.getByRole('button', { name: 'Route index' }).click();
      await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify(CARD));
      await page.getByRole('button', { name: 'BalanceDetailsListRoute', exact: true }).click();
      await expect.poll(() => shownTitle(page).textContent(), { timeout: 15_000 }).toBe('Too many requests');
      // isDisabled reads the state once without retrying, hence the poll on the title beforehand.
      expect(await page.getByRole('button', { name: 'Retry' }).isDisabled()).toBe(true);
      expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    },
  );

  it('a restore whose token refresh the identity service rate-limits warns of too many attempts over intro and keeps the session for the retry', async () => {
    // This case makes the simulated world refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openApp();
    browsers.push(opened.browser);
    const { page } = opened;
    await expect.poll(() => introShown(page), { timeout: 15_000 }).toBe(true);
    // Alice's stored token has run out, and the identity service puts off every refresh of it.
    await page.evaluate(
      `(async () => { await window.__mockWorld.selectCountry('austria', 'at'); window.__zqSim.state().controls.accessTokenLifetimeS = 1; await window.__mockWorld.signInDemoUser('${DEMO.alice.userName}'); await new Promise((r) => setTimeout(r, 1200)); window.__zqSim.state().controls.scriptedFailures.set('refreshToken', Array.from({ length: 20 }, () => ({ message: 'max_requests_attempt_reached', code: 429 }))); })()`,
    );
    // The lifetime was cut to 1 s before the sign-in, and the 1200 ms pause outlasts it, so the
    // relaunch finds an expired token. The failures were queued after the sign-in, which therefore
    // did not meet them.
    await relaunch(page);
    const warning = page.locator('[data-testid="scaWarningMessagePage"]:visible');
    await warning
      .getByText('You have tried too many times to access the application.', { exact: false })
      .waitFor({ timeout: 20_000 });
    // The exact list, bottom first, shows the warning directly over intro with no further page in
    // the root router.
    expect(await rootStack(page)).toEqual(['IntroductiveRoute', 'ScaWarningMessageRoute']);
    // Nothing was revoked: the session waits for the identity service to answer again.
    const revoked = await page.evaluate(() =>
      [
        ...(window as unknown as { __zqSim: { tokens(): Map<string, { revoked: boolean }> } }).__zqSim
          .tokens()
          .values(),
      ].some((token) => token.revoked),
    );
    expect(revoked).toBe(false);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Both settings are undone before Retry is pressed: queued refresh failures would refuse it
    // again, and a 1 s lifetime would let new tokens run out almost at once.
    await page.evaluate(
      `window.__zqSim.state().controls.accessTokenLifetimeS = 3600; window.__zqSim.state().controls.scriptedFailures.delete('refreshToken')`,
    );
    await warning.getByRole('button', { name: 'Retry' }).click();
    // No credentials are typed after Retry, so reaching home shows that the kept session was
    // enough.
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 20_000 });
  });
});
