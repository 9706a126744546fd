// npm run depcheck: the import rules over src/, the reads of an area's classes by name, and the docs
// that describe the areas (exit 1 on a violation, a read by name or a stale doc).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { checkImports } from './cruise.mjs';
import { graphDrift, tableDrift } from './docs-check.mjs';
import { FEATURE_LEVELS } from './feature-levels.mjs';
import { readsByName, upwardLoadsByKey } from './reads-by-name.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const { violations, report, modules } = await checkImports(root, { tsConfig: `${root}tsconfig.json` });
console.log(report);
const stale = [
  ...tableDrift(readFileSync(`${root}docs/architecture.md`, 'utf8'), FEATURE_LEVELS),
  ...graphDrift(modules, readFileSync(`${root}docs/feature-graph.mmd`, 'utf8')),
  ...readsByName(root),
  ...upwardLoadsByKey(root),
];
for (const problem of stale) console.log(`✘ ${problem}`);
process.exit(violations.length === 0 && stale.length === 0 ? 0 : 1);
