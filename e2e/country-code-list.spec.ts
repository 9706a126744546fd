import { describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openRoute } from './support/cards';
import { introShown, journeysInAustria } from './support/sign-in';

/**
 * The dialling-code list is opened by the address and phone forms of the account pages, which
 * this build does not have yet: the journey opens it from the route index with the country the
 * form would hand it.
 */
async function openCountryCodeList(page: Page, countryName: string): Promise<void> {
  await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
  await openRoute(page, 'CountryCodeListRoute', { countryName });
  await page.getByTestId('country-code-list').waitFor({ timeout: 15_000 });
}

/** The shown rows' texts, top to bottom. */
const rowTexts = (page: Page) =>
  page
    .locator('[data-testid="country-code-list"] li:visible')
    .evaluateAll((items) => items.map((item) => (item.textContent ?? '').trim()));

describe('dialling-code list journey', () => {
  const openApp = journeysInAustria();

  it('lists every known country with Austria first, narrows by search, and answers the tapped country', async () => {
    const { page } = await openApp();
    await openCountryCodeList(page, 'austria');
    await page.getByRole('heading', { name: 'Select a country' }).waitFor();
    // The content service's full list (the seed), by English name; the current country on top.
    await expect
      .poll(() => rowTexts(page), { timeout: 15_000 })
      .toEqual([
        'Austria (+43)',
        'Belgium (+32)',
        'Finland (+358)',
        'France (+33)',
        'Germany (+49)',
        'Japan (+81)',
        'Romania (+40)',
        'Spain (+34)',
        'United Kingdom (+44)',
      ]);
    expect(await page.getByTestId('selectedCountryCodeRow').textContent()).toContain('Austria');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.getByRole('button', { name: 'Country code enable search' }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('an');
    await expect
      .poll(() => rowTexts(page))
      .toEqual(['Finland (+358)', 'France (+33)', 'Germany (+49)', 'Japan (+81)', 'Romania (+40)']);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByRole('button', { name: /Germany \(\+49\)/ }).click();
    await expect.poll(() => page.getByTestId('route-result').textContent()).toContain('germany,DE,+49');
  });

  it('a list the content service cannot give shows the error view; its retry brings the list', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await openApp();
    await expect.poll(() => introShown(page), { timeout: 20_000 }).toBe(true);
    // The intro page's own reads (which keep the list for 15 minutes) are done; then the kept
    // list runs out.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2_000);
    await page.clock.install({ time: Date.now() + 16 * 60_000 });
    await page.clock.resume();
    // The app's own timers that the jump fired have asked what they ask before the fault is set.
    await page.waitForTimeout(3_000);
    // The content service fails every query until it is back.
    await page.evaluate(() =>
      window.__mockWorld!.scriptResponse(
        'POST',
        '/content/v1/spaces/mockspace/',
        ...Array.from({ length: 20 }, () => ({ status: 500, body: {} })),
      ),
    );
    await openRoute(page, 'CountryCodeListRoute', { countryName: '' });
    await page.getByTestId('error-view').waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.evaluate(() => window.__mockWorld!.world.faults.scripted.clear());
    await page.getByRole('button', { name: 'Retry' }).click();
    // No current country: the list starts with the first name, with its letter.
    await expect.poll(() => rowTexts(page), { timeout: 15_000 }).toContain('Austria (+43)');
    expect((await rowTexts(page))[0]).toBe('Austria (+43)');
    expect(await page.getByTestId('selectedCountryCodeRow').count()).toBe(0);
    // The close control leaves without a choice.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByTestId('route-index').waitFor();
  });
});
