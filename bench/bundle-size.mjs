import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kb } from './stats.mjs';

/**
 * The budget of the JavaScript a first visit runs before the app can render, gzipped: the shell
 * (the entry and its imports) with the start locale's catalog. The compressed figure moves by a
 * few dozen bytes with the hashes in the later chunks' names alone (the same 376,094 bytes of
 * shell gave 116,820 and 116,842 compressed), so the budget keeps 0.1 KiB above the figure. The
 * figure grew from 118.1 to 118.2 KiB with the printed forms crash reports are searched by (the
 * sign-in step errors, the enumerations' printed names) and one more shared chunk in the preload map.
 */
export const INITIAL_JS_BUDGET_BYTES = 118.3 * 1024;

const gz = (bytes) => gzipSync(bytes, { level: 9 }).length;

/**
 * The JavaScript a first visit loads at once: the shell (entry script and its preloads) with the
 * catalog chunk of the start locale, and apart the start road's chunks that the page announces
 * with them (`data-road`: the first pages and their services); and the largest chunk loaded
 * later with a screen or its services.
 */
export function bundleFigures(dir, locale = 'en') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const path = (m) => m[1].replace(/^\//, '');
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*>/g)].map((m) => m[0]);
  const hrefOf = (tag) => /href="([^"]+)"/.exec(tag);
  const initial = new Set([
    ...[...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map(path),
    ...preloads.filter((tag) => !tag.includes('data-road')).map((tag) => path(hrefOf(tag))),
  ]);
  const road = preloads.filter((tag) => tag.includes('data-road')).map((tag) => path(hrefOf(tag)));
  const assets = readdirSync(join(dir, 'assets')).filter((name) => name.endsWith('.js'));
  const localeChunk = assets.find((name) => name.startsWith(`l10n-${locale}-`));
  const files = [
    ...initial,
    ...(localeChunk && !initial.has(`assets/${localeChunk}`) ? [`assets/${localeChunk}`] : []),
  ];
  const sized = (file) => {
    const bytes = readFileSync(join(dir, file));
    return { file, raw: bytes.length, gzipped: gz(bytes) };
  };
  const initialFiles = files.map(sized);
  const roadFiles = road.map(sized);
  const later = assets
    .map((name) => `assets/${name}`)
    .filter((file) => !files.includes(file) && !road.includes(file) && !/\/l10n-/.test(file))
    .map(sized)
    .sort((a, b) => b.gzipped - a.gzipped);
  const total = initialFiles.reduce((sum, f) => sum + f.gzipped, 0);
  // Another locale's texts at start are a packing fault: the start locale is the only one due.
  const otherLocales = [...initial].filter(
    (file) => /\/l10n-/.test(file) && !file.includes(`/l10n-${locale}-`),
  );
  return {
    locale,
    initialFiles,
    total,
    raw: initialFiles.reduce((sum, f) => sum + f.raw, 0),
    otherLocales,
    roadFiles,
    roadTotal: roadFiles.reduce((sum, f) => sum + f.gzipped, 0),
    largestLater: later[0] ?? null,
    withinBudget: total <= INITIAL_JS_BUDGET_BYTES,
  };
}

export function printBundleFigures(figures) {
  console.log(
    `initial JavaScript, gzipped, ${figures.initialFiles.length} files with the start locale (${figures.locale}): ${kb(figures.total)} (${kb(figures.raw)} raw)`,
  );
  for (const f of figures.initialFiles) console.log(`  ${f.file}: ${kb(f.gzipped)}`);
  if (figures.roadFiles.length > 0) {
    console.log(
      `start road announced with the page, gzipped, ${figures.roadFiles.length} files: ${kb(figures.roadTotal)}; first page in all ${kb(figures.total + figures.roadTotal)}`,
    );
    for (const f of figures.roadFiles) console.log(`  ${f.file}: ${kb(f.gzipped)}`);
  }
  if (figures.otherLocales.length > 0)
    console.log(`  other locales loaded at start: ${figures.otherLocales.join(', ')}`);
  if (figures.largestLater)
    console.log(
      `largest chunk loaded later: ${figures.largestLater.file} ${kb(figures.largestLater.gzipped)}`,
    );
  console.log(
    `budget: initial JavaScript ≤ ${kb(INITIAL_JS_BUDGET_BYTES)} gzipped: ${figures.withinBudget ? 'within' : 'OVER'} (${kb(figures.total)})`,
  );
}
