import { afterAll, describe, expect, it } from 'vitest';
import { allowConsoleMessages, failedRequestLine } from './support/console';
import type { Browser, Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { onWorld, openRoute, openSignedIn } from './support/cards';
import { contentSeed } from '../mock/content/seed';
import { homeSeed } from '../mock/home/seed';

const ALICE = 'alice@demo.zelqora.test';

/** Alice signed in with Austria chosen; `faults` run in the world before home opens from the route index. */
async function openHome(faults: string): Promise<{ browser: Browser; page: Page }> {
  const opened = await openSignedIn(ALICE, { name: 'austria', code: 'at' });
  if (faults) await onWorld(opened.page, faults);
  await openRoute(opened.page, 'HomeRouter');
  return opened;
}

describe('home journey when a request fails', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));
  const open = async (faults: string) => {
    const opened = await openHome(faults);
    browsers.push(opened.browser);
    return opened.page;
  };

  it('a 500 on the banner section leaves the other sections shown', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    // With the layout's section list from the backend, the content service is asked for the
    // banner section by its reference (from the content service's own layout it comes with it).
    const opened = await openSignedIn(
      ALICE,
      { name: 'austria', code: 'at' },
      {
        beforeCountry: `world.banners.useBackendLayout()`,
      },
    );
    browsers.push(opened.browser);
    const { page } = opened;
    await onWorld(page, `world.home.failNextContentQuery('GetBannersSection', 500, 5)`);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(`${request.url()} ${request.postData() ?? ''}`));
    await openRoute(page, 'HomeRouter');
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    const communication = page.getByTestId('communication-banner').first();
    await communication.waitFor();
    // The sections are those of alice's layout on the backend: its welcome banner, read from the
    // content service by the reference the layout gives.
    expect(asked.some((line) => line.includes('/layouts/engagement'))).toBe(true);
    const welcome = homeSeed()
      .layoutByUser.get(ALICE)
      ?.find((s) => s.type === 'communications')?.ref;
    expect(await communication.locator('h2').textContent()).toBe(
      contentSeed().communications.find((c) => c.reference === welcome)?.title.en,
    );
    expect(asked.some((line) => line.includes('GetBannersSection'))).toBe(true);
    await page.getByTestId('last-operation').or(page.getByTestId('home-tab-bar')).first().waitFor();
    // The failed section draws nothing and no error view replaces the page.
    await expect.poll(() => page.locator('.home-skeleton--banner').count()).toBe(0);
    expect(await page.getByTestId('banner-section').count()).toBe(0);
    expect(await page.getByTestId('error-view').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it('on a phone without a wallet the wallet communication banner stays hidden; the other sections show', async () => {
    const page = await open(`world.deviceWallets.offerWallets([])`);
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('banner-section').waitFor();
    await page.waitForLoadState('networkidle');
    const wallet = contentSeed().communications.find((c) => c.reference === 'at-welcome-communication');
    expect(wallet?.capabilities).toEqual(['google_pay']);
    const titles = await page.getByTestId('communication-banner').locator('h2').allTextContents();
    expect(titles).not.toContain(wallet?.title.en);
    expect(await page.getByTestId('error-view').count()).toBe(0);
  });

  it('a network lost at the load ends on the no-connection view; its retry shows home once the network is back', async () => {
    // This case makes the simulated world fail or refuse on purpose.
    allowConsoleMessages(failedRequestLine);
    const page = await open(`world.home.loseNetworkAtHomeLoad()`);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout: 20_000 });
    expect(await dialog.textContent()).toContain('Lost connection');
    await dialog.getByRole('button', { name: 'OK' }).click();
    const error = page.getByTestId('error-view');
    await error.waitFor();
    expect(await error.textContent()).toContain('Lost connection');
    expect(await page.locator('[aria-busy="true"]').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);

    await page.evaluate(() => window.__mockWorld?.setOffline(false));
    await error.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('product-cell').first().waitFor();
    expect(await page.getByTestId('error-view').count()).toBe(0);
  });
});
