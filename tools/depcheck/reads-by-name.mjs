// Reads of an area's classes by its key: an area that needs a higher one declares a port, which
// the composition root fills; only the loader itself (src/data/loading.ts) looks areas up by key.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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
