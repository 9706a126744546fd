// @vitest-environment node
import { appendFileSync, cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { foldAreas, holdsOnlyTokens, mergeDuplicateImports } from './fold-areas.mjs';

const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));

describe('folding an area', () => {
  // Each test gets its own copy of the fixtures, because the fold rewrites and removes files in
  // place. The checked-in fixtures therefore stay unfolded and no test sees another's changes.
  let root = '';
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'fold-'));
    cpSync(fixtures, root, { recursive: true });
    // The fold has already run when a test body starts, so the tests in this block read its
    // result. The empty `log` keeps its messages out of the test output.
    foldAreas({ root, log: () => {} });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('leaves the entry, the screens, the registrations and the classes', () => {
    // The whole listing is compared, so a source module left behind after folding fails here just
    // as a missing one does. Sorting removes any dependence on directory order.
    expect(readdirSync(join(root, 'src/features/demo')).sort()).toEqual([
      'demo-holder.ts',
      'demo-page.tsx',
      'index.ts',
      'register.ts',
      'screens.ts',
      'services.ts',
    ]);
  });

  it('makes each token before the definitions that read it, and takes the deferred classes from the screens', () => {
    const register = read('src/features/demo/register.ts');
    const at = (text: string) => register.indexOf(text);
    // This check has to stand beside the order check: `indexOf` gives -1 for a missing text, and
    // -1 is less than any found position, so the next line alone would pass with no token at all.
    expect(at('export const DemoHolderToken')).toBeGreaterThan(-1);
    expect(at('export const DemoHolderToken')).toBeLessThan(at('export const demoHolderDefinition'));
    expect(register).not.toMatch(/from '\.\/(tokens|loading)'/);
    expect(register).toContain("import { demoServices } from './screens';");
    // The wiring is part of the classes' module now.
    expect(register).toContain('demoServices.get().makeDemoHolder()');
  });

  it('puts the wiring into the classes, without a namespace of its own', () => {
    const services = read('src/features/demo/services.ts');
    expect(services).toContain('export function makeDemoHolder');
    // The bare word is searched for, so an import of the old module, a `wiring.` qualifier or even
    // a comment naming it would fail.
    expect(services).not.toContain('wiring');
  });

  it('points every importer at the file its names went into', () => {
    const page = read('src/features/demo/demo-page.tsx');
    expect(page).toContain("import { DemoHolderToken } from './register';");
    expect(page).toContain("import { demoServices } from './screens';");
    expect(read('mock/demo.ts')).toContain("from '@/features/demo/register'");
    // An exact match also fixes the order of the re-exports, the final newline and the absence of
    // a leftover line.
    expect(read('src/features/demo/index.ts')).toBe(
      "export { DemoHolderToken } from './register';\nexport { loadDemoServices } from './screens';\n",
    );
  });

  it('keeps how the classes load beside the screens, which the shell holds, and no registration there', () => {
    const screens = read('src/features/demo/screens.ts');
    expect(screens).not.toContain('./register');
    expect(screens.indexOf('export function loadDemoServices')).toBeLessThan(
      screens.indexOf('export const demoScreens'),
    );
  });

  it('folds nothing the second time', () => {
    const lines: string[] = [];
    // `beforeEach` has folded this root once, so this call is the second run on it.
    const { changed } = foldAreas({ root, log: (line: string) => lines.push(line) });
    expect(changed).toEqual([]);
    expect(lines).toEqual(['nothing to fold']);
    expect(existsSync(join(root, 'src/features/demo/tokens.ts'))).toBe(false);
  });
});

describe('the fold refuses', () => {
  it('two different things under one name in one group, and writes nothing', () => {
    // The setup of the block above does not apply here. This test needs an unfolded copy that it
    // can alter before the only call to the fold, and it removes that copy itself in `finally`.
    const root = mkdtempSync(join(tmpdir(), 'fold-'));
    try {
      cpSync(fixtures, root, { recursive: true });
      const tokens = join(root, 'src/features/demo/tokens.ts');
      const register = join(root, 'src/features/demo/register.ts');
      // Neither `label` is exported, so the two are valid while each has its own module scope and
      // clash only once both share one file. The exported names differ, leaving `label` as the
      // single conflict.
      appendFileSync(tokens, "const label = 'tokens';\nexport const tokensLabel = label;\n");
      appendFileSync(register, "const label = 'register';\nexport const registerLabel = label;\n");
      expect(() => foldAreas({ root, log: () => {} })).toThrow(
        /label is declared in tokens\.ts and declared in register\.ts/,
      );
      // The conflict must be found before the first write: `tokens.ts` still exists and
      // `register.ts` has not received the token's declaration. The ` =` in the searched text
      // keeps a mere import of the name from matching.
      expect(existsSync(tokens)).toBe(true);
      expect(readFileSync(join(root, 'src/features/demo/register.ts'), 'utf8')).not.toContain(
        'DemoHolderToken =',
      );
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the pieces of the fold', () => {
  it.each([
    [
      'registry tokens and re-exports',
      "import { token } from 'r';\nexport const AToken = token('A');\nexport { B } from './b';",
      true,
    ],
    ['a class beside its tokens', "export const AToken = token('A');\nexport class Tokens {}", false],
    ['a constant that is no token', 'export const LIFETIME = 5;', false],
  ])('tell a module of %s (%s)', (_name, text, expected) => {
    // The file name is the same for every row, so only the text can change the answer.
    expect(holdsOnlyTokens('x-tokens.ts', text)).toBe(expected);
  });

  it('join two plain imports of one module and keep a type-only one apart', () => {
    // `A` is imported twice on purpose: the merged line lists it once, adds `B` after it and takes
    // the place of the first import. The last empty string gives the text its final newline.
    const text = [
      "import { A } from './register';",
      "import type { T } from './register';",
      "import { B, A } from './register';",
      'export const x = [A, B];',
      '',
    ].join('\n');
    expect(mergeDuplicateImports('f.ts', text)).toBe(
      [
        "import { A, B } from './register';",
        "import type { T } from './register';",
        'export const x = [A, B];',
        '',
      ].join('\n'),
    );
  });
});
