// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { MOCK_CONTENT_ORIGIN, envelope, mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { loginContentWorld } from '@mock/auth/login-content';
import { withMockWorld } from '@mock/testing';
import { server } from '@mock/node';
import { buildTechnicalConfiguration } from '@/config/technical/convert';
import { parseDeliveredTechnicalConfiguration } from '@/config/technical/delivered';
import { ContentServiceClient } from '@/features/content';
import { LanguagesConfiguration } from '@/config/languages/languages-configuration';
import { ApiCallRunner } from '@/data/http/api-call';
import { RouteKind } from '@/data/http/kinds';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { CacheStore } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { GetLoginContentUseCase, GetLoginContentUseCaseFailureKind as Kind } from './get-login-content';
import {
  chooseContentLocale,
  LoginContent,
  loginContentFromAnswer,
  loginContentFromJson,
  loginContentToJson,
} from './login-content';
import { LoginContentRepository } from './login-content-repository';

// The repository tests compare the recorded requests as a whole list and one of them empties the
// entries, so they count on each test starting from a fresh mock world.
withMockWorld();

/**
 * Built with Date.UTC, so the instant does not depend on the time zone of the machine; months
 * count from zero, so 0 is January.
 */
const START = Date.UTC(2026, 0, 15, 9, 0, 0);
/**
 * The entry order and the code order both matter to the choice below. A device in "de" matches
 * "de-AT" because only the language part is compared, and a device in "fr" gets "fr" because it
 * stands before "fr-FR".
 */
const languages = new LanguagesConfiguration({
  languageConfigurations: new Map([
    ['at', ['de-AT', 'en']],
    ['fr', ['fr', 'fr-FR']],
  ]),
});

/**
 * Builds a repository on its own database, with a device in "de" and the country AT unless a test
 * says otherwise. The contentLocale member is left out altogether when no option is given, so the
 * repository then has to derive the locale from the mapping.
 */
async function setUp(
  options: { deviceLanguage?: string; country?: string | null; contentLocale?: string } = {},
) {
  const { database } = freshDatabase();
  await database.openLocalDatabase();
  const clock = new FixedClock(START);
  const cache = new CacheStore(database, clock);
  const technical = buildTechnicalConfiguration(
    parseDeliveredTechnicalConfiguration(envelope(mockTechnicalConfiguration('at'))),
  );
  // Handed back to the test, which can change a stored value between two reads; a key that was
  // never set reads as null.
  const secure = new Map<string, string>();
  const logs: string[] = [];
  const repository = new LoginContentRepository({
    cache,
    calls: new ApiCallRunner(new SimulatedConnectivity()),
    technical: { getTechnicalConfiguration: async () => technical },
    query: {
      // The query runs through a real ContentServiceClient against the mock origin instead of
      // returning a canned answer. The request list and the 401 override further down depend on
      // this, since both work at the HTTP level.
      postLoginContentQuery: (settings, variables, query) =>
        new ContentServiceClient(new ApiCallRunner(new SimulatedConnectivity()), MOCK_CONTENT_ORIGIN, {
          browserManagedHeaders: false,
        }).postContentQuery(settings, RouteKind.contentfulLoginContent, variables, query),
    },
    secureValues: { readSecureValue: async (key) => secure.get(key) ?? null },
    deviceLanguage: () => options.deviceLanguage ?? 'de',
    selectedCountryCode: async () => options.country ?? 'AT',
    ...(options.contentLocale === undefined
      ? {}
      : { contentLocale: async () => options.contentLocale as string }),
    // Runs the action at once with a placeholder handle, so nothing here exercises waiting between
    // concurrent reads.
    lock: (action) => action({ lock: null as never, id: 1 } as never),
    clock,
    logger: {
      debug: (line: string) => void logs.push(line),
      info: () => undefined,
      warn: () => undefined,
      error: () => undefined,
    } as never,
  });
  return { repository, clock, secure, technical, logs };
}

describe('login content record', () => {
  it('keeps its six fields through the cached form, with the cached key names', () => {
    const content = new LoginContent({
      introduction: 'i',
      information: 'n',
      forgotPasswordLink: 'l',
      usernameHint: 'u',
      passwordHint: 'p',
      latestUserName: 'alice',
    });
    const json = loginContentToJson(content);
    // Object.keys gives insertion order and toEqual compares arrays by position, so reordering the
    // keys in loginContentToJson fails here just as renaming one does. Note that information and
    // introduction are stored under names ending in "Text".
    expect(Object.keys(json)).toEqual([
      'forgotPasswordLink',
      'informationText',
      'introductionText',
      'passwordHint',
      'usernameHint',
      'latestUserName',
    ]);
    expect(loginContentFromJson(json).equals(content)).toBe(true);
    // A number is refused with a TypeError rather than turned into "3", so a damaged entry cannot
    // pass as content.
    expect(() => loginContentFromJson({ ...json, usernameHint: 3 })).toThrow();
  });

  it('reads the first item of the answer; missing fields are empty; no item is no content', () => {
    // The first item has no information, which must become an empty text, and the second item must
    // not fill that gap. The latest user name is empty because the answer is not its source; the
    // repository takes it from secure storage.
    const read = loginContentFromAnswer({
      data: {
        loginCollection: {
          __typename: 'C',
          items: [{ introduction: 'Hi', passwordHint: 'Pw' }, { introduction: 'second' }],
        },
      },
    });
    expect([read.introduction, read.information, read.passwordHint, read.latestUserName]).toEqual([
      'Hi',
      '',
      'Pw',
      '',
    ]);
    expect(() => loginContentFromAnswer({ data: { loginCollection: { items: [] } } })).toThrow(
      'No login content',
    );
    // A collection without an items array is treated like an empty one, so both end in the same
    // exception.
    expect(() => loginContentFromAnswer({ data: { loginCollection: {} } })).toThrow('No login content');
  });

  // Traced through the map: "fr" finds nothing in the "at" entry and takes the first code of the
  // next one. "ja" matches no code, so AT finds the key "at" regardless of case and takes its
  // first code, "de-AT". BE has no entry at all, which leaves "en".
  it.each([
    ['the first code of the device language', 'fr', 'AT', 'fr'],
    ['the country entry when no code has the device language', 'ja', 'AT', 'de-AT'],
    ['"en" without a matching language or country', 'ja', 'BE', 'en'],
  ])('chooses %s', (_name, device, country, expected) => {
    expect(chooseContentLocale(languages.languageConfigurations, device, country)).toBe(expected);
  });

  it('skips and reports a code that is no locale', () => {
    const faulty: string[] = [];
    // Intl.getCanonicalLocales throws on the first code; the catch reports it and the search goes
    // on to "fr". The code is reported once because the search stops at that match.
    expect(
      chooseContentLocale(new Map([['x', ['not a locale!', 'fr']]]), 'fr', null, (code) => faulty.push(code)),
    ).toBe('fr');
    expect(faulty).toEqual(['not a locale!']);
  });
});

describe('login content repository', () => {
  it('fetches for the content locale and tenant, caches for five minutes, and always gives the latest user name of secure storage', async () => {
    const { repository, clock, secure } = await setUp();
    secure.set('latestUserName', 'alice@demo.zelqora.test');
    const first = await repository.getLoginContentResult(languages);
    expect(first.source).toBe(DataSource.remote);
    expect(first.value.latestUserName).toBe('alice@demo.zelqora.test');
    // The device language "de" selects "de-AT" from the mapping, and that code is sent as it
    // stands, not shortened to "de".
    expect(loginContentWorld().requests).toEqual([{ locale: 'de-AT', tenant: 'zelqora-at' }]);

    // Changed after the content was cached: the next read must combine the cached texts with the
    // current name, not with the name known at the time of the fetch.
    secure.set('latestUserName', 'bruno@demo.zelqora.test');
    clock.advance(299_000);
    const cached = await repository.getLoginContentResult(languages);
    expect(cached.source).toBe(DataSource.local);
    expect(cached.value.latestUserName).toBe('bruno@demo.zelqora.test');
    expect(loginContentWorld().requests).toHaveLength(1);

    // 299 s plus 2 s makes 301 s, just past the 300 s lifetime, while the read before it was one
    // second short of it.
    clock.advance(2_000);
    expect((await repository.getLoginContentResult(languages)).source).toBe(DataSource.remote);
  });

  it('asks in the locale the content area gives, where it gives one, rather than the mapping passed in', async () => {
    // The mapping would give "de-AT" for this set-up, so an "en" in the request can only come from
    // the content area.
    const { repository } = await setUp({ contentLocale: 'en' });
    await repository.getLoginContentResult(languages);
    expect(loginContentWorld().requests).toEqual([{ locale: 'en', tenant: 'zelqora-at' }]);
  });

  it('caches nothing when the answer holds no entry', async () => {
    const { repository } = await setUp();
    loginContentWorld().entries.clear();
    await expect(repository.getLoginContentResult(languages)).rejects.toThrow('No login content');
    // The cache is read directly to show that the failed fetch left no entry behind, which a
    // second full read could not tell apart from a new fetch.
    await expect(repository.readCachedLoginContent()).rejects.toThrow();
  });

  it('a refused content token is the request road unauthorized failure', async () => {
    const { repository } = await setUp();
    // With once set, the override answers a single request and the usual handler serves again
    // afterwards.
    server.use(
      http.post(
        `${MOCK_CONTENT_ORIGIN}/content/v1/spaces/:space/`,
        () => HttpResponse.json({ error: 'nope' }, { status: 401 }),
        { once: true },
      ),
    );
    await expect(repository.getLoginContentResult(languages)).rejects.toMatchObject({
      name: 'UnauthorizedException',
    });
  });
});

describe('login content use case', () => {
  const content = new LoginContent({
    introduction: 'i',
    information: '',
    forgotPasswordLink: '',
    usernameHint: '',
    passwordHint: '',
    latestUserName: '',
  });
  const success = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(START));

  // Only notFound and unauthorized keep a kind of their own; the timeout and the missing network
  // both become unknown.
  it.each([
    ['notFound', Kind.notFound],
    ['unauthorized', Kind.unauthorized],
    ['timeout', Kind.unknown],
    ['noNetwork', Kind.unknown],
  ] as const)('a login-content read failing with %s answers %s', async (failure, expected) => {
    const useCase = new GetLoginContentUseCase({
      getLanguagesConfiguration: async () => success(languages),
      getLoginContentResult: async () => new DataFailure(DataFailureKind[failure]),
    });
    expect(await useCase.execute()).toEqual({ isSuccess: false, kind: expected });
  });

  it('a failing language configuration answers its failure without reading the content', async () => {
    // The failure kind alone would not show that the content read was skipped, so the reads are
    // counted.
    let contentReads = 0;
    const useCase = new GetLoginContentUseCase({
      getLanguagesConfiguration: async () => new DataFailure(DataFailureKind.unauthorized),
      getLoginContentResult: async () => {
        contentReads += 1;
        return success(content);
      },
    });
    expect(await useCase.execute()).toEqual({ isSuccess: false, kind: Kind.unauthorized });
    expect(contentReads).toBe(0);
  });

  it('answers the content read for the language configuration', async () => {
    const seen: LanguagesConfiguration[] = [];
    const useCase = new GetLoginContentUseCase({
      getLanguagesConfiguration: async () => success(languages),
      // The comma expression records the argument and then yields the result, so the test can
      // check which configuration was passed on.
      getLoginContentResult: async (given) => (seen.push(given), success(content)),
    });
    expect(await useCase.execute()).toEqual({ isSuccess: true, value: content });
    expect(seen).toEqual([languages]);
  });
});
