// Discover map: the time from opening the map to its first pins, and the frame times of a scripted
// pan and zoom over the map with 50,000 outlets against 500, in headless chromium drawing WebGL
// with SwiftShader, on a MOCK build (the world kept for relaunches as the app runs it).
// The outlets lie within 600 m of the centre; the world answers pages of 2,000 outlets (an answer
// stays under the app's 4 MB limit) and "Load more" brings them all onto the map before the script.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { ms } from './stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'bench', 'results', 'app-mock-map');
const BRUNO = 'bruno@demo.zelqora.test';
/** Outlets per answer: 2,000 generated outlets stay well under the app's 4 MB answer limit. */
const PAGE = 2000;

/** As the map journeys run it: the GPU emulated by SwiftShader, never `--disable-gpu`. */
export const webGlArgs = [
  ...chromiumArgs.filter((arg) => arg !== '--disable-gpu'),
  '--use-gl=angle',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
];

const world = (page, call) => page.evaluate(`(async () => { const world = window.__mockWorld; ${call}; })()`);

async function wheel(page, box, steps) {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  for (let i = 0; i < Math.abs(steps); i += 1) {
    await page.mouse.wheel(0, steps > 0 ? -240 : 240);
    await page.waitForTimeout(250);
  }
}

async function drag(page, box, dx, dy) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 20 });
  await page.mouse.up();
  await page.waitForTimeout(300);
}

/** Bruno's map with `count` outlets around Vienna, zoomed out so all of them are loaded and grouped. */
export async function openMap(browser, url, count) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/Vienna',
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'selectCountry' in (globalThis.__mockWorld ?? {}));
  await world(page, "await world.selectCountry('austria', 'at')");
  await page.reload();
  await page.locator('.zq-country-tile:visible:not([data-first-launch-page] *)').waitFor({ timeout: 20_000 });
  await world(
    page,
    `world.outlets.addGenerated(${count}, undefined, 0.6); await world.signInDemoUser('${BRUNO}')`,
  );
  await page.getByRole('button', { name: 'Route index' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'HomeRouter', exact: true }).click();
  const tile = page.getByRole('button', { name: 'View merchants' }).filter({ visible: true }).first();
  await tile.waitFor({ timeout: 20_000 });
  await tile.scrollIntoViewIfNeeded();
  await world(page, `world.outlets.setPageSize(${PAGE})`);
  const opened = await page.evaluate(() => performance.now());
  await tile.click();
  // The first pins: the first marker the map draws, as the page tells where its pins are.
  const pinned = await page.waitForFunction(
    () => {
      const map = globalThis.document.querySelector('[data-testid="discover-map"]');
      return (map?.getAttribute('data-markers') ?? '[]') !== '[]' ? performance.now() : false;
    },
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );
  const firstPins = (await pinned.jsonValue()) - opened;
  await page
    .locator('[data-testid="discover-map"][data-map="ready"]')
    .waitFor({ state: 'attached', timeout: 30_000 });
  // The camera's flight to him, and the app's settling move after it: a wheel during the flight
  // would stop the camera half-way, far from every outlet.
  await page.waitForFunction(
    () =>
      Number(globalThis.document.querySelector('[data-testid="discover-map"]')?.getAttribute('data-zoom')) >=
      17,
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(1500);
  const box = await page.getByTestId('discover-map').boundingBox();
  if (!box) throw new Error('The map has no size');
  // Out to the whole generated spread, then the area's outlets, every one of them.
  await wheel(page, box, -8);
  await drag(page, box, 40, 30);
  await page.getByRole('button', { name: 'Search this area' }).click({ timeout: 15_000 });
  // The pages of the large world, one "Load more" each, until every outlet is grouped on the map.
  const more = page.getByRole('button', { name: 'Load more' });
  const deadline = Date.now() + 240_000;
  for (;;) {
    await page.waitForTimeout(1000);
    const markers = JSON.parse((await page.getByTestId('discover-map').getAttribute('data-markers')) ?? '[]');
    const grouped = markers.reduce((n, m) => n + (Number(/^Cluster_(\d+)_/.exec(m.id)?.[1]) || 1), 0);
    // A few outlets of the spread's corners lie outside the searched view.
    if (grouped >= count * 0.98 || Date.now() > deadline)
      return { context, page, box, markers: markers.length, grouped, firstPins };
    if (await more.isVisible()) await more.click().catch(() => undefined);
  }
}

/** The frame intervals (ms) of the scripted pan and zoom. */
export async function scriptedFrames(page, box) {
  await page.evaluate(() => {
    const frames = [];
    globalThis.__benchFrames = frames;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (globalThis.__benchFrames === frames) globalThis.requestAnimationFrame(tick);
    };
    globalThis.requestAnimationFrame(tick);
  });
  await drag(page, box, 120, 60);
  await drag(page, box, -160, -40);
  await wheel(page, box, 2);
  await drag(page, box, 60, -120);
  await wheel(page, box, -2);
  await drag(page, box, -40, 100);
  // Down to the streets, where every outlet is a pin of its own, a pan there, and back out.
  await wheel(page, box, 6);
  await drag(page, box, 80, 40);
  await wheel(page, box, -6);
  return page.evaluate(() => {
    const frames = globalThis.__benchFrames;
    globalThis.__benchFrames = null;
    return frames.slice(1);
  });
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

export async function benchDiscoverFrames({ runs = 3 } = {}) {
  await build({ root, mode: 'mock', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    mode: 'mock',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({ executablePath: findChromium(), args: webGlArgs });
  const figures = new Map();
  const shown = new Map();
  try {
    for (const count of [500, 50_000]) {
      const frames = [];
      const firstPins = [];
      for (let run = 0; run < runs; run += 1) {
        const { context, page, box, markers, grouped, firstPins: pins } = await openMap(browser, url, count);
        shown.set(count, { markers, grouped });
        firstPins.push(pins);
        try {
          frames.push(...(await scriptedFrames(page, box)));
        } finally {
          await context.close();
        }
      }
      figures.set(count, {
        firstPins: percentile(firstPins, 50),
        slowestFirstPins: Math.max(...firstPins),
        longest: Math.max(...frames),
        median: percentile(frames, 50),
        p95: percentile(frames, 95),
        frames: frames.length,
      });
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(() => resolve()));
  }
  const small = figures.get(500);
  const large = figures.get(50_000);
  console.log(
    `discover map on MOCK (mock build, SwiftShader, ${runs} runs: open the map, then a scripted pan and zoom, 390x844)`,
  );
  for (const [count, f] of figures)
    console.log(
      `  ${String(count).padStart(6)} outlets: first pins ${ms(f.firstPins)} after opening (slowest ${ms(f.slowestFirstPins)});  frames: longest ${ms(f.longest)}, median ${ms(f.median)}, 95th percentile ${ms(f.p95)}  (${f.frames} frames; before the script ${shown.get(count).grouped} outlets in ${shown.get(count).markers} markers)`,
    );
  for (const [count, { grouped }] of shown)
    if (grouped < count * 0.98)
      console.log(
        `  only ${grouped} of the ${count} outlets reached the map: its figures do not measure that many pins`,
      );
  console.log(
    `  50,000 against 500: first pins ${(large.firstPins / small.firstPins).toFixed(2)}x, longest frame ${(large.longest / small.longest).toFixed(2)}x, median frame ${(large.median / small.median).toFixed(2)}x`,
  );
  return figures;
}

// Run alone: node bench/discover-frames.mjs
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await benchDiscoverFrames({ runs: Number(process.env.RUNS ?? 3) });
  process.exit(0);
}
