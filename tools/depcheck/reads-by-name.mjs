// Reads of an area's classes by its key: an area that needs a higher one declares a port, which
// the composition root fills; only the loader itself (src/data/loading.ts) looks areas up by key.
// Loads by key are refused the same way when they reach up: an area loads by key only itself and
// lower areas, except in its screen lines (the loads of `screens.ts`), which load the areas their
// pages need; the `needs` of the classes declared there are checked as anywhere else.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { FEATURE_LEVELS } from './feature-levels.mjs';

const LOADER = 'src/data/loading.ts';
const SOURCE = /[.]tsx?$/;
const READ_BY_NAME = /\bservicesOfArea\b/;

function sourcesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

/** Each line of `root/src` (tests included) outside the loader that reads an area's classes by name. */
export function readsByName(root) {
  const problems = [];
  for (const file of sourcesUnder(join(root, 'src'))) {
    const path = relative(root, file).split('\\').join('/');
    if (path === LOADER) continue;
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, at) => {
        if (READ_BY_NAME.test(line))
          problems.push(
            `${path}:${at + 1} reads an area's classes by name (servicesOfArea); declare a port the app fills`,
          );
      });
  }
  return problems;
}

const LOADS = /\b(loadAreas|whenAreaLoaded)\s*\(([^)]*)\)|\bneeds\s*:\s*\[([^\]]*)\]/g;
const KEY = /'([^']+)'|"([^"]+)"/g;
const AREA = /^src\/features\/([^/]+)\//;
const SCREEN_LINES = /(^|\/)screens[.]tsx?$/;

function levelOf(area, levels) {
  return levels.findIndex((level) => level.includes(area));
}

/** The keys a load names: every key of `loadAreas` and of a `needs` list, the first of `whenAreaLoaded`. */
function keysOf(match) {
  const [, call, args, needs] = match;
  const keys = [...(args ?? needs).matchAll(KEY)].map((key) => key[1] ?? key[2]);
  return call === 'whenAreaLoaded' ? keys.slice(0, 1) : keys;
}

/**
 * Each load by key (`loadAreas`, `whenAreaLoaded`, a `needs` entry) in an area's files under
 * `root/src`, tests included, of an area not below it, outside the area's screen lines.
 */
export function upwardLoadsByKey(root, levels = FEATURE_LEVELS) {
  const problems = [];
  for (const file of sourcesUnder(join(root, 'src'))) {
    const path = relative(root, file).split('\\').join('/');
    const area = AREA.exec(path)?.[1];
    if (!area) continue;
    // The screen lines load what their pages need; the classes declared beside them do not.
    const screenLines = SCREEN_LINES.test(path);
    const own = levelOf(area, levels);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(LOADS)) {
      if (screenLines && match[1]) continue;
      const line = text.slice(0, match.index).split('\n').length;
      for (const key of keysOf(match)) {
        if (key === area || levelOf(key, levels) < own) continue;
        problems.push(
          `${path}:${line} loads the area '${key}' by its key, which is not below '${area}'; declare a port the app fills`,
        );
      }
    }
  }
  return problems;
}
