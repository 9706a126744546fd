import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

// The production build carries none of the test controls of the browser's platform facilities:
// no scripted failures, no raw-record access, no call log of secure storage.
describe('production bundle', () => {
  let outDir = '';
  let scripts = '';

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'prod-bundle-'));
    await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const assets = join(outDir, 'assets');
    scripts = readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(assets, name), 'utf8'))
      .join('\n');
  }, 120_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each(['failNext', 'rawRecords', 'rawValues', 'putRawValue'])('holds no %s', (control) => {
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts).not.toContain(control);
  });

  // The diagnostic page lists tokens and identifiers: a production build has neither the page nor its rows.
  it.each(['push.rawToken', 'batch.installationId', 'analyticsTechnicalId', 'RateMyApp-currentUserOpenings'])(
    'holds no diagnostic row %s',
    (row) => {
      expect(scripts.length).toBeGreaterThan(0);
      expect(scripts).not.toContain(row);
    },
  );
});
