import { describe, expect, it } from 'vitest';
import { catalogChunkName } from './chunks';

describe('catalogChunkName', () => {
  it.each([
    ['/app/src/l10n/catalog/groups/sign-in-and-account/de.ts', 'l10n-de'],
    ['/app/src/l10n/catalog/groups/country-names/de_AT.ts', 'l10n-de_AT'],
    ['/app/src/l10n/catalog/groups/country-names/en_GB.ts', 'l10n-en'],
    ['/app/src/l10n/catalog/bundles/en_GB.ts', 'l10n-en'],
    ['C:\\app\\src\\l10n\\catalog\\groups\\country-names\\ja.ts', 'l10n-ja'],
    ['/app/src/l10n/catalog/groups/country-names/index.ts', undefined],
    ['/app/src/l10n/catalog/groups/sign-in-and-account/messages.test.ts', undefined],
    ['/app/src/l10n/catalog/message.ts', undefined],
    ['/app/src/features/cards/de.ts', undefined],
  ])('%s → %s', (id, chunk) => {
    expect(catalogChunkName(id)).toBe(chunk);
  });
});
