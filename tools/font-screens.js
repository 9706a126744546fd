/* global document */
/**
 * The pictures of docs/screens/fonts/: the first pages drawn with the cut Ubuntu faces the build
 * makes (the first launch's intro page, the country list, a German phone's) beside the same pages
 * drawn with the full faces (`FULL_FONTS=1`), to compare the rendering. `npm run screens:fonts`
 * builds the MOCK app both ways, serves each and writes
 * docs/screens/fonts/<locale>-<page>-<faces>.png, then says which pairs are pixel for pixel the same.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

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

const outDir = 'docs/screens/fonts';
const locales = ['en-GB', 'de-AT'];
const tileOfApp = '.zq-country-tile:visible:not([data-first-launch-page] *)';

async function shoot(page, file) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await page.screenshot({ path: file });
}

/** The intro page and the country list of a first launch on `locale`, drawn with `faces`. */
async function walk(browser, base, locale, faces) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale,
    colorScheme: 'light',
    timezoneId: 'Europe/Vienna',
  });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.locator(tileOfApp).waitFor({ timeout: 30_000 });
  await shoot(page, join(outDir, `${locale}-intro-${faces}.png`));
  await page.locator(tileOfApp).click();
  await page.locator('.zq-country-list:visible').first().waitFor({ timeout: 15_000 });
  await shoot(page, join(outDir, `${locale}-country-list-${faces}.png`));
  await context.close();
}

async function shootBuild(faces) {
  const dir = `dist-screens/${faces}`;
  if (faces === 'full') process.env.FULL_FONTS = '1';
  else delete process.env.FULL_FONTS;
  await build({ mode: 'mock', logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  const server = await preview({
    mode: 'mock',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--no-first-run'],
  });
  try {
    for (const locale of locales) await walk(browser, base, locale, faces);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(() => resolve(undefined)));
  }
}

mkdirSync(outDir, { recursive: true });
try {
  await shootBuild('cut');
  await shootBuild('full');
  for (const locale of locales)
    for (const page of ['intro', 'country-list']) {
      const same = readFileSync(join(outDir, `${locale}-${page}-cut.png`)).equals(
        readFileSync(join(outDir, `${locale}-${page}-full.png`)),
      );
      console.log(`${locale} ${page}: ${same ? 'the same, pixel for pixel' : 'differs'}`);
    }
} catch (error) {
  console.error(error);
  process.exitCode = 1;
}
