import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { BRUNO_LOADS_DAYS } from '../mock/backend/cards';
import { CARLA, CARLA_CARD_COUNT } from '../mock/cards/seed';
import { seriousAxeFindingsLightAndDark } from './support/axe';
import { openRoute, openSignedIn } from './support/cards';

const AUSTRIA = { name: 'austria', code: 'at' };

/** The day (UTC) bruno's loads end when the world's today is now's: `BRUNO_LOADS_DAYS` after it. */
const loadsEndDate = () => new Date(Date.now() + BRUNO_LOADS_DAYS * 86_400_000).toISOString().slice(0, 10);

/** A day as the page writes dates. */
const shownDay = (page: Page, date: string) =>
  page.evaluate(
    (day) =>
      new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
        new Date(`${day}T10:00:00Z`),
      ),
    date,
  );

describe('home of the other demo users', () => {
  const browsers: Browser[] = [];
  afterAll(async () => Promise.all(browsers.map((b) => b.close())));

  it("bruno's one readable card opens home on its product: 0.29 EUR exactly, his unreadable card left out", async () => {
    const firstDate = loadsEndDate();
    const opened = await openSignedIn('bruno@demo.zelqora.test', AUSTRIA);
    browsers.push(opened.browser);
    const { page } = opened;
    await openRoute(page, 'HomeRouter');
    const balance = page.getByTestId('single-product-balance');
    await balance.waitFor({ timeout: 20_000 });
    expect(await balance.textContent()).toBe('€0.29');
    // His balance details block tells what expires first: his two loads (0.17 and 0.12 EUR left),
    // which end on the same day, a month after the world's today.
    const expiring = page.getByTestId('expiring-amount-line').filter({ visible: true });
    await expiring.waitFor({ timeout: 20_000 });
    // The world dates them from its today when it answers: a run across midnight (UTC) may see either day.
    const dates = [...new Set([firstDate, loadsEndDate()])];
    const lines = await Promise.all(
      dates.map(async (date) => `Use €0.29 before ${await shownDay(page, date)}`),
    );
    expect(lines).toContain(await expiring.textContent());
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
