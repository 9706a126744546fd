/**
 * The import rules of src/, checked by dependency-cruiser (`npm run depcheck`, part of `npm test`).
 * The feature levels (`feature-levels.mjs`) order the areas from the bottom up: an area imports only
 * areas of lower levels, in any kind of import (a type-only import too: erased from the build, it
 * still ties the lower area to the higher one). An area that needs something of a higher one
 * declares a port for it, which the composition root fills. An area missing from the table counts
 * as a screen area above them all.
 */
import { FEATURE_LEVELS } from './feature-levels.mjs';

const TESTS = ['[.]test[.]tsx?$', '(^|/)test-[^/]*[.]tsx?$'];
const ENTRY = '^src/features/[^/]+/index[.]ts$';
const WIRING = '^src/features/[^/]+/(register|wiring|services|screens)[.]ts$';
const anyOf = (areas) => `^src/features/(${areas.join('|')})/`;

const levelRules = FEATURE_LEVELS.map((areas, level) => ({
  name: `feature-level-${level}`,
  comment: `${areas.join(', ')} import only the areas below them`,
  severity: 'error',
  from: { path: anyOf(areas), pathNot: TESTS },
  to: {
    path: '^src/features/',
    pathNot: ['^src/features/$1/', ...FEATURE_LEVELS.slice(0, level).map(anyOf)],
  },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
export const rules = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'no circle of imports of any kind: type-only ones (erased from the build, they still tie the ' +
        "modules together) and dynamic ones (an area's screens load its pages and classes with import(), " +
        'so a page or class that imports them back closes a circle) included',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-through-its-entry',
      comment: 'another area is reached only through its entry src/features/<area>/index.ts',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', ENTRY] },
    },

    {
      name: 'app-through-the-entry',
      comment: "the composition root takes an area's entry, registrations, screens and services",
      severity: 'error',
      from: { path: '^src/(app/|main[.]tsx$)', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: [ENTRY, WIRING] },
    },
    {
      name: 'wiring-from-the-app-only',
      comment:
        "an area's register, wiring, services and screens are the composition root's and the area's own",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: WIRING, pathNot: '^src/features/$1/' },
    },

    {
      name: 'nothing-imports-the-app',
      comment: 'src/app is the composition root: nothing imports it',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(app/|main[.]tsx$)' },
      to: { path: '^src/app/' },
    },
    {
      name: 'lower-layers-below-features',
      comment: 'platform, data, core, configuration, texts, navigation and ui never reach up to the features',
      severity: 'error',
      from: { path: '^src/(platform|data|core|config|l10n|navigation|ui)/', pathNot: TESTS },
      to: { path: '^src/features/' },
    },
    ...levelRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    exclude: { path: ['[.]css$', '[.]svg$', '[.]png$'] },
  },
};
