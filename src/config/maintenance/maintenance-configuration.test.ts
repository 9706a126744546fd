// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configurationWorld } from '@mock/config/handlers';
import { MOCK_CONTENT_ORIGIN, mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { withMockWorld } from '@mock/testing';
import { ApiCallRunner } from '@/data/http/api-call';
import { NotFoundException } from '@/data/http/failures';
import { runWithLockTimeout } from '@/data/lock/process-lock';
import { DataSource } from '@/data/repository/result';
import { CacheStore } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { buildTechnicalConfiguration } from '../technical/convert';
import { parseDeliveredTechnicalConfiguration } from '../technical/delivered';
import type { TechnicalConfiguration } from '../technical/model';
import { postContentQuery } from '../content-query';
import {
  type ContentQueryPoster,
  MaintenanceConfigurationItem,
  MaintenanceConfigurationRepository,
  clearCrashReportUserContext,
  clearNotificationRegistration,
  hasLowAndHighScopes,
  hasScaRegistrationScope,
  maintenanceItemFromJson,
  maintenanceItemFromRemote,
  maintenanceItemToJson,
} from './maintenance-configuration';

// Called at module level, so it covers both describe blocks; the fetch tests then set and read the
// item that configurationWorld holds.
withMockWorld();

/**
 * 09:00 UTC on 15 January 2026, as month 0 is January. The cache clock starts here and moves only
 * when a test sets it.
 */
const START = Date.UTC(2026, 0, 15, 9, 0, 0);
/**
 * Lays the given keys over the mock document's Authentication section. An override replaces a
 * whole value, so LowScopes: [] leaves no low scope, while the keys not named keep their mock
 * values.
 */
const technical = (auth: Record<string, unknown> = {}): TechnicalConfiguration => {
  const document = mockTechnicalConfiguration('fr');
  const configuration = {
    ...document,
    Authentication: { ...(document['Authentication'] as object), ...auth },
  };
  // Goes through the real parser and converter, so the scope tests check the lists as the app gets
  // them, not the raw document.
  return buildTechnicalConfiguration(parseDeliveredTechnicalConfiguration({ data: { configuration } }));
};

/**
 * Each call works on a fresh database, so a test's first fetch finds no cached item and has to go
 * to the content service.
 */
async function setUp() {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  // The cache and the test share this clock, so setting it ages the entries without waiting. The
  // repository's own now function stays at START and only dates a remote result.
  const clock = new FixedClock(START);
  const cache = new CacheStore(database, clock);
  // Keeps the owner passed to each technical read, or null. Its length also tells how often the
  // cache was passed over, as a fresh cached item returns before this read.
  const technicalReads: (unknown | null)[] = [];
  const calls = new ApiCallRunner(new SimulatedConnectivity());
  // Only the origin is replaced here: the call wrapper, the request building and the query text
  // are the ones the app uses.
  const queries: ContentQueryPoster = {
    postContentQuery: (settings, route, variables, query) =>
      calls.executeApiCallWithBodyMessage(() =>
        postContentQuery(MOCK_CONTENT_ORIGIN, { browserManagedHeaders: false }, settings, route, {
          variables,
          query,
        }),
      ),
  };
  // Both the repository and the nested technical read take the real process lock. Without the held
  // owner passed on, the inner read would wait for a lock that the outer call keeps until that
  // read ends.
  const repository = new MaintenanceConfigurationRepository(
    cache,
    queries,
    {
      // Reads the technical configuration under the same lock, as the real repository does.
      getTechnicalConfiguration: (owner) =>
        runWithLockTimeout(async () => (technicalReads.push(owner ?? null), technical()), {
          owner: owner ?? null,
        }),
    },
    runWithLockTimeout,
    () => new Date(START),
  );
  return { repository, clock, technicalReads };
}

const item = {
  reference: 'fr_maintenance_configuration',
  enabled: true,
  startDate: '2026-01-15T08:00:00.000Z',
  endDate: null,
  maintenanceInformation: null,
};

describe('maintenance item', () => {
  it('decodes the remote item: absent end, null information reference', () => {
    const decoded = maintenanceItemFromRemote({ ...item, maintenanceInformation: null });
    expect(decoded.endDate).toBeNull();
    // The record's field is plain text, so a missing reference becomes an empty text, whereas a
    // missing end date stays null.
    expect(decoded.maintenanceInformation).toBe('');
    expect(
      maintenanceItemFromRemote({ ...item, maintenanceInformation: { reference: 'maintenance' } })
        .maintenanceInformation,
    ).toBe('maintenance');
  });

  // The first two cases lose a required key. The third is a valid text and passes the shape, then
  // fails when dateOf parses it.
  it.each([
    ['no reference', { ...item, reference: undefined }],
    ['no enabled flag', { ...item, enabled: undefined }],
    ['a start that is no date', { ...item, startDate: 'soon' }],
  ])('%s fails the decoding', (_, json) => expect(() => maintenanceItemFromRemote(json)).toThrow());

  it('an item without end is cached and read back with the end absent and the same instants', () => {
    const decoded = maintenanceItemFromRemote({ ...item, endDate: undefined });
    // Passing through JSON text shows that the cached form holds plain values only: dates travel
    // as ISO 8601 texts and the absent end as null.
    const back = maintenanceItemFromJson(JSON.parse(JSON.stringify(maintenanceItemToJson(decoded))));
    expect(back.equals(decoded)).toBe(true);
    expect(back.endDate).toBeNull();
  });

  it('is fetched once per minute under the key of the country, without waiting for its own lock', async () => {
    const { repository, clock, technicalReads } = await setUp();
    // The item's reference has to equal the cache key, since the repository sends the same text,
    // "fr" plus the suffix, as the query's reference.
    configurationWorld.setMaintenanceItem('fr_maintenance_configuration', {
      ...item,
      endDate: '2026-01-15T12:00:00Z',
      maintenanceInformation: { reference: 'maintenance' },
    });
    const first = await repository.fetchMaintenanceConfiguration('fr');
    expect(first.source).toBe(DataSource.remote);
    expect(first.value).toBeInstanceOf(MaintenanceConfigurationItem);
    expect(first.value.maintenanceInformation).toBe('maintenance');
    expect(technicalReads).toHaveLength(1);
    // An owner that is not null shows that the nested read joined the lock already held.
    expect(technicalReads[0]).not.toBeNull();
    const cached = await repository.fetchMaintenanceConfiguration('fr');
    expect(cached.source).toBe(DataSource.local);
    expect(cached.value.equals(first.value)).toBe(true);
    // The entry lives 60 seconds, so at 61 it has expired and the next fetch goes remote again.
    clock.set(START + 61_000);
    expect((await repository.fetchMaintenanceConfiguration('fr')).source).toBe(DataSource.remote);
  });

  it('an answer without items fails with not found', async () => {
    const { repository } = await setUp();
    // The repository catches a NotFoundException from its cache read, so the one expected here
    // comes from the query that found no item for "de".
    await expect(repository.fetchMaintenanceConfiguration('de')).rejects.toBeInstanceOf(NotFoundException);
  });
});

describe('scope questions and sign-out clearing', () => {
  // The last row differs only in case and gives false, because the scope is compared exactly.
  it.each([
    [['users-api', 'sca-registration-api'], true],
    [[], false],
    [['SCA-REGISTRATION-API'], false],
  ])('low scopes %j: SCA registration scope is %s', (lowScopes, expected) => {
    expect(hasScaRegistrationScope(technical({ LowScopes: lowScopes }).authentication)).toBe(expected);
  });

  it.each([
    [['a'], ['b'], true],
    [['a'], [], false],
    [[], ['b'], false],
  ])('low %j and high %j: both present is %s', (low, high, expected) => {
    expect(hasLowAndHighScopes(technical({ LowScopes: low, HighScopes: high }).authentication)).toBe(
      expected,
    );
  });

  it('unsubscribes silently, then forgets the pending registration', async () => {
    const calls: string[] = [];
    await clearNotificationRegistration(
      {
        // void turns the number that push returns into undefined, which fits the Promise<void> of
        // the port.
        unsubscribeNotifications: async (mode, tokens, topics) =>
          void calls.push(`unsubscribe ${mode} ${tokens.join()} ${topics.join()}`),
      },
      { remove: async (key) => void calls.push(`remove ${key}`) },
      ['t1'],
      ['fr'],
    );
    // The order matters: if unsubscribing fails, the key is not removed and the registration stays
    // marked as pending.
    expect(calls).toEqual(['unsubscribe silent t1 fr', 'remove NotificationRegistrationNeedToBeSend']);
  });

  it('blanks the crash-report user and country', async () => {
    const calls: string[] = [];
    const reporter = new SimulatedCrashReporter();
    // Quoting the value with JSON.stringify makes an empty text visible in the recorded call.
    reporter.setUserIdentifier = async (id) => void calls.push(`user ${JSON.stringify(id)}`);
    reporter.setCustomKey = async (key, value) => void calls.push(`${key} ${JSON.stringify(value)}`);
    await clearCrashReportUserContext(reporter);
    expect(calls).toEqual(['user ""', 'country ""']);
  });
});
