// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory decides which ESLint configuration is loaded, so these tests exercise the
 * project's real rules and must run from its root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  // The code is linted from memory: the path need not exist on disk and serves to select the
  // configuration that applies to it.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('layer boundaries', () => {
  it.each([
    ['a feature', 'src/features/cards/fixture.ts'],
    ['a feature test', 'src/features/cards/fixture.test.ts'],
    ['the design system', 'src/ui/components/fixture.ts'],
    ['configuration', 'src/config/fixture.ts'],
    ['the data layer', 'src/data/fixture.ts'],
    ['the platform layer', 'src/platform/fixture.ts'],
    ['navigation', 'src/navigation/fixture.ts'],
    ['the registry kernel', 'src/core/registry/fixture.ts'],
  ])('refuses an import of the composition root from %s', async (_where, filePath) => {
    const messages = await restrictedImports(
      filePath,
      "import { manifest } from '@/app/registry';\nexport const rows = manifest;\n",
    );
    // With no report the joined text is empty and the match fails, so this checks both that the
    // import is refused and that the message names the reason. Rewording the message in the
    // configuration means changing this pattern.
    expect(messages.join('\n')).toMatch(/composition root/);
  });

  it('lets the composition root import its own modules', async () => {
    expect(
      await restrictedImports(
        'src/app/fixture.ts',
        "import { manifest } from '@/app/registry';\nexport const rows = manifest;\n",
      ),
    ).toEqual([]);
  });

  it('refuses a feature reaching into the simulated world', async () => {
    const messages = await restrictedImports(
      'src/features/cards/fixture.ts',
      "import { world } from '@mock/world';\nexport const w = world;\n",
    );
    expect(messages.join('\n')).toMatch(/simulated world/);
  });
});
