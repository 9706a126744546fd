import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome, openProductPage } from './support/cards';

interface Controls {
  balanceDetails: { failNext(status?: number, times?: number): void };
}

const worldOf = () => (window as unknown as { __mockWorld: Controls }).__mockWorld;

async function failNextBalanceDetails(page: Page, status: number, times: number): Promise<void> {
  await page.evaluate(`(${worldOf.toString()})().balanceDetails.failNext(${status}, ${times})`);
}

describe('balance details journey', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it("from alice's product page the balance details' see-all opens the list; a backend error ends on the error view, whose retry lists the card's loads", async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const opened = await openAliceHome();
    browser = opened.browser;
    const { page } = opened;

    // The backend fails the product page's read and the list's: the block keeps its see-all
    // without an expiring line, and the list ends on its error view, never on a spinner.
    await failNextBalanceDetails(page, 500, 2);
    await openProductPage(page, 'C-ALICE-1');
    const seeAll = page
      .getByTestId('userEngagementBalanceDetailsTitleSeeAllButton')
      .filter({ visible: true });
    await seeAll.waitFor();
    expect(await page.getByTestId('expiring-amount-line').filter({ visible: true }).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await seeAll.click();
    await page.locator('[data-route="BalanceDetailsListRoute"]:visible').waitFor();
    const error = page.getByRole('alert');
    await error.waitFor();
    expect(await error.textContent()).toContain('Oops, something happened');
    expect(await page.locator('[data-route="BalanceDetailsListRoute"] [aria-busy="true"]').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // Its retry asks again and lists the seed's two loads: 42.50 left of 150, and 0 left of 100, in euros.
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('heading', { name: 'Expiring amounts' }).waitFor();
    const rows = page.getByTestId('balance-detail-row');
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.nth(0).textContent()).toMatch(/€42\.50 \/ €150\.00/);
    expect(await rows.nth(1).textContent()).toMatch(/€0\.00 \/ €100\.00/);
    // The columns say what the amounts and the dates are.
    expect(await page.getByTestId('balance-detail-columns').textContent()).toBe('Left / loadedExpires on');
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
