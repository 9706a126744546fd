import { afterAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { CARLA, CARLA_CARD_COUNT } from '../mock/cards/seed';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openRoute, openSignedIn } from './support/cards';

const AUSTRIA = { name: 'austria', code: 'at' };

describe('home of the other demo users', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("bruno's one readable card opens home on its product: 0.29 EUR exactly, his unreadable card left out", async () => {
    const opened = await openSignedIn('bruno@demo.zelqora.test', AUSTRIA);
    browsers.push(opened.browser);
    const { page } = opened;
    await openRoute(page, 'HomeRouter');
    const balance = page.getByTestId('single-product-balance');
    await balance.waitFor({ timeout: 20_000 });
    expect(await balance.textContent()).toBe('€0.29');
    // His balance details block tells what expires first: two loads ending on 31 January 2027.
    const expiring = page.getByTestId('expiring-amount-line').filter({ visible: true });
    await expiring.waitFor({ timeout: 20_000 });
    const day = await page.evaluate(() =>
      new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
        new Date('2027-01-31T10:00:00Z'),
      ),
    );
    expect(await expiring.textContent()).toBe(`Use €19.71 before ${day}`);
    expect(await page.getByTestId('product-cell').count()).toBe(0);
    expect(await page.getByTestId('error-view').count()).toBe(0);
    expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  });

  it("carla's home holds a cell for each of her 60 cards, drawn as the row scrolls", async () => {
    const opened = await openSignedIn(CARLA, AUSTRIA);
    browsers.push(opened.browser);
    const { page } = opened;
    await openRoute(page, 'HomeRouter');
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    // The long row draws the cards in view: scrolled to its end, it has shown a cell for each card.
    const row = page.getByTestId('userEngagementProductCellListView').filter({ visible: true });
    const seen = new Set<number>();
    for (let step = 0; step < 100 && seen.size < CARLA_CARD_COUNT; step += 1) {
      const positions = await row
        .locator('li[aria-posinset]')
        .evaluateAll((items) => items.map((item) => Number(item.getAttribute('aria-posinset'))));
      for (const position of positions) seen.add(position);
      await row.evaluate((list) => list.scrollBy({ left: list.clientWidth }));
      await page.waitForTimeout(50);
    }
    expect(seen.size).toBe(CARLA_CARD_COUNT);
    expect(await row.locator('li[aria-posinset]').first().getAttribute('aria-setsize')).toBe(
      String(CARLA_CARD_COUNT),
    );
  });
});
