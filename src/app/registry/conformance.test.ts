/*
 * Holds the registry manifest against tables written out here by hand, so that a change to a row
 * shows up unless the tables are changed with it. The first tests fix numbering, names and
 * lifetimes, and later ones rely on that numbering to find rows by position. The dependency tests
 * check which entries a row takes, by number or by counted role. Others compare the built services
 * with their rows and the reasons given for rows without a service, and the dependency check is
 * itself tried on a three-row table.
 */
import { describe, expect, it } from 'vitest';
import { describedManifest as manifest } from './manifest/described';
import type { DescribedManifestRow as ManifestRow } from './manifest/row';
import { entryDescriptions } from './manifest/descriptions';
import { OPEN, placeholderReasons } from './manifest/open-rows';
import { ServiceRegistry, token, type Lifetime, type Token } from '@/core/registry/registry';
import { define, type ServiceDefinition } from '@/core/registry/definition';
import { configureServiceRegistry, entryToken } from './setup';
import { serviceDefinitions, standInEntries } from './services';

/**
 * The registration tables in compact form: one letter per row, the first row first.
 * F factory, L lazy singleton, S singleton made during setup.
 */
const LIFETIMES = [
  'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF', // 1-50
  'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFLLLLLLLLLLF', // 51-100
  'FFLLLLLFFFFFFFFFFFLFFFFFFFFFFFFFFFLFFFFFFFFLFSLFFF', // 101-150
  'FFFLLFFLFFLFFFFFFFLFFFFFFFFFFFFFFFFFFFFFFFFFLLFLFF', // 151-200
  'FFFFFFLLLLLLFLFLFFLLFLLFLLLFFFFLFFFFFFFFFFFFFFFFFF', // 201-250
  'FFFLFFFFFFFFFFFLLLFLLFLFLFFFFFLLFLLFLLFFFFFLFFFFLF', // 251-300
  'FLLFLLFFFFFLLFFLLFFFFFFLLFFFFFFLFFFFFFFFFFFFLFFLFF', // 301-350
  'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF', // 351-400
  'FFFFFFFFFFFFFFFFFFFLFFFFFFFFFFFFFFFFLFFFFFFFFFFFFF', // 401-450
  'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF', // 451-500
  'FFFFFFFFFLFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF', // 501-550
  'FFFFFFFFLFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFLFFFLF', // 551-600
  'FFFFFFFFFFFFFFFFFF', // 601-618
].join('');

/**
 * Typed over `Lifetime`, so a new lifetime does not compile until it has a letter for the tables.
 */
const LETTER: Record<Lifetime, string> = { factory: 'F', lazySingleton: 'L', singleton: 'S' };

/** Module-provided entries and the entries that take each of them. */
const MODULE_USERS: readonly [number, readonly number[]][] = [
  [97, [137, 138, 167, 168, 208, 210, 215, 226, 263, 269, 277, 302, 614]],
  [96, [104, 158, 198, 207, 208, 211, 256, 263, 269, 277, 282, 285, 287, 302]],
  [95, [155]],
  [94, [287, 341, 568]],
  [93, [147]],
  [92, [143, 161, 196, 256, 287, 318]],
  [91, [412]],
  [90, [527]],
  [87, [130, 350, 567, 618]],
  [86, [116, 121]],
  [85, [116, 156]],
  [84, [156]],
  [83, [156]],
  [82, [156]],
  [81, [199]],
  [80, [199]],
  [79, [225]],
  [77, [112, 113, 116]],
  [76, [146]],
  [75, [146]],
  [74, [146]],
  [73, [146]],
  [72, [146]],
  [71, [110, 111, 146]],
  [70, [146]],
  [69, [118]],
  [68, [146]],
  [67, [109, 118, 146]],
  [66, [146]],
  [65, [146]],
  [64, [146]],
  [63, [146]],
  [62, [146]],
  [61, [146]],
  [60, [146]],
  [59, [146]],
  [58, [146]],
  [57, [146]],
  [56, [146]],
  [55, [146]],
  [54, [146]],
  [52, [145]],
  [51, [115, 116]],
  [50, [197]],
  [49, [101, 116]],
  [48, [141]],
  [47, [132]],
  [46, [139]],
  [45, [119]],
  [44, [136]],
  [43, [205]],
  [41, [107]],
  [40, [108]],
  [39, [131]],
  [38, [103]],
  [37, [314]],
  [36, [99, 100, 116, 120]],
  [35, [206]],
  [34, [158]],
  [32, [210]],
  [31, [116, 123]],
  [30, [122]],
  [29, [116, 133]],
  [28, [117]],
  [27, [325]],
  [26, [135]],
  [25, [285]],
  [24, [102]],
  [23, [124, 125, 126, 127, 128, 129, 133, 200, 201, 202, 203, 204]],
  [22, [140]],
  [21, [142]],
  [20, [275]],
  [19, [105, 106, 147, 210, 211, 225]],
  [18, [614]],
  [17, [603]],
  [16, [559]],
  [15, [539]],
  [14, [607]],
  [13, [607]],
  [12, [607]],
  [11, [298, 545, 605]],
  [10, [573]],
  [9, [556]],
  [8, [527, 597]],
  [7, [527]],
  [6, [595]],
  [5, [527]],
  [4, [527]],
  [3, [595]],
  [2, [510]],
];

/**
 * What each of the entries 509 to 618 takes, by role: "2u" two use cases, "1r" one repository or
 * data service, "+528.567" the named entries, in that order. A role resolved to an entry number
 * must name an entry of that role.
 */
const UPPER_ROLES = [
  '509:1u1r 510:37u 511:1r 512:1r 513:1r 514:2u 515:2u 516:1r 517:1r 518:1r 519:2u 520:4u 521:3r',
  '522:5r 523:3u7r 524:1u6r 525:2u 526:4u 527:8u 528:1r 529:4r 530:2r 531:10u 532:6u1r 533:2u',
  '534:1u 535:1u 536:+516 537:3u 538:2r 539:3u 540:3u 541:2u 542:1u1r 543:1r 544:1u 545:4u 546:1r',
  '547:1r 548:1r 549:9u+523 550:5u+524 551:4u 552:9u 553:2u+511.512.513 554:6u1r 555:2u 556:10u',
  '557:4u 558:1u 559:6u 560:3r 561:3r 562:13u 563:3r 564:3r 565:3r 566:3r 567:1u4r 568:2u1r 569:1u',
  '570:+528 571:8u 572:2u 573:18u 574:2u 575:2u 576:2u 577:6u 578:2u 579:4u 580:1u+563',
  '581:6u+561.560 582:2u 583:7u 584:+543 585:5u 586:+522 587:4u 588:6u+523 589:6u+528.567 590:1u',
  '591:3u+528.567.529 592:7u 593:1u 594:1u 595:30u+509 596:3u+530.568 597:4u+542 598:2r',
  '599:+546.547.548 600:3u 601:1u 602:2u 603:5u 604:3u 605:6u 606:12u+518.517.521 607:9u 608:+565',
  '609:4u 610:2u 611:1u 612:1u+512 613:8u+542 614:9u 615:+598.538 616:1u+564 617:9u+566 618:3u+598',
].join(' ');

/**
 * Entries count from 1 and the array from 0, so entry 146 is at index 145. This holds only while
 * the manifest is in entry order, which the first test below checks.
 */
const byEntry = (entry: number): ManifestRow => manifest[entry - 1]!;
/**
 * The first element of a description is the role; an entry without a description gives an empty
 * text, which the tests report instead of throwing.
 */
const roleOf = (r: ManifestRow): string => entryDescriptions[r.entry]?.[0] ?? '';
/**
 * Leaves out dependencies given as a role text, so a row that only counts its dependencies yields
 * fewer numbers than it takes.
 */
const numbers = (r: ManifestRow) => r.deps.filter((d): d is number => typeof d === 'number');

/**
 * Both bounds are entry numbers and inclusive: 99 to 299 becomes `slice(98, 299)`, which is 201
 * rows, matching the 150 + 50 + 1 expected for that range.
 */
function count(from: number, to: number) {
  const tally = { factory: 0, lazySingleton: 0, singleton: 0 };
  for (const r of manifest.slice(from - 1, to)) tally[r.lifetime]++;
  return tally;
}

describe('registry manifest conformance', () => {
  it('holds 618 entries in registration order', () => {
    expect(LIFETIMES).toHaveLength(618);
    // Compares the whole sequence, so a gap, a duplicate or two rows out of order fails, not just
    // a wrong total.
    expect(manifest.map((r) => r.entry)).toEqual(Array.from({ length: 618 }, (_, i) => i + 1));
  });

  it('names every row after its role, never a number, and a service after itself alone', () => {
    expect(
      manifest.filter((r) => !/^[A-Z][A-Za-z]*$/.test(r.name)).map((r) => `${r.entry} ${r.name}`),
    ).toEqual([]);
    // Only rows with a service must have a name of their own; rows without one may share a name
    // among themselves, but not with a service.
    const shared = [...serviceDefinitions.keys()]
      .map(byEntry)
      .filter((service) => manifest.some((r) => r.name === service.name && r.entry !== service.entry))
      .map((r) => `${r.entry} ${r.name}`);
    expect(shared).toEqual([]);
  });

  it('describes every entry and no other, each with a role', () => {
    const described = Object.keys(entryDescriptions).map(Number);
    // Integer-like keys are listed in ascending order whatever order they were written in, so this
    // comparison with the manifest's order is sound.
    expect(described).toEqual(manifest.map((r) => r.entry));
    expect(manifest.filter((r) => roleOf(r).trim() === '').map((r) => r.entry)).toEqual([]);
  });

  it('gives every entry the lifetime of the tables', () => {
    // Entry 146 reads letter 145 of the joined table, an S, which must be the letter of its
    // `singleton` lifetime.
    const mismatches = manifest
      .filter((r) => LETTER[r.lifetime] !== LIFETIMES[r.entry - 1])
      .map((r) => `${r.entry} ${r.name}`);
    expect(mismatches).toEqual([]);
  });

  // The four ranges follow on from each other, so their counts add up to the last row: 89 + 150 +
  // 194 + 106 = 539 factories and 9 + 50 + 15 + 4 = 78 lazy singletons. A lifetime changed on
  // purpose needs its letter, its range and the total updated.
  it.each([
    ['1-98', 1, 98, { factory: 89, lazySingleton: 9, singleton: 0 }],
    ['99-299', 99, 299, { factory: 150, lazySingleton: 50, singleton: 1 }],
    ['300-508', 300, 508, { factory: 194, lazySingleton: 15, singleton: 0 }],
    ['509-618', 509, 618, { factory: 106, lazySingleton: 4, singleton: 0 }],
    ['all', 1, 618, { factory: 539, lazySingleton: 78, singleton: 1 }],
  ])('counts the lifetimes of entries %s', (_range, from, to, expected) => {
    expect(count(from, to)).toEqual(expected);
  });

  it('registers every entry under its lifetime once the setup ran', () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    // Asks the configured registry, not the manifest, so it also catches a setup that registers an
    // entry differently from its row.
    const wrong = manifest.filter(
      (r) => LETTER[registry.lifetimeOf(entryToken(r.entry))] !== LIFETIMES[r.entry - 1],
    );
    expect(wrong.map((r) => r.entry)).toEqual([]);
  });

  it.each([
    [146, 'LocalDocumentDatabaseService', 'singleton'],
    [210, 'BackendApiClient', 'lazySingleton'],
    [208, 'AuthorizationProvider', 'lazySingleton'],
    [106, 'KeyValueStorageService', 'lazySingleton'],
    [209, 'ApiCallWrapper', 'lazySingleton'],
    [312, 'TechnicalConfigurationRepository', 'lazySingleton'],
    [313, 'ProductRepository', 'lazySingleton'],
    [510, 'NewFlowAuthenticationStateHolder', 'lazySingleton'],
    [559, 'StrongAuthenticationUnblockStateHolder', 'lazySingleton'],
    [595, 'AuthenticationStateHolder', 'lazySingleton'],
    [599, 'AppEventStateHolder', 'lazySingleton'],
    [583, 'QrCodePaymentStateHolder', 'factory'],
    [420, 'SelectPopins', 'lazySingleton'],
  ] as const)('row %i holds the %s, a %s', (entry, name, lifetime) => {
    // Ties names to numbers for some entries that other tests cite by number alone, so rows that
    // swapped places are noticed even if their lifetimes agree.
    expect(byEntry(entry)).toMatchObject({ name, lifetime });
  });

  it('module-provided values depend on nothing; every other dependency names an existing entry', () => {
    // `slice(0, 98)` takes entries 1 to 98, the values handed in by modules.
    expect(manifest.slice(0, 98).filter((r) => r.deps.length > 0)).toEqual([]);
    const dangling = manifest.flatMap((r) =>
      numbers(r)
        .filter((d) => d < 1 || d > 618 || d === r.entry)
        .map((d) => `${r.entry}->${d}`),
    );
    expect(dangling).toEqual([]);
  });

  it('entries 99 to 299 depend only on entries registered before them', () => {
    const later = manifest.slice(98, 299).flatMap((r) =>
      numbers(r)
        .filter((d) => d >= r.entry)
        .map((d) => `${r.entry}->${d}`),
    );
    expect(later).toEqual([]);
  });

  it('the local document database takes its 26 record adapters, all registered before it', () => {
    const deps = numbers(byEntry(146));
    expect(deps).toHaveLength(26);
    // The parts add up to 26: 15 entries from 54 to 68, 7 from 70 to 76 and 4 more. Entry 69 is
    // left out because adapter 118 takes it. The comparator is needed because the default sort
    // compares as text and would put 109 before 54.
    expect([...deps].sort((a, b) => a - b)).toEqual([...range(54, 68), ...range(70, 76), 109, 110, 111, 118]);
  });

  it('repositories of the middle layer start with the four core data services', () => {
    const repositories = manifest.slice(299, 508).filter((r) => roleOf(r).startsWith('repository'));
    expect(repositories).toHaveLength(19);
    const odd = repositories
      .filter((r) => r.deps.slice(0, 4).join() !== '210,208,106,209')
      .map((r) => r.entry);
    // 314 takes a module value and two cache services first, as its manifest row says.
    expect(odd).toEqual([314]);
  });

  it.each(MODULE_USERS)('module value %i is a dependency of each entry that takes it', (value, users) => {
    for (const user of users) {
      const r = byEntry(user);
      // For an entry from 300 to 508 this is the only way to pass: 341 must name 94 itself. Entry
      // 568, outside that range, may also pass with a dependency given as a role.
      const explicit = numbers(r).includes(value);
      // Outside 300-508 some rows count their dependencies by role only; those must still have one.
      const byRole = r.deps.some((d) => typeof d === 'string');
      expect(
        explicit || (!(user >= 300 && user <= 508) && byRole),
        `entry ${user} should take ${value}`,
      ).toBe(true);
    }
  });

  // A row that named a dependency by role only took the number of the entry chosen for it: that
  // entry must have the role (a use case in place of a repository is a wrong choice).
  it.each([
    [264, 232, 'repository'],
    [265, 232, 'repository'],
    [276, 271, 'repository'],
    [291, 277, 'repository'],
    [254, 141, 'API data source'],
    [288, 188, 'API data source'],
    [213, 190, 'API data source'],
    [213, 168, 'cache accessor over the local database'],
    [226, 167, 'cache accessor over the local database'],
    [226, 138, 'service over a module value'],
    [269, 143, 'service over a module value'],
    [262, 108, 'API data source'],
    [294, 200, 'API data source'],
    [294, 168, 'cache accessor over the local database'],
    [212, 124, 'API data source over a module-provided client'],
    [212, 168, 'cache accessor over the local database'],
    [164, 136, 'service over a module value'],
    [170, 130, 'service over a module value'],
    [284, 115, 'API data source (list results)'],
  ])('row %i takes row %i for its %s', (entry, chosen, role) => {
    // The chosen number must be among the row's dependencies, be registered before the row and
    // have the role as part of its own role text. The last check is needed because a use case's
    // description could contain the same words.
    expect(numbers(byEntry(entry))).toContain(chosen);
    expect(chosen).toBeLessThan(entry);
    expect(roleOf(byEntry(chosen))).toContain(role);
    expect(roleOf(byEntry(chosen))).not.toMatch(/^use case/);
  });

  it('tells why each row without its service stays empty, and no reason outlives its row', () => {
    const open = manifest.filter((r) => !serviceDefinitions.has(r.entry));
    // A reason made of blanks counts as none.
    const unexplained = open
      .filter((r) => !placeholderReasons[r.entry]?.trim())
      .map((r) => `${r.entry} ${r.name}`);
    // The other direction: once an entry has its service, a reason left behind would be wrong, so
    // building a service means deleting its reason too.
    const stale = Object.keys(placeholderReasons)
      .map(Number)
      .filter((entry) => serviceDefinitions.has(entry))
      .map((entry) => `${entry} ${byEntry(entry).name} has its service: drop its reason`);
    expect(unexplained).toEqual([]);
    expect(stale).toEqual([]);
  });

  it('gives each row a shared reason only while that reason holds of its row', () => {
    // A row is open while no definition is listed for its entry.
    const isOpen = (entry: number) => !serviceDefinitions.has(entry);
    // Finds users by number only; a row that counts this entry under a role text is not among
    // them.
    const users = (entry: number) => manifest.filter((r) => numbers(r).includes(entry)).map((r) => r.entry);
    const holds: Partial<Record<string, (r: ManifestRow) => boolean>> = {
      [OPEN.OVER_AN_EMPTY_ROW]: (r) => numbers(r).some(isOpen),
      // The length is checked first because `every` is true for an empty list, so a row that
      // nobody takes would otherwise pass as taken by empty rows only.
      [OPEN.ONLY_EMPTY_ROWS_TAKE_IT]: (r) => users(r.entry).length > 0 && users(r.entry).every(isOpen),
      [OPEN.ONLY_STAND_INS_TAKE_IT]: (r) =>
        users(r.entry).length > 0 && users(r.entry).every((u) => isOpen(u) || standInEntries.has(u)),
      [OPEN.NO_OPERATION]: (r) => users(r.entry).length === 0,
      [OPEN.NO_PAGE]: (r) => users(r.entry).length === 0,
      [OPEN.NO_READER]: (r) => users(r.entry).length === 0,
      [OPEN.NO_REQUEST]: (r) => users(r.entry).length === 0,
    };
    const wrong = manifest
      .filter((r) => isOpen(r.entry))
      .filter((r) => holds[placeholderReasons[r.entry] ?? '']?.(r) === false)
      .map((r) => `${r.entry} ${r.name}: ${placeholderReasons[r.entry]}`);
    expect(wrong).toEqual([]);
  });

  it('every service built so far takes the dependencies of its position, in order', () => {
    expect(dependencyMismatches(manifest, serviceDefinitions, standInEntries)).toEqual([]);
  });

  describe('the dependency check itself', () => {
    const a = token('A');
    const b = token('B');
    const c = token('C');
    // Row 3 expands to four places: entry 1, two places for the role and entry 2. It thus covers
    // exact numbers, a repeated role and a number after a role.
    const rows: ManifestRow[] = [
      { entry: 1, name: 'A', lifetime: 'factory', deps: [] },
      { entry: 2, name: 'B', lifetime: 'factory', deps: [] },
      { entry: 3, name: 'C', lifetime: 'lazySingleton', deps: [1, '2× role', 2] },
    ];
    const leaf = (t: Token<unknown>) => define(t, 'factory', [], () => ({}));
    // Only the dependencies of C vary between cases; A and B stay registered so that their tokens
    // resolve to 1 and 2.
    const withC = (deps: readonly Token<unknown>[]) =>
      new Map<number, ServiceDefinition>([
        [1, leaf(a)],
        [2, leaf(b)],
        [3, define(c, 'lazySingleton', deps, () => ({}))],
      ]);
    // In the swapped case the first place wants entry 1 and gets 2, while the role places accept
    // either entry. In the short case three declared dependencies face four places, so the lengths
    // already differ.
    it.each([
      ['the dependencies in order', [a, a, b, b], []],
      [
        'two dependencies swapped',
        [b, a, b, b],
        ['3: expected [1, 2× role, 2× role, 2], declared [2, 1, 2, 2]'],
      ],
      ['a missing dependency', [a, a, b], ['3: expected [1, 2× role, 2× role, 2], declared [1, 1, 2]']],
    ] as const)('accepts or reports %s', (_case, deps, expected) => {
      expect(dependencyMismatches(rows, withC(deps), new Set())).toEqual(expected);
    });

    it('a definition of another lifetime than its position fails the setup', () => {
      const definitions = new Map(
        [...withC([a, a, b, b])].map(([e, d]) => [e, { ...d, lifetime: 'factory' as const }]),
      );
      expect(() => configureServiceRegistry(new ServiceRegistry(), { manifest: rows, definitions })).toThrow(
        'Entry 3 (C) is declared factory, but its position is lazySingleton',
      );
    });
  });

  it('entries 509 to 618 take their counted roles, a resolved role naming an entry of that role', () => {
    const isUseCase = (entry: number) => /^(composite )?use case/.test(entryDescriptions[entry]?.[0] ?? '');
    const isHolder = (entry: number) => /state holder/.test(entryDescriptions[entry]?.[0] ?? '');
    const wrong: string[] = [];
    for (const spec of UPPER_ROLES.split(' ')) {
      // Every part after the entry is optional. `553:2u+511.512.513` gives entry 553, two use
      // cases, no repository count and three named entries; `570:+528` gives a named entry alone.
      const [, entryText, useCases, repositories, named] = /^(\d+):(?:(\d+)u)?(?:(\d+)r)?(?:\+(.*))?$/.exec(
        spec,
      )!;
      const entry = Number(entryText);
      const namedEntries = named ? named.split('.').map(Number) : [];
      let u = 0;
      let r = 0;
      // A module value fills the role its user's row counts it in (the users table names it, the
      // row only counts it), so it may stand for a use case or for a repository or data service.
      let moduleValues = 0;
      const rest: number[] = [];
      // The order of the tests matters: a named entry is set aside before its role is looked at,
      // so a state holder above 98 is accepted only where the spec names it.
      for (const dep of byEntry(entry).deps) {
        if (typeof dep === 'string') {
          // A role text such as `2× role` counts twice, and one without a number counts once.
          const times = Number(/^(\d+)× /.exec(dep)?.[1] ?? 1);
          if (dep.endsWith('use case')) u += times;
          else r += times;
        } else if (namedEntries.includes(dep)) rest.push(dep);
        else if (dep <= 98) moduleValues++;
        else if (isUseCase(dep)) u++;
        else if (!isHolder(dep)) r++;
        else wrong.push(`${entry} takes the state holder ${dep}`);
      }
      // Neither role may exceed its count, and module values must make up exactly what is left.
      // For `527:8u`, five module values with three use cases would fit, as 3 + 5 = 8, but nine
      // use cases would not. Named entries must also come in the order of the spec: 581 takes 561
      // before 560.
      const [wantedU, wantedR] = [Number(useCases ?? 0), Number(repositories ?? 0)];
      if (
        u > wantedU ||
        r > wantedR ||
        u + r + moduleValues !== wantedU + wantedR ||
        rest.join() !== namedEntries.join()
      )
        wrong.push(`${entry}: ${u} use cases, ${r} repositories or data services, then [${rest.join(', ')}]`);
    }
    expect(wrong).toEqual([]);
  });

  it('a built service of entries 509 to 618 fills each role of its row with an entry of that role', () => {
    // Turns the definitions round, from token key to entry, because a definition names its
    // dependencies by token and the manifest by number.
    const entryOf = new Map([...serviceDefinitions].map(([entry, d]) => [d.token.key, entry]));
    const isUseCase = (entry: number) => /^(composite )?use case/.test(roleOf(byEntry(entry)));
    const wrong: string[] = [];
    for (const [entry, definition] of serviceDefinitions) {
      if (entry < 509 || standInEntries.has(entry)) continue;
      // Repeats each counted role so that place i of the row lines up with place i of the declared
      // dependencies.
      const expected = byEntry(entry).deps.flatMap((d): (number | string)[] =>
        typeof d === 'number' ? [d] : Array<string>(Number(/^(\d+)× /.exec(d)?.[1] ?? 1)).fill(d),
      );
      definition.deps.forEach((dep, i) => {
        const role = expected[i];
        const chosen = entryOf.get(dep.key);
        // Numbered places are left to `dependencyMismatches`, which wants an exact entry there.
        // Module values up to 98 may fill either role, and an unregistered token has no role to
        // compare.
        if (typeof role !== 'string' || chosen === undefined || chosen <= 98) return;
        // A role that is not a use case must be filled by something that is neither a use case nor
        // a state holder.
        const fits = role.endsWith('use case')
          ? isUseCase(chosen)
          : !isUseCase(chosen) && !/state holder/.test(roleOf(byEntry(chosen)));
        if (!fits) wrong.push(`${entry} takes ${chosen} (${roleOf(byEntry(chosen))}) for its ${role}`);
      });
    }
    expect(wrong).toEqual([]);
  });

  it('the module values no entry takes are the ones looked up directly', () => {
    const taken = new Set(MODULE_USERS.map(([value]) => value));
    // Fails if a module value gains its first user or loses its last one in `MODULE_USERS`, so
    // this list has to change with that table.
    expect(range(1, 98).filter((n) => !taken.has(n))).toEqual([1, 33, 42, 53, 78, 88, 89, 98]);
  });
});

/**
 * Both ends are included: `range(54, 68)` has 15 numbers.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * The built services whose declared dependencies are not those of their rows, in order: a number
 * must be that entry, a role (counted "N× role") any registered entry.
 */
function dependencyMismatches(
  rows: readonly ManifestRow[],
  definitions: ReadonlyMap<number, ServiceDefinition>,
  standIns: ReadonlySet<number>,
): string[] {
  const entryOf = new Map([...definitions].map(([entry, d]) => [d.token.key, entry]));
  const wrong: string[] = [];
  for (const [entry, definition] of definitions) {
    // These entries do not follow their row's dependencies, so they are exempt from the
    // comparison.
    if (standIns.has(entry)) continue;
    const row = rows.find((r) => r.entry === entry);
    if (!row) continue;
    // Expands the row to one element per place, so `[1, '2× role', 2]` becomes four elements that
    // can be compared by position.
    const expected = row.deps.flatMap((d): (number | string)[] => {
      if (typeof d === 'number') return [d];
      const times = /^(\d+)× /.exec(d);
      return Array<string>(times ? Number(times[1]) : 1).fill(d);
    });
    // A token that no definition registers becomes undefined, which matches neither a number nor a
    // role.
    const actual = definition.deps.map((dep) => entryOf.get(dep.key));
    // The lengths are compared first because `every` walks only the expected places and would
    // overlook extra dependencies at the end.
    const matches =
      expected.length === actual.length &&
      expected.every((e, i) => (typeof e === 'number' ? e === actual[i] : actual[i] !== undefined));
    // Lists both sides in full, expanded, so the differing place can be read off; an unregistered
    // dependency shows as an empty place.
    if (!matches) wrong.push(`${entry}: expected [${expected.join(', ')}], declared [${actual.join(', ')}]`);
  }
  return wrong;
}
