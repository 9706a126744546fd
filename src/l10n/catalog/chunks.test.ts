/*
 * Checks how module ids map to chunk names using path strings alone, so no bundle is built and no
 * file has to exist. Each row of the table runs as a test of its own, and its two values also fill
 * the test's title.
 */
import { describe, expect, it } from 'vitest';
import { catalogChunkName } from './chunks';

describe('catalogChunkName', () => {
  // The rows cover start and later groups, both bundle folders, and both path separators, since
  // ids with backslashes must give the same names. en_GB is expected under "en" because its name
  // is cut to two letters, while de_AT keeps its own chunk. The undefined rows each miss part of
  // the pattern: "index" and "messages.test" are no locale codes, message.ts lies directly in the
  // catalog folder, and cards/de.ts has a locale's name but sits outside the catalog.
  it.each([
    ['/app/src/l10n/catalog/groups/start-pages/de.ts', 'l10n-de'],
    ['/app/src/l10n/catalog/groups/country-names/de_AT.ts', 'l10n-de_AT'],
    ['/app/src/l10n/catalog/groups/start-pages/en_GB.ts', 'l10n-en'],
    ['/app/src/l10n/catalog/bundles/start/en_GB.ts', 'l10n-en'],
    ['/app/src/l10n/catalog/bundles/start/de.ts', 'l10n-de'],
    ['/app/src/l10n/catalog/groups/sign-in-and-account/de.ts', 'l10n-later-de'],
    ['/app/src/l10n/catalog/groups/sign-in-and-account/de_AT.ts', 'l10n-later-de_AT'],
    ['/app/src/l10n/catalog/groups/sign-in-and-account/en_GB.ts', 'l10n-later-en'],
    ['/app/src/l10n/catalog/bundles/later/es_PE.ts', 'l10n-later-es_PE'],
    ['C:\\app\\src\\l10n\\catalog\\groups\\country-names\\ja.ts', 'l10n-ja'],
    ['C:\\app\\src\\l10n\\catalog\\bundles\\later\\ja.ts', 'l10n-later-ja'],
    ['/app/src/l10n/catalog/groups/country-names/index.ts', undefined],
    ['/app/src/l10n/catalog/groups/sign-in-and-account/messages.test.ts', undefined],
    ['/app/src/l10n/catalog/message.ts', undefined],
    ['/app/src/l10n/catalog/bundles/index.ts', undefined],
    ['/app/src/features/cards/de.ts', undefined],
  ])('%s → %s', (id, chunk) => {
    // toBe compares strictly, so a module outside the catalog data must give undefined itself;
    // null, which catalogChunkGroup.name makes of it, would fail here.
    expect(catalogChunkName(id)).toBe(chunk);
  });
});
