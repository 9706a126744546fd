// @vitest-environment node
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkImports } from './cruise.mjs';
import { readsByName, upwardLoadsByKey } from './reads-by-name.mjs';
import { FEATURE_LEVELS } from './feature-levels.mjs';

const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));
const root = fileURLToPath(new URL('../..', import.meta.url));

describe('the import rules', () => {
  it('flag each forbidden import of the fixture tree and let its allowed ones pass', async () => {
    const { violations } = await checkImports(fixtures);
    const found = violations.map(({ rule, from, to }) => `${rule}: ${from} -> ${to}`).sort();
    expect(found).toEqual(
      [
        // A circle, at run time, through a type-only import (auth's holder and its state) or through
        // a dynamic import: auth's registrations load its classes, which take a token back; home's
        // screens load a page that reads them back (its other page takes its token from below).
        'no-circular: src/features/sca/step-result.ts -> src/features/sca/step.ts',
        'no-circular: src/features/auth/holder-state.ts -> src/features/auth/holder.ts',
        'no-circular: src/features/auth/register.ts -> src/features/auth/services.ts',
        'no-circular: src/features/home/main-page.ts -> src/features/home/screens.ts',
        // Past another area's entry, its register file included.
        'feature-through-its-entry: src/features/home/deep-into-cards.ts -> src/features/cards/model.ts',
        'feature-through-its-entry: src/features/home/takes-cards-registrations.ts -> src/features/cards/register.ts',
        'wiring-from-the-app-only: src/features/home/takes-cards-registrations.ts -> src/features/cards/register.ts',
        // The composition root takes registrations and entries, nothing deeper.
        'app-through-the-entry: src/app/pages.ts -> src/features/cards/model.ts',
        'nothing-imports-the-app: src/features/cards/reaches-the-app.ts -> src/app/features.ts',
        // Cards sits below home: neither a value nor a type of home may be imported.
        'feature-level-4: src/features/cards/reads-home-at-run-time.ts -> src/features/home/index.ts',
        'feature-level-4: src/features/cards/names-home-type.ts -> src/features/home/index.ts',
        'lower-layers-below-features: src/ui/card-badge.ts -> src/features/cards/index.ts',
      ].sort(),
    );
  });

  it('place every feature area of the app on one level', () => {
    const areas = readdirSync(`${root}src/features`, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
    const placed = FEATURE_LEVELS.flat();
    expect(placed.filter((area, at) => placed.indexOf(area) !== at)).toEqual([]);
    expect([...placed].sort()).toEqual(areas);
  });
});

describe('the reads of an area by name', () => {
  it("flag a read of an area's classes by its key, and leave the loader's own lookup alone", () => {
    expect(readsByName(fixtures)).toEqual([
      "src/features/sca/reads-auth-by-name.ts:2 reads an area's classes by name (servicesOfArea); declare a port the app fills",
      "src/features/sca/reads-auth-by-name.ts:4 reads an area's classes by name (servicesOfArea); declare a port the app fills",
    ]);
  });

  it('find none in the app', () => {
    expect(readsByName(root)).toEqual([]);
  });
});

describe('the loads of an area by key', () => {
  it('flag a load of an area not below the loading one, and leave its own, lower ones and screen lines alone', () => {
    const refused = (line: number) =>
      `src/features/cards/loads-home-by-key.ts:${line} loads the area 'home' by its key, which is not below 'cards'; declare a port the app fills`;
    // A call over several lines, the first key of a wait, a `needs` list (beside the screens too);
    // not the screen lines' loads.
    expect(upwardLoadsByKey(fixtures).sort()).toEqual(
      [
        refused(8),
        refused(12),
        refused(13),
        "src/features/cards/screens.ts:8 loads the area 'home' by its key, which is not below 'cards'; declare a port the app fills",
      ].sort(),
    );
  });

  it('flag an area of the same level as one out of reach', () => {
    expect(
      upwardLoadsByKey(fixtures, [
        ['auth', 'sca'],
        ['cards', 'home'],
      ]).sort(),
    ).toEqual(
      [
        "src/features/cards/screens.ts:8 loads the area 'home' by its key, which is not below 'cards'; declare a port the app fills",
        "src/features/cards/loads-home-by-key.ts:8 loads the area 'home' by its key, which is not below 'cards'; declare a port the app fills",
        "src/features/cards/loads-home-by-key.ts:12 loads the area 'home' by its key, which is not below 'cards'; declare a port the app fills",
        "src/features/cards/loads-home-by-key.ts:13 loads the area 'home' by its key, which is not below 'cards'; declare a port the app fills",
      ].sort(),
    );
  });

  it('find none in the app', () => {
    expect(upwardLoadsByKey(root)).toEqual([]);
  });
});
