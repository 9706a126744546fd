/*
 * Follows promotional banners in the browser from the list to their details, to a web link and to
 * a content document, then through a list that fails to load and recovers. Each case opens its own
 * browser, picks Austria in the simulated world, restarts on the route index and opens the list
 * route from there with JSON arguments, without signing in. Links handed to the link opener are
 * read back from a list kept on the window. That list grows during a case, so the later check
 * expects the earlier address as well.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp, startAnewAt } from './support/browser';

/**
 * Austria chosen through the MOCK build's test hook, then the app relaunched on the route index
 * (banners of the content service need no signed-in user).
 */
async function austriaOnRouteIndex(page: Page): Promise<void> {
  // The world appears on the window only once the app's code has run; without this wait the next
  // line could dereference undefined.
  await page.waitForFunction(() => window.__mockWorld !== undefined);
  await page.evaluate(() => window.__mockWorld!.selectCountry('austria', 'at'));
  await startAnewAt(page, '/__routes');
  await page.getByTestId('route-index').waitFor({ timeout: 15_000 });
}

async function openRoute(page: Page, routeName: string, args: Record<string, unknown>): Promise<void> {
  const index = page.getByTestId('route-index');
  // `isVisible` answers at once without waiting. When another page is showing, the visible button
  // leads back to the index first; the wait below covers both cases.
  if (!(await index.isVisible()))
    await page.getByRole('button', { name: 'Route index' }).filter({ visible: true }).first().click();
  await index.waitFor();
  await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify(args));
  // By default a name matches as a substring, so `exact` keeps a longer route name that contains
  // this one from matching too.
  await page.getByRole('button', { name: routeName, exact: true }).click();
}

/**
 * A window without the list counts as no launches. Only the addresses are returned, in the order
 * they were recorded.
 */
const launched = (page: Page) => page.evaluate(() => (window.__zqLaunchedLinks ?? []).map((l) => l.url));
/**
 * `bannerTitle` comes back as the list's level 1 heading, which the first case checks.
 */
const SECTION = { bannerReference: 'at-deals-section', bannerTitle: 'Good deals' };

describe('promotional banners journey', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));
  // A fresh browser per case keeps launched links and the offline switch from reaching the next
  // one.
  const open = async () => {
    const opened = await openApp('/');
    browsers.push(opened.browser);
    return opened.page;
  };

  it("lists the section's banners, opens their details and their actions", async () => {
    const page = await open();
    await austriaOnRouteIndex(page);
    await openRoute(page, 'PromotionalBannerListRoute', SECTION);

    const list = page.getByTestId('userEngagementCommunicationSectionListView');
    await list.waitFor({ timeout: 15_000 });
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Good deals');
    // The wallet banner needs a capability the cards do not offer: three of the four are shown.
    const cards = list.locator('.banner-card__title');
    // The comparison covers order as well as content, so the banner left out must be the wallet
    // one and the rest must keep this sequence.
    expect(await cards.allTextContents()).toEqual([
      'Get the most of your meal card',
      'Lunch deals',
      'Fresh from the market',
    ]);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // A banner without an action: its details page, its text, no button.
    await page.getByRole('button', { name: 'Fresh from the market' }).click();
    // This locator is resolved at each use, so it serves again for the second banner's details.
    const details = page.getByTestId('promotional-banner-details');
    await details.waitFor();
    expect(await details.getByRole('heading', { level: 2 }).textContent()).toBe('Fresh from the market');
    expect(await details.textContent()).toContain('Farmers’ markets across Austria now take your meal card.');
    // `count()` does not wait, so this comes after the details' text has been checked; on a page
    // still being drawn, zero would mean nothing.
    expect(await details.getByRole('button', { name: /See the deals|Read more/ }).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByTestId('promotionalBannerDetailsPageBackButton').click();

    // A web link: the details page's action button opens it through the link opener.
    await page.getByRole('button', { name: 'Lunch deals' }).click();
    await details.waitFor();
    await page.getByRole('button', { name: 'See the deals' }).click();
    // The click may return before the launch is recorded, hence the poll.
    await expect.poll(() => launched(page)).toEqual(['https://deals.mock.myzelqora.test/lunch']);
    await page.getByTestId('promotionalBannerDetailsPageBackButton').click();

    // An information link: the banner opens the content document straight from the list.
    await page.getByRole('button', { name: 'Get the most of your meal card' }).click();
    // This local name hides the DOM global, which the test process does not use; it stands for the
    // content page's locator.
    const document = page.getByTestId('information-page');
    await document.waitFor({ timeout: 15_000 });
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Your meal card guide');
    expect(await document.getByRole('heading', { level: 2 }).textContent()).toBe('Using your meal card');
    // `textContent` joins an item's number and its text without a space, which gives `1.Activate
    // the card`.
    expect(await document.locator('ol li').allTextContents()).toEqual([
      '1.Activate the card',
      '2.Add it to your wallet',
      '3.Pay contactless',
    ]);
    // Both classes sit on one element, so the text must be bold and italic at once.
    expect(await document.locator('.rich-text--bold.rich-text--italic').textContent()).toBe(
      'lunch & groceries',
    );
    expect(await document.textContent()).not.toContain('Not drawn');
    await document.locator('img').waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await document.getByRole('link', { name: 'Read the help pages' }).click();
    await expect
      .poll(() => launched(page))
      .toEqual(['https://deals.mock.myzelqora.test/lunch', 'https://help.mock.myzelqora.test/meal-card']);
    // Its close returns to the list.
    await page.getByRole('button', { name: 'Close' }).click();
    await list.waitFor();
  });

  it('a list that cannot be loaded ends on the error view, whose retry lists the banners', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const page = await open();
    await austriaOnRouteIndex(page);
    // Going offline before the route opens makes the list's very first load fail.
    await page.evaluate(() => window.__mockWorld!.setOffline(true));
    await openRoute(page, 'PromotionalBannerListRoute', SECTION);
    const error = page.getByTestId('error-view');
    await error.waitFor({ timeout: 20_000 });
    expect(await error.textContent()).toContain('This service is unavailable for the moment.');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // The connection returns before Retry is pressed, so the new attempt can succeed; the error
    // view itself is what starts it.
    await page.evaluate(() => window.__mockWorld!.setOffline(false));
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('userEngagementCommunicationSectionListView').waitFor({ timeout: 15_000 });
  });
});
