import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { kb } from './stats.mjs';

/**
 * The budget of the JavaScript a first launch loads before its intro page is the app's, as a host
 * serves it (brotli at its highest quality, the build's `.br` files): the shell (the entry and its
 * imports), the start locale's catalog and the start road's chunks the page announces with them
 * (`data-road`), which every first launch loads before the app can draw its first page. The
 * compressed figure moves by a few dozen bytes with the hashes in the later chunks' names alone.
 */
export const FIRST_LAUNCH_JS_BUDGET_BYTES = 160 * 1024;

const gz = (bytes) => gzipSync(bytes, { level: 9 }).length;
const br = (bytes) =>
  brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    },
  }).length;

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
    return { file, raw: bytes.length, gzipped: gz(bytes), brotli: br(bytes) };
  };
  const initialFiles = files.map(sized);
  const roadFiles = road.map(sized);
  const later = assets
    .map((name) => `assets/${name}`)
    .filter((file) => !files.includes(file) && !road.includes(file) && !/\/l10n-/.test(file))
    .map(sized)
    .sort((a, b) => b.gzipped - a.gzipped);
  const total = initialFiles.reduce((sum, f) => sum + f.gzipped, 0);
  const sum = (files, key) => files.reduce((all, f) => all + f[key], 0);
  const firstLaunch = sum(initialFiles, 'brotli') + sum(roadFiles, 'brotli');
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
    firstLaunch,
    firstLaunchGzipped: total + sum(roadFiles, 'gzipped'),
    largestLater: later[0] ?? null,
    withinBudget: firstLaunch <= FIRST_LAUNCH_JS_BUDGET_BYTES,
  };
}

export function printBundleFigures(figures) {
  console.log(
    `initial JavaScript, gzipped, ${figures.initialFiles.length} files with the start locale (${figures.locale}): ${kb(figures.total)} (${kb(figures.raw)} raw)`,
  );
  for (const f of figures.initialFiles) console.log(`  ${f.file}: ${kb(f.gzipped)} (${kb(f.brotli)} brotli)`);
  if (figures.roadFiles.length > 0) {
    console.log(
      `start road announced with the page, gzipped, ${figures.roadFiles.length} files: ${kb(figures.roadTotal)}; first page in all ${kb(figures.total + figures.roadTotal)}`,
    );
    for (const f of figures.roadFiles) console.log(`  ${f.file}: ${kb(f.gzipped)} (${kb(f.brotli)} brotli)`);
  }
  if (figures.otherLocales.length > 0)
    console.log(`  other locales loaded at start: ${figures.otherLocales.join(', ')}`);
  if (figures.largestLater)
    console.log(
      `largest chunk loaded later: ${figures.largestLater.file} ${kb(figures.largestLater.gzipped)}`,
    );
  console.log(
    `JavaScript a first launch loads before its intro page, road chunks included: ${kb(figures.firstLaunch)} brotli (${kb(figures.firstLaunchGzipped)} gzipped)`,
  );
  console.log(
    `budget: first launch's JavaScript ≤ ${kb(FIRST_LAUNCH_JS_BUDGET_BYTES)} brotli: ${figures.withinBudget ? 'within' : 'OVER'} (${kb(figures.firstLaunch)})`,
  );
}
