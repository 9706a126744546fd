/*
 * Checks the web pages that the app shows inside a frame: the tabs of the main page and the
 * account menu's receipt page. Each case starts its own browser through one of two helpers, which
 * both end with Alice on home and register the browser in a shared list for closing at the end.
 * Changes to the simulated world are made before the tap that loads the page, so that the load
 * meets them. Most checks then compare the heading inside the frame with the text the mock content
 * defines for that page.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { WEB_TAB_PAGES } from '../mock/content/web-pages';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, onWorld, openRoute, openSignedIn } from './support/cards';
import { openAppInAustria, openLoginFlow, signInAliceToHome, waitForHome } from './support/sign-in';

/** The heading of the web page shown in the custom tab's web view. */
const webPageHeading = (page: Page) => page.frameLocator('iframe.zq-web-view').getByRole('heading');

describe('web tabs of the main page', () => {
  // Every case adds its browser here as soon as it is open, before the sign-in or home steps, so a
  // case that fails half-way still has its browser closed.
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));
  /** Alice signed in on home, in a country whose configuration has no benefits management page. */
  const aliceWithoutBenefitsPage = async () => {
    const opened = await openAppInAustria({
      // The section is removed through the hook handed to the opening helper, so the configuration
      // already lacks it when the login flow starts.
      beforeCountry: (p) => onWorld(p, `world.configuration.dropSection('at', 'ManageBenefits')`),
    });
    browsers.push(opened.browser);
    await openLoginFlow(opened.page);
    await signInAliceToHome(opened.page);
    return opened.page;
  };
  const openHome = async () => {
    const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(opened.browser);
    // The helper above opens the app with Alice signed in; home itself is reached through its
    // route, and waiting for it makes the tabs ready to tap.
    await openRoute(opened.page, 'HomeRouter');
    await waitForHome(opened.page, 20_000);
    return opened.page;
  };

  it('the offers tab shows its web page under its title; a second tap reloads it; back leads home', async () => {
    const page = await openHome();
    await page.getByTestId('tab-forYou').click();
    const tab = page.getByTestId('custom-tab-page');
    await tab.waitFor({ timeout: 15_000 });
    expect(await tab.getByRole('heading', { level: 1 }).first().textContent()).toBe('For You');
    // The frame loads its document after the tab page appears, so the heading is polled instead of
    // read once.
    await expect
      .poll(() => webPageHeading(page).textContent(), { timeout: 15_000 })
      .toBe(WEB_TAB_PAGES['for-you']);
    // The tab's page signs in through its automatic-login target: the address carries a token.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.pathname.endsWith('/for-you'))
        .map((url) => url.searchParams.has('token')),
    );
    // every() on an empty list is true, so without this check a page that was never fetched would
    // pass the token check. With one matching fetch that carries a token the list is [true].
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.every(Boolean)).toBe(true);
    // The page is the site's own, with its offers, not a line naming it.
    expect(await page.frameLocator('iframe.zq-web-view').getByRole('listitem').count()).toBeGreaterThan(1);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.getByTestId('tab-forYou').click();
    await expect
      .poll(() => webPageHeading(page).textContent(), { timeout: 15_000 })
      .toBe(WEB_TAB_PAGES['for-you']);
    // The second tap must leave a single tab page, not put another one on top of the first.
    expect(await page.getByTestId('custom-tab-page').count()).toBe(1);

    await tab.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('product-cell').first().waitFor({ timeout: 15_000 });
  });

  it("without a configured page, the benefits management tab opens the portal's link the backend gives", async () => {
    const page = await aliceWithoutBenefitsPage();
    await page.getByTestId('tab-manageBenefits').click();
    await page.getByTestId('custom-tab-page').waitFor({ timeout: 15_000 });
    // With no configured page the heading names the link itself, which shows that the frame was
    // filled from the asset-management-uri link.
    await expect
      .poll(() => webPageHeading(page).textContent(), { timeout: 15_000 })
      .toBe('Web flow asset-management-uri');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('without a configured page to sign in through, a portal link that needs the user signed in shows the error view', async () => {
    const page = await aliceWithoutBenefitsPage();
    // Marks the link as one that needs a sign-in before the tab is tapped, because the tap is what
    // asks for it.
    await onWorld(page, `world.cardSettings.signInLinks(['asset-management-uri'])`);
    await page.getByTestId('tab-manageBenefits').click();
    await page.getByTestId('custom-tab-page').getByTestId('error-view').waitFor({ timeout: 15_000 });
    // count() does not wait, so it is read only once the error view is up; at that point no web
    // page heading may exist.
    expect(await webPageHeading(page).count()).toBe(0);
  });

  it('a web page whose site fails shows the error view; its retry shows the page', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const page = await openHome();
    await onWorld(
      page,
      // One failed answer: the web view fetches the page once per load.
      `world.scriptBackendAnswer('GET', 'https://content.mock.myzelqora.test/:country/:page', { status: 503 })`,
    );
    // This tap uses up the single 503, so the retry below gets the ordinary page.
    await page.getByTestId('tab-deals').click();
    const error = page.getByTestId('custom-tab-page').getByTestId('error-view');
    await error.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(() => webPageHeading(page).textContent(), { timeout: 15_000 })
      .toBe(WEB_TAB_PAGES.deals);
  });

  it('the account menu’s Add receipt shows its page; a failed load says so, and its retry loads the page', async () => {
    allowConsoleMessages(failedRequestLine);
    const page = await openHome();
    await page.getByTestId('tab-userProfile').click();
    // Keeps only the button on screen. The locator is looked up again at each use, so the same
    // constant serves the second click after the page was closed.
    const addReceipt = page.getByRole('button', { name: /Add receipt/ }).filter({ visible: true });
    await addReceipt.click();
    const signed = page.getByTestId('account-signed-page');
    await expect
      .poll(() => signed.frameLocator('iframe').getByRole('heading', { level: 1 }).textContent(), {
        timeout: 15_000,
      })
      .toBe(WEB_TAB_PAGES.receipts);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await signed.getByRole('button', { name: 'Close' }).click();

    // Scripted only now, after the first visit has loaded, so one case covers both outcomes: the
    // first opening succeeds, the second gets the 503 and the retry succeeds.
    await onWorld(
      page,
      `world.scriptBackendAnswer('GET', 'https://content.mock.myzelqora.test/:country/:page', { status: 503 })`,
    );
    await addReceipt.click();
    const error = signed.getByTestId('error-view');
    await error.waitFor({ timeout: 15_000 });
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(() => signed.frameLocator('iframe').getByRole('heading', { level: 1 }).textContent(), {
        timeout: 15_000,
      })
      .toBe(WEB_TAB_PAGES.receipts);
  });
});
