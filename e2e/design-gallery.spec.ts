import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { chromiumArgs, findChromium } from './support/chromium';

// Every wait of a page step is bounded, so a page that never renders fails the test instead of
// holding the run until the runner's own time-out.
const stepTimeoutMs = 15_000;
const testTimeoutMs = 45_000;

// The design-system gallery of the development server, in the light and the dark platform
// setting at phone width: every component builds, and axe finds no serious violation.
describe('design-system gallery', () => {
  let server: ViteDevServer | undefined;
  let browser: Browser | undefined;
  let base = '';
  let cacheDir: string | undefined;

  beforeAll(async () => {
    // Port 0: the system picks a free port, so parallel runs and a developer's `npm start` on
    // 5173 never collide. No file watcher: nothing changes during the run, and watching the
    // whole tree costs start-up time and inotify handles on CI machines. A dependency cache of its
    // own: a run never meets a stale or half-written cache of another run or of `npm start`.
    cacheDir = mkdtempSync(join(tmpdir(), 'gallery-vite-'));
    server = await createServer({
      mode: 'mock',
      cacheDir,
      logLevel: 'warn',
      clearScreen: false,
      server: { host: '127.0.0.1', port: 0, strictPort: false, watch: null },
    });
    await server.listen();
    base = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
    if (!base) throw new Error('The gallery dev server reported no local address');
    // Small /dev/shm of CI containers: shared memory in /tmp, so a full-page screenshot cannot crash the tab.
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs, '--disable-dev-shm-usage'],
      timeout: stepTimeoutMs,
    });
  });

  // Runs even when the set-up failed half-way: whatever was started is stopped.
  afterAll(async () => {
    await browser?.close().catch(() => undefined);
    await server?.close();
    if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
  });

  it.each(['light', 'dark'] as const)(
    'shows every component with no serious accessibility violation (%s)',
    async (colorScheme) => {
      const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, colorScheme });
      try {
        context.setDefaultTimeout(stepTimeoutMs);
        context.setDefaultNavigationTimeout(stepTimeoutMs);
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(`${base}/src/ui/diagnostics/gallery.html`);
        await page.getByTestId('gallery-dark').waitFor();
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        mkdirSync('test-results', { recursive: true });
        await page.screenshot({ path: `test-results/gallery-${colorScheme}.png`, fullPage: true });

        await page.addScriptTag({ content: readFileSync(axeScriptPath(), 'utf8') });
        const violations = await page.evaluate(async () => {
          const axe = (
            window as unknown as {
              axe: {
                run(context: Document): Promise<{
                  violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
                }>;
              };
            }
          ).axe;
          const result = await axe.run(document);
          return result.violations.map((v) => ({
            id: v.id,
            impact: v.impact,
            targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
          }));
        });

        expect(errors).toEqual([]);
        expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
      } finally {
        await context.close().catch(() => undefined);
      }
    },
    testTimeoutMs,
  );
});

/** The axe script of the installed package, wherever the run was started from. */
function axeScriptPath(): string {
  return createRequire(import.meta.url).resolve('axe-core/axe.min.js');
}
