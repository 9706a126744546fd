// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { ContentSectionKind, ContentSource } from '@/config/features/enums';
import type { FeatureConfiguration } from '@/config/features/model';

import { ApiCallRunner } from '@/data/http/api-call';
import { DataFailure, DataFailureKind, type DataResult } from '@/data/repository/result';
import { CacheStore } from '@/data/storage/cache-store';
import { freshDatabase } from '@/data/storage/test-support';
import { EngagementLayoutRepository, type EngagementLayoutContentClient } from '@/features/content';
import { cardRequestContext } from '@/features/cards/test-fixtures';
import { HomeContentRepository } from '@/features/home/data/home-content';
import { HomeContentRoad } from '@/features/home/data/home-content-road';
import { HomeSectionKind } from '@/features/home/model/home-sections';
import { FixedClock } from '@/platform/clock/clock';
import { SimulatedConnectivity } from '@/platform/connectivity/simulated';
import { simulatedBenefitsTechnical } from '../backend/cards';

import { issueToken } from '../natives/zqconnect-state';
import { withMockWorld } from '../testing';
import { homeControls } from './handlers';
import { AUSTRIA_DEALS, AUSTRIA_TIPS, AUSTRIA_WELCOME } from './seed';

/**
 * Checks how home reads its layout and communication banners from the simulated backend, first
 * through the repository alone and then through the road that puts the cached layout read in front
 * of it. Both groups sign in as the same user and share a guard that turns thrown errors into
 * failure values. The server is kept because the second group listens to its requests to inspect
 * the headers sent.
 */
const { server } = withMockWorld();

const ALICE = 'alice@demo.zelqora.test';
const technical = simulatedBenefitsTechnical();

/** Failures as values, the way the repository guard gives them, without a session behind it. */
const guard = {
  async runGuarded<T, D extends string = string>(
    call: () => Promise<DataResult<T, D>>,
  ): Promise<DataResult<T, D>> {
    try {
      // Awaited inside the `try` so that a rejection is caught here and not passed on to the
      // caller.
      return await call();
    } catch {
      return new DataFailure<D>(DataFailureKind.unknown);
    }
  },
};

/**
 * Gives a new repository on each call, with the token and the user id both naming alice so that
 * they match the user in the path.
 */
const repository = () =>
  new HomeContentRepository(
    new ApiCallRunner(new SimulatedConnectivity()),
    cardRequestContext(technical, () => ({
      token: issueToken('access', ALICE, ['users-api'], 60_000, 'grant-1'),
      userId: ALICE,
    })),
    guard,
    new FixedClock(0),
  );

describe('home content of the user-scoped backend', () => {
  it("reads alice's layout and the communication banners in their wire form", async () => {
    const home = repository();
    // The layout endpoint picks the sections by user and does not read the products, so these rows
    // are alice's seeded layout in its seeded order. Her deals section is typed "BANNER_CARROUSEL"
    // in capitals, unlike the other types, so the second row covers that spelling too.
    const layout = await home.layoutSections(['MEAL-FR', 'GIFT-FR']);
    expect(layout.isSuccess && layout.value.map((s) => [s.id, s.kind])).toEqual([
      [AUSTRIA_WELCOME, HomeSectionKind.communications],
      [AUSTRIA_DEALS, HomeSectionKind.bannerCarrousel],
      [AUSTRIA_TIPS, HomeSectionKind.communications],
      ['around', HomeSectionKind.outlets],
    ]);
    // The communications endpoint returns its whole seeded list whatever products are asked. The
    // tips banner is the one seeded as dismissible, and a missing banner would give `undefined`
    // here and fail the check.
    const banners = await home.communicationBanners(['MEAL-FR']);
    expect(banners.isSuccess && banners.value.find((b) => b.reference === AUSTRIA_TIPS)?.isDismissible).toBe(
      true,
    );
  });

  it('a scripted 500 of one resource is a failure value, and the next read answers again', async () => {
    // Scripts a single failure: the first read below consumes it, and the second, on the same
    // repository, gets the seeded banners.
    homeControls.failNext('communications', 500);
    const home = repository();
    expect((await home.communicationBanners([])).isSuccess).toBe(false);
    expect((await home.communicationBanners([])).isSuccess).toBe(true);
  });
});

/**
 * Home's layout read when the features configuration names the user-scoped backend as the
 * layout's source: the content area's cached read holds the shared lock while it asks home's
 * backend road for the sections.
 */
describe('home layout sections with the layout from the user-scoped backend', () => {
  const seen: Request[] = [];
  // Registered while the tests are being collected, so it also hears the requests of the group
  // above. Each request is cloned, which leaves the body of the original unread for its handler.
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  // Empties the array in place, because the listener holds this same array. Without it, the header
  // check below could count layout requests from earlier tests.
  beforeEach(() => void (seen.length = 0));

  // Builds the whole chain anew on a fresh database, so a layout cached by one test cannot answer
  // the next.
  async function road() {
    const { database } = freshDatabase();
    await database.openLocalDatabase();
    const clock = new FixedClock(0);
    // The content client here answers an empty layout, so sections coming out of this repository
    // show that the backend was used.
    const layouts = new EngagementLayoutRepository(
      { runFullLayoutQuery: async () => [] } as unknown as EngagementLayoutContentClient,
      new CacheStore(database, clock),
      {
        technicalConfiguration: async () => technical,
        selectedCountry: async () => ({}) as never,
        selectedCountryCode: async () => 'at',
        deviceLocale: () => 'de_AT',
        languagesConfiguration: async () =>
          ({ languageConfigurations: new Map([['at', ['de-AT']]]) }) as never,
      },
      {
        // Naming `api` as the layout's source is what makes the repository turn to the backend
        // read handed to it.
        getFeaturesConfiguration: async () =>
          ({
            engagementLoading: [{ type: ContentSectionKind.layout, source: ContentSource.api }],
          }) as unknown as FeatureConfiguration,
      },
      guard,
      clock,
    );
    // Stands in for dependencies the layout read should not touch; a call throws instead of
    // returning a plausible value.
    const unused = async () => {
      throw new Error('not read here');
    };
    return new HomeContentRoad(
      repository(),
      {
        // Wrapped in an arrow function so the method is still called on `layouts`; passed bare, it
        // would lose its `this`.
        fetchEngagementLayoutSections: (products, backend) =>
          layouts.fetchEngagementLayoutSections(products, backend as never),
      },
      { queryContentService: unused },
      'query GetCommunicationSection',
      { features: unused, technical: unused, contentLocale: unused, countryCode: unused },
      guard,
      clock,
    );
  }

  const products = [{ reference: 'MEAL-FR', kind: { name: 'eatFood' } }] as never;

  it("answers alice's sections from the backend, asked in the content locale", async () => {
    const layout = await (await road()).layoutSectionsOf(products);
    expect(layout.isSuccess && layout.value.map((s) => [s.id, s.kind])).toEqual([
      [AUSTRIA_WELCOME, HomeSectionKind.communications],
      [AUSTRIA_DEALS, HomeSectionKind.bannerCarrousel],
      [AUSTRIA_TIPS, HomeSectionKind.communications],
      ['around', HomeSectionKind.outlets],
    ]);
    const asked = seen.filter((r) => new URL(r.url).pathname.endsWith('/layouts/engagement'));
    // Expects exactly one layout request, with the locale in its hyphenated form "de-AT" although
    // the device locale is given as "de_AT".
    expect(asked.map((r) => r.headers.get('Accept-Language'))).toEqual(['de-AT']);
  });

  it('ends on a failure value when the backend refuses the layout', async () => {
    // The database starts empty, so there is no earlier layout to answer in place of the refused
    // one.
    homeControls.failNext('layout', 500);
    const layout = await (await road()).layoutSectionsOf(products);
    expect(layout.isSuccess).toBe(false);
  });
});
