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

  it("carla's home holds a cell for each of her 60 cards", async () => {
    const opened = await openSignedIn(CARLA, AUSTRIA);
    browsers.push(opened.browser);
    const { page } = opened;
    await openRoute(page, 'HomeRouter');
    await page.getByTestId('product-cell').first().waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId('product-cell').count()).toBe(CARLA_CARD_COUNT);
  });
});
