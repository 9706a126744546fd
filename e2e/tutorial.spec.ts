import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp, relaunch, shownBusyIndicators, startAnewAt } from './support/browser';

/** Austria chosen as a returning user has it (through the MOCK build's test hook), then a relaunch. */
async function chooseAustria(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__mockWorld !== undefined);
  await page.evaluate(() => window.__mockWorld!.selectCountry('austria', 'at'));
  await relaunch(page);
  await page.getByTestId('app-shell').waitFor();
}

/** Opens a route from the route index (its own launch link) with its arguments. */
async function openRoute(page: Page, routeName: string, args: Record<string, unknown>): Promise<void> {
  const index = page.getByTestId('route-index');
  await startAnewAt(page, '/__routes');
  await index.waitFor();
  await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify(args));
  await page.getByRole('button', { name: routeName, exact: true }).click();
}

describe('tutorial journey', () => {
  let browser: Browser | undefined;
  afterAll(async () => browser?.close());

  it("shows Austria's tutorial page by page, and a missing tutorial with a way forward", async () => {
    const opened = await openApp('/');
    browser = opened.browser;
    const { page } = opened;

    await chooseAustria(page);
    // The country-specific tutorial is preferred over the generic one.
    await openRoute(page, 'TutorialRoute', { reference: 'onboarding' });
    await expect
      .poll(() => page.getByRole('heading', { level: 1 }).textContent(), { timeout: 15_000 })
      .toBe('1/2 Welcome');
    expect(await page.getByRole('heading', { name: 'Welcome to MyZelqora Austria' }).isVisible()).toBe(true);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('2/2 Pay');
    expect(await page.getByRole('button', { name: "Let's go" }).isVisible()).toBe(true);

    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // A tutorial the content service does not hold leaves the body empty; closing still works.
    await page.getByRole('button', { name: 'Close the tutorial' }).first().click();
    await openRoute(page, 'TutorialRoute', { reference: 'no-such-tutorial' });
    await expect.poll(() => shownBusyIndicators(page), { timeout: 15_000 }).toBe(0);
    expect(await page.getByRole('heading', { level: 2 }).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close the tutorial' }).click();
    await page.getByTestId('route-index').waitFor();
  });
});
