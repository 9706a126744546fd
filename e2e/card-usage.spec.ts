import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openAliceHome, openProductPage } from './support/cards';

/** Alice's plastic card: its settings offer the usage information (mock/card-settings/handlers.ts). */
const PLASTIC = 'C-ALICE-1';
/** The usage text of the seed (mock/cards/complementaries.ts). */
const USAGE_TITLE = 'Using your card';
const USAGE_TEXT = 'Pay for meals at partner restaurants and food stores, up to the daily limit.';

const world = (page: Page, call: string) =>
  page.evaluate(`(() => window.__mockWorld.cardUsage.${call})()`) as Promise<unknown>;

async function openCardSettings(page: Page, cardRef: string): Promise<void> {
  await openProductPage(page, cardRef);
  await page.getByRole('button', { name: 'Card settings' }).filter({ visible: true }).click();
  await page.getByTestId('card-settings-card').waitFor();
}

const usagePage = (page: Page) => page.locator('[data-route="CardUsageInformationRoute"]:visible');
const usageText = (page: Page) =>
  page.frameLocator('[data-route="CardUsageInformationRoute"] iframe').locator('body');

describe('card usage information journey', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("alice reads her card's usage information from card settings; a failed load offers a retry that shows it", async () => {
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await openCardSettings(page, PLASTIC);

    await page.getByRole('button', { name: 'Card usage information' }).click();
    await usagePage(page).waitFor();
    expect(await usagePage(page).getByRole('heading', { level: 1 }).textContent()).toBe(
      'Card usage information',
    );
    await usageText(page).getByRole('heading', { name: USAGE_TITLE }).waitFor();
    expect(await usageText(page).getByText(USAGE_TEXT).count()).toBe(1);
    // The seeded configuration shows the illustration above the text.
    expect(await usagePage(page).locator('[data-illustration="cardUsageInformation"]').count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await usagePage(page).getByRole('button', { name: 'Back' }).click();
    await page.locator('[data-route="CardSettingsRoute"]:visible').waitFor();

    // The backend fails once: the error view, then its retry shows the text.
    await world(page, 'failNextUsageInformation(500)');
    await page.getByRole('button', { name: 'Card usage information' }).click();
    const error = usagePage(page).getByTestId('error-view');
    await error.waitFor();
    expect(await error.textContent()).toContain('Please retry or contact customer care');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await error.getByRole('button', { name: 'Retry' }).click();
    await usageText(page).getByRole('heading', { name: USAGE_TITLE }).waitFor();
    expect(await usagePage(page).getByTestId('error-view').count()).toBe(0);
  });
});
