import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, onWorld, openAliceHome, openProductPage } from './support/cards';
import { allowConsoleMessages } from './support/console';
import { pullToRefresh } from './support/gestures';

const PLASTIC = 'C-ALICE-1';
const shownRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]:visible`);
const cell = (page: Page, cardRef: string) =>
  page.locator(`[data-testid="product-cell"][data-card="${cardRef}"]`);

/** A finger pulling the product page down from its top, past the refresh distance. */

const cardReads = (page: Page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/users\/[^/]+\/cards$/.test(new URL(entry.name).pathname)).length,
  );

describe('pulling the product page down', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));
  const open = async () => {
    const opened = await openAliceHome();
    browsers.push(opened.browser);
    await openProductPage(opened.page, PLASTIC);
    return opened.page;
  };

  it('with the same cards, the page reads them anew and stays', async () => {
    const page = await open();
    // The product's own layout sections (its welcome communication) are drawn on the page.
    const product = page.locator('[data-route="ProductDetailsUserEngagementRoute"]:visible');
    await product.getByTestId('communication-banner').first().waitFor({ timeout: 20_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    const before = await cardReads(page);
    await pullToRefresh(page);
    await expect.poll(() => cardReads(page), { timeout: 10_000 }).toBeGreaterThan(before);
    await page.getByTestId('single-product-header').filter({ visible: true }).waitFor();
    expect(await shownRoute(page, 'ProductDetailsUserEngagementRoute').count()).toBe(1);
  });

  it('with its card gone from the world, the page leads home, which no longer shows the card', async () => {
    // The sections the refresh reads beside the card list (balances, operations) may still ask
    // for the removed card before the list's answer leads home: the backend answers them 404.
    allowConsoleMessages(new RegExp(`^error: Failed to load resource: .* 404 .*/cards/[A-Z-]*${PLASTIC}/`));
    const page = await open();
    await onWorld(page, `world.users.removeCard(${JSON.stringify(ALICE)}, ${JSON.stringify(PLASTIC)})`);
    await pullToRefresh(page);
    await shownRoute(page, 'UserEngagementRoute').waitFor({ timeout: 15_000 });
    await expect.poll(() => shownRoute(page, 'ProductDetailsUserEngagementRoute').count()).toBe(0);
    await cell(page, 'C-ALICE-2').first().waitFor({ timeout: 15_000 });
    // Home's list reads the cards again behind the navigation.
    await expect.poll(() => cell(page, PLASTIC).count(), { timeout: 15_000 }).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The card stays gone after a relaunch.
    await page.reload();
    await cell(page, 'C-ALICE-2').first().waitFor({ timeout: 20_000 });
    await expect.poll(() => cell(page, PLASTIC).count(), { timeout: 10_000 }).toBe(0);
  });
});
