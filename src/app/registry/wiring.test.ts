/*
 * Builds the registered services from configured registries and checks how they are put together:
 * that they build, which objects they share, what their repositories stand on and which values
 * they are constructed with. The area classes are loaded once before the tests, since the lookups
 * are synchronous and cannot load them. The tests then make their own registries, find services by
 * manifest entry number, and mostly gather problems in a list that must be empty, so one run shows
 * them together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCardBlockServices } from '@/features/card-block';
import { loadCardActivationServices } from '@/features/card-activation';
import { loadProfileEditServices } from '@/features/profile-edit';
import { loadAccountSecurityServices } from '@/features/account-security';
import { loadCardManagerServices } from '@/features/card-manager';
import { loadCardSettingsServices } from '@/features/card-settings';
import { loadCardsServices } from '@/features/cards';
import { loadContentServices } from '@/features/content';
import { loadEngagementServices } from '@/features/engagement';
import { loadHomeServices } from '@/features/home';
import { loadMerchantsServices } from '@/features/merchants';
import { loadStartupServices } from '@/features/startup';
import { loadSessionServices } from '@/features/session';
import { loadOnboardingServices } from '@/features/onboarding';
import { loadAccountCreationServices } from '@/features/account-creation';
import { loadPaymentsServices } from '@/features/payments';
import { loadNotificationsServices } from '@/features/notifications';
import { loadProfileServices } from '@/features/profile';
import { loadContactUsServices } from '@/features/contact-us';
import { ServiceRegistry } from '@/core/registry';
import { loadPhoneServices } from '@/features/phone';
import { loadWalletServices } from '@/features/wallet';
import { supportServices } from '@/features/support';
import { loadAreas } from '@/data/register';
import { scaServices } from '@/features/sca';
import { LocalDocumentDatabaseServiceToken } from '@/core/services/definitions';
import { manifest } from './manifest';
import { describedManifest } from './manifest/described';
import { entryDescriptions } from './manifest/descriptions';
import type { OverCoreData } from '@/data/repository/core-data-repository';
import { serviceDefinitions, standInReasons } from './services';
import { configureServiceRegistry, entryToken } from './setup';
import { fillLaterPorts } from '../later-ports';
import { fillStartPorts } from '../ports';

/** Every registered service, in manifest order. */
const registered = manifest.filter((row) => serviceDefinitions.has(row.entry));

describe('the wiring of the registered services', () => {
  beforeAll(
    () => {
      // The app fills the ports before any area loads (account-security's load goes through one).
      fillStartPorts();
      fillLaterPorts();
      return Promise.all([
        loadCardsServices(),
        loadCardSettingsServices(),
        loadCardBlockServices(),
        loadCardManagerServices(),
        loadContentServices(),
        loadStartupServices(),
        loadEngagementServices(),
        loadProfileServices(),
        loadSessionServices(),
        loadOnboardingServices(),
        loadAccountCreationServices(),
        loadHomeServices(),
        loadMerchantsServices(),
        loadCardActivationServices(),
        loadProfileEditServices(),
        loadAccountSecurityServices(),
        loadPaymentsServices(),
        loadNotificationsServices(),
        loadContactUsServices(),
        loadPhoneServices(),
        loadWalletServices(),
        supportServices.load(),
        scaServices.load(),
      ]);
    },
    // Loading every area's classes transforms most of the source tree on a cold start.
    60_000,
  );

  it('builds every registered service in a configured registry on MOCK, twice', async () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    // Opened before the loop, so no service in it is built or looked up over a database that is
    // still closed.
    await registry.get(LocalDocumentDatabaseServiceToken).openLocalDatabase();
    const failures: string[] = [];
    for (const row of registered) {
      // The try is inside the loop so that a service that fails to build is noted with its entry
      // and name, and the rows after it are still checked.
      try {
        const first = registry.get(entryToken(row.entry));
        const second = registry.get(entryToken(row.entry));
        if (first === undefined || first === null) failures.push(`${row.entry} ${row.name}: built nothing`);
        // A registry-shared service is one object (a factory may hand out a process-wide one, as the crash-report service does).
        if (row.lifetime !== 'factory' && first !== second)
          failures.push(`${row.entry} ${row.name}: a second ${row.lifetime} was built`);
      } catch (error) {
        failures.push(`${row.entry} ${row.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it("a second registry gets its own services and helpers, never the first one's", () => {
    const first = configureServiceRegistry(new ServiceRegistry());
    const second = configureServiceRegistry(new ServiceRegistry());
    // Factory rows are left out because two lookups of a factory may rightly give one process-wide
    // object, which would look like sharing between the registries.
    const shared = registered.filter((row) => row.lifetime !== 'factory').map((row) => row.entry);
    expect(shared.filter((entry) => first.get(entryToken(entry)) === second.get(entryToken(entry)))).toEqual(
      [],
    );
  });

  it('builds every repository of its row over the four data services of this registry, with its own pending list', async () => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    await registry.get(LocalDocumentDatabaseServiceToken).openLocalDatabase();
    // The order of these entries matters: they are compared by index with apiClient,
    // authorization, keyValues and calls below, so 210 must be the apiClient and 209 the calls.
    const core = [210, 208, 106, 209].map((entry) => registry.get(entryToken(entry)));
    const repositories = describedManifest.filter(
      (row) =>
        serviceDefinitions.has(row.entry) &&
        !standInReasons.has(row.entry) &&
        (entryDescriptions[row.entry]?.[0] ?? '').includes('repository') &&
        [210, 208, 106, 209].every((entry) => row.deps.includes(entry)),
    );
    const wrong = repositories.flatMap((row) => {
      const first = registry.get(entryToken(row.entry)) as Partial<OverCoreData>;
      // The second lookup is needed for the pending-list check: it gives a factory row a second
      // object to compare with the first.
      const second = registry.get(entryToken(row.entry)) as Partial<OverCoreData>;
      const kept = first.coreData;
      // Without coreData there is nothing to compare, so the row is reported once and its other
      // checks are skipped.
      if (!kept) return [`${row.entry}: not built over the common base`];
      const order = [kept.apiClient, kept.authorization, kept.keyValues, kept.calls];
      const problems: string[] = [];
      if (order.some((service, i) => service !== core[i])) problems.push(`${row.entry}: other core services`);
      // A repository that has just been built holds exactly one pending entry; an empty list is
      // reported just like one with two.
      if (kept.pendingOperations.length !== 1) problems.push(`${row.entry}: pending list not one entry`);
      // Only factory rows are compared, because for the other lifetimes both lookups return the
      // same object and so the same list.
      if (row.lifetime === 'factory' && second.coreData?.pendingOperations === kept.pendingOperations)
        problems.push(`${row.entry}: a pending list shared between two objects`);
      return problems;
    });
    // Guards the check after it: if the filter matched no row, the list of problems would be empty
    // and the test would pass without having looked at anything.
    expect(repositories.length).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  it("every stand-in says what it takes instead of its position's dependencies", () => {
    // A reason counts as silent when fewer than 20 characters remain after trimming, so spaces
    // cannot pad a short one.
    const silent = [...standInReasons].filter(([, why]) => why.trim().length < 20).map(([entry]) => entry);
    expect(silent).toEqual([]);
  });

  it.each([
    // The SMS code step: a resend period of 60 seconds, its countdown hidden until a code was sent.
    [545, ['remainingSeconds', 'countdownHidden'], [60, true]],
    // The phone number step of the strong-authentication onboarding: a resend delay of 180 seconds, no change link yet.
    [605, ['resendDelaySeconds', 'changeLinkOffered'], [180, false]],
    // The card's complementary text: one load at a time, each waiting at most 70 seconds for the one before.
    [570, ['lockTimeoutSeconds'], [70]],
    // The PIN reveal: 120 seconds on screen when no setting gives a time, and when the settings cannot be read.
    [535, ['pinRevealSeconds', 'unreadableSettingsSeconds'], [120, 120]],
  ] as const)('entry %i is built with its construction values', (entry, fields, expected) => {
    const registry = configureServiceRegistry(new ServiceRegistry());
    const holder = registry.get(entryToken(entry)) as Record<string, unknown>;
    // Values are compared by position, so the field names and the expected values of a case must
    // stay in the same order: for 545, remainingSeconds is 60 and countdownHidden is true.
    expect(fields.map((field) => holder[field])).toEqual(expected);
  });

  it.each([
    ['pagesNeverSentToMixpanel', 7, 'introductivePage', 'diagnosticPage'],
    ['pagesSentOnFirstDisplayOnly', 3, 'homePage', 'homePageFailed'],
    ['pagesFlushingMixpanel', 1, 'homePageLoaded', 'homePageLoaded'],
    ['mixpanelClickEvents', 55, 'loginValidateUsername', 'userEngagementOpenAppSettings'],
    ['surveyPages', 15, 'splashPage', 'onboardingTutorialPage'],
  ] as const)(
    'the tracking repository (287) is built with its %s: %i kinds, %s to %s',
    async (list, size, first, last) => {
      // The shared loading step above does not name this area, so it is loaded here before entry
      // 287 is looked up.
      await loadAreas('auth');
      const registry = configureServiceRegistry(new ServiceRegistry());
      const tracking = registry.get(entryToken(287)) as { lists: Record<typeof list, ReadonlySet<string>> };
      const kinds = [...tracking.lists[list]];
      // A Set keeps insertion order, so the first and last kinds pin both ends of the list and the
      // size catches a kind added or lost between them. A list of one has the same kind at both
      // ends, as pagesFlushingMixpanel does.
      expect([kinds.length, kinds[0], kinds.at(-1)]).toEqual([size, first, last]);
    },
  );

  // Objects a holder owns: each holder built gets fresh ones, never another holder's.
  it.each([[570, ['lock', 'lastRequest']]] as const)(
    'entry %i owns fresh companion objects %j',
    (entry, fields) => {
      const registry = configureServiceRegistry(new ServiceRegistry());
      const first = registry.get(entryToken(entry)) as Record<string, unknown>;
      const second = registry.get(entryToken(entry)) as Record<string, unknown>;
      for (const field of fields) {
        // A null passes this check, since its typeof is 'object', but null in both holders would
        // fail the next one.
        expect(first[field], field).toBeTypeOf('object');
        expect(first[field], field).not.toBe(second[field]);
      }
      // Two fields holding the same object would shrink the set: lock and lastRequest must give a
      // size of 2.
      expect(new Set(fields.map((field) => first[field])).size).toBe(fields.length);
    },
  );
});
