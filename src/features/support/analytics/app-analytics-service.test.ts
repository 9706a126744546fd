import { describe, expect, it } from 'vitest';
import { SharedFetchConfigurationRepository, trackedDeviceType } from './app-analytics-service';
import type { ContentServiceRequest } from './ports';

const REQUEST = { spaceId: 's', accessToken: 't', preview: false, tenant: 'zelqora-at' };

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
    const answers = await Promise.all([1, 2, 3].map(() => store.fetchAnalyticsFlowConfiguration(REQUEST)));
    expect(asked).toHaveLength(1);
    expect(answers.map((a) => a.clickFlows)).toEqual([['login'], ['login'], ['login']]);
  });

  it('a failed fetch is asked again by the next event', async () => {
    const { store, asked } = repository([() => Promise.reject(new Error('offline')), configuration]);
    await expect(store.fetchAnalyticsFlowConfiguration(REQUEST)).rejects.toThrow('offline');
    expect((await store.fetchAnalyticsFlowConfiguration(REQUEST)).displayFlows).toEqual(['other']);
    expect(asked).toHaveLength(2);
  });
});

describe('the device type the events carry', () => {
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
