/*
 * Exercises the shared configuration fetch, the device type mapping and the survey parameters
 * against hand-written stubs, so no content service, device channel or survey is contacted. The
 * fetch cases queue scripted answers and count the requests that reach the client. The survey
 * cases build a whole tracking repository, capture the callback it hands to the survey during
 * construction, and call that callback to see what the user parameters contain.
 */
import { describe, expect, it } from 'vitest';
import { countryFromName } from '@/config/enums/country';
import { InMemoryStore } from '@/core/services/module-values/in-memory';
import { freshDatabase } from '@/data/storage/test-support';
import { appSecureStorageOptions } from '@/platform/secure-storage/contract';
import {
  AnalyticsTrackingRepository,
  SharedFetchConfigurationRepository,
  trackedDeviceType,
} from './app-analytics-service';
import { ANALYTICS_TRACKING_LISTS } from './tracking-lists';
import type { ContentServiceRequest } from './ports';

const REQUEST = { spaceId: 's', accessToken: 't', preview: false, tenant: 'zelqora-at' };

/**
 * Each query is recorded and takes the next scripted answer, so the list must hold one answer per
 * expected request; a further query finds the list empty and throws. The in-flight map is left to
 * its default, which gives each store its own and keeps the tests independent.
 */
function repository(answers: (() => Promise<Record<string, unknown>>)[]) {
  const asked: ContentServiceRequest[] = [];
  const store = new SharedFetchConfigurationRepository(
    { read: async () => '', write: async () => {} },
    {
      query: (request) => {
        asked.push(request);
        return answers.shift()!();
      },
    },
  );
  return { store, asked };
}

const configuration = async () => ({
  configurationCollection: { items: [{ json: { clickFlows: ['login'], displayFlows: ['other'] } }] },
});

describe('the shared fetch of the analytics flow configuration', () => {
  it('events asking at the same time share one content-service request', async () => {
    const { store, asked } = repository([configuration]);
    // All three calls start before the first fetch can settle. The first stores its promise under
    // the tenant's key, and the other two get that same promise back.
    const answers = await Promise.all([1, 2, 3].map(() => store.fetchAnalyticsFlowConfiguration(REQUEST)));
    expect(asked).toHaveLength(1);
    expect(answers.map((a) => a.clickFlows)).toEqual([['login'], ['login'], ['login']]);
  });

  it('a failed fetch is asked again by the next event', async () => {
    const { store, asked } = repository([() => Promise.reject(new Error('offline')), configuration]);
    await expect(store.fetchAnalyticsFlowConfiguration(REQUEST)).rejects.toThrow('offline');
    // The rejection has already removed the tenant's key from the in-flight map, so this call
    // queries again and takes the second scripted answer.
    expect((await store.fetchAnalyticsFlowConfiguration(REQUEST)).displayFlows).toEqual(['other']);
    expect(asked).toHaveLength(2);
  });
});

describe('the device type the events carry', () => {
  // Answers are lower-cased before the lookup, so HUAWEI matches huawei; a name outside the list
  // and a null answer both fall back to unknown.
  it.each([
    ['android', 'android'],
    ['HUAWEI', 'huawei'],
    ['apple', 'apple'],
    ['windows', 'unknown'],
    [null, 'unknown'],
  ] as const)('a device answering %s is %s', async (answer, type) => {
    expect(await trackedDeviceType({ deviceType: async () => answer })).toBe(type);
  });

  it('a device without the channel (a browser) is unknown', async () => {
    const browser = {
      deviceType: () => Promise.reject(new Error('no native host')),
    };
    expect(await trackedDeviceType(browser)).toBe('unknown');
  });
});

describe("the tracking repository's survey parameters, read through its own services", () => {
  function repositoryWith(country: string, environment: string, secrets: Record<string, string>) {
    const { database } = freshDatabase();
    let userParameters: (() => Promise<Record<string, string>>) | null = null;
    const survey = {
      parameters: { setSurveyCustomParameters: async () => {} },
      useUserParameters: (read: () => Promise<Record<string, string>>) => (userParameters = read),
    };
    new AnalyticsTrackingRepository(
      { editor: {} } as never,
      {
        // Survey parameters need only the country, environment name and tracking id, so a read of
        // the technical configuration would reject and fail the test.
        technicalConfiguration: () => Promise.reject(new Error('not read')),
        selectedCountry: async () => countryFromName(country),
        environmentName: async () => environment,
      },
      { deviceType: async () => null },
      new InMemoryStore(),
      {
        options: appSecureStorageOptions,
        storage: { read: async (key: string) => secrets[key] ?? null } as never,
      },
      {} as never,
      database,
      { queryContentService: () => Promise.reject(new Error('not asked')) },
      survey as never,
      ANALYTICS_TRACKING_LISTS,
    );
    // The constructor has registered the callback by now, which makes the non-null assertion hold.
    return () => userParameters!();
  }

  // LOCAL has no entry in the survey's environment table, so that key is left out rather than sent
  // empty; the none country is likewise dropped.
  it.each([
    ['no country, production, no tracking id', 'none', 'PROD', {}, { Environment: 'prod' }],
    [
      'a country, pre-production, a tracking id',
      'austria',
      'PREPROD',
      { encryptedTechnicalUserId: 'u-1' },
      { Country: 'Austria', Environment: 'stage', UserId: 'u-1' },
    ],
    ['an environment the survey does not know', 'france', 'LOCAL', {}, { Country: 'France' }],
  ])('%s', async (_case, country, environment, secrets, expected) => {
    const userParameters = repositoryWith(country, environment, secrets);
    expect(await userParameters()).toEqual(expected);
  });
});
