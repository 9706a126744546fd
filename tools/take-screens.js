/* global window, document */
/**
 * The pictures of docs/screens/: the MOCK build at phone size (390 × 844), each of intro, country
 * list, app security code keypad, home, product page and card settings, light and dark, on an
 * English (en-GB) and an Austrian (de-AT) phone. `npm run screens` builds the MOCK app, serves it
 * and writes docs/screens/<locale>/<page>-<scheme>.png.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

/** The chromium the journeys drive: CHROMIUM_PATH, else the first chromium on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}
const chromiumArgs = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'];

const outDir = 'docs/screens';
const locales = ['en-GB', 'de-AT'];
const schemes = ['light', 'dark'];

/** Waits until the world controls are up and runs one call on them. */
async function onWorld(page, call) {
  await page.waitForFunction(
    () => window.__mockWorld !== undefined && 'signInDemoUser' in window.__mockWorld,
  );
  await page.evaluate(`(async () => { const world = window.__mockWorld; ${call}; })()`);
}

/** Lets fonts, pictures and the theme's change settle before a picture is taken. */
async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(600);
}

async function shoot(page, dir, name, scheme) {
  await settle(page);
  await page.screenshot({ path: join(dir, `${name}-${scheme}.png`) });
  console.log(`${dir}/${name}-${scheme}.png`);
}

async function walk(browser, base, locale, scheme) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale,
    colorScheme: scheme,
    timezoneId: 'Europe/Vienna',
  });
  const page = await context.newPage();
  const dir = join(outDir, locale);
  mkdirSync(dir, { recursive: true });

  // A first start chooses Austria; the relaunch lands on the intro page of a signed-out user.
  await page.goto(`${base}/`);
  await onWorld(page, `await world.selectCountry('austria', 'at')`);
  await page.reload();
  const tile = page.locator('.zq-country-tile:visible:not([data-first-launch-page] *)');
  await tile.waitFor({ timeout: 30_000 });
  await shoot(page, dir, 'intro', scheme);

  await tile.click();
  await page.locator('.zq-country-list:visible').first().waitFor({ timeout: 15_000 });
  await shoot(page, dir, 'country-list', scheme);

  await page.goto(`${base}/__routes`);
  await page.getByTestId('route-index').waitFor();
  await page.getByRole('button', { name: 'ScaCheckPinCodeRoute', exact: true }).click();
  await page.locator('[data-testid="pinPad"]:visible').waitFor({ timeout: 15_000 });
  await shoot(page, dir, 'keypad', scheme);

  // Alice, signed in behind the intro page, opens home on the next start.
  await page.goto(`${base}/`);
  await tile.waitFor({ timeout: 30_000 });
  await onWorld(page, `await world.signInDemoUser('alice@demo.zelqora.test')`);
  await page.reload();
  const cell = page.locator('[data-testid="product-cell"][data-card="C-ALICE-1"]').first();
  await cell.waitFor({ timeout: 30_000 });
  await shoot(page, dir, 'home', scheme);

  await cell.click();
  const header = page.getByTestId('single-product-header').filter({ visible: true });
  await header.waitFor({ timeout: 15_000 });
  await shoot(page, dir, 'product-page', scheme);

  await page.locator('.home-single .home-link-button:visible').first().click();
  await page.getByTestId('card-settings-card').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await shoot(page, dir, 'card-settings', scheme);

  await context.close();
}

const outDirOfBuild = 'dist-screens';
await build({ mode: 'mock', logLevel: 'warn', build: { outDir: outDirOfBuild, emptyOutDir: true } });
const server = await preview({
  mode: 'mock',
  build: { outDir: outDirOfBuild },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  for (const locale of locales) for (const scheme of schemes) await walk(browser, base, locale, scheme);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(() => resolve(undefined)));
}
