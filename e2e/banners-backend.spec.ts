/*
 * Drives the running app in a browser against its simulated world, with the backend named as the
 * source of banners, and checks home's section, the full list, the details page, a signed-in
 * offer, a failing call and the wallet splash. Each case passes a snippet of world code to `open`,
 * which runs it before the relaunch and the sign-in, so home's first load already meets that
 * state. Expected titles are computed in the test process from the seed, while request logs are
 * read out of the page. The browsers gather in one array and are closed together after the last
 * case.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { bannerWorld } from '../mock/home/banners';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openApp, relaunch, APP_COUNTRY_TILE } from './support/browser';
import { ALICE, onWorld, openRoute } from './support/cards';
import { pullToRefresh } from './support/gestures';

/**
 * Alice signed in, in Austria, with the backend named as the banners' source (and `setup` run)
 * before the app reads the configuration; then home from the route index.
 */
async function openAliceHome(setup: string): Promise<{ browser: Browser; page: Page }> {
  const opened = await openApp();
  const { page } = opened;
  await page.getByTestId('app-shell').waitFor();
  // The world is changed before the relaunch below, because the app picks up the banners' source
  // and the country when it starts; `setup` runs between the two for the same reason.
  await onWorld(
    page,
    `world.banners.useBackendBanners(); ${setup}; await world.selectCountry('austria', 'at')`,
  );
  await relaunch(page);
  // The signed-out start settles on the intro page before the user is signed in behind it.
  await page.locator(APP_COUNTRY_TILE).waitFor({ timeout: 20_000 });
  // The snippet travels as source text, so `JSON.stringify` turns the user into a quoted literal
  // inside it.
  await onWorld(page, `await world.signInDemoUser(${JSON.stringify(ALICE)})`);
  await openRoute(page, 'HomeRouter');
  // Home can hold several product cells, and a Playwright wait on a locator with several matches
  // throws, hence `first()`.
  await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
  return opened;
}

/** The seed section's titles, as the backend holds them. */
const seedTitles = () =>
  (bannerWorld().sections[0]!.items as { ref: string; title: string }[]).map((i) => [i.ref, i.title]);
/**
 * Finds the `[ref, title]` pair and takes its second entry. The `!` is not checked at run time, so
 * a ref absent from the first seed section throws here instead of comparing with undefined.
 */
const titleOf = (ref: string) => seedTitles().find(([r]) => r === ref)![1]!;

/**
 * Reads the world's own log inside the page; the result must be serialisable to cross back to the
 * test.
 */
const requests = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __mockWorld: { banners: { requests(): { pageSize: number }[] } } }
    ).__mockWorld.banners.requests(),
  );

describe('banner sections from the backend', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));
  const open = async (setup = '') => {
    const opened = await openAliceHome(setup);
    browsers.push(opened.browser);
    return opened.page;
  };

  // The distance expected below follows from the seed's 850 m: 850 × 1.0936 is about 929.6 yards,
  // shown as 930 yd.
  it("home draws the backend's section with images and see-all; the list and details read the same source", async () => {
    const page = await open();
    const section = page.getByTestId('banner-section').filter({ visible: true });
    await section.waitFor({ timeout: 20_000 });
    expect(await section.getByRole('heading', { level: 2 }).textContent()).toBe('Deals near you');
    // Cards and tiles carry different title classes, so both are matched. `allTextContents` does
    // not wait, which is why the section is awaited first; `toEqual` also fixes the order.
    const shown = await section.locator('.banner-card__title, .banner-tile__title').allTextContents();
    expect(shown).toEqual([titleOf('AT_banner_wien'), titleOf('AT_banner_graz')]);
    // The journey's phone is British: the banner's 850 m read in yards, as the outlets' distances do.
    expect(await section.locator('.banner-image__distance').first().textContent()).toContain('930 yd');
    expect(await section.locator('img').count()).toBeGreaterThan(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The full list, asked of the backend for up to 200 banners.
    await page.getByTestId('userEngagementComponentSeeAllButton-Deals near you').click();
    const list = page.getByTestId('userEngagementCommunicationSectionListView');
    await list.waitFor({ timeout: 15_000 });
    // `getByRole` skips hidden elements and `textContent` throws on several matches, so this also
    // requires a single exposed level 1 heading.
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Deals near you');
    expect(await list.locator('.banner-card__title').allTextContents()).toEqual([
      titleOf('AT_banner_wien'),
      titleOf('AT_banner_graz'),
    ]);
    // The log may hold reads with other page sizes, so the check asks only that one of them was
    // for 200.
    expect((await requests(page)).map((r) => r.pageSize)).toContain(200);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await list.getByRole('button', { name: titleOf('AT_banner_wien') }).click();
    const details = page.getByTestId('promotional-banner-details');
    await details.waitFor();
    expect(await details.getByRole('heading', { level: 2 }).textContent()).toBe(titleOf('AT_banner_wien'));
    expect(await details.textContent()).toContain('10 % off lunch menus in Vienna this week.');
    await details.getByRole('button', { name: 'See the offer' }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await page.getByTestId('promotionalBannerDetailsPageBackButton').click();
    await list.waitFor();
  });

  it('a banner whose action needs the user signed in opens its page in the app, signed in', async () => {
    // The last path segment of this address, `wien`, is the page name expected in the world's log
    // of offer pages below.
    const page = await open(
      `world.banners.signInAction('AT_banner_wien', 'https://offers.mock.myzelqora.test/wien')`,
    );
    await page.getByTestId('banner-section').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('userEngagementComponentSeeAllButton-Deals near you').click();
    const list = page.getByTestId('userEngagementCommunicationSectionListView');
    await list.getByRole('button', { name: titleOf('AT_banner_wien') }).click({ timeout: 15_000 });
    await page
      .getByTestId('promotional-banner-details')
      .getByRole('button', { name: 'See the offer' })
      .click();
    const signed = page.getByTestId('banner-signed-page');
    // Page locators do not look inside iframes, so the frame is entered explicitly. Waiting for
    // its text also makes sure the offer page has answered before the log is read.
    await signed.frameLocator('iframe').getByText('Welcome back').waitFor({ timeout: 15_000 });
    const pages = await page.evaluate(() =>
      (
        window as unknown as {
          __mockWorld: { outletDetails: { offerPages(): { page: string; signedInAs: string | null }[] } };
        }
      ).__mockWorld.outletDetails.offerPages(),
    );
    // `at(-1)` takes the latest opened page; with an empty log it gives undefined and the
    // comparison fails.
    expect(pages.at(-1)).toEqual({ page: 'wien', signedInAs: ALICE });
    // The token-carrying address is never handed to the phone's launcher.
    expect(await page.evaluate(() => (window.__zqLaunchedLinks ?? []).length)).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await signed.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('promotional-banner-details').waitFor();
  });

  it('a failing banners call leaves the other sections; pulling home down loads the section again', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const page = await open('world.banners.failAll(500)');
    // Another section on screen shows that home did draw, so the zero counts that follow are not
    // read from a blank page.
    await page.getByTestId('communication-banner').first().waitFor({ timeout: 20_000 });
    // The placeholders must go first: while they still show, a missing banner section would prove
    // nothing, since `count()` answers at once without waiting.
    await expect.poll(() => page.locator('.home-skeleton--banner:visible').count()).toBe(0);
    expect(await page.getByTestId('banner-section').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('error-view').filter({ visible: true }).count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The world must answer again before the pull, or the reload would fail like the first load.
    await onWorld(page, 'world.banners.recover()');
    await pullToRefresh(page);
    await page.getByTestId('banner-section').filter({ visible: true }).waitFor({ timeout: 20_000 });
  });

  it('the product page of a Google Pay card offers the add-to-wallet splash once', async () => {
    const page = await open('world.banners.offerPaymentSplash()');
    await page.locator('[data-testid="product-cell"][data-card="C-ALICE-1"]').first().click();
    // A locator is looked up anew at each use, so this one also serves for the later checks that
    // no splash is visible, even after the reload.
    const walletPage = page.getByTestId('add-to-wallet-page').filter({ visible: true });
    await walletPage.waitFor({ timeout: 20_000 });
    await walletPage.getByTestId('googlePayButton').waitFor();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await page.getByTestId('single-product-header').filter({ visible: true }).waitFor();
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    // Back on the same page, the splash is not offered again.
    await page.waitForTimeout(300);
    // An absence cannot be awaited, so the short pause above gives a late splash time to appear
    // before the count.
    expect(await walletPage.count()).toBe(0);

    // Nor after a relaunch: the card's payment tutorial was shown.
    await page.reload();
    // The reload drops the page's memory but keeps the browser's storage, and the longer timeout
    // covers the app's new start.
    await page
      .locator('[data-testid="product-cell"][data-card="C-ALICE-1"]')
      .first()
      .click({ timeout: 20_000 });
    await page.getByTestId('single-product-header').filter({ visible: true }).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1_500);
    expect(await walletPage.count()).toBe(0);
  });
});
