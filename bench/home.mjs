// Home bench: the time from the end of a sign-in (the success view's "Done") to the home page's
// product cells, beside the time from a reload with the session stored to the same cells, in
// headless chromium on a MOCK build; and the gzipped size of the home chunks.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium, openInAustria } from './chromium.mjs';
import { kb, ms, summarize } from './stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'bench', 'results', 'app-mock');
const ALICE = { userName: 'alice@demo.zelqora.test', password: 'Alice-2026!', otp: '123456' };

/** Builds the MOCK app; answers the gzipped sizes of the chunks that hold home modules. */
async function buildMock() {
  const result = await build({ root, mode: 'mock', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output ?? []);
  const homeModules = (c) => Object.entries(c.modules).filter(([id]) => id.includes('/src/features/home/'));
  const all = outputs.filter((c) => c.type === 'chunk');
  // The chunks a start loads: the page's module script and its preloads.
  const html = outputs.find((o) => o.fileName === 'index.html');
  const htmlText = html ? String(html.source) : '';
  const startNames = new Set(
    [
      ...htmlText.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
      ...htmlText.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
    ].map((m) => m[1].replace(/^\//, '')),
  );
  const chunks = all.filter((c) => homeModules(c).length > 0);
  // The start chunks hold the area's loader and screen list only; their home share is reported apart.
  const atStart = chunks
    .filter((c) => startNames.has(c.fileName))
    .flatMap((c) =>
      homeModules(c).map(([id, m]) => ({ module: id.slice(id.indexOf('/src/') + 1), raw: m.renderedLength })),
    );
  const home = chunks
    .filter((c) => !startNames.has(c.fileName))
    .map((c) => ({ file: c.fileName, gzipped: gzipSync(c.code, { level: 9 }).length }))
    .sort((a, b) => b.gzipped - a.gzipped);
  return { home, atStart };
}

const productCell = (page) => page.locator('[data-testid="product-cell"]').first();

/**
 * Alice's sign-in on the login flow page: her credentials, her one-time code, the face check (its
 * prompt opens by itself and the phone's sheet is confirmed), the biometrics offer declined, up to
 * the success view; the time from its "Done" to her product cells.
 */
async function signInToHome(browser, url) {
  const { context, page } = await openInAustria(browser, url);
  try {
    // The route index opens the login flow page.
    await page.goto(new URL('/__routes', page.url()).href);
    await page.getByRole('button', { name: 'NewLoginRoute', exact: true }).click();
    await page.getByLabel('E-mail address').waitFor({ timeout: 20_000 });
    await page.getByLabel('E-mail address').fill(ALICE.userName);
    await page.getByLabel('Password', { exact: true }).fill(ALICE.password);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('Enter code here').fill(ALICE.otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    const done = page
      .locator('[data-testid="flowSuccessView"]:visible')
      .getByRole('button', { name: 'Done' });
    // After a new code on a device with biometrics the flow offers them first: declined here.
    const offer = page.locator('[data-testid="enableBiometricsProposalView"]:visible');
    await done.or(offer).first().waitFor({ timeout: 20_000 });
    if (await offer.isVisible()) await page.locator('.auth-flow button[aria-label="Back"]:visible').click();
    await done.waitFor({ timeout: 20_000 });
    const started = performance.now();
    await done.click();
    await productCell(page).waitFor({ state: 'visible', timeout: 20_000 });
    return performance.now() - started;
  } catch (e) {
    await context.pages()[0]?.screenshot({ path: join(root, 'bench', 'results', 'home-bench-failure.png') });
    throw e;
  } finally {
    await context.close();
  }
}

/**
 * A relaunch with a stored session: alice signed in behind the intro page on a flow whose start
 * restores the session (low-level sessions), then the page reloaded; the time from the reload to
 * her product cells.
 */
async function reloadToHome(browser, url) {
  const { context, page } = await openInAustria(browser, url);
  try {
    await page.evaluate(async () => {
      const world = globalThis.__mockWorld;
      world.startupGates.setLegacyLogin('at', true);
      world.startupGates.setLowLevelSessionsOnly('at', true);
      await world.signInDemoUser('alice@demo.zelqora.test');
    });
    const started = performance.now();
    await page.reload();
    await productCell(page).waitFor({ state: 'visible', timeout: 25_000 });
    return performance.now() - started;
  } finally {
    await context.close();
  }
}

/** Prints the home figures; `bare` is the first-paint bench's bare-page figure, printed beside them. */
export async function benchHome({ runs = 7, bare = null } = {}) {
  const { home: chunks, atStart } = await buildMock();
  const server = await preview({
    root,
    mode: 'mock',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const times = [];
  const reloads = [];
  try {
    await signInToHome(browser, url);
    await reloadToHome(browser, url);
    for (let i = 0; i < runs; i++) {
      times.push(await signInToHome(browser, url));
      reloads.push(await reloadToHome(browser, url));
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(() => resolve()));
  }
  const t = summarize(times);
  const r = summarize(reloads);
  const total = chunks.reduce((sum, c) => sum + c.gzipped, 0);
  console.log(`home (mock build, ${runs} runs, headless chromium, 390x844)`);
  console.log(`  end of sign-in to home content: min ${ms(t.min)}  median ${ms(t.median)}  max ${ms(t.max)}`);
  console.log(
    `  reload of home, session stored:   min ${ms(r.min)}  median ${ms(r.median)}  max ${ms(r.max)}; ratio sign-in/reload ${(t.median / r.median).toFixed(2)}`,
  );
  if (bare)
    console.log(
      `  bare page first paint (first-paint bench): median ${ms(bare.median)}; ratio home/bare ${(t.median / bare.median).toFixed(1)}`,
    );
  console.log(
    `  home chunks (loaded with the home screens), gzipped: ${kb(total)} in ${chunks.length} chunks`,
  );
  console.log(
    `  home code in the start chunks: ${atStart.map((m) => `${m.module} ${m.raw} B raw`).join(', ') || 'none'}`,
  );
  for (const c of chunks.slice(0, 4)) console.log(`    ${c.file}: ${kb(c.gzipped)}`);
  return { times: t, reloads: r, chunks };
}
