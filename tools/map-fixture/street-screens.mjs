/* global window */
/**
 * The street map's pictures in docs/screens/: a MOCK build whose tile source is the made-up
 * street archive of `street-archive.mjs` (served beside the app), Bruno's outlet map at street
 * level on an en-GB phone, light and dark.
 *
 *     npm run screens:streets
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../../bench/chromium.mjs';
import { streetArchive } from './street-archive.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = join(root, 'bench', 'results', 'app-mock-streets');
const ARCHIVE = 'streets/vienna-centre.pmtiles';
const BRUNO = 'bruno@demo.zelqora.test';
/**
 * The map draws with WebGL, so the flag that turns the GPU off is taken out and SwiftShader
 * renders in software, which works without a graphics card.
 */
const webGlArgs = [
  ...chromiumArgs.filter((arg) => arg !== '--disable-gpu'),
  '--use-gl=angle',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
];

/**
 * `call` is JavaScript source pasted into the page's function, not a callback: values must be
 * written into it as literals, and it needs its own `await` for the evaluation to wait for it.
 */
const onWorld = (page, call) =>
  page.evaluate(`(async () => { const world = window.__mockWorld; ${call}; })()`);

/**
 * Takes a fresh browser context from the country choice to the settled map. The caller closes the
 * returned context once the picture is taken.
 */
async function streetMap(browser, url, scheme) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-GB',
    colorScheme: scheme,
    timezoneId: 'Europe/Vienna',
  });
  const page = await context.newPage();
  await page.goto(url);
  // The page sets up its mock world in its own time, so its function is awaited before the first
  // call.
  await page.waitForFunction(() => 'selectCountry' in (window.__mockWorld ?? {}));
  await onWorld(page, "await world.selectCountry('austria', 'at')");
  await page.reload();
  await page.locator('.zq-country-tile:visible').waitFor({ timeout: 20_000 });
  await onWorld(page, `await world.signInDemoUser('${BRUNO}')`);
  await page.getByRole('button', { name: 'Route index' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'HomeRouter', exact: true }).click();
  const tile = page.getByRole('button', { name: 'View merchants' }).filter({ visible: true }).first();
  await tile.waitFor({ timeout: 20_000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page
    .locator('[data-testid="discover-map"][data-map="ready"]')
    .waitFor({ state: 'attached', timeout: 30_000 });
  // The camera's flight to him, the tiles and the label fonts.
  await page.waitForFunction(
    () => {
      // A missing map gives NaN and a missing attribute gives 0; both fail the comparison, so the
      // wait goes on.
      const zoom = Number(
        window.document.querySelector('[data-testid="discover-map"]')?.getAttribute('data-zoom'),
      );
      return zoom >= 17;
    },
    undefined,
    { timeout: 30_000 },
  );
  // Out a little, to a few blocks with their names.
  const box = await page.getByTestId('discover-map').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must be over the map first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(400);
  }
  // A network that never goes quiet is no failure here; the fixed pause after it leaves time for
  // drawing.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(3000);
  return { context, page };
}

// Vite writes `VITE_` variables into the bundle, so this must be set before the build. The path
// matches where the archive is put under `outDir`, which the preview serves as its root.
process.env.VITE_MAP_TILES = `/${ARCHIVE}`;
await build({ root, mode: 'mock', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
// This has to follow the build, which empties `outDir` and would delete the archive.
mkdirSync(join(outDir, 'streets'), { recursive: true });
writeFileSync(join(outDir, ARCHIVE), streetArchive().bytes);
const server = await preview({
  root,
  mode: 'mock',
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});
const browser = await chromium.launch({ executablePath: findChromium(), args: webGlArgs });
try {
  for (const scheme of ['light', 'dark']) {
    // The address is read from the running server, as port 0 leaves the choice of port open.
    const { context, page } = await streetMap(browser, server.resolvedUrls.local[0], scheme);
    const path = join(root, 'docs', 'screens', `map-streets-${scheme}.png`);
    await page.screenshot({ path });
    console.log(path);
    await context.close();
  }
} finally {
  // The browser goes first, since closing the server waits for connections that are still open.
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(() => resolve()));
}
// Ends the process even if something still holds it open. An error above skips this line and so
// still fails the run.
process.exit(0);
