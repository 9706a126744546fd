// @vitest-environment node
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as prettier from 'prettier';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { areasOverTheLimit } from '../areas/setup-files.mjs';
import { tableDrift } from '../depcheck/docs-check.mjs';
import { newArea, withLevel } from './new-area.mjs';

const repository = fileURLToPath(new URL('../..', import.meta.url));
/** The files the generator edits, copied from the repository into a tree of their own. */
const EDITED = [
  'src/app/later-registrations.ts',
  'src/app/features.ts',
  'tools/depcheck/feature-levels.mjs',
  'docs/architecture.md',
];

/** The type errors of `files`, with `@/…` read from the repository's own sources. */
function typeErrors(files: string[]): string[] {
  // Only the `compilerOptions` written in this file are used: `readConfigFile` parses it without
  // following an `extends`.
  const config = ts.readConfigFile(join(repository, 'tsconfig.json'), ts.sys.readFile).config as {
    compilerOptions: object;
  };
  const { options } = ts.convertCompilerOptionsFromJson(config.compilerOptions, repository);
  // The generated files lie in a temporary folder, outside the repository, so the lookup of `@/…`
  // and of the type packages is tied to the repository by absolute paths.
  const program = ts.createProgram(files, {
    ...options,
    baseUrl: repository,
    paths: { '@/*': ['src/*'] },
    types: ['vite/client', 'node'],
    typeRoots: [join(repository, 'node_modules', '@types')],
  });
  // The program also checks the app sources that the files import. Errors there, and those tied to
  // no file, are dropped, so that a failure speaks of the generated code alone. The match is by
  // exact path, so `files` must hold the paths as given to the program.
  return ts
    .getPreEmitDiagnostics(program)
    .filter((diagnostic) => diagnostic.file && files.includes(diagnostic.file.fileName))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

// One area is generated into a temporary tree before the tests, which then read the same result.
// None of them should change it, as the later ones would see the change.
describe('a new area', () => {
  let root = '';
  let written: string[] = [];
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'new-area-'));
    // The generator reads and edits these four files in place, so they must exist before it runs.
    // Using the repository's real ones also shows that its patterns still find their lines there.
    for (const file of EDITED) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      cpSync(join(repository, file), join(root, file));
    }
    // Drawing needs the graph script and the installed Prettier under `root`, and this small tree
    // has neither.
    written = newArea('gift-cards', { root, owns: 'gift cards and their balance', drawing: false });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('has the four setup files, which type-check against the app and are formatted', async () => {
    const dir = join(root, 'src/features/gift-cards');
    const files = ['index.ts', 'register.ts', 'screens.ts', 'services.ts'].map((file) => join(dir, file));
    expect(files.every(existsSync)).toBe(true);
    expect(areasOverTheLimit(root)).toEqual([]);
    expect(typeErrors(files)).toEqual([]);
    // The formatting options are looked up from a path in the repository, since a search starting
    // at the temporary files would not reach its configuration. `filepath` then tells Prettier
    // which parser to use.
    const options = await prettier.resolveConfig(join(repository, 'package.json'));
    for (const file of files)
      expect(await prettier.check(readFileSync(file, 'utf8'), { ...options, filepath: file }), file).toBe(
        true,
      );
  });

  it('loads its classes under its key beside its screens, which never import its registrations', () => {
    const screens = read('src/features/gift-cards/screens.ts');
    expect(screens).toContain("key: 'gift-cards'");
    expect(screens).toContain("() => import('./services')");
    expect(screens).not.toMatch(/from '\.\/register'/);
    // No type import of the classes, which take the registrations' tokens.
    expect(read('src/features/gift-cards/register.ts')).not.toMatch(/from '\.\/services'/);
  });

  it('takes its line in the composition root', () => {
    const registrations = read('src/app/later-registrations.ts');
    expect(registrations).toContain(
      "import { giftCardsRegistrations } from '@/features/gift-cards/register';",
    );
    // `[^;]*` keeps the match within one statement, so the name must be in this very list, and the
    // ending requires it to be the last entry before the closing bracket.
    expect(registrations).toMatch(/laterAreaRegistrations[^;]*giftCardsRegistrations,\n\];/);
    const features = read('src/app/features.ts');
    expect(features).toContain("import { giftCardsScreens } from '@/features/gift-cards/screens';");
    expect(features).toMatch(/areaScreens[^;]*giftCardsScreens,\n\];/);
  });

  it('takes level 0, and the area table agrees with the levels file', async () => {
    // Loads the edited copy as a module through its file URL, which proves that it is still valid
    // JavaScript and gives the levels as data.
    const { FEATURE_LEVELS } = (await import(
      pathToFileURL(join(root, 'tools/depcheck/feature-levels.mjs')).href
    )) as { FEATURE_LEVELS: string[][] };
    expect(FEATURE_LEVELS[0]).toContain('gift-cards');
    expect(tableDrift(read('docs/architecture.md'), FEATURE_LEVELS)).toEqual([]);
    expect(read('docs/architecture.md')).toContain('| 0 | `gift-cards` | gift cards and their balance |');
    // Four setup files and the four edited ones.
    expect(written).toHaveLength(8);
  });

  // The first case relies on the area made in `beforeAll`. The other two fail the name pattern,
  // which is checked before the folder: `../app` would otherwise point out of the features folder,
  // to `src/app`.
  it.each([
    ['an area that exists', 'gift-cards', /exists already/],
    ['a name in capitals', 'GiftCards', /no area name/],
    ['a name with a path in it', '../app', /no area name/],
  ])('is refused for %s', (_case, name, message) => {
    expect(() => newArea(name, { root, drawing: false })).toThrow(message);
  });
});

describe('the levels file', () => {
  // Two levels, 0 and 1, are enough for both ways of adding: into an existing row, or as a new
  // one.
  const levels = "export const FEATURE_LEVELS = [\n  ['support'],\n  ['content'],\n];\n";

  // With two rows, levels 0 and 1 put the name at the end of their row, while level 2 equals the
  // number of rows and so adds a row. The whole text is compared, so the lines around the list
  // must stay as they were.
  it.each([
    [0, "  ['support', 'gift-cards'],\n  ['content'],"],
    [1, "  ['support'],\n  ['content', 'gift-cards'],"],
    [2, "  ['support'],\n  ['content'],\n  ['gift-cards'],"],
  ])('takes the area on level %i', (level, rows) => {
    expect(withLevel(levels, 'gift-cards', level)).toBe(`export const FEATURE_LEVELS = [\n${rows}\n];\n`);
  });

  // Level 3 would leave level 2 empty, so it throws instead of filling the gap; the message gives
  // the number of levels there are.
  it('refuses a level past the next one', () => {
    expect(() => withLevel(levels, 'gift-cards', 3)).toThrow(/2 levels/);
  });
});
