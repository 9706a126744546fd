// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function constructions(filePath: string, code: string): Promise<string[]> {
  // The path given here stands in for a real file and decides whether the configuration turns the
  // rule on, so the tests cover both the rule and where it applies.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'house/no-service-construction')
    .map((m) => m.message);
}

const PAGE = 'src/features/cards/fixture/fixture-page.tsx';

describe('pages and views look their services up', () => {
  it.each([
    ['a state holder with new', 'new CardSettingsStateHolder(registry.get(A));', 'CardSettingsStateHolder'],
    ['a holder with new', 'new RevealPinHolder(() => 1);', 'RevealPinHolder'],
    ['a use case with new', 'new ChangeCardPinUseCase(repository);', 'ChangeCardPinUseCase'],
    ['a repository with new', 'new CardManagerRepository(a, b);', 'CardManagerRepository'],
    ['a maker of a holder', 'makeAddCardFlowHolder(registry);', 'makeAddCardFlowHolder'],
    [
      'a maker reached through the area',
      'services.get().makeWalletCodeEntryHolder(registry);',
      'makeWalletCodeEntryHolder',
    ],
    ['a holder helper of the registry', 'webViewActionHolderOf(registry);', 'webViewActionHolderOf'],
  ])('refuses %s', async (_case, statement, name) => {
    // The snippet is only parsed and linted, never run, so names such as A or repository need no
    // definition.
    const messages = await constructions(PAGE, `declare const registry: unknown;\n${statement}\n`);
    // Exactly one report is expected although some statements hold a second call: in
    // services.get().makeWalletCodeEntryHolder(registry), the inner call is named get, which is no
    // maker.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(name);
  });

  it.each([
    ['a view', 'src/features/cards/fixture/fixture-view.tsx'],
    ['a module of a pages folder', 'src/features/cards/pages/fixture.tsx'],
    ['a module of a views folder', 'src/features/cards/views/fixture.ts'],
    ['a screen', 'src/features/cards/fixture-screen.tsx'],
  ])('applies to %s', async (_case, filePath) => {
    // The same construction is tried under each path, so a failure here points to the file
    // patterns of the configuration, not to the rule's name matching.
    expect(await constructions(filePath, 'new PendingRequestStateHolder(1);\n')).toHaveLength(1);
  });

  it('lets a page look its holder up and build plain values', async () => {
    // RevealPinHolderToken is only passed as an argument, and Set, Date and AbortController lack
    // the endings Holder, UseCase and Repository that the rule looks for after new.
    const code = [
      'declare const registry: { get(t: unknown): unknown };',
      'declare const RevealPinHolderToken: unknown;',
      'export const holder = registry.get(RevealPinHolderToken);',
      'export const seen = new Set<string>();',
      'export const when = new Date(0);',
      'export const controller = new AbortController();',
    ].join('\n');
    expect(await constructions(PAGE, code)).toEqual([]);
  });

  it("lets a page take a holder no row holds from its area's provider", async () => {
    // Neither usePageHolder nor provideRateUsHolder starts with make or ends in HolderOf, so
    // passing the provider on and calling it directly both pass.
    const code = [
      'declare const registry: unknown;',
      'declare function usePageHolder(make: unknown): unknown;',
      'declare function provideRateUsHolder(registrar: unknown): unknown;',
      'export const holder = usePageHolder(provideRateUsHolder);',
      'export const another = provideRateUsHolder(registry);',
    ].join('\n');
    expect(await constructions(PAGE, code)).toEqual([]);
  });

  it('lets the wiring of an area build its holders', async () => {
    // In a page these two lines would bring two reports, one for new and one for the maker; under
    // wiring.ts they bring none.
    expect(
      await constructions(
        'src/features/cards/wiring.ts',
        'new CardSettingsStateHolder(1);\nmakeAddCardFlowHolder(2);\n',
      ),
    ).toEqual([]);
  });
});
