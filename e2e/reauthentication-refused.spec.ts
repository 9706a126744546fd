/*
 * Drives a browser through a re-login that fails: Alice is signed in through the simulated world,
 * one balances request is made to answer 401, and a wrong password is entered on the page that
 * then asks for it. Leaving that page must end the session and remove its stored authorization.
 * The listener for balance responses is set up before the refusal and stays on to the end, so the
 * closing check also covers requests sent after leaving.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp } from './support/browser';
import { DEMO, storedTexts, submitCredentials } from './support/sign-in';

const CARD = { cardClass: 'MEAL', cardReference: 'C-ALICE-1', productReference: 'MEAL-FR' };

interface Controls {
  signInDemoUser(userName: string): Promise<void>;
  balanceDetails: { failNext(status?: number, times?: number): void };
}

/**
 * The source text of this function is pasted into the evaluated scripts and runs in the page, so
 * it may use page globals only, nothing from this module.
 */
const worldOf = () => (window as unknown as { __mockWorld: Controls }).__mockWorld;

async function signInAlice(page: Page): Promise<void> {
  await page.getByTestId('app-shell').waitFor();
  // The `?? {}` keeps `in` from throwing while the world is not yet attached to the window.
  await page.waitForFunction(
    () => 'signInDemoUser' in ((window as unknown as { __mockWorld?: object }).__mockWorld ?? {}),
  );
  await page.evaluate(`(${worldOf.toString()})().signInDemoUser(${JSON.stringify(DEMO.alice.userName)})`);
}

/** A request of the session refused with 401: the app asks the user to sign in again. */
async function openRefusedRequest(page: Page): Promise<number[]> {
  // Returned while the listener still holds it, so it goes on filling: a repeated balances request
  // would turn [401] into a list of two.
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/balances')) statuses.push(response.status());
  });
  // One failure only, set before the route is opened so that its first balances request meets it.
  await page.evaluate(`(${worldOf.toString()})().balanceDetails.failNext(401, 1)`);
  await page.getByRole('button', { name: 'Route index' }).click();
  await page.getByTestId('route-index').waitFor();
  await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify(CARD));
  await page.getByRole('button', { name: 'BalanceDetailsListRoute', exact: true }).click();
  await page.getByLabel('Password', { exact: true }).waitFor({ timeout: 20_000 });
  return statuses;
}

describe('a refused re-authentication', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((browser) => browser.close())));

  it('a refused password keeps the user on the re-login page, whose close control ends the session on the intro page', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openApp();
    browsers.push(opened.browser);
    const { page } = opened;
    await signInAlice(page);
    const statuses = await openRefusedRequest(page);

    await submitCredentials(page, DEMO.alice.userName, 'not-her-password');
    await page
      .getByText('Invalid credentials. Too many failed attempts will get your account blocked.')
      .waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The way out: the session ends and the user starts again from the intro page.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('.zq-intro[data-reason="loginExpired"]:visible').waitFor({ timeout: 20_000 });
    await expect
      .poll(async () => storedTexts(page), { timeout: 15_000 })
      .not.toMatch(/Authorization(Low|Medium|High)=/);
    // The refused request is not sent again for a session that is over.
    expect(statuses).toEqual([401]);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });
});
