import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { WEB_TAB_PAGES } from '../mock/content/web-pages';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { ALICE, onWorld, openRoute, openSignedIn } from './support/cards';
import { waitForHome } from './support/sign-in';

const CONTENT_PAGES = 'https://content.mock.myzelqora.test/:country/:page';
const EVIL = 'https://evil.example';

const shownFrame = (page: Page) => page.frameLocator('iframe.zq-web-view');
const launched = (page: Page) => page.evaluate(() => (window.__zqLaunchedLinks ?? []).map((l) => l.url));

/** A page of the offers tab as a hostile content editor writes it. */
function hostilePage(body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Offers</title></head>' +
    `<body><main><h1>Hostile offers</h1>${body}</main></body></html>`
  );
}

/** The next answer of the content site: the given page instead of the world's. */
const serveOnce = (page: Page, html: string) =>
  onWorld(
    page,
    `world.scriptBackendAnswer('GET', '${CONTENT_PAGES}', { raw: ${JSON.stringify(html)}, headers: { 'Content-Type': 'text/html; charset=utf-8' } })`,
  );

describe('hostile pages in the web view', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  async function openHome() {
    const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
    browsers.push(opened.browser);
    const { page } = opened;
    // Every request to the foreign site is counted, and answered with a page of its own.
    const foreign: string[] = [];
    await page.route(`${EVIL}/**`, async (route) => {
      foreign.push(route.request().url());
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Evil</title><h1>Evil</h1>',
      });
    });
    await openRoute(page, 'HomeRouter');
    await waitForHome(page, 20_000);
    return { page, foreign };
  }

  it("a page's own sign-on start does not open the view to other sites: the foreign link stays out, the page stays", async () => {
    const { page, foreign } = await openHome();
    const signOn = `https://connect.mock.myzelqora.test/connect/authorize?redirect_uri=${encodeURIComponent(`${EVIL}/`)}`;
    await serveOnce(
      page,
      hostilePage(`<p><a href="${signOn}">Sign in</a></p><p><a href="${EVIL}/steal">See the deal</a></p>`),
    );
    await page.getByTestId('tab-forYou').click();
    await expect
      .poll(() => shownFrame(page).getByRole('heading').textContent(), { timeout: 15_000 })
      .toBe('Hostile offers');
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    // The page's word for a sign-on start is an outside link: opened outside, through the link opener.
    await shownFrame(page).getByRole('link', { name: 'Sign in' }).click();
    await expect.poll(() => launched(page)).toHaveLength(1);
    expect((await launched(page))[0]).toMatch(
      /^https:\/\/connect\.mock\.myzelqora\.test\/connect\/authorize\?/,
    );
    // The foreign link neither loads in the view nor leaves the app.
    await shownFrame(page).getByRole('link', { name: 'See the deal' }).click();
    await page.waitForTimeout(500);
    expect(await shownFrame(page).getByRole('heading').textContent()).toBe('Hostile offers');
    expect(await launched(page)).toHaveLength(1);
    expect(foreign).toEqual([]);
  });

  it('a page that navigates its frame by itself is put back, then ends on the error view, whose retry shows the page', async () => {
    const { page, foreign } = await openHome();
    await serveOnce(
      page,
      hostilePage(`<script>setTimeout(function () { location.href = '${EVIL}/'; }, 50);</script>`),
    );
    await page.getByTestId('tab-forYou').click();
    const error = page.getByTestId('custom-tab-page').getByTestId('error-view');
    await error.waitFor({ timeout: 20_000 });
    // The foreign page was put back each time it loaded: it never stays in the view.
    expect(foreign.length).toBeGreaterThan(0);
    expect(await page.locator('iframe.zq-web-view').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
    await error.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(() => shownFrame(page).getByRole('heading').textContent(), { timeout: 15_000 })
      .toBe(WEB_TAB_PAGES['for-you']);
  });
});
