/*
 * Measures whether the card operations list stays quick when a card has very many operations. One
 * build, one preview server and one browser serve the whole benchmark, while each run signs in
 * afresh in its own context and opens the list for one card. Large and small runs are taken in
 * turn, so slow drift of the machine weighs on both alike. The figures are printed as medians,
 * except the row count, and the raw runs are returned.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium, openInAustria } from './chromium.mjs';
import { ms, summarize } from './stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ALICE = 'alice@demo.zelqora.test';
/** Alice's virtual card holds 5,000 seeded operations, her gift card 50 (mock/cards/card-operations.ts). */
const LISTS = {
  large: { cardClass: 'MEAL', cardReference: 'C-ALICE-2', productReference: 'MEAL-FR' },
  small: { cardClass: 'GIFT', cardReference: 'C-ALICE-3', productReference: 'GIFT-FR' },
};
/**
 * Time the scroll is kept up, checked once per frame, so the last frame may end a little later.
 */
const SCROLL_MS = 3000;
const SCROLL_STEP_PX = 240;

/** The MOCK build (the simulated world answers the operations), served by Vite's preview server. */
async function serveMockBuild() {
  // Emptied on every build and shared with the notification list benchmark, so the two have to run
  // one after the other.
  const outDir = join(root, 'bench', 'results', 'app-mock');
  await build({ root, mode: 'mock', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    mode: 'mock',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  // The close callback comes only when the open connections have ended, which is why the browser
  // is closed before the server.
  return { url, close: () => new Promise((resolve) => server.httpServer.close(() => resolve())) };
}

/**
 * One run: alice signed in through the MOCK hooks, the list opened from the route index; the time
 * from the tap to its first rows, then a scripted scroll (a fixed step each frame for three
 * seconds) with its frame count, longest frame and the most rows the page held at once.
 */
async function runList(browser, url, card) {
  // Paris is the time zone argument; the context returned here belongs to this run and is closed
  // in its finally block.
  const { context, page } = await openInAustria(browser, url, 'Europe/Paris');
  try {
    // The user is signed in behind the intro page.
    await page.evaluate((user) => globalThis.__mockWorld.signInDemoUser(user), ALICE);
    await page.getByRole('button', { name: 'Route index' }).filter({ visible: true }).first().click();
    // The route index takes the route's arguments as JSON text, and the card given here is the one
    // difference between a large and a small run.
    await page.getByLabel('Route arguments (JSON)').fill(JSON.stringify({ cardParameter: card }));
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'CardOperationsListRoute', exact: true }).click();
    // Waits until the first row is visible, so an opened but still empty list does not stop the
    // clock.
    await page.locator('[data-testid="card-operation-row"]').first().waitFor();
    const firstRows = (await page.evaluate(() => performance.now())) - start;
    const scroll = await page.evaluate(
      ({ duration, step }) =>
        new Promise((resolve) => {
          const list = globalThis.document.querySelector('[data-testid="cardOperationsListWidgetListView"]');
          let frames = 0;
          let longest = 0;
          let mostRows = 0;
          const began = performance.now();
          let last = began;
          const frame = (now) => {
            frames += 1;
            // Keeps the widest gap between two frames, which shows a single stall that the average
            // rate would hide: one 200 ms gap in three seconds hardly moves the frames per second.
            longest = Math.max(longest, now - last);
            last = now;
            // Counted on every frame because rows may come and go while scrolling; a count at the
            // end could miss the peak. The query's own cost is part of the frame, equally for both
            // lists.
            mostRows = Math.max(
              mostRows,
              globalThis.document.querySelectorAll('[data-testid="card-operation-row"]').length,
            );
            list.scrollBy({ top: step });
            if (now - began < duration) globalThis.requestAnimationFrame(frame);
            else resolve({ frames, longest, mostRows, reached: list.scrollTop, elapsed: now - began });
          };
          globalThis.requestAnimationFrame(frame);
        }),
      { duration: SCROLL_MS, step: SCROLL_STEP_PX },
    );
    return { firstRows, ...scroll, fps: (scroll.frames * 1000) / scroll.elapsed };
  } finally {
    await context.close();
  }
}

export async function benchOperationsList({ runs = 5 } = {}) {
  const app = await serveMockBuild();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const results = { large: [], small: [] };
  try {
    // The result is dropped on purpose: this run takes the cold start of the browser and server,
    // which would otherwise fall on the first measured run.
    await runList(browser, app.url, LISTS.small);
    for (let i = 0; i < runs; i++) {
      results.large.push(await runList(browser, app.url, LISTS.large));
      results.small.push(await runList(browser, app.url, LISTS.small));
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const figure = (list, key) => summarize(list.map((r) => r[key]));
  // Needs both arrays in the same run order, as entry i of one is divided by entry i of the other.
  const ratio = (key) => summarize(results.large.map((r, i) => r[key] / results.small[i][key]));
  console.log(
    `card operations list: 5,000 against 50 operations (MOCK build, ${runs} runs, headless chromium, 390x844)`,
  );
  for (const [name, list] of [
    ['5,000', results.large],
    ['50', results.small],
  ]) {
    console.log(
      `  ${name.padStart(5)} operations: first rows median ${ms(figure(list, 'firstRows').median)}, scroll ${figure(list, 'fps').median.toFixed(1)} frames/s, longest frame median ${ms(figure(list, 'longest').median)}, at most ${figure(list, 'mostRows').max} rows in the page, scrolled ${figure(list, 'reached').median.toFixed(0)} px`,
    );
  }
  // A ratio near 1 means the size of the list makes no difference; slower shows as above 1 for
  // times but below 1 for frames/s.
  console.log(
    `  ratios 5,000/50: first rows ${ratio('firstRows').median.toFixed(2)}, frames/s ${ratio('fps').median.toFixed(2)}, longest frame ${ratio('longest').median.toFixed(2)}, most rows ${ratio('mostRows').median.toFixed(2)}`,
  );
  return results;
}
