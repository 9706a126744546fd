import { readFileSync } from 'node:fs';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { chromiumArgs, findChromium } from './support/chromium';

// The design-system gallery of the development server, in the light and the dark platform
// setting at phone width: every component builds, and axe finds no serious violation.
describe('design-system gallery', () => {
  let server: ViteDevServer | undefined;
  let browser: Browser | undefined;
  let base = '';

  beforeAll(async () => {
    server = await createServer({ mode: 'mock', logLevel: 'warn', server: { host: '127.0.0.1', port: 0, strictPort: false } });
    await server.listen();
    base = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each(['light', 'dark'] as const)('shows every component with no serious accessibility violation (%s)', async (colorScheme) => {
    const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, colorScheme });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${base}/src/ui/diagnostics/gallery.html`);
    await page.getByTestId('gallery-dark').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: `test-results/gallery-${colorScheme}.png`, fullPage: true });

    await page.addScriptTag({ content: readFileSync('node_modules/axe-core/axe.min.js', 'utf8') });
    const violations = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] }> } }).axe;
      const result = await axe.run(document);
      return result.violations.map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')) }));
    });
    await context.close();

    expect(errors).toEqual([]);
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});
