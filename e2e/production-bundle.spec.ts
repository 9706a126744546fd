import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

// Only the MOCK mode carries the simulated world. The production build, and any other mode a team
// might build for a test stage, carry none of it: no world, no service worker, no test controls of
// the browser's platform facilities (scripted failures, raw-record access, secure-storage call log).
// The diagnostic page belongs to every build but production.
describe.each([
  { mode: 'production', diagnostics: false },
  { mode: 'staging', diagnostics: true },
])('the $mode bundle', ({ mode, diagnostics }) => {
  let outDir = '';
  let scripts = '';

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), `${mode}-bundle-`));
    await build({ mode, logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const assets = join(outDir, 'assets');
    scripts = readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(assets, name), 'utf8'))
      .join('\n');
  }, 120_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  // Searched without printing the bundle: a failure names the control, not megabytes of script.
  it.each(['failNext', 'rawRecords', 'rawValues', 'putRawValue', '__mockWorld', 'signInDemoUser'])(
    'holds no %s',
    (control) => {
      expect(scripts.length).toBeGreaterThan(0);
      expect(scripts.includes(control)).toBe(false);
    },
  );

  it('serves no mock service worker', () => {
    expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false);
  });

  // The diagnostic page lists tokens and identifiers: production has neither the page nor its rows.
  it
    .skipIf(diagnostics)
    .each(['push.rawToken', 'batch.installationId', 'analyticsTechnicalId', 'RateMyApp-currentUserOpenings'])(
    'holds no diagnostic row %s',
    (row) => {
      expect(scripts.length).toBeGreaterThan(0);
      expect(scripts.includes(row)).toBe(false);
    },
  );
});
