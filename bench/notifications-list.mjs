/*
 * Measures how the notification list copes with a full inbox against a nearly empty one. The mock
 * build is made and served once, and one browser carries out all the runs, each in a browser
 * context of its own. A discarded small run comes first, then large and small runs alternate. The
 * two result arrays therefore line up by index, which the printed ratios depend on. Each run times
 * the first rows from outside the page, then scrolls from a script inside it.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium, openInAustria } from './chromium.mjs';
import { ms, summarize } from './stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ALICE = 'alice@demo.zelqora.test';
/** Alice's inbox is filled with this many notifications before each run (`pushInbox.fillInbox`). */
const SIZES = { large: 1000, small: 20 };
const SCROLL_MS = 3000;
/**
 * A distance per frame, not per second, so a slow page also scrolls less far: 60 frames/s for
 * three seconds ask for about 180 × 240 = 43,200 px, 30 frames/s for half of that.
 */
const SCROLL_STEP_PX = 240;
/**
 * Used both as a Playwright locator and in querySelectorAll inside the page, so it has to stay
 * plain CSS.
 */
const ROW = '[data-testid="notification-row"]';

/** The MOCK build (the simulated world answers the operations), served by Vite's preview server. */
async function serveMockBuild() {
  // The operations list benchmark builds into this same directory and empties it too, so the two
  // must not run at the same time.
  const outDir = join(root, 'bench', 'results', 'app-mock');
  await build({ root, mode: 'mock', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    mode: 'mock',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { url, close: () => new Promise((resolve) => server.httpServer.close(() => resolve())) };
}

/**
 * One run: alice signed in through the MOCK hooks with an inbox of `size` notifications, the list
 * opened from the route index; the time from the tap to its first rows, then a scripted scroll (a
 * fixed step each frame for three seconds) with its frame count, longest frame and the most rows
 * the page held at once (the list pages on as it nears its end).
 */
async function runList(browser, url, size) {
  const { context, page } = await openInAustria(browser, url, 'Europe/Paris');
  try {
    await page.evaluate(
      ({ user, count }) => {
        // The inbox is filled before the sign-in, so the signed-in app finds all the notifications
        // there from the start.
        globalThis.__mockWorld.pushInbox.fillInbox(user, count);
        return globalThis.__mockWorld.signInDemoUser(user);
      },
      { user: ALICE, count: size },
    );
    await page.getByRole('button', { name: 'Route index' }).filter({ visible: true }).first().click();
    await page.getByLabel('Route arguments (JSON)').fill('{}');
    // Both readings come from the page's own clock, which restarts on a reload, so nothing between
    // them may reload the page. The difference includes Playwright's own work for the click and
    // the wait.
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'NotificationsListRoute', exact: true }).click();
    await page.locator(ROW).first().waitFor();
    const firstRows = (await page.evaluate(() => performance.now())) - start;
    const scroll = await page.evaluate(
      ({ duration, step, row }) =>
        new Promise((resolve) => {
          const list = globalThis.document.querySelector('[data-testid="notificationsListWidgetListView"]');
          let frames = 0;
          let longest = 0;
          let mostRows = 0;
          const began = performance.now();
          let last = began;
          const frame = (now) => {
            frames += 1;
            longest = Math.max(longest, now - last);
            last = now;
            mostRows = Math.max(mostRows, globalThis.document.querySelectorAll(row).length);
            list.scrollBy({ top: step });
            // The loop ends on the first frame at or past the duration, so the elapsed time runs
            // slightly over and the rate divides by it: 180 frames in 3,010 ms give 59.8 frames/s.
            if (now - began < duration) globalThis.requestAnimationFrame(frame);
            else resolve({ frames, longest, mostRows, reached: list.scrollTop, elapsed: now - began });
          };
          globalThis.requestAnimationFrame(frame);
        }),
      { duration: SCROLL_MS, step: SCROLL_STEP_PX, row: ROW },
    );
    return { firstRows, ...scroll, fps: (scroll.frames * 1000) / scroll.elapsed };
  } finally {
    await context.close();
  }
}

export async function benchNotificationsList({ runs = 5 } = {}) {
  const app = await serveMockBuild();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const results = { large: [], small: [] };
  try {
    await runList(browser, app.url, SIZES.small);
    for (let i = 0; i < runs; i++) {
      results.large.push(await runList(browser, app.url, SIZES.large));
      results.small.push(await runList(browser, app.url, SIZES.small));
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const figure = (list, key) => summarize(list.map((r) => r[key]));
  // Divides run by run, then takes the median: 300, 200, 400 against 100, 100, 400 gives 3, 2, 1
  // and so 2, where dividing the medians would give 3.
  const ratio = (key) => summarize(results.large.map((r, i) => r[key] / results.small[i][key]));
  console.log(
    `notification list: 1,000 against 20 notifications (MOCK build, ${runs} runs, headless chromium, 390x844)`,
  );
  for (const [name, list] of [
    ['1,000', results.large],
    ['20', results.small],
  ]) {
    console.log(
      `  ${name.padStart(5)} notifications: first rows median ${ms(figure(list, 'firstRows').median)}, scroll ${figure(list, 'fps').median.toFixed(1)} frames/s, longest frame median ${ms(figure(list, 'longest').median)}, at most ${figure(list, 'mostRows').max} rows in the page, scrolled ${figure(list, 'reached').median.toFixed(0)} px`,
    );
  }
  console.log(
    `  ratios 1,000/20: first rows ${ratio('firstRows').median.toFixed(2)}, frames/s ${ratio('fps').median.toFixed(2)}, longest frame ${ratio('longest').median.toFixed(2)}, most rows ${ratio('mostRows').median.toFixed(2)}`,
  );
  return results;
}
