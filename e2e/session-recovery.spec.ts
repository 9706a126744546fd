import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp, relaunch } from './support/browser';
import { openSignedIn } from './support/cards';
import { closeFlowSuccess, DEMO, storedTexts, submitCredentials, waitForHome } from './support/sign-in';

const CARD = { cardClass: 'MEAL', cardReference: 'C-ALICE-1', productReference: 'MEAL-FR' };

interface Controls {
  signInDemoUser(userName: string): Promise<void>;
  balanceDetails: { failNext(status?: number): void };
}

const worldOf = () => (window as unknown as { __mockWorld: Controls }).__mockWorld;

async function signIn(page: Page, userName: string): Promise<void> {
  await page.waitForFunction(
    () => 'signInDemoUser' in ((window as unknown as { __mockWorld?: object }).__mockWorld ?? {}),
  );
  await page.evaluate(`(${worldOf.toString()})().signInDemoUser(${JSON.stringify(userName)})`);
}

async function failNextBalanceDetails(page: Page, status: number, times = 1): Promise<void> {
  await page.evaluate(`(${worldOf.toString()})().balanceDetails.failNext(${status}, ${times})`);
}

/** The new sign-in the refused request asks for: password, code and face check. */
async function reauthenticate(page: Page, options: { closeSuccessPage: boolean }): Promise<void> {
  await page.getByLabel('Password', { exact: true }).waitFor({ timeout: 20_000 });
  expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  await submitCredentials(page, DEMO.alice.userName, DEMO.alice.password);
  await page.getByLabel('Enter code here').fill(DEMO.alice.otp);
  await page.getByRole('button', { name: 'Continue' }).click();
  if (options.closeSuccessPage) await closeFlowSuccess(page);
}

async function openBalanceDetails(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Route index' }).click();
  await page.getByTestId('route-index').waitFor();
  await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify(CARD));
  await page.getByRole('button', { name: 'BalanceDetailsListRoute', exact: true }).click();
}

/** The balance-details answers the app received, by status. */
function balanceAnswers(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/balances')) statuses.push(response.status());
  });
  return statuses;
}

describe('a refused request during a session', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it('a 401 asks for the session again; once the user signed in again the request runs again and goes on', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openApp();
    browsers.push(opened.browser);
    const { page } = opened;
    await page.getByTestId('app-shell').waitFor();
    await signIn(page, DEMO.alice.userName);
    const statuses = balanceAnswers(page);
    await failNextBalanceDetails(page, 401);
    await openBalanceDetails(page);
    await reauthenticate(page, { closeSuccessPage: true });
    await expect.poll(() => statuses.slice(statuses.indexOf(401)), { timeout: 20_000 }).toEqual([401, 200]);
    // The sign-in's Done leads back to the page whose request was refused, not home.
    await page.locator('[data-route="BalanceDetailsListRoute"]:visible').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-route="NewLoginRoute"]').count()).toBe(0);
    // The session goes on: its tokens are still there.
    expect(await storedTexts(page)).toMatch(/AuthorizationLow=/);
  });

  it('after a relaunch that restored the session, a 401 still asks for the password and the request goes on', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openSignedIn(DEMO.alice.userName, { name: 'france', code: 'fr' });
    browsers.push(opened.browser);
    const { page } = opened;
    // The relaunch restores the session from the device.
    await relaunch(page);
    await waitForHome(page, 20_000);
    const statuses = balanceAnswers(page);
    await failNextBalanceDetails(page, 401);
    // The card's page reads its balance details.
    await page.locator(`[data-testid="product-cell"][data-card="${CARD.cardReference}"]`).click();
    await reauthenticate(page, { closeSuccessPage: true });
    await expect.poll(() => statuses.slice(statuses.indexOf(401)), { timeout: 20_000 }).toEqual([401, 200]);
    expect(await storedTexts(page)).toMatch(/AuthorizationLow=/);
    expect(await page.locator('.zq-intro:visible').count()).toBe(0);
  });

  it('a request refused again after the new sign-in ends the session on the intro page as expired, its tokens gone', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openApp();
    browsers.push(opened.browser);
    const { page } = opened;
    await page.getByTestId('app-shell').waitFor();
    await signIn(page, DEMO.alice.userName);
    const statuses = balanceAnswers(page);
    await failNextBalanceDetails(page, 401, 2);
    await openBalanceDetails(page);
    // Signed in again, the request is refused once more: the session ends at once, and the
    // requests of the new sign-in still running ask for no further sign-in.
    await reauthenticate(page, { closeSuccessPage: false });
    // The intro page, opened with the reason of the ended session.
    await page.locator('.zq-intro[data-reason="loginExpired"]:visible').waitFor({ timeout: 20_000 });
    await expect
      .poll(async () => storedTexts(page), { timeout: 15_000 })
      .not.toMatch(/Authorization(Low|Medium|High)=/);
    expect(statuses).toEqual([401, 401]);
  });
});
