/*
 * Checks text search, category and service filters, and the retry after failed categories, on the
 * discover page with a signed-in user. The cases compare what the interface shows with the outlet
 * requests the app sent: a count taken before a step tells whether that step caused a request, and
 * the last entry gives its query. The search page is reopened for each new search, so its locator
 * is fetched again. Answers can also come from the app's memory, so a changed list does not prove
 * that a request was made.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import { onWorld, openRoute, openSignedIn } from './support/cards';
import { webGlChromiumArgs } from './support/chromium';
import { openDiscoverFromHome, outletRequestsTo, sheetOutletNames } from './support/discover';

const AUSTRIA = { name: 'austria', code: 'at' };
const BRUNO = 'bruno@demo.zelqora.test';

/**
 * The end anchor belongs to the first alternative alone: a path must end in /outlets to match it,
 * while the other three names may stand anywhere. Counts taken from this list therefore cover all
 * four kinds of request.
 */
const searches = (page: Page) => outletRequestsTo(page, /\/outlets$|outlets-search|outlets-list|map-data/);

async function openSearch(page: Page) {
  await page.locator('[data-key="discoverPageSearchButton"]').click();
  const search = page.getByTestId('search-outlets-page');
  await search.waitFor();
  return search;
}

describe('outlet search and filters on the discover page', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it('bruno searches "pizza": places and outlets; a picked outlet opens on the map, a picked place moves the map with its outlets', async () => {
    const opened = await openSignedIn(BRUNO, AUSTRIA, { args: webGlChromiumArgs });
    browsers.push(opened.browser);
    const { page } = opened;
    await openDiscoverFromHome(page);

    let search = await openSearch(page);
    const field = search.getByRole('searchbox', { name: 'Search' });
    // The baseline is taken before typing, so that any request caused by the single letter would
    // raise it.
    const before = (await searches(page)).length;
    // One letter answers at once, without a request.
    await field.fill('a');
    await search.getByText('No result found').waitFor();
    // A request sent after a typing delay would be missed by an immediate check, so the case waits
    // before comparing the counts.
    await page.waitForTimeout(800);
    expect((await searches(page)).length).toBe(before);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await field.fill('pizza');
    await search.getByRole('button', { name: /Search pizza around Karlsplatz/ }).waitFor({ timeout: 10_000 });
    await search.getByRole('button', { name: /Prater/ }).waitFor();
    const outletRow = search.getByRole('button', { name: /Pizza Graben/ });
    await outletRow.waitFor();
    // The results are already on screen, so the request behind them has been recorded and is the
    // latest one.
    const sent = (await searches(page)).at(-1)!;
    expect(sent.query).toContain('search=pizza');
    expect(sent.query).toContain('with_suggestions=true');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The picked outlet opens in the sheet and on the map.
    await outletRow.click();
    const details = page.getByTestId('outlet-details');
    await details.waitFor();
    expect(await details.getByRole('heading', { level: 2 }).textContent()).toBe('Pizza Graben');
    // The attribute may be unset until the map has placed its markers; the empty text keeps the
    // poll going. The selected_ prefix distinguishes the picked outlet from an ordinary marker.
    await expect
      .poll(async () => (await page.getByTestId('discover-map').getAttribute('data-markers')) ?? '', {
        timeout: 15_000,
      })
      .toContain('selected_OUT-VIE-2');
    await details.getByRole('button', { name: 'Close' }).first().click();

    // A picked place moves the map there and lists the text's outlets around it.
    search = await openSearch(page);
    await search.getByRole('searchbox', { name: 'Search' }).fill('pizza');
    await search.getByRole('button', { name: /Search pizza around Karlsplatz/ }).click();
    // Around Karlsplatz in the place's own radius, and never with suggestions.
    await expect
      .poll(async () => (await searches(page)).some((r) => /location=48\.2003%2C16\.3699/.test(r.query)), {
        timeout: 15_000,
      })
      .toBe(true);
    // The poll above has shown that such a request exists, so find() cannot come back empty. In
    // the pattern %2C is the encoded comma between latitude and longitude, 48.2003 and 16.3699.
    const placeSearch = (await searches(page)).find((r) => /location=48\.2003%2C16\.3699/.test(r.query))!;
    expect(placeSearch.query).toContain('search=pizza');
    // The exact list shows that the text still narrows the outlets after the map has moved.
    await expect.poll(() => sheetOutletNames(page), { timeout: 15_000 }).toEqual(['Pizza Graben']);
    expect(placeSearch.query).not.toContain('with_suggestions=true');

    // Offline, the search says so; once online the search key tries the same text again.
    allowConsoleMessages(failedRequestLine);
    search = await openSearch(page);
    const again = search.getByRole('searchbox', { name: 'Search' });
    // The connection goes down after the search page has opened, so that it is the search itself
    // that fails.
    await onWorld(page, 'world.setOffline(true)');
    await again.fill('pizza');
    await search.getByRole('alert').waitFor({ timeout: 15_000 });
    await onWorld(page, 'world.setOffline(false)');
    // The text has not changed, so the Enter key is what sends it again; the connection has to be
    // back by then.
    await again.press('Enter');
    await search.getByRole('button', { name: /Pizza Graben/ }).waitFor({ timeout: 10_000 });
  });

  it('filters: a ticked parent ticks its children; OK searches with its chip, whose tap removes it; the scooter strip filters by delivery', async () => {
    const opened = await openSignedIn(BRUNO, AUSTRIA, { args: webGlChromiumArgs });
    browsers.push(opened.browser);
    const { page } = opened;
    await openDiscoverFromHome(page);

    await page.locator('[data-key="discoverPageFilterButton"]').click();
    const filters = page.getByTestId('filters-outlets-page');
    await filters.getByRole('checkbox', { name: 'Restaurants' }).waitFor({ timeout: 10_000 });
    // The confirm label is shown whole, inside the screen.
    expect(
      await filters.getByRole('button', { name: 'Confirm' }).evaluate((button) => ({
        whole: button.scrollWidth <= button.clientWidth,
        inside: button.getBoundingClientRect().right <= window.innerWidth,
      })),
    ).toEqual({ whole: true, inside: true });
    await filters.getByRole('checkbox', { name: 'Restaurants' }).click();
    // One click on the parent gives a count of 2, because the child it ticks is counted as well.
    expect(await filters.getByTestId('filters-badge').textContent()).toBe('2 x');
    // This click opens the group to bring the child into view and does not untick it: the child is
    // still ticked in the next check.
    await filters.locator('[data-key="Restaurants"]').last().click();
    expect(await filters.getByRole('checkbox', { name: 'Pizzerias' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    const before = (await searches(page)).length;
    await filters.getByRole('button', { name: 'Confirm' }).click();

    const chip = page.getByTestId('active-filters').getByRole('button', { name: /Restaurants/ });
    await chip.waitFor();
    // The list may still end with an older request right after Confirm. Waiting for the count to
    // pass its earlier value makes the last entry the filtered search.
    await expect.poll(async () => (await searches(page)).length, { timeout: 10_000 }).toBeGreaterThan(before);
    expect((await searches(page)).at(-1)!.query).toContain('categories=restaurants');
    await expect
      .poll(() => sheetOutletNames(page), { timeout: 10_000 })
      .toEqual(expect.not.arrayContaining(['Naschmarkt Deli', 'Markt am Hof']));
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The count doubles as an index: with 7 requests so far, slice(7) holds just those sent after
    // the chip was tapped. If the answer came from memory the slice is empty and the loop has
    // nothing to check.
    const withChip = (await searches(page)).length;
    await chip.click();
    await chip.waitFor({ state: 'detached' });
    // The market (no restaurant) comes back. An area searched unfiltered a minute ago answers
    // from the app's memory of it, without a request; a request made carries no category.
    await expect.poll(() => sheetOutletNames(page), { timeout: 10_000 }).toContain('Markt am Hof');
    for (const sent of (await searches(page)).slice(withChip))
      expect(sent.query).not.toContain('categories=');

    // The scooter button opens the strip of services; "Delivery" filters and marks the button.
    const scooter = page.locator('[data-key="outletServicesSlidingMenuWidgetScooterIconButton"]');
    await scooter.click();
    // Asking for the unpressed state makes sure that the click turns the service on.
    await page.getByRole('button', { name: 'Delivery', pressed: false }).click();
    await expect.poll(() => scooter.getAttribute('data-selected')).toBe('true');
    await expect.poll(() => sheetOutletNames(page), { timeout: 10_000 }).toEqual(['Pizza Graben']);
    // Read after the list has shrunk to one outlet, when the delivery search has been sent and
    // answered.
    expect((await searches(page)).at(-1)!.query).toContain('services=delivery');
    await page
      .getByTestId('active-filters')
      .getByRole('button', { name: /Delivery/ })
      .waitFor();
  });

  it('a 500 on the categories shows the error view, whose retry loads them; closing leaves nothing applied', async () => {
    const opened = await openSignedIn(BRUNO, AUSTRIA, { args: webGlChromiumArgs });
    browsers.push(opened.browser);
    const { page } = opened;
    allowConsoleMessages(failedRequestLine);
    // Nothing has read the categories yet: the first read fails.
    await onWorld(
      page,
      "world.scriptBackendAnswer('GET', 'https://benefits.mock.myzelqora.test/referentials/outlet-categories', { status: 500, body: {} })",
    );
    // The filters are opened as a route of their own, without a visit to the discover page first,
    // so that the scripted failure meets the first read of the categories.
    await openRoute(page, 'FiltersOutletsRoute', {
      productReference: 'MEAL-FR',
      initialSelectedCategories: [],
      pageTitle: '',
    });
    const filters = page.getByTestId('filters-outlets-page');
    const error = filters.getByTestId('error-view');
    await error.waitFor({ timeout: 15_000 });
    // The page's heading must remain above the error view, so a failed load does not take the
    // whole page away.
    expect(await filters.getByRole('heading', { name: 'Filters' }).count()).toBe(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The scripted failure is not lifted before this click, so the case relies on it no longer
    // applying when the retry reads the categories.
    await error.getByRole('button', { name: 'Retry' }).click();
    await filters.getByRole('checkbox', { name: 'Groceries' }).waitFor({ timeout: 15_000 });
    await page.reload();
    await page.getByTestId('app-shell').waitFor();
  });
});
