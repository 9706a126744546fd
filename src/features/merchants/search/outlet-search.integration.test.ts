// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FeatureConfiguration } from '@/config/features/model';

import { ApiCallRunner } from '@/data/http/api-call';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { guardedStores } from '@/data/repository/test-support';
import { productFromApiDto, referentialProductDtoFromJson } from '@/features/cards';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { MOCK_BENEFITS_CLIENT_ID, cardsWorld, simulatedBenefitsTechnical } from '@mock/backend/cards';
import { scriptBackendAnswer } from '@mock/backend/toolkit';
import { MOCK_BFF_ORIGIN } from '@mock/cards/balance-details';
import { toWireProduct } from '@mock/cards/seed';

import { OUTLET_PATHS, VIENNA_CENTRE, outletsControls } from '@mock/merchants/outlets';
import { issueToken } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { setDelay } from '@mock/world';
import { MerchantRepository } from '../data/merchant-repository';
import { OutletMemoryCaches, OutletStoreCaches } from '../data/outlet-caches';
import {
  BffOutletDataSource,
  OutletSearchDataSource,
  outletCategoriesQuery,
} from '../data/outlet-data-sources';
import { MAX_OUTLET_ANSWER_CHARS, OutletEndpoints } from '../data/outlet-requests';
import { DistanceUnit, MeasurementSystem, geoPoint } from '../model/outlet';
import {
  OutletResultLevel,
  OutletSearchCancelledException,
  OutletSearchFailure,
  OutletSearchFailureKind,
  SearchCancellationToken,
  searchArea,
  type OutletSearchOutcome,
  type OutletSearchQuery,
} from '../model/query';
import { OutletSectionFilterType, sectionCacheKey } from '../model/section';
import { Field } from '@/data/storage/cache-store';
import { OutletSearchLoader } from './outlet-search-loader';
import { GetOutletServicesList } from './outlet-filters';

const { server } = withMockWorld();
const ALICE = 'alice@demo.zelqora.test';

/**
 * Wires the real loader, repository, data sources and caches to the mock backend; configuration,
 * location and connectivity are simulated. The flag goes both into the technical configuration and
 * into the repository's own switch, so the two agree.
 */
async function harness(bff: boolean, options: { country?: string | null; tenant?: string } = {}) {
  const technical = simulatedBenefitsTechnical({
    benefits: { acceptLanguage: 'de-AT' },
    bff: { uri: MOCK_BFF_ORIGIN, isEnabled: bff, minimumApplicationVersion: '' },
    authentication: { tenant: options.tenant ?? 'tenant-at' },
    timeoutInSeconds: 10,
  });
  // One clock drives the caches and the product timestamps, so `h.clock.advance` ages cached
  // answers without any waiting.
  const { clock, cache, crash, guard } = await guardedStores();
  const connectivity = new SimulatedConnectivity();
  const endpoints = new OutletEndpoints(new ApiCallRunner(connectivity), { browserManagedHeaders: false });
  const context = {
    technicalConfiguration: async () => technical,
    authorization: async () => ({
      token: issueToken('access', ALICE, ['users-api'], 3_600_000, 'grant-outlets'),
      userId: ALICE,
    }),
    clientContext: async () => ({
      userId: 'install-user',
      deviceId: 'install-device',
      userAgent: 'MyZelqora/4.2.0',
    }),
    acceptLanguage: async () => 'de-AT',
  };
  const store = new OutletStoreCaches(cache);
  const repository = new MerchantRepository(
    new OutletSearchDataSource(endpoints, context, store, new OutletMemoryCaches(clock), crash),
    new BffOutletDataSource(
      endpoints,
      context,
      {
        environmentName: async () => 'MOCK',
        appVersion: async () => '4.2.0',
        // An omitted country becomes "at", while an explicit null stays null and means that no
        // country is selected. A plain `??` would merge the two cases.
        selectedCountryCode: async () => (options.country === undefined ? 'at' : options.country),
      },
      store,
      crash,
      clock,
      () => MeasurementSystem.kilometers,
    ),
    { isBffEnabled: async () => bff },
    guard,
  );
  // The seeded products go through their wire form and the real decoder, so the outlets are
  // resolved against products shaped as the app would receive them.
  const products = cardsWorld().products.map((p) =>
    productFromApiDto(referentialProductDtoFromJson(toWireProduct(p))),
  );
  // A spy, so that a test can prove that a cancelled search did not get as far as the products.
  const fetchProducts = vi.fn(async () => new DataSuccess(products, DataSource.remote, clock.now()));
  // The loader reads this same object on each search, and it is returned to the tests. Changing
  // its fields after the harness is built therefore changes the next search.
  const maps = { minSearchRadiusInMeters: 500, maxSearchRadiusInMeters: 50_000, outletsSorting: true };
  const loader = new OutletSearchLoader({
    repository,
    fetchProducts,
    location: {
      // The user stands at the centre of Vienna in all tests, so distances are measured from there
      // even when the searched area lies elsewhere.
      isPermissionGranted: async () => true,
      isServiceEnabled: async () => true,
      getUserLocation: async () => geoPoint(VIENNA_CENTRE.latitude, VIENNA_CENTRE.longitude),
    },
    // Only the maps section is read by the loader, and only three of its fields, hence the cast
    // instead of a complete configuration.
    featuresConfiguration: async () => ({ maps }) as unknown as Pick<FeatureConfiguration, 'maps'>,
    measurementSystem: () => MeasurementSystem.kilometers,
  });
  return { loader, repository, clock, crash, connectivity, fetchProducts, maps, cache };
}

/**
 * The defaults ask for 1 km, which is above the configured 500 m, so the first pass uses the asked
 * radius. The page size of 200 is far above the seeded outlets. `resultLevel` is deliberately not
 * `full`, which shows that the loader replaces it.
 */
function query(overrides: Partial<OutletSearchQuery> = {}): OutletSearchQuery {
  return {
    area: searchArea(geoPoint(VIENNA_CENTRE.latitude, VIENNA_CENTRE.longitude), 1),
    categories: [],
    services: [],
    text: '',
    pageIndex: 0,
    pageSize: 200,
    withSuggestions: false,
    cancellation: null,
    productRef: 'MEAL-FR',
    resultLevel: OutletResultLevel.geolocation,
    cacheOnly: false,
    ...overrides,
  };
}

/**
 * The pattern is tied to the end of the path, so category and section requests are not counted.
 * One entry stands for one pass that reached the backend.
 */
const outletRequests = () =>
  outletsControls
    .requestRecords()
    .filter((r) => /\/(outlets|outlets-list|map-data|outlets-search)$/.test(r.path));

/**
 * Throwing with the name of the kind makes an unexpected failure readable in the test report, and
 * narrows the type for the lines that follow.
 */
function success(outcome: OutletSearchOutcome) {
  if (!outcome.isSuccess) throw new Error(`search failed: ${outcome.kind.name}`);
  return outcome.result;
}

// Fake timers left on by the time-out test would stall later tests that wait for real ones, so
// they are removed even when that test fails.
afterEach(() => vi.useRealTimers());

// Each case runs against both backends with the same expectations; where the two differ, the flag
// `bff` picks the expected value.
describe.each([
  ['first backend', false],
  ['second backend', true],
])('an outlet search on the %s', (_, bff) => {
  it('around Vienna gives the seeded outlets resolved, nearest first', async () => {
    const h = await harness(bff);
    const result = success(await h.loader.loadOutletSearch({ query: query(), withMapData: false }));
    expect(result.outlets.map((o) => o.name)).toEqual(['Cafe Stephansplatz', 'Pizza Graben', 'Markt am Hof']);
    const [cafe, , market] = result.outlets;
    expect(cafe!.categories.map((c) => [c.reference, c.title])).toEqual([['cafe', 'Cafés']]);
    // The market's second category comes out with an empty title: it is kept in the list instead
    // of being dropped.
    expect(market!.categories.map((c) => c.title)).toEqual(['Supermarkets', '']);
    expect(cafe!.products.map((p) => p.reference)).toEqual(['MEAL-FR']);
    // The user's position and the area's centre are the same point here, so the nearest outlet is
    // a few dozen metres away at most and is shown in metres.
    expect(cafe!.metric).toBe(DistanceUnit.meters);
    expect(cafe!.subMetricDistance).toBeLessThan(50);
    expect(result.hasMore).toBe(false);
  });

  it('widens an empty area from 500 m to 50 km and stops there', async () => {
    const h = await harness(bff);
    // An asked radius of 0 lets the configured smallest radius of 500 m win, and the place is far
    // from the seeded outlets, so the circle keeps growing.
    const far = query({ area: searchArea(geoPoint(45.0, -30.0), 0) });
    const result = success(await h.loader.loadOutletSearch({ query: far, withMapData: false }));
    expect(result.outlets).toEqual([]);
    const radii = outletRequests().map((r) => r.query.get('radius'));
    // Eight passes: 500 m doubles up to 32,000 m, and the next step is cut from 64,000 to 50,000
    // m. The first circle of 0.5 km is sent as 0. The backends differ only in writing the decimal.
    expect(radii).toEqual(
      bff
        ? ['0.0', '1.0', '2.0', '4.0', '8.0', '16.0', '32.0', '50.0']
        : ['0', '1', '2', '4', '8', '16', '32', '50'],
    );
  });

  it('widens from a maps section without radii until it reaches Vienna', async () => {
    const h = await harness(bff);
    // "Maps": {} decodes both radii as 0.
    Object.assign(h.maps, { minSearchRadiusInMeters: 0, maxSearchRadiusInMeters: 0 });
    // This point lies about 23 km south of the Vienna centre, so the 16 km circle misses the
    // outlets and the 32 km circle reaches them.
    const south = query({ area: searchArea(geoPoint(48.0, 16.3731), 1) });
    const result = success(await h.loader.loadOutletSearch({ query: south, withMapData: false }));
    expect(result.outlets.length).toBeGreaterThan(0);
    // Turned into numbers so that "1.0" from one backend and "1" from the other compare equal.
    const radii = outletRequests().map((r) => Number(r.query.get('radius')));
    // The asked 1 km is larger than the default smallest radius, so the row starts at 1. It ends
    // at 32 because the first circle with outlets ends the widening.
    expect(radii).toEqual([1, 2, 4, 8, 16, 32]);
  });

  it('ends cancelled when the token is cancelled once the categories were asked', async () => {
    const h = await harness(bff);
    const token = new SearchCancellationToken();
    // Cancelling from the server's event ties the moment to the request itself: the page has
    // already arrived and the categories are on their way. A timer could not hit that point
    // reliably.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('outlet-categories')) token.cancel();
    });
    await expect(
      h.loader.loadOutletSearch({ query: query({ cancellation: token }), withMapData: false }),
    ).rejects.toBeInstanceOf(OutletSearchCancelledException);
    // The server is shared by the tests of this file, so a listener left behind would go on
    // running during later ones.
    server.events.removeAllListeners();
  });

  it('replaced while its page comes, asks nothing more (a newer search would queue behind it)', async () => {
    const h = await harness(bff);
    const token = new SearchCancellationToken();
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      asked.push(new URL(request.url).pathname);
      // The pattern covers the list path of either backend, so the token is cancelled while the
      // first page is still being answered.
      if (/\/(outlets|outlets-list)$/.test(new URL(request.url).pathname)) token.cancel();
    });
    await expect(
      h.loader.loadOutletSearch({ query: query({ cancellation: token }), withMapData: false }),
    ).rejects.toBeInstanceOf(OutletSearchCancelledException);
    server.events.removeAllListeners();
    // The check straight after the page must throw before the categories are asked. Were it moved
    // behind them, this list would not be empty.
    expect(asked.filter((path) => path.includes('categories'))).toEqual([]);
    expect(h.fetchProducts).not.toHaveBeenCalled();
  });

  // Cancelling before the start gives a success without outlets, whereas cancelling during a pass
  // rejects. Callers meet both forms.
  it('with a cancelled token answers no outlets and asks nothing', async () => {
    const h = await harness(bff);
    const token = new SearchCancellationToken();
    token.cancel();
    const result = success(
      await h.loader.loadOutletSearch({ query: query({ cancellation: token }), withMapData: false }),
    );
    expect(result.outlets).toEqual([]);
    expect(outletsControls.requests()).toEqual([]);
  });

  // Only 401 depends on the backend: the first one's mapping turns it into unknown, the second
  // one's keeps it. The 429 shows throttling reported as "no service".
  it.each([
    [401, bff ? OutletSearchFailureKind.unauthorized : OutletSearchFailureKind.unknown],
    [404, OutletSearchFailureKind.notFound],
    [429, OutletSearchFailureKind.noService],
    [500, OutletSearchFailureKind.unknown],
  ])('answering %i fails with its kind', async (status, kind) => {
    const h = await harness(bff);
    // A single failed answer is enough, because a failure ends the search at once instead of
    // trying a wider circle.
    outletsControls.failNext(status);
    const outcome = await h.loader.loadOutletSearch({ query: query(), withMapData: false });
    expect(outcome).toEqual(new OutletSearchFailure(kind));
  });

  it('without a connection fails with no network', async () => {
    const h = await harness(bff);
    // The connectivity is switched off after the harness is built, so the configuration is in
    // place and only the request meets the missing connection.
    h.connectivity.setConnectionTypes(['none']);
    const outcome = await h.loader.loadOutletSearch({ query: query(), withMapData: false });
    expect(outcome).toEqual(new OutletSearchFailure(OutletSearchFailureKind.noNetwork));
  });

  it('fails with a time-out when the backend does not answer in time', async () => {
    const h = await harness(bff);
    // Only the two time-out functions are faked; Date and the other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setDelay(60_000);
    // Not awaited yet: the answer is delayed by 60 seconds of fake time, so the search can end
    // only once the timers are moved.
    const pending = h.loader.loadOutletSearch({ query: query(), withMapData: false });
    // One millisecond past the configured 10 seconds and well before the 60 second answer, so the
    // time-out is what ends the search. The async form lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(await pending).toEqual(new OutletSearchFailure(OutletSearchFailureKind.timeout));
  });

  it('refuses an answer of 5 MB as unknown', async () => {
    const h = await harness(bff);
    const path = bff ? OUTLET_PATHS.bffList : OUTLET_PATHS.outlets;
    // The body is well-formed JSON, so the refusal does not come from broken syntax.
    scriptBackendAnswer('GET', path, { status: 200, raw: `{"data":"${'x'.repeat(5 * 1024 * 1024)}"}` });
    // Guards the test itself: if the limit were raised to 5,242,880 characters or more, the
    // scripted body might no longer exceed it and the case would prove nothing.
    expect(MAX_OUTLET_ANSWER_CHARS).toBeLessThan(5 * 1024 * 1024);
    const outcome = await h.loader.loadOutletSearch({ query: query(), withMapData: false });
    expect(outcome).toEqual(new OutletSearchFailure(OutletSearchFailureKind.unknown));
  });

  it('skips and reports an outlet it cannot read, and keeps the others', async () => {
    const h = await harness(bff);
    // The first record lacks its reference and the second has a latitude that is not a number. The
    // third has its latitude as the text "48.2085", which is readable and must be accepted.
    const bad = [
      { title: 'No reference', address: { latitude: 48.2085, longitude: 16.3731 } },
      { outlet_ref: 'OUT-ABC', title: 'Bad coordinate', address: { latitude: 'abc', longitude: 16.3731 } },
      {
        outlet_ref: 'OUT-OK',
        title: 'Cafe & Bar #1 = good',
        address: { latitude: '48.2085', longitude: 16.3731 },
        services: ['Delivery', 'take_away', 'teleport'],
        supported_products: [{ product_ref: 'MEAL-FR', associated_categories: ['cafe'] }],
      },
    ];
    outletsControls.setOutlets(bad as never);
    const path = bff ? OUTLET_PATHS.bffList : OUTLET_PATHS.outlets;
    // The same records in each backend's own envelope: the first has them directly under `data`,
    // the second nests them under `outlets` beside a `meta` block.
    scriptBackendAnswer(
      'GET',
      path,
      bff
        ? { status: 200, body: { outlets: { meta: { status: 'OK', messages: [] }, data: bad } } }
        : { status: 200, body: { data: bad } },
    );
    const result = success(await h.loader.loadOutletSearch({ query: query(), withMapData: false }));
    // Services are matched by exact spelling: "Delivery" with a capital is unknown, just like
    // "teleport". Unknown ones keep their place in the list, so an unfamiliar service does not
    // cost the outlet.
    expect(result.outlets.map((o) => [o.reference, o.services.map((s) => s.name)])).toEqual([
      ['OUT-OK', ['unknown', 'takeAway', 'unknown']],
    ]);
    // One report for each skipped record, with its position counted from 0 in the answer, and none
    // for the readable third one.
    expect(h.crash.reports.map((r) => r.reason)).toEqual([
      'Unreadable outlet record at position 0 skipped',
      'Unreadable outlet record at position 1 skipped',
    ]);
  });
});

describe('the first backend', () => {
  it('answers the same search from memory for two minutes, then asks again', async () => {
    const h = await harness(false);
    await h.loader.loadOutletSearch({ query: query(), withMapData: false });
    expect(outletRequests()).toHaveLength(1);
    h.clock.advance(60_000);
    await h.loader.loadOutletSearch({ query: query(), withMapData: false });
    expect(outletRequests()).toHaveLength(1);
    // Now 121 seconds after the first search but only 61 after the second. The new request shows
    // that reading from memory does not lengthen the life of an entry.
    h.clock.advance(61_000);
    await h.loader.loadOutletSearch({ query: query(), withMapData: false });
    expect(outletRequests()).toHaveLength(2);
    // The categories stay for a day.
    expect(outletsControls.requests().filter((r) => r.path.endsWith('outlet-categories'))).toHaveLength(1);
  });

  it('asks the categories again once their day is over', async () => {
    const h = await harness(false);
    const categoryRequests = () =>
      outletsControls.requests().filter((r) => r.path.endsWith('outlet-categories'));
    await h.repository.loadOutletCategoriesReferential(outletCategoriesQuery('MEAL-FR'));
    // One second short of the 86,400 seconds of a day, so the second read must still come from the
    // cache. The next step of 2 seconds goes past the end.
    h.clock.advance(86_399_000);
    await h.repository.loadOutletCategoriesReferential(outletCategoriesQuery('MEAL-FR'));
    expect(categoryRequests()).toHaveLength(1);
    h.clock.advance(2_000);
    const again = await h.repository.loadOutletCategoriesReferential(outletCategoriesQuery('MEAL-FR'));
    expect(categoryRequests()).toHaveLength(2);
    // Checks the decoded answer too: each subcategory knows the reference of its parent, two under
    // each of the two top categories.
    expect(again.isSuccess && again.value.map((c) => c.subCategories?.map((s) => s.parentReference))).toEqual(
      [
        ['restaurants', 'restaurants'],
        ['groceries', 'groceries'],
      ],
    );
  });

  it('sends the first backend headers and query, a text with "&", "#" and "=" as one value', async () => {
    const h = await harness(false);
    await h.loader.loadOutletSearch({
      query: query({ text: 'Cafe & Bar #1 = good', categories: ['cafe', 'deli'], services: ['pos'] }),
      withMapData: false,
    });
    const [request] = outletRequests();
    expect(request!.query.get('search')).toBe('Cafe & Bar #1 = good');
    // Several categories travel as a repeated parameter, hence `getAll`; `get` would show only the
    // first.
    expect(request!.query.getAll('categories')).toEqual(['cafe', 'deli']);
    expect(request!.query.getAll('supported_products')).toEqual(['MEAL-FR']);
    // The test's query asks for the geolocation level, so "full" here comes from the loader's
    // override.
    expect(request!.query.get('result_level')).toBe('full');
    expect(request!.query.get('location')).toBe('48.2085,16.3731');
    expect(request!.headers.get('X-Client-Id')).toBe(MOCK_BENEFITS_CLIENT_ID);
    expect(request!.headers.get('X-Api-Kind')).toBe('outlets');
    expect(request!.headers.get('X-Route-Kind')).toBe('get-outlets');
    expect(request!.headers.get('Accept-Language')).toBe('de-AT');
    // This header belongs to the second backend, so its absence shows that the two header sets are
    // not mixed.
    expect(request!.headers.has('x-app-env')).toBe(false);
  });

  it('suggests places for a keyword, the keyword left out of their names, nearest first', async () => {
    const h = await harness(false);
    const result = success(
      await h.loader.loadOutletSearch({
        query: query({ text: 'pizza', withSuggestions: true }),
        withMapData: false,
      }),
    );
    expect(result.outlets.map((o) => o.name)).toEqual(['Pizza Graben']);
    // The suggestions are places, not outlets, and are sorted by distance in the loader just like
    // the outlets.
    expect(result.suggestions.map((s) => s.text)).toEqual(['Karlsplatz', 'Prater']);
    const [request] = outletRequests();
    expect(request!.query.get('max_suggestions')).toBe('3');
    // A search with suggestions has its own route kind; the plain search above sends
    // "get-outlets".
    expect(request!.headers.get('X-Route-Kind')).toBe('get-outlets-with-suggestion');
  });
});

describe('the second backend', () => {
  it('leaves out the country and tenant it has not, and sends its own headers', async () => {
    // Passing null matters: leaving the country out would make the harness select "at", and the
    // header would be sent.
    const h = await harness(true, { country: null, tenant: '' });
    await h.loader.loadOutletSearch({ query: query({ productRef: '' }), withMapData: false });
    const [request] = outletRequests();
    expect(request!.headers.has('x-country')).toBe(false);
    expect(request!.headers.has('x-tenant-id')).toBe(false);
    expect(request!.headers.has('X-Client-Id')).toBe(false);
    expect(request!.headers.get('x-app-env')).toBe('MOCK');
    expect(request!.headers.get('X-App-Version')).toBe('4.2.0');
    expect(request!.query.has('product_ref')).toBe(false);
  });

  it('asks the map data on a first load and keeps its categories and services for the next reads', async () => {
    const h = await harness(true);
    const result = success(await h.loader.loadOutletSearch({ query: query(), withMapData: true }));
    expect(result.outlets).toHaveLength(3);
    // One request serves the whole search: the categories that the loader asks next come from what
    // the map data answer left in the cache.
    expect(outletsControls.requests().map((r) => r.path)).toEqual(['/bff/map-data']);
    // The services are read through the same repository, and so find what the search stored. A
    // second harness would start with nothing cached.
    const services = await new GetOutletServicesList(h.repository).getOutletServicesList();
    expect(services.isSuccess && services.services.map((s) => s.reference)).toEqual([
      'pos',
      'mobile_pos',
      'delivery',
      'take_away',
      'dine_in',
    ]);
    // Still the single request from the search, so the services list was answered without asking
    // the backend.
    expect(outletsControls.requests().map((r) => r.path)).toEqual(['/bff/map-data']);
  });

  describe('outlets section', () => {
    const area = searchArea(geoPoint(VIENNA_CENTRE.latitude, VIENNA_CENTRE.longitude, true, true), 1);
    // A function, not a fixed list, so each check counts the requests made up to that moment.
    const sectionRequests = () =>
      outletsControls.requests().filter((r) => r.path.endsWith('outlets-section'));

    it('is cached five minutes for its own type only', async () => {
      const h = await harness(true);
      const first = await h.repository.loadOutletsSection(
        OutletSectionFilterType.around,
        false,
        'MEAL-FR',
        area,
      );
      // The section is read straight from the repository, past the loader's sorting, which is why
      // Pizza Graben comes before the nearer Cafe Stephansplatz.
      expect(first.isSuccess && first.value.items.map((o) => o.name)).toEqual([
        'Pizza Graben',
        'Cafe Stephansplatz',
        'Markt am Hof',
      ]);
      expect(first.isSuccess && first.value.isUserLocationAvailable).toBe(true);
      await h.repository.loadOutletsSection(OutletSectionFilterType.around, false, 'MEAL-FR', area);
      expect(sectionRequests()).toHaveLength(1);
      // Same product and same area, but another type: the cached "around" section must not be
      // handed out for "delivery".
      const delivery = await h.repository.loadOutletsSection(
        OutletSectionFilterType.delivery,
        false,
        'MEAL-FR',
        area,
      );
      expect(delivery.isSuccess && delivery.value.filterType).toBe(OutletSectionFilterType.delivery);
      expect(sectionRequests()).toHaveLength(2);
      // One second past the five minutes, so the delivery section is now out of date but still
      // stored.
      h.clock.advance(301_000);
      // A read from the cache only accepts the outdated section and asks nothing. The normal read
      // after it does ask again, which brings the count to 3.
      const cacheOnly = await h.repository.loadOutletsSection(
        OutletSectionFilterType.delivery,
        true,
        'MEAL-FR',
        area,
      );
      expect(cacheOnly.isSuccess).toBe(true);
      expect(sectionRequests()).toHaveLength(2);
      await h.repository.loadOutletsSection(OutletSectionFilterType.delivery, false, 'MEAL-FR', area);
      expect(sectionRequests()).toHaveLength(3);
    });

    it('cached in an older form is asked again and rewritten', async () => {
      const h = await harness(true);
      // Plants an entry under the key of this product and area. The type is not part of the key
      // but stands in the stored text, so here it matches and only the form of the entry is the
      // reason to ask again.
      await h.cache.writeCacheText(
        Field.outletSectionWithData,
        JSON.stringify({ filterType: 'around', title: 'Old', items: [] }),
        300,
        sectionCacheKey('MEAL-FR', area),
      );
      const result = await h.repository.loadOutletsSection(
        OutletSectionFilterType.around,
        false,
        'MEAL-FR',
        area,
      );
      // The title comes from the backend and not from the planted "Old", so the unreadable entry
      // was treated as absent instead of failing the read.
      expect(result.isSuccess && result.value.title).toBe('Around you');
      expect(sectionRequests()).toHaveLength(1);
      await h.repository.loadOutletsSection(OutletSectionFilterType.around, false, 'MEAL-FR', area);
      // The second read adds no request, which shows that the new answer replaced the planted
      // entry in a readable form.
      expect(sectionRequests()).toHaveLength(1);
    });

    it('with the cache only and nothing cached is not found without asking', async () => {
      const h = await harness(true);
      const result = await h.repository.loadOutletsSection(
        OutletSectionFilterType.around,
        true,
        'MEAL-FR',
        area,
      );
      // Nothing cached is reported as a failure of kind `notFound`, not as an empty section.
      expect(!result.isSuccess && result.kind.name).toBe('notFound');
      expect(sectionRequests()).toEqual([]);
    });

    it('of an empty area is not found', async () => {
      const h = await harness(true);
      const far = searchArea(geoPoint(45, -30), 1);
      const result = await h.repository.loadOutletsSection(
        OutletSectionFilterType.around,
        false,
        'MEAL-FR',
        far,
      );
      // Unlike a search, which succeeds with an empty list, a section without outlets is a
      // failure, so callers must not expect an empty `items` here.
      expect(!result.isSuccess && result.kind.name).toBe('notFound');
    });
  });
});
