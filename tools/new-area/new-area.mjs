// npm run new:area NAME [-- --level N] [-- --owns "what it owns"]
//
// Makes a new feature area in one step: its four setup files (the entry, the screens, the
// registrations with the tokens and the deferred classes, the classes), its line in the
// composition root's two lists (the registrations of the areas off the start road), its level (level 0 unless told: a new area takes the level above
// the highest area it imports, and a new one imports none), its row in the architecture page's
// area table and the areas' drawing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const AREA_NAME = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;

const camel = (name) => name.replace(/-([a-z0-9])/g, (_, letter) => letter.toUpperCase());
const words = (name) => name.replace(/-/g, ' ');

/** The four setup files of the area `name`, by file name. */
export function areaFiles(name) {
  const id = camel(name);
  return {
    'index.ts': `/**
 * The ${words(name)} area: what the other areas import of it, by name (its tokens, types, small
 * functions and the views they embed); an entry exports only what another area takes.
 */
export {};
`,
    'screens.ts': `/**
 * How the ${words(name)} area's classes load, and its screens by route name: what the shell holds
 * of the area. Each screen loads on first navigation with the classes it uses.
 */
import { deferredServices } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/** The classes behind this area's definitions (\`services.ts\`), loaded with its first screen. */
export const ${id}Services = deferredServices('the ${words(name)} area', () => import('./services'), {
  key: '${name}',
});

/**
 * The screens, by route name:
 *
 *     SomeRoute: () =>
 *       Promise.all([${id}Services.load(), import('./pages/some-page')]).then(([, page]) => page.SomeScreen),
 */
export const ${id}Screens: FeatureScreens = {};
`,
    'register.ts': `/**
 * The registrations of the ${words(name)} area: the registry token of each of its services (named
 * after its manifest row) and its definitions. A definition hands its dependencies to a \`make…\`
 * function of \`services.ts\`, read through \`${id}Services.get()\`, so that the classes load with
 * the area's first screen and never with the registrations. A token that a page, holder or class
 * looks up goes in \`${name}-tokens.ts\` below them: this module imports \`screens.ts\`, which loads
 * them, so none of them imports it back.
 */
import type { FeatureRegistrations } from '@/core/registry';

export const ${id}Registrations: FeatureRegistrations = [];
`,
    'services.ts': `/**
 * The classes of the ${words(name)} area and how each of its services is put together, loaded
 * with its first screen.
 */
export {};
`,
  };
}

/** Adds `line` after the last line of `text` matching `after`. */
function insertAfterLast(text, after, line, what) {
  const lines = text.split('\n');
  let at = -1;
  lines.forEach((candidate, index) => {
    if (after.test(candidate)) at = index;
  });
  if (at < 0) throw new Error(`${what}: found no line to add the area after`);
  lines.splice(at + 1, 0, line);
  return lines.join('\n');
}

/** The composition root's list `list` in `text` with the area's `value` added at its end. */
function addToList(text, list, value, what) {
  const start = text.indexOf(`export const ${list}`);
  if (start < 0) throw new Error(`${what}: no ${list}`);
  const end = text.indexOf('\n];', start);
  if (end < 0) throw new Error(`${what}: ${list} does not end with "];"`);
  return `${text.slice(0, end)}\n  ${value},${text.slice(end)}`;
}

/** The levels file with the area added on `level` (a new level on top when it is past the last). */
export function withLevel(levelsFile, name, level) {
  const start = levelsFile.indexOf('export const FEATURE_LEVELS = [');
  const end = levelsFile.indexOf('\n];', start);
  const rows = levelsFile.slice(start, end).split('\n').slice(1);
  if (level > rows.length)
    throw new Error(`There are ${rows.length} levels: the new one would be ${rows.length}`);
  if (level === rows.length) rows.push(`  ['${name}'],`);
  else rows[level] = rows[level].replace(/\],\s*$/, `, '${name}'],`);
  return `${levelsFile.slice(0, start)}export const FEATURE_LEVELS = [\n${rows.join('\n')}${levelsFile.slice(end)}`;
}

/** The architecture page with the area's row in its area table, after the last row of its level. */
export function withTableRow(markdown, name, level, owns) {
  const lines = markdown.split('\n');
  const row = /^\|\s*(\d+)\s*\|\s*`[^`]+`\s*\|/;
  let at = -1;
  lines.forEach((line, index) => {
    const found = row.exec(line);
    if (found && Number(found[1]) <= level) at = index;
  });
  if (at < 0) throw new Error('docs/architecture.md: no area table');
  lines.splice(at + 1, 0, `| ${level} | \`${name}\` | ${owns} |`);
  return lines.join('\n');
}

/**
 * Writes the area `name` into the tree at `root`. `drawing`: whether to draw the areas again
 * (`npm run graph`) and format the docs, which needs the whole tree.
 */
export function newArea(name, { root = ROOT, level = 0, owns = 'what the area owns', drawing = true } = {}) {
  if (!AREA_NAME.test(name)) throw new Error(`"${name}" is no area name: lower-case words joined by "-"`);
  const dir = join(root, 'src', 'features', name);
  if (existsSync(dir)) throw new Error(`src/features/${name} exists already`);
  const id = camel(name);

  const registrationsPath = join(root, 'src', 'app', 'later-registrations.ts');
  const featuresPath = join(root, 'src', 'app', 'features.ts');
  const levelsPath = join(root, 'tools', 'depcheck', 'feature-levels.mjs');
  const docsPath = join(root, 'docs', 'architecture.md');
  let registrations = readFileSync(registrationsPath, 'utf8');
  registrations = insertAfterLast(
    registrations,
    /^import \{ \w+Registrations \} from '@\/features\//,
    `import { ${id}Registrations } from '@/features/${name}/register';`,
    'src/app/later-registrations.ts',
  );
  registrations = addToList(
    registrations,
    'laterAreaRegistrations',
    `${id}Registrations`,
    'src/app/later-registrations.ts',
  );
  let features = readFileSync(featuresPath, 'utf8');
  features = insertAfterLast(
    features,
    /^import \{ \w+Screens \} from '@\/features\//,
    `import { ${id}Screens } from '@/features/${name}/screens';`,
    'src/app/features.ts',
  );
  features = addToList(features, 'areaScreens', `${id}Screens`, 'src/app/features.ts');
  const levels = withLevel(readFileSync(levelsPath, 'utf8'), name, level);
  const docs = withTableRow(readFileSync(docsPath, 'utf8'), name, level, owns);

  mkdirSync(dir, { recursive: true });
  const files = areaFiles(name);
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  writeFileSync(registrationsPath, registrations);
  writeFileSync(featuresPath, features);
  writeFileSync(levelsPath, levels);
  writeFileSync(docsPath, docs);
  const written = [
    ...Object.keys(files).map((file) => join(dir, file)),
    registrationsPath,
    featuresPath,
    levelsPath,
    docsPath,
  ];
  if (drawing) {
    execFileSync('node', [join(root, 'tools', 'depcheck', 'feature-graph.mjs')], {
      cwd: root,
      stdio: 'inherit',
    });
    execFileSync(join(root, 'node_modules', '.bin', 'prettier'), ['--write', ...written], {
      cwd: root,
      stdio: 'ignore',
    });
  }
  return written;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const option = (flag) => {
    const at = args.indexOf(flag);
    return at >= 0 ? args.splice(at, 2)[1] : undefined;
  };
  const level = Number(option('--level') ?? 0);
  const owns = option('--owns');
  const [name] = args;
  if (!name) {
    console.error('npm run new:area NAME [-- --level N --owns "what it owns"]');
    process.exit(1);
  }
  try {
    const written = newArea(name, { level, ...(owns ? { owns } : {}) });
    console.log(
      `made the ${name} area:\n${written.map((file) => `  ${file.slice(ROOT.length)}`).join('\n')}`,
    );
    console.log(
      "next: its first service's token and definition in register.ts, its first screen line in screens.ts",
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
