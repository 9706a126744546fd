// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configurationWorld } from '@mock/config/handlers';
import { MOCK_PIN_ENCRYPTION_KEY, mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { MOCK_CONFIGURATION_ORIGIN } from '@mock/config/technical-documents';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { CoreEndpoints } from '@/data/endpoints/core-endpoints';
import { ApiCallRunner } from '@/data/http/api-call';
import { ApiException } from '@/data/http/failures';
import { LockTimeoutException, runWithLockTimeout } from '@/data/lock/process-lock';
import { CacheLifetime, CacheStore, Field } from '@/data/storage/cache-store';
import { TechnicalConfigurationRepository, UserDeviceInfoStore } from '@/data/storage/cached-entries';
import { freshDatabase } from '@/data/storage/test-support';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { SimulatedCrashReporter } from '@/platform/logging/crash-reporter';
import { Preferences } from '@/platform/preferences/preferences';
import { SimulatedPreferenceStore } from '@/platform/preferences/test-controls';
import { ConfigurationAssetLoader } from '../environment/api-environment';
import { BuiltAssetBundle } from '../environment/asset-bundle';
import { ConfigurationTypeError } from '../json/codec';
import { TechnicalConfigurationSource } from '../technical/repository';
import { inspect } from 'node:util';
import { InsecureAddressError } from '@/data/http/transport-security';
import { Logger } from '@/platform/logging';
import { cachedFeaturesConfigurationToJson } from './cached';
import { FeatureFlag, PinEncryptionKind } from './enums';
import { featureConfigurationFromRemote } from './from-remote';
import type { FeatureConfiguration } from './model';
import { parseRemoteFeatureConfiguration } from './remote';
import { featureConfigurationToCached } from './to-cached';
import {
  AuthenticationLogsSwitch,
  FeaturesConfigurationApi,
  FeaturesConfigurationRepository,
  NoEnvironmentSelectedException,
  retryTwicePolicy,
} from './repository';
import { canonicalFeaturesConfiguration, featuresConfigurationFromJson } from './conversions';
import { FeaturesConfigurationUseCase } from './use-case';

// The tests below compare absolute request counts, so they depend on each one starting with an
// empty request log and the standard mock documents.
withMockWorld();

/**
 * The ":name" part matches whatever document name is requested, so a scripted failure applies
 * regardless of country or schema version.
 */
const FEATURES_PATH = `${MOCK_CONFIGURATION_ORIGIN}/api/v1/configurations/:name/feature-configuration`;
/**
 * A fixed instant from which the tests compute ages exactly, without depending on the real time.
 */
const START = Date.UTC(2026, 0, 15, 9, 0, 0);

/**
 * Index 8 is the ninth constructor parameter, the lock. The types are taken by position, so
 * inserting a constructor parameter before it shifts this index and the one for the tokens.
 */
type Lock = ConstructorParameters<typeof FeaturesConfigurationRepository>[8];

type Tokens = ConstructorParameters<typeof FeaturesConfigurationRepository>[5];

/**
 * Builds a real repository, cache and API over simulated device services and the mock backend.
 * Passing undefined for the first argument selects the default preferences, which is how tests
 * replace just the lock or the token source.
 */
async function setUp(
  stored: Record<string, string> = { ApiEnvironmentKey: 'MOCK', CountryCodePreferenceKey: 'fr' },
  lock?: Lock,
  tokens?: Tokens,
) {
  const { database } = freshDatabase();
  // The cache store created below works on this database, so it is opened before anything is read
  // or written.
  await database.openLocalDatabase();
  const clock = new FixedClock(START);
  const cache = new CacheStore(database, clock);
  const preferences = new Preferences(new SimulatedPreferenceStore());
  // The environment and country are stored before the repository exists, because its first read
  // depends on them.
  for (const [key, value] of Object.entries(stored)) await preferences.setStringPreference(key, value);
  const connectivity = new SimulatedConnectivity();
  const calls = new ApiCallRunner(connectivity);
  const identity = {
    userId: async () => 'install-user',
    deviceId: async () => 'install-device',
    getUserAgent: async () => 'VornApp/1.0.0 (Android 14; google/Pixel 8)',
  };
  const build = { browserManagedHeaders: false };
  // The bundle is empty, so no configuration document can come from built-in assets and what the
  // tests see has to come from the backend or the cache.
  const assets = new ConfigurationAssetLoader(new BuiltAssetBundle({}));
  const technical = new TechnicalConfigurationRepository(
    cache,
    new TechnicalConfigurationSource(new CoreEndpoints(calls, build), identity, assets, preferences),
    new UserDeviceInfoStore(cache),
    preferences,
  );
  const token = issueToken('access', 'alice@demo.zelqora.test', ['users-api'], 3_600_000, 'grant-config');
  const tokenRequests: string[] = [];
  const switchOfLogs = new AuthenticationLogsSwitch();
  const crashReporter = new SimulatedCrashReporter();
  // Collects the delays that the retry policy asks for. The wait function given to the policy
  // resolves at once, so tests can check for 750 ms without spending it.
  const waits: number[] = [];
  // A new repository over the same store and backend stands for the app after a restart.
  const restart = () =>
    new FeaturesConfigurationRepository(
      cache,
      new FeaturesConfigurationApi(calls, identity, build),
      assets,
      preferences,
      technical,
      tokens ?? {
        // The comma expression first notes the level and client, then returns the token, so a test
        // can verify which kind of token was asked for as well as how often.
        getAuthorization: async (authentication, level) => (
          tokenRequests.push(`${level} ${authentication.clientId}`),
          { accessToken: token }
        ),
      },
      switchOfLogs,
      retryTwicePolicy(crashReporter, async (ms) => void waits.push(ms)),
      lock,
    );
  const repository = restart();
  return {
    repository,
    restart,
    connectivity,
    cache,
    clock,
    preferences,
    token,
    tokenRequests,
    switchOfLogs,
    crashReporter,
    waits,
    calls,
    identity,
    build,
  };
}

/**
 * Leaves out requests for the technical configuration, which a first read also causes. Without
 * this filter the expected counts would be off by one.
 */
const featureRequests = () => configurationWorld.requests().filter((r) => r.kind === 'features');

describe('reading the features configuration', () => {
  it('fetches once with the environment, country, headers and low token, then answers from the cache', async () => {
    const { repository, token, tokenRequests } = await setUp();
    const first = await repository.getFeaturesConfiguration();
    // The order matters: the technical configuration has to be there before the features request
    // can be made.
    expect(configurationWorld.requests().map((r) => r.kind)).toEqual(['technical', 'features']);
    const [request] = featureRequests();
    expect(request?.country).toBe('fr');
    expect(request?.headers).toMatchObject({
      'x-schema-version': '1',
      'x-client-id': 'mock-configuration-client',
      'x-client-secret': 'mock-configuration-secret',
      authorization: `Bearer ${token}`,
      'x-api-kind': 'remote-configuration',
      'x-route-kind': 'remote-feature-configuration',
    });
    expect(tokenRequests).toEqual(['low mock-identity-client']);
    const again = await repository.getFeaturesConfiguration();
    // Still one request after the second read, which shows that the cache answered. The two
    // results are compared with equals, since they need not be the same object.
    expect(featureRequests()).toHaveLength(1);
    expect(again.equals(first)).toBe(true);
    expect(first.features).toContain(FeatureFlag.strongCustomerAuthentication);
  });

  // Checks a side effect of the technical configuration that the features read goes through: the
  // preference is written although the caller asked for something else.
  it('the MOCK technical configuration read on the way turns the new authentication flow on', async () => {
    const { repository, preferences } = await setUp();
    await repository.getFeaturesConfiguration();
    expect(await preferences.readBoolPreference('IsNewAuthenticationFlow')).toBe(true);
  });

  // A freshly fetched configuration must not differ from the one decoded later. Otherwise the app
  // would behave differently depending on whether a read hit the cache.
  it('hands out the configuration that reads back from the cache', async () => {
    const { repository } = await setUp();
    const fetched = await repository.getFeaturesConfiguration();
    const cached = (await repository.readCachedFeaturesConfiguration()).value;
    expect(fetched.equals(cached)).toBe(true);
    expect(fetched.popins.map((p) => p.priority)).toEqual([1, 2, 3]);
  });

  // The lifetime is fifteen minutes, which is 900 seconds. The rows sit one second to either side:
  // at 899 the copy is still used, at 901 it is fetched again.
  it.each([
    [899, 0],
    [901, 1],
  ])('a copy written %d seconds ago causes %d new request(s)', async (seconds, requests) => {
    const { repository, clock } = await setUp();
    await repository.getFeaturesConfiguration();
    clock.set(START + seconds * 1000);
    await repository.getFeaturesConfiguration();
    // The 1 is the fetch that filled the cache, so the rows state additional requests: 1 + 0 for
    // the fresh copy and 1 + 1 for the expired one.
    expect(featureRequests()).toHaveLength(1 + requests);
  });

  // Both calls start before either could have stored anything. The second must wait and then look
  // in the cache again, or each would send its own pair of requests.
  it('two calls made together while the cache is empty send one request and get the same configuration', async () => {
    const { repository } = await setUp();
    const [a, b] = await Promise.all([
      repository.getFeaturesConfiguration(),
      repository.getFeaturesConfiguration(),
    ]);
    expect(featureRequests()).toHaveLength(1);
    expect(configurationWorld.requests().filter((r) => r.kind === 'technical')).toHaveLength(1);
    expect(a.equals(b)).toBe(true);
  });

  it('the authentication-log switch follows the feature list at every read, from the cache too', async () => {
    const { repository, switchOfLogs, clock } = await setUp();
    configurationWorld.setFeaturesConfiguration('fr', { Features: ['authenticationLogs'] });
    await repository.getFeaturesConfiguration();
    expect(switchOfLogs.authenticationLogsEnabled).toBe(true);
    // Turned off by hand so that the next read, which is answered from the cache, is what can turn
    // it on again. Without this the assertion would pass even if cached reads ignored the switch.
    switchOfLogs.set(false);
    await repository.getFeaturesConfiguration();
    expect(switchOfLogs.authenticationLogsEnabled).toBe(true);
    configurationWorld.setFeaturesConfiguration('fr', { Features: ['rateTheApp'] });
    // Moves past the lifetime, since the changed feature list would otherwise stay hidden behind
    // the cached copy.
    clock.set(START + 901_000);
    await repository.getFeaturesConfiguration();
    expect(switchOfLogs.authenticationLogsEnabled).toBe(false);
  });

  it('an answer without "configuration" fails, tried once more and reported, and leaves the previous copy', async () => {
    const { repository, clock, waits, crashReporter } = await setUp();
    const before = await repository.getFeaturesConfiguration();
    clock.set(START + 901_000);
    configurationWorld.setRawFeaturesAnswer('fr', '{"data":{}}');
    await expect(repository.getFeaturesConfiguration()).rejects.toBeInstanceOf(ConfigurationTypeError);
    expect(waits).toEqual([750]);
    // One request for the initial copy plus two for the failing read, its first attempt and its
    // single retry, makes three.
    expect(featureRequests()).toHaveLength(3);
    expect(crashReporter.reports).toHaveLength(1);
    const kept = await repository.readCachedFeaturesConfiguration();
    // The failed fetch neither deletes nor renews the old entry. It stays readable with its
    // expired mark, and the caller still received the error instead of the old copy.
    expect(kept.isExpired).toBe(true);
    expect(kept.value.equals(before)).toBe(true);
  });

  // An unknown environment is treated as strictly as PROD, so leaving the environment out does not
  // relax the rule. Of the three rows, plain http is accepted on MOCK alone.
  it.each<[string, string | null, boolean]>([
    ['on PROD', 'PROD', true],
    ['without a known environment', null, true],
    ['on MOCK', 'MOCK', false],
  ])(
    'a delivered document with a plain-http address %s is refused with one log line: %s',
    async (_name, environment, refused) => {
      const { calls, identity, build, token } = await setUp();
      configurationWorld.setRawFeaturesAnswer(
        'fr',
        JSON.stringify({
          data: { configuration: { Cards: { WebUri: 'http://cards.myzelqora.example/help' } } },
        }),
      );
      const api = new FeaturesConfigurationApi(calls, identity, build);
      const lines: string[] = [];
      const remove = Logger.addSink((record) => lines.push(record.message));
      const request = {
        baseUri: MOCK_CONFIGURATION_ORIGIN,
        appId: 'myzelqora',
        countryCode: 'fr',
        schemaVersion: 1,
        clientId: 'mock-configuration-client',
        clientSecret: 'mock-configuration-secret',
        accessToken: token,
        environment,
      };
      // A rejection is turned into a value, so the refused and the accepted rows can be checked by
      // the same assertions.
      const outcome = await api.fetchFeaturesConfiguration(request).catch((error: unknown) => error);
      // The sink is removed before the assertions, so a failing one cannot leave it registered for
      // the tests that follow.
      remove();
      expect(outcome instanceof InsecureAddressError).toBe(refused);
      expect(lines.filter((line) => line.includes('configuration refused'))).toHaveLength(refused ? 1 : 0);
    },
  );

  it('a failed request is tried once more after 750 ms', async () => {
    const { repository, waits } = await setUp();
    // Just one failure is scripted. The second attempt falls through to the normal mock backend
    // and succeeds.
    scriptBackendAnswer('get', FEATURES_PATH, { status: 500, body: { error: 'boom' } });
    await expect(repository.getFeaturesConfiguration()).resolves.toBeDefined();
    // The scripted failure answered first; the second attempt reached the configuration backend.
    expect(featureRequests()).toHaveLength(1);
    expect(waits).toEqual([750]);
  });

  it('two failed attempts reach the caller as the request failure, reported once', async () => {
    const { repository, crashReporter } = await setUp();
    // One scripted answer for each attempt. The policy gives up after the second, so the caller
    // receives a request failure and the crash reporter gets one report, not one per attempt.
    scriptBackendAnswer('get', FEATURES_PATH, { status: 500, body: {} }, { status: 503, body: {} });
    await expect(repository.getFeaturesConfiguration()).rejects.toBeInstanceOf(ApiException);
    expect(crashReporter.reports).toHaveLength(1);
    // Nothing was stored before or during the failure, so reading the cache directly has to fail
    // as well.
    await expect(repository.readCachedFeaturesConfiguration()).rejects.toThrow();
  });

  it('a stored name that no environment carries sends nothing at all', async () => {
    const { repository, tokenRequests } = await setUp({
      ApiEnvironmentKey: 'uat',
      CountryCodePreferenceKey: 'fr',
    });
    await expect(repository.getFeaturesConfiguration()).rejects.toBeInstanceOf(
      NoEnvironmentSelectedException,
    );
    // The whole request log is checked here, not just the features requests: the unknown name must
    // stop the read before the technical configuration and the token are asked for.
    expect(configurationWorld.requests()).toEqual([]);
    expect(tokenRequests).toEqual([]);
  });

  it('a cached entry that no longer decodes is a miss: fetched again and overwritten', async () => {
    const { repository, cache } = await setUp();
    // Written under the right field with a full lifetime, so its age cannot be the cause of the
    // miss. What makes the entry unusable is that its content does not fit the decoder.
    await cache.writeCacheEntry(
      Field.featuresConfiguration,
      { written: 'by an older build' },
      (v) => v,
      CacheLifetime.fifteenMinutes,
    );
    const configuration = await repository.getFeaturesConfiguration();
    expect(featureRequests()).toHaveLength(1);
    // Read straight from the store, because the repository would put the key held in memory back
    // into the result.
    const stored = await cache.readCachedEntry(Field.featuresConfiguration, featuresConfigurationFromJson);
    // The store holds everything but the PIN-block key.
    expect(stored.value.equals(canonicalFeaturesConfiguration(configuration))).toBe(true);
  });

  it('the seed of another country is served by the same road', async () => {
    const { repository } = await setUp({ ApiEnvironmentKey: 'MOCK', CountryCodePreferenceKey: 'ro' });
    // The later property wins over the spread, so the phone number is unique to this document and
    // proves that the Romanian one was served.
    configurationWorld.setFeaturesConfiguration('ro', {
      ...mockFeaturesConfiguration('ro'),
      CustomerSupportPhoneNumber: '+40100000000',
    });
    expect((await repository.getFeaturesConfiguration()).customerSupportPhoneNumber).toBe('+40100000000');
  });
  it.each([
    ['without "data"', '{"configuration":{}}'],
    ['with "data" a list', '{"data":[]}'],
    ['with "configuration" a text', '{"data":{"configuration":"x"}}'],
  ])('an answer %s fails the call and leaves the cached copy as it was', async (_, body) => {
    const { repository, clock, cache } = await setUp();
    await repository.getFeaturesConfiguration();
    // Takes the entry as raw JSON text, so the comparison does not depend on the decoder or on
    // what the repository adds.
    const text = () => cache.readCachedEntry(Field.featuresConfiguration, (json) => JSON.stringify(json));
    const before = await text();
    clock.set(START + 901_000);
    configurationWorld.setRawFeaturesAnswer('fr', body);
    await expect(repository.getFeaturesConfiguration()).rejects.toBeInstanceOf(ConfigurationTypeError);
    const after = await text();
    // The date is compared as well as the content. The clock has moved by 901 seconds, so
    // rewriting the same text would go unnoticed in the value but show in the date.
    expect([after.value, after.cacheDate]).toEqual([before.value, before.cacheDate]);
  });

  it('a copy that expired while the caller waited for the lock is fetched again, not handed out', async () => {
    // Declared empty and filled after the set-up, because the lock needs the repository and the
    // repository is built with the lock.
    let repository: FeaturesConfigurationRepository | null = null;
    let clockOf: FixedClock | null = null;
    const lock: Lock = async (action, options) => {
      // Meanwhile another caller stored a copy, and its lifetime ran out before the lock was free.
      await repository!.writeFeaturesConfiguration(
        featureConfigurationFromRemote(parseRemoteFeatureConfiguration({})),
      );
      // The copy was stored at the start time, so 901 seconds later it is past its 900 second
      // lifetime when the action finally runs. A check for mere presence inside the lock would
      // hand it out.
      clockOf!.set(START + 901_000);
      return runWithLockTimeout(action, options);
    };
    const set = await setUp(undefined, lock);
    repository = set.repository;
    clockOf = set.clock;
    // A phone number that the copy stored during the wait does not have, since that one came from
    // an empty document. It shows which of the two was returned.
    configurationWorld.setFeaturesConfiguration('fr', {
      ...mockFeaturesConfiguration('fr'),
      CustomerSupportPhoneNumber: '+33999999999',
    });
    const configuration = await set.repository.getFeaturesConfiguration();
    expect(featureRequests()).toHaveLength(1);
    expect(configuration.customerSupportPhoneNumber).toBe('+33999999999');
  });

  // The country is one part of the document name. An empty one leaves its separators in place, and
  // the backend still reads an empty country from the result.
  it('without a stored country the document name holds two "-" in a row', async () => {
    const { calls, identity, build, token } = await setUp();
    const api = new FeaturesConfigurationApi(calls, identity, build);
    await api.fetchFeaturesConfiguration({
      baseUri: MOCK_CONFIGURATION_ORIGIN,
      appId: 'myzelqora',
      countryCode: '',
      schemaVersion: 3,
      clientId: 'mock-configuration-client',
      clientSecret: 'mock-configuration-secret',
      accessToken: token,
    });
    const [request] = featureRequests();
    expect(request?.country).toBe('');
    // Version 3 is passed where the other tests use 1, which shows that the header follows the
    // request and is not a constant.
    expect(request?.headers['x-schema-version']).toBe('3');
  });
  it('a refused low token reaches the caller before any features request is sent', async () => {
    // A class of its own, so the assertion proves that the token error arrives unchanged and not
    // wrapped in another type.
    class RefusedToken extends Error {}
    const { repository } = await setUp(undefined, undefined, {
      getAuthorization: async () => Promise.reject(new RefusedToken('refused')),
    });
    await expect(repository.getFeaturesConfiguration()).rejects.toBeInstanceOf(RefusedToken);
    expect(featureRequests()).toEqual([]);
    await expect(repository.readCachedFeaturesConfiguration()).rejects.toThrow();
  });
});

describe('the PIN-block key is kept in memory only', () => {
  const KEY = MOCK_PIN_ENCRYPTION_KEY;
  type SetUp = Awaited<ReturnType<typeof setUp>>;
  // Reads the stored text past the repository. Going through the repository would merge in the key
  // held in memory and hide what is really in the store.
  const storedText = async (cache: CacheStore) =>
    (await cache.readCachedEntry(Field.featuresConfiguration, (json) => JSON.stringify(json))).value;
  // Tells three cases apart: undefined when the document has no PIN change, an empty text when
  // there is one without a usable key, and otherwise the key.
  const keyOf = (configuration: FeatureConfiguration) => configuration.cards.changePin?.encryptionKey;

  // Each row names a way to obtain the configuration, the key it should carry, the total features
  // requests and the steps. A restarted repository has no key in memory, so it fetches again
  // although the copy is still fresh, giving 2 requests. Offline, that fetch fails and the copy is
  // handed out with an empty key.
  it.each<[string, string, number, (set: SetUp) => Promise<FeatureConfiguration>]>([
    ['a fresh fetch', KEY, 1, (set) => set.repository.getFeaturesConfiguration()],
    [
      'a read from the cache in the same process',
      KEY,
      1,
      async (set) => (
        await set.repository.getFeaturesConfiguration(),
        set.repository.getFeaturesConfiguration()
      ),
    ],
    [
      'the cached entry read through the repository',
      KEY,
      1,
      async (set) => (
        await set.repository.getFeaturesConfiguration(),
        (await set.repository.readCachedFeaturesConfiguration()).value
      ),
    ],
    [
      'a read after a restart, which fetches again',
      KEY,
      2,
      async (set) => (
        await set.repository.getFeaturesConfiguration(),
        set.restart().getFeaturesConfiguration()
      ),
    ],
    [
      'a read after a restart while offline, which hands out the cached copy',
      '',
      1,
      async (set) => {
        await set.repository.getFeaturesConfiguration();
        // The connection is dropped after the first fetch, so a copy exists but the restarted
        // repository cannot reach the backend for the key.
        set.connectivity.setConnectionTypes(['none']);
        return set.restart().getFeaturesConfiguration();
      },
    ],
  ])(
    '%s: key %j, %d features request(s), and the stored text never holds the key',
    async (_, key, requests, read) => {
      const set = await setUp();
      const configuration = await read(set);
      expect(keyOf(configuration)).toBe(key);
      expect(configuration.cards.changePin?.encryptionStrategy).toBe(PinEncryptionKind.tripleDesBase64);
      expect(featureRequests()).toHaveLength(requests);
      const text = await storedText(set.cache);
      expect(text).not.toContain(KEY);
      // The strategy is stored while the key field is written as null. A later read can therefore
      // tell that a PIN change exists and that its key has to be fetched.
      expect(text).toContain('"changePinEncryptionKey":null');
      expect(text).toContain('"changePinEncryptionStrategy":"tripleDesBase64"');
    },
  );

  it('offline after a restart: the retry rules hold, the rest of the copy is intact, and the key comes back with the next fetch', async () => {
    const { repository, restart, connectivity, waits, crashReporter } = await setUp();
    const before = await repository.getFeaturesConfiguration();
    connectivity.setConnectionTypes(['none']);
    const restarted = restart();
    const offline = await restarted.getFeaturesConfiguration();
    // The offline fetch follows the ordinary rules, with one retry after 750 ms and one report,
    // before the stored copy is used instead.
    expect(waits).toEqual([750]);
    expect(crashReporter.reports).toHaveLength(1);
    expect(offline.customerSupportPhoneNumber).toBe(before.customerSupportPhoneNumber);
    // The two differ because the offline copy has no key, although the other value checked above
    // is unchanged.
    expect(offline.equals(before)).toBe(false);
    connectivity.setConnectionTypes(null);
    // The same restarted instance is asked again. Having handed out a copy without a key must not
    // count as done, so it fetches once the connection is back.
    const online = await restarted.getFeaturesConfiguration();
    // The first fetch and this one. The attempts made while offline did not reach the backend and
    // are not in its log.
    expect(featureRequests()).toHaveLength(2);
    expect(online.equals(before)).toBe(true);
  });

  it('offline after a restart, callers that waited on the failing fetch take the kept copy without fetching again; a later one tries again', async () => {
    const { repository, restart, connectivity, waits } = await setUp();
    await repository.getFeaturesConfiguration();
    connectivity.setConnectionTypes(['none']);
    const restarted = restart();
    // Five calls start together while the fetch is bound to fail. Those that waited take over the
    // outcome of the first, so the retry delay is spent once and not five times in a row.
    const shown = await Promise.all(Array.from({ length: 5 }, () => restarted.getFeaturesConfiguration()));
    expect(shown.map(keyOf)).toEqual(['', '', '', '', '']);
    // One fetch with its one retry, not one per caller.
    expect(waits).toEqual([750]);
    connectivity.setConnectionTypes(null);
    // The shared failure holds for the callers that were waiting at the time, not for later ones.
    // This call begins afterwards and fetches the key.
    expect(keyOf(await restarted.getFeaturesConfiguration())).toBe(KEY);
  });

  // The fallback to a stored copy needs a copy to exist. With an empty store the failure has to
  // reach the caller.
  it('a restart with no copy at all still fails when the fetch fails', async () => {
    const { restart, connectivity } = await setUp();
    connectivity.setConnectionTypes(['none']);
    await expect(restart().getFeaturesConfiguration()).rejects.toThrow();
  });

  // A missing key is a reason to fetch again only if the document delivered one. Here none was
  // delivered, so treating the undefined or empty key as lost would cause a request at every read.
  it.each([
    ['without a PIN change', {}, undefined],
    ['with a PIN change but no key', { Cards: { ChangePin: { EncryptionStrategy: 'tripleDesBase64' } } }, ''],
  ])('a document %s is not fetched again for want of a key', async (_, document, key) => {
    const { repository } = await setUp();
    configurationWorld.setFeaturesConfiguration('fr', document);
    await repository.getFeaturesConfiguration();
    const again = await repository.getFeaturesConfiguration();
    expect(featureRequests()).toHaveLength(1);
    expect(keyOf(again)).toBe(key);
  });

  describe('a record of an earlier build that still holds a key', () => {
    const OLD_KEY = 'key-stored-by-an-older-build';
    // Builds a complete, decodable record by the usual conversions and then sets the key by hand,
    // because the normal way to the store leaves that field null. The lifetime is fresh, so expiry
    // plays no part in the results.
    const writeOldRecord = async (set: SetUp) => {
      const record = featureConfigurationToCached(
        featureConfigurationFromRemote(parseRemoteFeatureConfiguration(mockFeaturesConfiguration('fr'))),
      );
      const json = cachedFeaturesConfigurationToJson({
        ...record,
        cards: { ...record.cards, changePinEncryptionKey: OLD_KEY },
      });
      await set.cache.writeCacheEntry(
        Field.featuresConfiguration,
        json,
        (v) => v,
        CacheLifetime.fifteenMinutes,
      );
    };

    it('reads with an empty key, the stored one unused', async () => {
      const set = await setUp();
      await writeOldRecord(set);
      // Confirms the starting point: the old key really is in the store, so the empty key below
      // comes from the way it is read.
      expect(await storedText(set.cache)).toContain(OLD_KEY);
      expect(keyOf((await set.repository.readCachedFeaturesConfiguration()).value)).toBe('');
    });

    // Online, the fetch replaces the old record, so the old key disappears from the store with it.
    // Offline, nothing is written: the old text stays where it is, yet the caller gets an empty
    // key and not the stored one.
    it.each([
      ['online', KEY, 1, false, null],
      ['offline', '', 0, true, ['none'] as const],
    ])(
      '%s: the read hands out key %j after %d request(s); the old key still stored: %s',
      async (_, key, requests, kept, types) => {
        const set = await setUp();
        await writeOldRecord(set);
        // The row's list is read-only, so a copy is passed on. Null leaves the simulated
        // connection in its normal state.
        set.connectivity.setConnectionTypes(types === null ? null : [...types]);
        const configuration = await set.repository.getFeaturesConfiguration();
        expect(keyOf(configuration)).toBe(key);
        expect(featureRequests()).toHaveLength(requests);
        expect((await storedText(set.cache)).includes(OLD_KEY)).toBe(kept);
      },
    );
  });

  it('printed and inspected forms never show the key', async () => {
    const { repository } = await setUp();
    const configuration = await repository.getFeaturesConfiguration();
    // Shows first that the configuration does carry the key. Without this, the checks below would
    // also pass for a configuration that had none.
    expect(keyOf(configuration)).toBe(KEY);
    expect(String(configuration)).toContain('ChangePinConfiguration(encryptionKey: ***');
    expect(String(configuration)).not.toContain(KEY);
    // The repository holds the key in memory, so its own inspected form is checked too, three
    // levels deep, and not just that of the configuration.
    expect(inspect(repository, { depth: 3 })).not.toContain(KEY);
  });
});

describe('the features configuration read under the shared lock', () => {
  it('two reads at the same time run one after the other; the second finds what the first stored', async () => {
    const steps: string[] = [];
    let entered = 0;
    // Wraps the action inside the real lock, so the steps are noted while the lock is held and not
    // when a caller starts to wait.
    const lock: Lock = (action, options) =>
      runWithLockTimeout(async (held) => {
        // The number is kept in a local constant because the shared counter may have moved on by
        // the time this action leaves.
        const step = ++entered;
        steps.push(`in ${step}`);
        try {
          return await action(held);
        } finally {
          steps.push(`out ${step}`);
        }
      }, options);
    const { repository } = await setUp(undefined, lock);
    const useCase = new FeaturesConfigurationUseCase(repository);
    const [a, b] = await Promise.all([
      useCase.loadFeaturesConfiguration(),
      useCase.loadFeaturesConfiguration(),
    ]);
    // An overlap would show as "in 1", "in 2" before the first "out". This order proves that the
    // second read began after the first had stored its result.
    expect(steps).toEqual(['in 1', 'out 1', 'in 2', 'out 2']);
    expect(featureRequests()).toHaveLength(1);
    expect(a.equals(b)).toBe(true);
  });

  it('waits for another step that holds the lock, even with a fresh copy stored', async () => {
    const { repository } = await setUp();
    const useCase = new FeaturesConfigurationUseCase(repository);
    // Stores a fresh copy first, so the read below needs no request and the lock is the only thing
    // that can hold it back.
    await useCase.loadFeaturesConfiguration();
    let release = () => {};
    // Occupies the lock with a promise that stays open until release is called. The resolver is
    // handed out once the action runs, so release must be called after the lock has been taken.
    const held = runWithLockTimeout(() => new Promise<void>((resolve) => (release = resolve)));
    let done = false;
    const read = useCase.loadFeaturesConfiguration().then(() => (done = true));
    // A short real pause gives the read time to finish if it did not wait. Checking right away
    // would find it unfinished in either case.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    release();
    await Promise.all([held, read]);
    expect(done).toBe(true);
    // The one request is from the first load. The read that waited was answered from the stored
    // copy.
    expect(featureRequests()).toHaveLength(1);
  });

  // Each row gives a way to fail and the test for the expected error. The first uses the default
  // lock, and the second replaces it with one that rejects before the action is run.
  it.each<[string, () => Lock | undefined, (error: unknown) => boolean]>([
    [
      'a failed fetch with nothing stored',
      () => undefined,
      (error) => error instanceof ApiException && error.HttpCode === 503,
    ],
    [
      "the lock's time-out",
      () => () => Promise.reject(new LockTimeoutException(70_000)),
      (error) => error instanceof LockTimeoutException,
    ],
  ])('%s reaches the caller as thrown', async (_name, lockOf, expected) => {
    // Two answers of 503, one for each attempt. In the time-out row they go unused, as the lock
    // rejects before any request is made.
    scriptBackendAnswer('get', FEATURES_PATH, { status: 503, body: {} }, { status: 503, body: {} });
    const { repository } = await setUp(undefined, lockOf());
    // Called through the use case and not the repository, to show that this layer passes the error
    // on without wrapping it.
    const failure = await new FeaturesConfigurationUseCase(repository)
      .loadFeaturesConfiguration()
      .catch((error: unknown) => error);
    expect(expected(failure)).toBe(true);
  });
});
