/*
 * Reads the analytics events that the running page has recorded and compares them with what the
 * user sees and presses. homePageLoaded and clicks look into an object on window and give an empty
 * list while it is absent, so the polls can begin before any event exists. The first case works
 * out the expected counts of the home event from the banners drawn; the second presses buttons on
 * home and looks for their labels.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openAliceHome, openProductPage } from './support/cards';

/**
 * Property values are text, counts included, which is why the test turns them into numbers to add
 * and back into strings to compare.
 */
type Tracked = { name: string; properties: Record<string, string> };

/** The loaded home page events the event analytics client heard. */
const homePageLoaded = (page: Page) =>
  page.evaluate(() =>
    (
      (
        window as unknown as { __zqAnalytics?: { trackedEvents(): Tracked[] } }
      ).__zqAnalytics?.trackedEvents() ?? []
    ).filter((event) => event.properties.page === 'homePageLoaded'),
  );

/** The click events the push provider heard (it hears every one), by name. */
const clicks = (page: Page) =>
  page.evaluate(() =>
    (
      (
        window as unknown as { __zqAnalytics?: { pushEvents(): { name: string; label: string }[] } }
      ).__zqAnalytics?.pushEvents() ?? []
    )
      .filter((event) => event.name === 'click')
      .map((event) => event.label),
  );

describe('home analytics journey (Austria)', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("the loaded home page's event counts what alice sees, the promotions feed's banners among them", async () => {
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    const home = page.locator('[data-route="UserEngagementRoute"]:visible');
    // Austria's banner section comes from the content service: the promotions feed.
    const feed = home.getByTestId('banner-section');
    await feed.first().waitFor({ timeout: 20_000 });
    await home.getByTestId('communication-banner').first().waitFor({ timeout: 20_000 });
    // count does not wait, so both kinds of banner are awaited above before either is counted.
    const feedBanners = await feed.locator('.banner-card, .banner-tile').count();
    const communications = await home.getByTestId('communication-banner').count();
    expect(feedBanners).toBeGreaterThan(0);
    await expect
      .poll(async () => (await homePageLoaded(page)).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    const [event] = await homePageLoaded(page);
    // The number of products comes from the event itself and feeds the expected total: with 3
    // products, 1 communication and 4 feed banners, totalVisibleBannersCount has to be the string
    // 8.
    const products = Number(event!.properties.visibleProductsCount);
    expect(products).toBeGreaterThan(0);
    // The analytics client keeps the first 29 characters of a property name.
    expect(event!.properties).toMatchObject({
      visiblePromotionalBannersCoun: '0',
      visibleCommunicationBannersCo: String(communications),
      totalVisibleBannersCount: String(products + communications + feedBanners),
    });
  });

  it("the header's bell and add-card buttons send their click events; the product page offers the Google Pay button", async () => {
    const { browser, page } = await openAliceHome();
    browsers.push(browser);
    await openProductPage(page, 'C-ALICE-1');
    await page.getByTestId('single-product-header').filter({ visible: true }).waitFor();
    await page.getByTestId('googlePayButton').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    // Looked up again at each use, this finds home only while it is visible, so it serves both
    // before and after the visit to the notifications.
    const home = page.locator('[data-route="UserEngagementRoute"]:visible');
    await home.getByTestId('userEngagementComponentNotificationButton').click();
    await page.locator('[data-route="NotificationsListRoute"]:visible').waitFor();
    await expect.poll(() => clicks(page)).toContain('notificationInbox');
    // The add-card button is looked for on the visible home page, so the notifications have to be
    // left before it can be pressed.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await home.getByTestId('userEngagementComponentAddCardButton').click();
    await expect.poll(() => clicks(page)).toContain('addCardButton');
  });
});
