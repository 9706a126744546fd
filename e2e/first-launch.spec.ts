/*
 * Checks the intro page that the document itself carries: it must stand in for the app until the
 * scripts arrive and then give way without a visible change. openHeld starts a browser in which
 * the scripts directly under /assets/ wait on one promise, and hands back the function that
 * resolves it. A test first works with what the document shows and then calls release; takenOver
 * waits for the mark that tells the app is interactive.
 */
import { chromium, type Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { seriousAxeFindings } from './support/axe';
import { chromiumArgs, findChromium } from './support/chromium';

/**
 * Opens the app with its scripts held back until `release` is called: what shows meanwhile is the
 * document's own page.
 */
async function openHeld(options: { locale: string; colorScheme: 'light' | 'dark'; stored?: string }) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: options.locale,
    colorScheme: options.colorScheme,
    timezoneId: 'Europe/Paris',
  });
  if (options.stored)
    await context.addInitScript((value) => {
      // The init script runs in every document before its own scripts, about:blank included, where
      // reading localStorage throws; the protocol check keeps the write to pages served over http
      // or https.
      if (location.protocol.startsWith('http'))
        localStorage.setItem('zq.prefs.myzelqora.CountryPreferenceKey', value);
    }, options.stored);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const page = await context.newPage();
  await page.route('**/assets/*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for commit lets goto return while the scripts are held; the load event could wait for
  // them, and the caller has no release to call until this function returns.
  await page.goto(`${inject('baseUrl')}/`, { waitUntil: 'commit' });
  return { page, release };
}

/**
 * Performance entries stay in the timeline, so this resolves even when the mark was set before the
 * wait began.
 */
const takenOver = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('zq-app-interactive').length > 0, null, {
    timeout: 30_000,
  });

/** The document's intro page, before the app has come. */
const firstLaunchPage = (page: Page) => page.locator('[data-first-launch-page]');

describe('the first launch page', () => {
  it.each([
    ['en-GB', 'light', 'Select your country'],
    ['de-AT', 'dark', 'Wähle dein Land aus'],
  ] as const)(
    'in %s, %s: the intro page shows before the app’s code, reads the same as the app’s and is swapped for it without a change',
    async (locale, colorScheme, tile) => {
      const { page, release } = await openHeld({ locale, colorScheme });
      await firstLaunchPage(page).getByRole('button', { name: tile }).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale);
      expect(await seriousAxeFindings(page)).toEqual([]);
      // Fonts must be settled before both screenshots, because the pictures are compared byte for
      // byte and a late font swap would differ.
      await page.evaluate(() => document.fonts.ready);
      const before = { tree: await page.locator('body').ariaSnapshot(), picture: await page.screenshot() };

      release();
      await takenOver(page);
      await page.evaluate(() => document.fonts.ready);
      expect(await firstLaunchPage(page).count()).toBe(0);
      expect(await page.locator('[data-route="IntroductiveRoute"]').isVisible()).toBe(true);
      expect(await page.locator('body').ariaSnapshot()).toBe(before.tree);
      expect((await page.screenshot()).equals(before.picture)).toBe(true);
    },
  );

  it('a tap on the country tile before the app has taken over opens the country list once it has', async () => {
    const { page, release } = await openHeld({ locale: 'en-GB', colorScheme: 'light' });
    // The scripts are still held here, so the tap lands on the document's page and the app has to
    // act on it later.
    await firstLaunchPage(page).getByRole('button', { name: 'Select your country' }).click();
    release();
    await page.getByRole('heading', { name: 'Card issuing country' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Austria' }).waitFor();
  });

  it('a returning start (a country stored) keeps the splash', async () => {
    const { page, release } = await openHeld({
      locale: 'en-GB',
      colorScheme: 'light',
      stored: JSON.stringify({ value: 'austria' }),
    });
    await page.getByTestId('boot-splash').waitFor();
    expect(await firstLaunchPage(page).count()).toBe(0);
    release();
  });
});
