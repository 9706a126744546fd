import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp } from './support/browser';

/** The demo card of the seed and its default balance loads (mock/cards/balance-details.ts). */
const ALICE = 'alice@demo.zelqora.test';
const CARD = { cardClass: 'MEAL', cardReference: 'C-ALICE-1', productReference: 'MEAL-FR' };

interface Controls {
  signInDemoUser(userName: string): Promise<void>;
  balanceDetails: { failNext(status?: number): void };
}

const worldOf = () => (window as unknown as { __mockWorld: Controls }).__mockWorld;

/** Signs the demo user in through the MOCK build's test hook, once the app has started. */
async function signIn(page: Page, userName: string): Promise<void> {
  await page.waitForFunction(
    () => 'signInDemoUser' in ((window as unknown as { __mockWorld?: object }).__mockWorld ?? {}),
  );
  await page.evaluate(`(${worldOf.toString()})().signInDemoUser(${JSON.stringify(userName)})`);
}

async function failNextBalanceDetails(page: Page, status: number): Promise<void> {
  await page.evaluate(`(${worldOf.toString()})().balanceDetails.failNext(${status})`);
}

async function openBalanceDetails(page: Page): Promise<void> {
  // The start page of a signed-out first launch is intro now, which has no route index button.
  await page.goto(new URL('/__routes', page.url()).href);
  await page.getByTestId('route-index').waitFor();
  await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify(CARD));
  await page.getByRole('button', { name: 'BalanceDetailsListRoute', exact: true }).click();
}

describe('balance details journey', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it("a backend error ends on the error view, whose retry lists the demo card's balance loads", async () => {
    const opened = await openApp();
    browser = opened.browser;
    const { page } = opened;
    await page.getByTestId('app-shell').waitFor();
    await signIn(page, ALICE);

    // The backend fails the first request: the page ends on its error view, never on a spinner.
    await failNextBalanceDetails(page, 500);
    await openBalanceDetails(page);
    const error = page.getByRole('alert');
    await error.waitFor();
    expect(await error.textContent()).toContain('Oops, something happened');
    expect(await page.locator('[aria-busy="true"]').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Its retry asks again and lists the seed's two loads: 42.50 left of 150, and 0 left of 100, in euros.
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('heading', { name: 'Expiring amounts' }).waitFor();
    const rows = page.getByTestId('balance-detail-row');
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.nth(0).textContent()).toMatch(/€42\.50 \/ €150\.00/);
    expect(await rows.nth(1).textContent()).toMatch(/€0\.00 \/ €100\.00/);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // No token reaches the address bar or the app's plain storage (the simulated world keeps its own copy under its key).
    const stored = await page.evaluate(() => {
      const app = Object.entries({ ...localStorage }).filter(([key]) => key !== 'zq.mock-world');
      return JSON.stringify(app) + JSON.stringify({ ...sessionStorage }) + location.href;
    });
    expect(stored).not.toMatch(/zqaccess|zqrefresh/);
  });
});
