/*
 * Compares the app's first contentful paint with that of a page rendering one heading on the same
 * runtime, so the ratio shows what the app's own code adds. Both pages are built first, measured
 * for size from their output directories, then served side by side and loaded in turn in one
 * browser. Each load yields one time, and the summaries of those times and of their pairwise
 * ratios are printed and returned.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { kb, ms, summarize } from './stats.mjs';
import { bundleFigures, printBundleFigures } from './bundle-size.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'bench', 'results');

/** React's API on Preact's compatibility layer, resolved as the app's build does (vite.config.ts). */
const reactRuntime = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

/** Builds the app and the bare page with the same Vite build settings and runtime. */
async function buildPages(mode) {
  const appDir = join(out, 'app');
  const bareDir = join(out, 'bare');
  await build({ root, mode, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  // `configFile: false` keeps the app's Vite config out of the bare build, so the React plugin and
  // the Preact aliases have to be passed here. Without the aliases the bare page would run on
  // React itself and the ratio would compare two runtimes.
  await build({
    root: join(root, 'bench', 'bare'),
    configFile: false,
    mode,
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: reactRuntime },
    base: '/',
    build: { outDir: bareDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
  return { appDir, bareDir };
}

async function serve(dir) {
  // Port 0 lets the system pick a free port, so the app's and the bare page's servers can run at
  // once; the real address is therefore read from `resolvedUrls`.
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  return { url, close: () => new Promise((resolve) => server.httpServer.close(() => resolve())) };
}

/** Milliseconds from navigation start to the first contentful paint, once `selector` is shown. */
async function firstPaint(browser, url, selector) {
  // A new context for each load starts with an empty HTTP cache, so no run profits from files
  // fetched by the one before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    // This wait proves that the page really rendered, but adds nothing to the figure, which is the
    // paint entry's own start time.
    await page.waitForSelector(selector, { state: 'visible' });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The paint entry can be recorded a little after the element is visible, so the timeline
          // is read again every 5 ms until one appears. First contentful paint is preferred; plain
          // first paint serves only when the other is absent.
          const read = () => {
            const entries = performance.getEntriesByType('paint');
            const paint =
              entries.find((e) => e.name === 'first-contentful-paint') ??
              entries.find((e) => e.name === 'first-paint');
            if (paint) resolve(paint.startTime);
            else setTimeout(read, 5);
          };
          read();
        }),
    );
  } finally {
    await context.close();
  }
}

export async function benchFirstPaint({ runs = 7, mode = 'production' } = {}) {
  const { appDir, bareDir } = await buildPages(mode);
  const appFigures = bundleFigures(appDir);
  const bareFigures = bundleFigures(bareDir);
  printBundleFigures(appFigures);
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const times = { app: [], bare: [] };
  try {
    // One warm-up of each, then alternate so both see the same machine load.
    await firstPaint(browser, app.url, '[data-testid="app-shell"]');
    // The warm-up times are dropped, so the browser's first-load costs stay out of the summaries.
    await firstPaint(browser, bare.url, '[data-testid="bare-page"]');
    for (let i = 0; i < runs; i++) {
      times.app.push(await firstPaint(browser, app.url, '[data-testid="app-shell"]'));
      times.bare.push(await firstPaint(browser, bare.url, '[data-testid="bare-page"]'));
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  const a = summarize(times.app);
  const b = summarize(times.bare);
  // Ratios are taken run by run, then summarized, so load shared by neighbouring runs largely
  // cancels out. App times 300 and 330 against bare times 100 and 150 give 3.0 and 2.2.
  const ratios = summarize(times.app.map((t, i) => t / times.bare[i]));
  console.log(`first paint (${mode} build, ${runs} runs, headless chromium, 390x844)`);
  console.log(`  shell page: min ${ms(a.min)}  median ${ms(a.median)}  max ${ms(a.max)}`);
  console.log(`  bare page:  min ${ms(b.min)}  median ${ms(b.median)}  max ${ms(b.max)}`);
  console.log(
    `  ratio shell/bare: min ${ratios.min.toFixed(2)}  median ${ratios.median.toFixed(2)}  max ${ratios.max.toFixed(2)}`,
  );
  console.log(
    `initial JavaScript, gzipped: shell ${kb(appFigures.total)} (${appFigures.initialFiles.length} files with the start locale, ${kb(appFigures.raw)} raw); bare ${kb(bareFigures.total)}`,
  );
  return { app: a, bare: b, ratio: ratios, size: { app: appFigures, bare: bareFigures } };
}
