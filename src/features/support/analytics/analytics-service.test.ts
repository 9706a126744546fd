/*
 * Follows display and click events through the analytics service to simulated push, analytics and
 * survey providers, and checks what each one receives. The service adds common properties to the
 * caller's map, then delivers to push and, depending on the event and the tenant's flow
 * configuration, to the analytics client. That configuration comes from the cache or, failing
 * that, from the content service. `setup` wires all of this with new fakes and returns them, so a
 * test acts through the service and reads the recorded calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  SimulatedEventAnalyticsVendor,
  SimulatedFeedbackSurvey,
  SimulatedPushProfileEditor,
} from '@/platform/analytics/simulated';
import { AnalyticsService } from './analytics-service';
import { AnalyticsConfigurationRepository } from './flow-configuration';
import {
  CacheEntryNotFound,
  type AnalyticsEnvironment,
  type AnalyticsKeyedCache,
  type ContentServiceClient,
} from './ports';
import { SurveyParameterSink } from './survey-parameters';
import { MixpanelTracker } from './trackers';
import type { AnalyticsProperties } from './vocabulary';

/**
 * Keeps the contract the repository relies on: an absent entry throws `CacheEntryNotFound`.
 * `entries` is public so that tests can plant or inspect a text under 'field/key'.
 */
class MemoryCache implements AnalyticsKeyedCache {
  readonly entries = new Map<string, string>();
  async read(field: string, key: string): Promise<string> {
    const value = this.entries.get(`${field}/${key}`);
    // Compares with undefined and not for truthiness, because an empty text is a stored value too.
    if (value === undefined) throw new CacheEntryNotFound(field, key);
    return value;
  }
  async write(field: string, key: string, text: string): Promise<void> {
    this.entries.set(`${field}/${key}`, text);
  }
}

/**
 * `json` is the configuration the content service returns, `contentFails` makes its query throw,
 * and `country: false` means that no country is selected.
 */
function setup(options: { json?: unknown; contentFails?: boolean; country?: boolean } = {}) {
  const cache = new MemoryCache();
  const queries: unknown[] = [];
  const content: ContentServiceClient = {
    async query(request) {
      // Recorded before the possible failure, so that unsuccessful attempts are counted as well.
      queries.push(request);
      if (options.contentFails) throw new Error('unreachable');
      return {
        configurationCollection: {
          items: options.json === undefined ? [] : [{ reference: 'r', json: options.json }],
        },
      };
    },
  };
  const environment: AnalyticsEnvironment = {
    technicalSettings: async () => ({
      tenant: 'zq-fr',
      highLevelScopes: ['sca'],
      contentService: { spaceId: 'sp', accessToken: 'tok', preview: false },
    }),
    // The two forms go to different places: events carry the stored 'france', the survey gets the
    // English 'France'.
    selectedCountry: async () =>
      options.country === false ? null : { storedValue: 'france', englishName: 'France' },
    deviceType: async () => 'android',
    environmentName: () => 'MOCK',
    readSecureValue: async () => 'TRACK-ID',
  };
  const vendor = new SimulatedEventAnalyticsVendor();
  const push = new SimulatedPushProfileEditor();
  const survey = new SimulatedFeedbackSurvey();
  const sink = new SurveyParameterSink(survey);
  // Set by hand because nothing in this setup starts the survey.
  sink.initialized = true;
  const service = new AnalyticsService(
    environment,
    push,
    new MixpanelTracker(vendor, '0123456789abcdef0123456789abcdef'),
    new AnalyticsConfigurationRepository(cache, content),
    sink,
  );
  // Gathers the calls of every client the vendor created, so an event is counted whichever client
  // sent it.
  const mixpanelTracks = () =>
    vendor.clients.flatMap((c) => c.calls.filter((call) => call.method === 'track'));
  const pushEvents = () => push.calls.filter((call) => call.method === 'trackEvent');
  return { service, cache, queries, vendor, push, survey, mixpanelTracks, pushEvents };
}

/**
 * Both lists contain 'other', the flow under which a click without a flow type is checked, so such
 * clicks are not held back by the configuration.
 */
const ALL_FLOWS = { clickFlows: ['login', 'other'], displayFlows: ['other', 'authentication'] };

describe('AnalyticsService display tracking', () => {
  let s: ReturnType<typeof setup>;
  // A new setup per test matters because the home page is treated differently after its first
  // display.
  beforeEach(() => {
    s = setup({ json: ALL_FLOWS });
  });

  it('labels product pages with the product reference and never sends the settings page to the analytics client', async () => {
    await s.service.trackDisplay('cardSettingsPage', { productRef: 'P1' });
    // The push label is the page name followed directly by the product reference:
    // 'cardSettingsPage' and 'P1'.
    expect(s.pushEvents()[0]?.args.slice(0, 2)).toEqual(['display', 'cardSettingsPageP1']);
    expect(s.mixpanelTracks()).toHaveLength(0);
  });

  it('sends the home page to the analytics client on its first display only', async () => {
    await s.service.trackDisplay('homePage');
    await s.service.trackDisplay('homePage');
    expect(s.mixpanelTracks()).toHaveLength(1);
    // The limit applies to the analytics client alone; the push provider still gets both displays.
    expect(s.pushEvents()).toHaveLength(2);
  });

  it('flushes after the loaded home page', async () => {
    await s.service.trackDisplay('homePageLoaded');
    expect(s.vendor.clients[0]?.calls.some((c) => c.method === 'flush')).toBe(true);
  });

  it('adds the common properties to the caller map and cuts long keys on the wire', async () => {
    const properties: AnalyticsProperties = { visiblePromotionalBannersCount: '3', errorType: '' };
    await s.service.trackDisplay('userEngagementPage', properties);
    // The service writes the common properties into the object it was given, so a caller that
    // reuses its map will find them there.
    expect(properties).toMatchObject({
      country: 'france',
      mobileServices: 'gms',
      isScaAuthentication: 'true',
      page: 'userEngagementPage',
    });
    const [, , attributes] = s.pushEvents()[0]!.args as [string, string, Record<string, string>];
    // 'visiblePromotionalBannersCount' has 30 characters and is sent with its first 29. The
    // caller's own map keeps the full key.
    expect(attributes).toMatchObject({ name: 'display', visiblePromotionalBannersCoun: '3' });
    // An empty value is left out for the push provider, while the analytics client receives it as
    // an empty string.
    expect(attributes).not.toHaveProperty('errorType');
    const [, mixpanelProperties] = s.mixpanelTracks()[0]!.args as [string, Record<string, string>];
    expect(mixpanelProperties).toMatchObject({
      name: 'display',
      errorType: '',
      visiblePromotionalBannersCoun: '3',
    });
  });

  // Columns: case, given properties, expected part of what is sent. An `errorType` that is a plain
  // kind passes, one that is free text becomes 'other' as a whole, and in `additionalInformation`
  // just the matching portion turns into '***'.
  it.each<[string, AnalyticsProperties, Record<string, string>]>([
    [
      'an error kind',
      { errorType: 'ApiException', errorSource: 'cards.getCardList' },
      { errorType: 'ApiException', errorSource: 'cards.getCardList' },
    ],
    ['an error text', { errorType: 'Request failed: no card for bob@example.com' }, { errorType: 'other' }],
    [
      'an e-mail',
      { additionalInformation: 'sent to bob@example.com' },
      { additionalInformation: 'sent to ***' },
    ],
    [
      'a card number',
      { additionalInformation: 'card 4970 1012 3456 7890' },
      { additionalInformation: 'card ***' },
    ],
    [
      'a bearer token',
      { additionalInformation: 'Bearer eyJhbGciOi.payload' },
      { additionalInformation: 'Bearer ***' },
    ],
  ])('%s leaves the app only in a safe form', async (_name, properties, sent) => {
    // Copied first because the service adds keys to `properties`, and the original values are
    // needed for the last check.
    const given = { ...properties };
    await s.service.trackDisplay('genericErrorPage', properties);
    const [, , attributes] = s.pushEvents()[0]!.args as [string, string, Record<string, string>];
    const [, mixpanelProperties] = s.mixpanelTracks()[0]!.args as [string, Record<string, string>];
    // Both providers are compared at once, since masking for one of them would not be enough.
    expect([attributes, mixpanelProperties]).toEqual([
      expect.objectContaining(sent),
      expect.objectContaining(sent),
    ]);
    // Masking works on what is sent and not on the caller's map, which still holds the given
    // texts.
    expect(properties).toMatchObject(given);
  });

  it('updates the survey parameters of survey pages, and sends only what changed', async () => {
    await s.service.trackDisplay('loginPage', { flowType: 'login' });
    await s.service.trackDisplay('loginPage', { flowType: 'login' });
    // The second display has identical parameters, so no second survey call is made.
    expect(s.survey.calls).toHaveLength(1);
    // The survey is told 'uat' although the fake environment is named 'MOCK', so the name is
    // translated on the way.
    expect(s.survey.calls[0]?.args[0]).toEqual({
      Country: 'France',
      Environment: 'uat',
      UserId: 'TRACK-ID',
      Display: 'loginPage',
      FlowType: 'login',
    });
  });
});

describe('AnalyticsService flow configuration', () => {
  it('keeps display events away when the configuration lists only click flows', async () => {
    // 'foo' is not a known flow and is stored as 'other'; the absent display list becomes an empty
    // one. With no display flow listed, the page is not sent to the analytics client.
    const s = setup({ json: { clickFlows: ['login', 'foo'] } });
    await s.service.trackDisplay('loginPage');
    expect(s.mixpanelTracks()).toHaveLength(0);
    expect(s.cache.entries.get('mixpanelConfig/zq-fr')).toBe(
      '{"clickFlows":["login","other"],"displayFlows":[]}',
    );
  });

  it('treats every flow as tracked when the content service is unreachable, and asks again next time', async () => {
    const s = setup({ contentFails: true });
    await s.service.trackDisplay('loginPage');
    await s.service.trackDisplay('loginPage');
    expect(s.mixpanelTracks()).toHaveLength(2);
    // Two queries for two displays: the permissive answer used after a failure is not cached, so
    // tracking follows the real configuration as soon as the service answers.
    expect(s.queries).toHaveLength(2);
  });

  it('fetches again when the stored copy no longer decodes', async () => {
    const s = setup({ json: ALL_FLOWS });
    // Plants a text that is not JSON. The decoding failure has to lead to the content service and
    // not to the caller.
    s.cache.entries.set('mixpanelConfig/zq-fr', '{not json');
    await expect(s.service.loadAnalyticsFlowConfiguration()).resolves.toEqual({
      clickFlows: ['login', 'other'],
      displayFlows: ['other', 'authentication'],
    });
  });

  // Undefined makes the fake return an empty item list, and null an item whose `json` is null.
  // Storing either would hide a configuration published later, as cached entries have no expiry.
  it.each([
    ['no content entry', undefined],
    ['an entry without json', null],
  ])('%s: nothing is stored and the event is treated as tracked', async (_name, json) => {
    const s = setup({ json });
    await s.service.trackDisplay('loginPage');
    expect(s.mixpanelTracks()).toHaveLength(1);
    expect(s.cache.entries.has('mixpanelConfig/zq-fr')).toBe(false);
  });

  it('two tenants keep two separate stored configurations', async () => {
    // Built without `setup` so that both tenants write to the same cache. If the key ignored the
    // tenant, the second write would replace the first.
    const cache = new MemoryCache();
    const repository = new AnalyticsConfigurationRepository(cache, { query: async () => ({}) });
    await repository.writeAnalyticsFlowConfiguration({ clickFlows: ['login'], displayFlows: [] }, 'tenant-a');
    await repository.writeAnalyticsFlowConfiguration(
      { clickFlows: [], displayFlows: ['popins'] },
      'tenant-b',
    );
    expect(await repository.readAnalyticsFlowConfiguration('tenant-a')).toEqual({
      clickFlows: ['login'],
      displayFlows: [],
    });
    expect(await repository.readAnalyticsFlowConfiguration('tenant-b')).toEqual({
      clickFlows: [],
      displayFlows: ['popins'],
    });
  });

  it('sends the content query for the tenant reference', async () => {
    const s = setup({ json: ALL_FLOWS });
    await s.service.loadAnalyticsFlowConfiguration();
    // The reference is a fixed prefix followed by the tenant, here 'zq-fr'. `toMatchObject` leaves
    // any other field of the request unchecked.
    expect(s.queries[0]).toMatchObject({
      spaceId: 'sp',
      accessToken: 'tok',
      variables: { preview: false, reference: 'contentful-mixpanel-config-zq-fr' },
      apiKind: 'contentful',
      routeKind: 'contentfulMixpanelConfig',
    });
  });
});

describe('AnalyticsService click tracking', () => {
  it('sends a click outside the listed events to the push provider only', async () => {
    const s = setup({ json: ALL_FLOWS });
    // The configuration allows the flow 'other', so it is the event's absence from the listed
    // clicks that keeps it from the analytics client.
    await s.service.trackClick('removeCard');
    expect(s.pushEvents()).toHaveLength(1);
    expect(s.mixpanelTracks()).toHaveLength(0);
  });

  it('sends a listed click with its click target to both', async () => {
    const s = setup({ json: ALL_FLOWS });
    const properties: AnalyticsProperties = {};
    await s.service.trackClick('loginValidateUsername', properties);
    // Both properties are written into the caller's object, as with displays.
    expect(properties).toMatchObject({
      click: 'loginValidateUsername',
      clickTarget: 'loginValidateUsername',
    });
    expect(s.pushEvents()[0]?.args[1]).toBe('loginValidateUsername');
    expect(s.mixpanelTracks()[0]?.args[1]).toMatchObject({
      name: 'click',
      clickTarget: 'loginValidateUsername',
    });
  });

  it('checks a listed click without a flow type as the flow "other"', async () => {
    // The same click passes with 'other' as the only allowed flow and is stopped when only 'login'
    // is allowed. Naming the flow 'login' in the call then lets it through.
    const onlyOther = setup({ json: { clickFlows: ['other'] } });
    await onlyOther.service.trackClick('choosePin');
    expect(onlyOther.mixpanelTracks()).toHaveLength(1);
    const onlyLogin = setup({ json: { clickFlows: ['login'] } });
    await onlyLogin.service.trackClick('choosePin');
    expect(onlyLogin.mixpanelTracks()).toHaveLength(0);
    await onlyLogin.service.trackClick('choosePin', { flowType: 'login' });
    expect(onlyLogin.mixpanelTracks()).toHaveLength(1);
  });

  it('sends the click name even when the caller gave another click property', async () => {
    const s = setup({ json: ALL_FLOWS });
    await s.service.trackClick('applePay', { click: 'spoofed' });
    // The service's own name is written over the caller's, so a label and its `click` property
    // cannot disagree.
    expect(s.pushEvents()[0]?.args[2]).toMatchObject({ click: 'applePay' });
  });

  it('leaves the country out when none is selected', async () => {
    const s = setup({ json: ALL_FLOWS, country: false });
    const properties: AnalyticsProperties = {};
    await s.service.trackClick('removeCard', properties);
    // The key must be absent altogether and not present with an empty value.
    expect(properties).not.toHaveProperty('country');
  });

  it('creates one analytics client for concurrent first events', async () => {
    const s = setup({ json: ALL_FLOWS });
    // Both clicks start before a client exists. The service has to share one pending creation;
    // creating a client per caller would give two here.
    await Promise.all([
      s.service.trackClick('loginValidateUsername'),
      s.service.trackClick('introductiveAuthenticate'),
    ]);
    expect(s.vendor.clients).toHaveLength(1);
    expect(s.mixpanelTracks()).toHaveLength(2);
  });
});

describe('click delivery to the two providers', () => {
  // Each push call is a triple of event kind, label and attributes.
  const attributesOf = (s: ReturnType<typeof setup>) =>
    s.pushEvents().map((call) => call.args as [string, string, Record<string, string>]);

  // Columns: case, given properties, attributes expected at the push provider, properties expected
  // at the analytics client.
  it.each<[string, AnalyticsProperties, Record<string, string>, Record<string, string>]>([
    [
      'a flow type',
      { flowType: 'other' },
      { name: 'click', flowType: 'other', clickTarget: 'transferBalances' },
      { name: 'click', flowType: 'other', clickTarget: 'transferBalances' },
    ],
    [
      'an empty value, kept for the analytics client only',
      { flowType: 'other', errorType: '' },
      { name: 'click', flowType: 'other', clickTarget: 'transferBalances' },
      { name: 'click', flowType: 'other', errorType: '', clickTarget: 'transferBalances' },
    ],
    [
      'a key of 30 characters or more, cut to its first 29',
      { visiblePromotionalBannersCount: '2' },
      { name: 'click', visiblePromotionalBannersCoun: '2', clickTarget: 'transferBalances' },
      { name: 'click', visiblePromotionalBannersCoun: '2', clickTarget: 'transferBalances' },
    ],
  ])('%s', async (_name, given, toMessaging, toAnalytics) => {
    const s = setup({ json: ALL_FLOWS });
    // Copied because the deliveries change the map and the table rows should stay as written.
    const properties = { ...given };
    await s.service.deliverClickToMessaging('transferBalances', properties);
    // The click name is passed to the messaging call alone, yet 'transferBalances' is expected
    // here as well: the first call leaves `clickTarget` in the shared map. Swapping the two calls
    // would lose it.
    await s.service.deliverClickToAnalytics(properties);
    expect(attributesOf(s)).toEqual([['click', 'transferBalances', toMessaging]]);
    expect(s.mixpanelTracks().map((call) => call.args)).toEqual([['click', toAnalytics]]);
  });

  it('does not wait for a push provider that never answers', async () => {
    const s = setup({ json: ALL_FLOWS });
    // This promise never settles, so awaiting it in the service would hang the call until the test
    // times out.
    s.push.trackEvent = () => new Promise(() => {});
    await expect(s.service.deliverClickToMessaging('confirmPin', {})).resolves.toBeUndefined();
  });

  it('a refused analytics client drops the click there, after the push provider has it', async () => {
    const s = setup({ json: ALL_FLOWS });
    s.vendor.init = () => Promise.reject(new Error('no client'));
    // The single delivery step passes the failure on, whereas `trackClick` absorbs it, so screens
    // need not handle a failed client.
    await expect(s.service.deliverClickToAnalytics({})).rejects.toThrow('no client');
    await expect(s.service.trackClick('loginValidateUsername', {})).resolves.toBeUndefined();
    // One label, from `trackClick`; the direct analytics delivery before it sends nothing to the
    // push provider.
    expect(attributesOf(s).map(([, label]) => label)).toEqual(['loginValidateUsername']);
  });
});
