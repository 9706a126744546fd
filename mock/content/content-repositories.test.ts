// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Country } from '@/config/enums/country';
import { LanguagesConfiguration } from '@/config/languages/languages-configuration';
import { ContentfulConfiguration, type TechnicalConfiguration } from '@/config/technical/model';
import { ApiCallRunner } from '@/data/http/api-call';
import { NotFoundException } from '@/data/http/failures';
import { DataFailure, DataFailureKind, DataSource, type DataResult } from '@/data/repository/result';
import { CacheStore } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { CountryRepository } from '@/features/content/countries/country-repository';
import {
  EngagementLayoutContentClient,
  engagementGroupOf,
  LayoutQueryKind,
  layoutItemOf,
  layoutReferences,
  pickLayoutReference,
} from '@/features/content/engagement/layout';
import { InformationRepository } from '@/features/content/information/information-repository';
import type { CallGuard } from '@/features/content/guard';
import type { ContentContext } from '@/features/content/ports';
import { ContentServiceClient } from '@/features/content/transport/content-client';
import { GET_CONTENTFUL_CONFIGURATION_QUERY } from '@/features/content/transport/queries';
import { TutorialRepository } from '@/features/content/tutorials/tutorial-repository';
import { ContentLocaleService } from '@/features/content/context/content-locale-service';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { MOCK_CONTENT_ORIGIN } from '../config/technical-documents';
import { withMockWorld } from '../testing';
import { MOCK_CONTENT_ACCESS_TOKEN, MOCK_CONTENT_SPACE_ID } from '../backend/content';
import { contentWorld } from './handlers';

/**
 * Runs the content repositories against the mocked content service, with a real client, cache and
 * locale service and stubs only for the ports around them. Each test builds its own set through
 * `harness()`, whose fixed clock moves only when the test advances it, so cache ages are exact. A
 * test then compares a result's source with the requests logged in `contentWorld`, which tells a
 * cached answer from a fetched one. The layout tests use the harness mainly for that log and call
 * the layout client and its helpers directly.
 */
const { server } = withMockWorld();

/** Failures as values the way the repository guard gives them, without a session behind it. */
const guard: CallGuard = {
  // Tutorials and information pages go through this guard, so their tests compare a returned
  // `DataFailure`. The country repository is built without it, which is why its failures show up
  // as rejected promises.
  async runGuarded<T, D extends string = string>(
    call: () => Promise<DataResult<T, D>>,
  ): Promise<DataResult<T, D>> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection leave the function
      // without passing through the `catch`.
      return await call();
    } catch (error) {
      // Only the exception class decides the kind. A server error or a plain coding mistake both
      // end as `unknown` and the message is dropped, so an unexpected `unknown` in a test needs a
      // look at the thrown error here.
      return new DataFailure<D>(
        error instanceof NotFoundException ? DataFailureKind.notFound : DataFailureKind.unknown,
      );
    }
  },
};

/**
 * Each call opens its own database, as the tests expect their first load to be remote. The country
 * steers both the context and the expected references; Austria is the default.
 */
async function harness(country: Country = Country.austria) {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  // The same clock instance goes to the cache and to the repositories, so one `advance` ages
  // stored entries and moves the current time for both.
  const clock = new FixedClock(Date.parse('2026-03-01T10:00:00Z'));
  const cache = new CacheStore(database, clock);
  const context: ContentContext = {
    // Only the `contentful` part is filled and the cast hides the rest, so code that reads another
    // section of the configuration gets `undefined` here.
    technicalConfiguration: async () =>
      ({
        contentful: new ContentfulConfiguration({
          spaceId: MOCK_CONTENT_SPACE_ID,
          accessToken: MOCK_CONTENT_ACCESS_TOKEN,
          isPreview: false,
        }),
      }) as TechnicalConfiguration,
    selectedCountry: async () => country,
    // Every country other than Austria gets the code `fr`. The tests pass only Austria and France;
    // a third country needs its own code here and its own entry in the language map below.
    selectedCountryCode: async () => (country === Country.austria ? 'at' : 'fr'),
    deviceLocale: () => 'de_AT',
    // The keys are the lowercase codes that `selectedCountryCode` returns. With `at` and the
    // device locale `de_AT`, the tutorial query goes out with locale `de`.
    languagesConfiguration: async () =>
      new LanguagesConfiguration({
        languageConfigurations: new Map([
          ['at', ['de', 'en']],
          ['fr', ['fr']],
        ]),
      }),
  };
  const client = new ContentServiceClient(
    new ApiCallRunner(new SimulatedConnectivity()),
    MOCK_CONTENT_ORIGIN,
    { browserManagedHeaders: false },
  );
  // Stands in for the preference store and is handed back to the test. A `Map` keeps insertion
  // order, so spreading it also shows the order in which keys were first written.
  const saved = new Map<string, string>();
  const app = { appVersion: async () => '1.0.0', environmentName: async () => 'MOCK' };
  return {
    clock,
    tutorials: new TutorialRepository(
      client,
      cache,
      context,
      new ContentLocaleService(context, 'anyCountry'),
      guard,
      {
        // Reads answer null and writes are dropped, so no stored preference can influence a
        // tutorial load or carry over to the next one.
        readUserName: async () => null,
        readBool: async () => null,
        writeBool: async () => undefined,
        remove: async () => undefined,
      },
      clock,
    ),
    information: new InformationRepository(client, cache, context, guard, clock),
    countries: new CountryRepository(
      {
        setStringPreference: async (k, v) => void saved.set(k, v),
        // A missing key gives `undefined` from the map, turned into the null that this port
        // returns for an absent value.
        getString: async (k) => saved.get(k) ?? null,
      },
      cache,
      {
        // Sends a real query through the shared client instead of a canned answer, so the country
        // repository's configuration requests appear in the log with the route and reference it
        // chose.
        configurationItemAnswer: async (route, reference, owner) => {
          const { contentful } = await context.technicalConfiguration(owner);
          return client.postContentQuery(
            contentful,
            route,
            { preview: contentful.isPreview, reference },
            GET_CONTENTFUL_CONFIGURATION_QUERY,
          );
        },
      },
      context,
      app,
      clock,
    ),
    saved,
    // Reads the log at the moment of the call, so it can be asked again after further loads. The
    // log belongs to the module-level `contentWorld` and not to this harness, so exact counts need
    // it to be empty when a test starts.
    asked: (operation: string) => contentWorld.requests().filter((r) => r.operation === operation),
  };
}

describe('tutorials from the content service', () => {
  it("prefers the country's tutorial, in the content locale, and shows a cached one whatever its age without asking again", async () => {
    const h = await harness();
    const first = await h.tutorials.loadTutorial('onboarding');
    // The `isSuccess &&` narrows the result type and also guards the test: a failure makes the
    // whole expression `false`, which cannot equal the array.
    expect(
      first.isSuccess && [first.value.reference, first.value.items[0]!.shortTitle, first.source],
    ).toEqual(['onboarding_tutorial_austria', 'Willkommen', DataSource.remote]);
    // Both candidates travel in one query. The generic reference is listed first, yet the Austrian
    // tutorial was returned above, so list order does not decide the preference.
    expect(h.asked('GetTutorial').map((r) => r.variables)).toEqual([
      { preview: false, locale: 'de', references: ['onboarding_tutorial', 'onboarding_tutorial_austria'] },
    ]);
    // An hour is well past the 300 seconds and 15 minutes after which information pages and
    // country lists are fetched again; the tutorial still comes from the cache.
    h.clock.advance(3600_000);
    const again = await h.tutorials.loadTutorial('onboarding');
    expect(again.isSuccess && [again.value.reference, again.source]).toEqual([
      'onboarding_tutorial_austria',
      DataSource.local,
    ]);
    expect(h.asked('GetTutorial')).toHaveLength(1);
  });

  it('falls back to the generic tutorial; neither is not found', async () => {
    const h = await harness(Country.france);
    const plasticless = await h.tutorials.loadTutorial('plasticless');
    expect(plasticless.isSuccess && plasticless.value.reference).toBe('plasticless_tutorial');
    expect(await h.tutorials.loadTutorial('missing')).toEqual(new DataFailure(DataFailureKind.notFound));
  });
});

describe('information pages from the content service', () => {
  it("asks the country's reference, keeps the page 300 seconds under its own reference, then asks again", async () => {
    const h = await harness();
    const first = await h.information.fetchInformationContent('activation-code-tooltip');
    expect(first.isSuccess && [first.value.title, first.source]).toEqual([
      'Wo finde ich meinen Aktivierungscode?',
      DataSource.remote,
    ]);
    // The reference is built from the country's name, not its code: `activation-code-tooltip`
    // becomes `austria_activation-code-tooltip_information`. The request shares the route kind of
    // the tutorials.
    expect(h.asked('GetInformation').map((r) => [r.routeKind, r.variables.reference])).toEqual([
      ['contentful-tutorial', 'austria_activation-code-tooltip_information'],
    ]);
    h.clock.advance(299_000);
    // On success the expression yields the logged requests, on failure `false`, which has no
    // length, so this checks the load and the request count together.
    expect(
      (await h.information.fetchInformationContent('activation-code-tooltip')).isSuccess &&
        h.asked('GetInformation'),
    ).toHaveLength(1);
    // Advances add up: 299 + 2 = 301 seconds since the first load. The cached read at 299 must not
    // have renewed the entry's age, or this load would still be local.
    h.clock.advance(2_000);
    const later = await h.information.fetchInformationContent('activation-code-tooltip');
    expect([later.isSuccess && later.source, h.asked('GetInformation').length]).toEqual([
      DataSource.remote,
      2,
    ]);
  });

  it('a page with a null title shows an empty title; a page that does not exist is not found', async () => {
    const h = await harness();
    const untitled = await h.information.fetchInformationContent('phone_number_collection');
    expect(untitled.isSuccess && untitled.value.title).toBe('');
    expect(await h.information.fetchInformationContent('nothing-here')).toEqual(
      new DataFailure(DataFailureKind.notFound),
    );
  });
});

describe('countries', () => {
  it('caches the full list 15 minutes; an expired list is fetched again and a failed fetch surfaces', async () => {
    const h = await harness();
    expect((await h.countries.getCountriesWithLocale()).source).toBe(DataSource.remote);
    expect((await h.countries.getCountriesWithLocale()).source).toBe(DataSource.local);
    // 901 seconds is one more than 15 × 60, so the stored list has just expired.
    h.clock.advance(901_000);
    // Installed only after the list was cached, so the next fetch is the one that meets the 500.
    server.use(
      http.post(`${MOCK_CONTENT_ORIGIN}/content/v1/spaces/:space/`, () =>
        HttpResponse.json({ error: 'DOWN' }, { status: 500 }),
      ),
    );
    // The expired list is not used as a fallback; the error reaches the caller with its HTTP
    // status.
    await expect(h.countries.getCountriesWithLocale()).rejects.toMatchObject({ HttpCode: 500 });
  });

  it('the country reference names the app version, the ISO code when there is one and the environment', async () => {
    const h = await harness();
    const list = (await h.countries.getCountriesWithLocale()).value;
    // The code comes from the list passed in. Without one, the segment goes together with its
    // hyphen, giving `1.0.0-MOCK` and not `1.0.0--MOCK`.
    expect((await h.countries.composeCountryScopedKey(Country.austria, list)).value).toBe('1.0.0-AT-MOCK');
    expect((await h.countries.composeCountryScopedKey(Country.japan, list)).value).toBe('1.0.0-MOCK');
    expect((await h.countries.composeCountryScopedKey(Country.none, list)).value).toBe('1.0.0-MOCK');
  });

  it("gives the countries active for Austria's reference and this version, and keeps them under the hyphen key", async () => {
    const h = await harness();
    const active = await h.countries.loadActiveCountries();
    expect(active.value.map((c) => c.country)).toEqual(['Austria', 'Germany']);
    // The cache key `1.0.0-AT-MOCK` is prefixed with `active_countries_` to form the reference
    // sent to the service.
    expect(
      h.asked('GetContentfulConfiguration').map((r) => [r.routeKind, r.variables.reference]),
    ).toContainEqual(['contentful-active-countries', 'active_countries_1.0.0-AT-MOCK']);
    // This works only after `loadActiveCountries` has stored the list under exactly this key; a
    // key never stored rejects instead of giving an empty list.
    expect((await h.countries.loadCountryListFor('1.0.0-AT-MOCK')).source).toBe(DataSource.local);
    await expect(h.countries.loadCountryListFor('1.0.0-XX-MOCK')).rejects.toBeInstanceOf(NotFoundException);
  });

  it('saves the country name and its code together; none is saved with an empty code', async () => {
    const h = await harness();
    await h.countries.saveSelectedCountry(Country.unitedkingdom);
    // The code follows the country being saved, not the `at` of the harness context.
    expect([...h.saved]).toEqual([
      ['CountryPreferenceKey', 'unitedkingdom'],
      ['CountryCodePreferenceKey', 'gb'],
    ]);
    // Saving `none` must overwrite the earlier `gb` with an empty string, or the old code would
    // stay beside the new name.
    await h.countries.saveSelectedCountry(Country.none);
    expect([h.saved.get('CountryPreferenceKey'), h.saved.get('CountryCodePreferenceKey')]).toEqual([
      'none',
      '',
    ]);
  });
});

describe('the engagement layout', () => {
  const product = (reference: string, solution: string) => ({ reference, solution });

  it('asks the product, solution and country layouts and takes the first one the service holds', async () => {
    const h = await harness();
    // A separate client is enough because `h.asked` reads the shared log, whichever client sent
    // the request.
    const client = new ContentServiceClient(
      new ApiCallRunner(new SimulatedConnectivity()),
      MOCK_CONTENT_ORIGIN,
      { browserManagedHeaders: false },
    );
    const layouts = new EngagementLayoutContentClient(client);
    const references = layoutReferences('AT', [product('MEAL-AT', 'meal'), product('ABC', 'meal')]);
    // References run from most to least specific. The products `MEAL-AT` and `ABC` become
    // `abc-meal-at`, lowercased and in alphabetical order, and the solution `meal`, held by both,
    // appears once.
    expect(references).toEqual(['AT_abc-meal-at_layout', 'AT_meal_layout', 'AT_layout']);
    const settings = new ContentfulConfiguration({
      spaceId: MOCK_CONTENT_SPACE_ID,
      accessToken: MOCK_CONTENT_ACCESS_TOKEN,
      isPreview: false,
    });
    const answer = await layouts.runFullLayoutQuery(
      settings,
      'de',
      'AT',
      references,
      LayoutQueryKind.getRefreshedLayout,
    );
    // The choice follows the order of `references`, not the order in which the service answers.
    const chosen = answer.find(
      (l) =>
        l.reference ===
        pickLayoutReference(
          references,
          answer.map((l) => l.reference),
        ),
    );
    expect(chosen && engagementGroupOf(chosen).map((s) => [s.reference, s.kind.name])).toEqual([
      ['at-welcome-communication', 'communications'],
      ['at-deals-section', 'bannerCarrousel'],
      ['around', 'outlets'],
    ]);
    expect(h.asked('GetEngagementFullLayout').map((r) => r.variables)).toEqual([
      { preview: false, locale: 'de', tag: 'AT', references },
    ]);
  });

  it.each([
    [{ __typename: 'Partner', title: 'x' }, 'empty'],
    [{ __typename: 'OutletBanner', title: 'x' }, 'empty'],
    [{ __typename: 'CommunicationBanners', reference: 'c' }, 'communication'],
  ])('an item %j is read as %s, never failing the layout', (item, type) => {
    // An unknown type name, or a known one lacking what it needs, becomes an `empty` item instead
    // of throwing, so one odd entry does not cost the user the other sections.
    expect(layoutItemOf(item).type).toBe(type);
  });

  it('a user without products asks only the country layout', () => {
    expect(layoutReferences('FR', [])).toEqual(['FR_layout']);
  });
});
