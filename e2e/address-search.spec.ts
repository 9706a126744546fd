import { describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { journeysInAustria } from './support/sign-in';
import { APP_COUNTRY_TILE, startAnewAt } from './support/browser';

const open = journeysInAustria();

interface PlacesRequest {
  kind: 'search' | 'details';
  text: string;
  sessionToken: string | null;
}

const placesRequests = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __mockWorld: { places: { requests(): PlacesRequest[] } } }
    ).__mockWorld.places.requests(),
  );
const onPlaces = (page: Page, call: 'failNextSearches' | 'failNextDetails') =>
  page.evaluate(
    (name) =>
      (
        window as unknown as {
          __mockWorld: { places: Record<string, (times?: number, status?: number) => void> };
        }
      ).__mockWorld.places[name]!(1, 500),
    call,
  );

const searchPage = (page: Page) => page.getByTestId('place-search-page').filter({ visible: true });
const searchField = (page: Page) => searchPage(page).getByRole('searchbox', { name: 'Search your address' });
const suggestions = (page: Page) => searchPage(page).getByRole('listitem');

/**
 * The address search has no opener in this build but the route index (the profile's address form
 * is not part of it): the index shows what the page hands back when it closes.
 */
async function openSearchFromIndex(page: Page): Promise<void> {
  await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
  await startAnewAt(page, '/__routes');
  await page.getByTestId('route-index').waitFor();
  await page.getByRole('button', { name: 'GoogleSearchRoute', exact: true }).click();
  await searchField(page).waitFor({ timeout: 15_000 });
}

const handedBack = (page: Page) => page.getByTestId('route-result').textContent();

describe('address search', () => {
  it('suggests the seeded addresses for the typed text and hands the chosen one back', async () => {
    const { page } = await open();
    await openSearchFromIndex(page);
    // The places service's attribution is its wordmark, not a stand-in picture.
    const attribution = searchPage(page).locator('[data-illustration="poweredByGoogle"]');
    expect(await attribution.textContent()).toBe('powered by Google');
    expect(await attribution.locator('circle').count()).toBe(0);
    await searchField(page).pressSequentially('mariahilfer', { delay: 60 });
    await expect
      .poll(() => suggestions(page).allTextContents(), { timeout: 10_000 })
      .toEqual([
        'Mariahilfer Straße 45, 1060 Vienna, Austria',
        'Mariahilfer Straße 120, 1070 Vienna, Austria',
      ]);
    // Quick keystrokes send one search, for the whole text.
    expect((await placesRequests(page)).map((r) => [r.kind, r.text])).toEqual([['search', 'mariahilfer']]);
    // The field's clear button is read as what it does, not by the page's inner name.
    expect(
      await searchPage(page).getByRole('button', { name: 'Clear the search', exact: true }).count(),
    ).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await searchPage(page)
      .getByRole('button', { name: 'Mariahilfer Straße 45, 1060 Vienna, Austria' })
      .click();
    await page.getByTestId('route-result').waitFor({ timeout: 10_000 });
    const result = (await handedBack(page)) ?? '';
    for (const part of ['45', 'Mariahilfer Straße', '1060', 'Vienna', 'AT', 'Austria'])
      expect(result).toContain(part);
    const requests = await placesRequests(page);
    expect(requests.map((r) => r.kind)).toEqual(['search', 'details']);
    // One session token for the page's search and its choice.
    expect(new Set(requests.map((r) => r.sessionToken)).size).toBe(1);
  });

  it('a failing search and a failing choice each leave a way forward; back hands back nothing', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const { page } = await open();
    await openSearchFromIndex(page);

    await onPlaces(page, 'failNextSearches');
    await searchField(page).fill('hauptplatz');
    await searchPage(page).getByText('No result found').waitFor({ timeout: 10_000 });
    await searchField(page).pressSequentially(' linz', { delay: 60 });
    await suggestions(page).first().waitFor({ timeout: 10_000 });
    expect(await suggestions(page).allTextContents()).toEqual(['Hauptplatz 1, 4020 Linz, Austria']);

    await onPlaces(page, 'failNextDetails');
    await searchPage(page).getByRole('button', { name: 'Hauptplatz 1, 4020 Linz, Austria' }).click();
    await searchPage(page).getByRole('alert').waitFor({ timeout: 10_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The suggestion is still there to be chosen again; this time it goes through.
    await searchPage(page).getByRole('button', { name: 'Hauptplatz 1, 4020 Linz, Austria' }).click();
    await page.getByTestId('route-result').waitFor({ timeout: 10_000 });
    expect(await handedBack(page)).toContain('Linz');

    await page.getByRole('button', { name: 'GoogleSearchRoute', exact: true }).click();
    await searchField(page).waitFor({ timeout: 15_000 });
    await searchPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => handedBack(page), { timeout: 10_000 }).toBe('Result: null');
  });
});
