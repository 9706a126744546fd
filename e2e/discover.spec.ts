import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome, openProductPage } from './support/cards';

describe('discover page journey', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("the product page's outlet section opens the discover page under its title; without the outlet search it says so and leads back both ways", async () => {
    const opened = await openAliceHome();
    browsers.push(opened.browser);
    const { page } = opened;
    await openProductPage(page, 'C-ALICE-1');
    const productPage = page.locator('[data-route="ProductDetailsUserEngagementRoute"]:visible');

    const viewMerchants = productPage.getByRole('button', { name: 'View merchants' });
    await viewMerchants.scrollIntoViewIfNeeded();
    await viewMerchants.click();
    const discover = page.getByTestId('discover-page');
    await discover.waitFor({ timeout: 15_000 });
    expect(await discover.getByRole('heading', { level: 1 }).first().textContent()).toBe('Discover on map');
    expect(await discover.getByRole('alert').textContent()).toContain('Service not available');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The back control of the top bar.
    await discover.getByRole('button', { name: 'Back' }).click();
    await viewMerchants.waitFor({ timeout: 15_000 });

    // The button under the message.
    await viewMerchants.click();
    await discover.waitFor({ timeout: 15_000 });
    await discover.getByRole('button', { name: 'Close' }).click();
    await viewMerchants.waitFor({ timeout: 15_000 });
  });
});
