/*
 * Checks the outlets section's holder against a small simulated world: the location permission and
 * service, the stored refusals, the maps configuration and the answer of the outlet search. A test
 * sets up the world, calls one of the holder's entry points and compares the resulting state, the
 * searched areas and the recorded prompts. The later groups cover the length of the list, the
 * second backend's answers and the search that doubles its radius until something turns up. That
 * last group calls the widening function directly, without a holder.
 */
import { describe, expect, it } from 'vitest';
import type { MapsConfiguration } from '@/config/features/model';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import type { LocationPermission } from '../location/user-location';
import { geoPoint } from '../model/outlet';
import { searchArea, type SearchArea } from '../model/query';
import {
  countryArea,
  OutletsSectionStateHolder,
  placeholderOutlet,
  searchWithWideningRadius,
  secondBackendSectionOutlets,
  type SectionOutlets,
} from './outlets-section-holder';
import {
  ENABLE_LOCATION_KEY,
  LOCATION_PERMISSION_REQUEST_KEY,
  OutletsSectionAskLocationPermission,
  OutletsSectionAskLocationService,
  OutletsSectionFailed,
  OutletsSectionLoaded,
  OutletsSectionUnavailable,
} from './outlets-section-states';

const ARGS = { sectionKind: 'around', productRef: 'MEAL-AT', placeholderName: 'My merchant' };
const VIENNA = geoPoint(48.2085, 16.3731);

/**
 * The radii are in metres, while search areas use kilometres. The box is the one from which the
 * country's area is worked out when the user's position may not be used.
 */
const MAPS = {
  countryBoundingBoxes: [
    {
      isMain: true,
      minimumLatitude: 46.37,
      maximumLatitude: 49.02,
      minimumLongitude: 9.53,
      maximumLongitude: 17.16,
    },
  ],
  minSearchRadiusInMeters: 500,
  maxSearchRadiusInMeters: 50_000,
} as unknown as MapsConfiguration;

/**
 * A successful answer with the given number of outlets. found(0) is still a success, which leads
 * to widening and placeholders, not to the failed state.
 */
const found = (count: number) =>
  new DataSuccess<SectionOutlets>(
    {
      title: 'Around you',
      outlets: Array.from({ length: count }, (_, i) => placeholderOutlet(`Outlet ${i}`)),
    },
    DataSource.remote,
    new Date(0),
  );

interface World {
  permission: LocationPermission;
  /**
   * What the permission becomes once the prompt is answered; it has no effect until
   * requestPermission is called.
   */
  afterPrompt: LocationPermission;
  service: boolean;
  stored: Map<string, boolean>;
  outlets: number | 'fail';
  /** The second backend's section answer in place of the outlet search: a failure kind, or none. */
  secondBackend?: DataFailureKind | 'answers';
  maps: MapsConfiguration | null;
  /**
   * Records the prompts only; status reads and searches leave no entry here.
   */
  calls: string[];
  areas: SearchArea[];
}

/**
 * The sources read the world at the time of each call, so a test can change it between two loads.
 * The defaults describe the simplest case: permission granted, service on, nothing stored, two
 * outlets.
 */
function setUp(overrides: Partial<World> = {}) {
  const world: World = {
    permission: 'granted',
    afterPrompt: 'granted',
    service: true,
    stored: new Map(),
    outlets: 2,
    maps: MAPS,
    calls: [],
    areas: [],
    ...overrides,
  };
  const holder = new OutletsSectionStateHolder({
    location: {
      permissionStatus: async () => world.permission,
      requestPermission: async () => {
        world.calls.push('requestPermission');
        world.permission = world.afterPrompt;
        return world.permission;
      },
      isServiceEnabled: async () => world.service,
      // Records the prompt but leaves the service as it was, which simulates a prompt that had no
      // effect.
      requestService: async () => {
        world.calls.push('requestService');
        return world.service;
      },
      getUserLocation: async () => VIENNA,
    },
    preferences: {
      // A missing entry reads as null, meaning never refused; a stored false is a refusal.
      readBoolPreference: async (key) => world.stored.get(key) ?? null,
      writeBoolPreference: async (key, value) => void world.stored.set(key, value),
    },
    maps: async () => world.maps,
    searchOutlets: async (_args, area) => {
      world.areas.push(area);
      // Takes precedence over the plain search. The raw answer goes through
      // secondBackendSectionOutlets, so that conversion is tested along with the holder.
      if (world.secondBackend === 'answers') {
        const listed = found(world.outlets === 'fail' ? 0 : world.outlets);
        return secondBackendSectionOutlets(
          new DataSuccess({ title: 'Near you', items: listed.value.outlets }, DataSource.remote, new Date(0)),
        );
      }
      if (world.secondBackend) return secondBackendSectionOutlets(new DataFailure(world.secondBackend));
      return world.outlets === 'fail' ? new DataFailure(DataFailureKind.unknown) : found(world.outlets);
    },
  });
  return { holder, world };
}

describe('the outlets section location gate', () => {
  it.each([
    ['granted, service on: loads around the user', { permission: 'granted' }, OutletsSectionLoaded, true],
    [
      'granted, service off, never refused: asks for the service',
      { service: false },
      OutletsSectionAskLocationService,
      false,
    ],
    [
      'granted, service off, refused before: loads without asking',
      { service: false, stored: new Map([[ENABLE_LOCATION_KEY, false]]) },
      OutletsSectionLoaded,
      true,
    ],
    [
      'denied, never refused: asks for the permission',
      { permission: 'denied' },
      OutletsSectionAskLocationPermission,
      false,
    ],
    [
      'denied, refusal stored: loads at once from the country',
      { permission: 'denied', stored: new Map([[LOCATION_PERMISSION_REQUEST_KEY, false]]) },
      OutletsSectionLoaded,
      true,
    ],
    ['no maps configuration: nothing to show', { maps: null }, OutletsSectionUnavailable, false],
  ] as const)('%s', async (_case, overrides, expected, searched) => {
    const { holder, world } = setUp(overrides as Partial<World>);
    await holder.loadOutletsSectionWithLocationCheck(ARGS);
    expect(holder.state).toBeInstanceOf(expected);
    expect(world.areas.length > 0).toBe(searched);
    // Checking the location must not open a prompt by itself; prompts belong to the two retry
    // methods.
    expect(world.calls).toEqual([]);
  });

  it('a stored refusal loads around the configured country, blurred', async () => {
    const { holder, world } = setUp({
      permission: 'denied',
      stored: new Map([[LOCATION_PERMISSION_REQUEST_KEY, false]]),
    });
    await holder.loadOutletsSectionWithLocationCheck(ARGS);
    const state = holder.state as OutletsSectionLoaded;
    expect(state.withUserPosition).toBe(false);
    // The middle of the box: (46.37 + 49.02) / 2 = 47.695 and (9.53 + 17.16) / 2 = 13.345.
    // Searching around the user would give 48.2085 and 16.3731 instead.
    expect(world.areas[0]!.centre.latitude).toBeCloseTo(47.695);
    expect(world.areas[0]!.centre.longitude).toBeCloseTo(13.345);
  });

  it.each([
    ['granted', 'granted', new Map(), true],
    ['denied', 'denied', new Map(), false],
    [
      'denied for ever: both refusals stored',
      'deniedForever',
      new Map([
        [LOCATION_PERMISSION_REQUEST_KEY, false],
        [ENABLE_LOCATION_KEY, false],
      ]),
      false,
    ],
  ] as const)(
    'the permission prompt answered %s still loads the section',
    async (_c, answer, stored, withUser) => {
      const { holder, world } = setUp({ permission: 'denied', afterPrompt: answer });
      await holder.retryAfterPermissionRequest(ARGS);
      // A plain denial stores nothing, so a later load can ask again; a denial for ever stores
      // both refusals.
      expect(world.stored).toEqual(stored);
      expect(holder.state).toBeInstanceOf(OutletsSectionLoaded);
      expect((holder.state as OutletsSectionLoaded).withUserPosition).toBe(withUser);
    },
  );

  it('a service prompt accepted but left off still loads the section once', async () => {
    const { holder, world } = setUp({ service: false });
    await holder.retryAfterServiceRequest(ARGS);
    // There is no second prompt although the service is still off afterwards: the holder loads
    // instead of asking again.
    expect(world.calls).toEqual(['requestService']);
    expect(holder.state).toBeInstanceOf(OutletsSectionLoaded);
    expect(world.stored.size).toBe(0);
  });

  it.each([
    ['locationPermission', LOCATION_PERMISSION_REQUEST_KEY],
    ['locationDisabled', ENABLE_LOCATION_KEY],
  ] as const)('remembering a %s refusal writes false under its key only', async (kind, key) => {
    const { holder, world } = setUp();
    await holder.rememberLocationRefusal(kind);
    // Compares the whole store, so a write under the other key would fail as well.
    expect([...world.stored]).toEqual([[key, false]]);
  });
});

describe('the outlets section list', () => {
  it.each([
    ['twelve found: ten listed', 12, 10, false],
    ['three found: all listed', 3, 3, false],
    ['none found: three placeholders', 0, 3, true],
  ])('%s', async (_case, count, listed, placeholder) => {
    const { holder } = setUp({ outlets: count });
    await holder.loadOutletsSectionForArea(ARGS);
    const state = holder.state as OutletsSectionLoaded;
    expect(state.outlets).toHaveLength(listed);
    expect(state.isPlaceholder).toBe(placeholder);
    if (placeholder) expect(state.outlets.map((o) => o.name)).toEqual(Array(3).fill('My merchant'));
  });

  it('a failing search shows the error, and a retry that succeeds lists the outlets', async () => {
    const { holder, world } = setUp({ outlets: 'fail' });
    await holder.loadOutletsSectionForArea(ARGS);
    expect(holder.state).toBeInstanceOf(OutletsSectionFailed);
    // Changes the world under the same holder, so the second load shows that a failed state does
    // not stick.
    world.outlets = 2;
    await holder.loadOutletsSectionForArea(ARGS);
    expect(holder.state).toBeInstanceOf(OutletsSectionLoaded);
  });
});

describe('the outlets section on the second backend', () => {
  it.each([
    ['a section with outlets lists them under its title', 'answers' as const, 'loaded', 2],
    // No section for the area: the content's section with placeholders, and no wider circle asked.
    ['no section for the area shows the placeholders', DataFailureKind.notFound, 'placeholders', 3],
    ['a refused session is a failure', DataFailureKind.unauthorized, 'failed', 0],
    ['a failing backend is a failure', DataFailureKind.unknown, 'failed', 0],
  ])('%s', async (_case, secondBackend, shown, listed) => {
    const { holder, world } = setUp({ secondBackend });
    await holder.loadOutletsSectionForArea(ARGS);
    const state = holder.state;
    // Folds the state into one word so that a single table fits all outcomes; a state that is not
    // loaded counts as failed.
    const seen =
      state instanceof OutletsSectionLoaded ? (state.isPlaceholder ? 'placeholders' : 'loaded') : 'failed';
    expect([seen, state instanceof OutletsSectionLoaded ? state.outlets.length : 0]).toEqual([shown, listed]);
    // MAPS allows circles up to 50 km, so a single area shows that neither a missing section nor a
    // failure is searched for again in a wider one.
    expect(world.areas).toHaveLength(1);
  });
});

describe('widening the section search', () => {
  // Runs the widening search and returns the radius of each circle asked, in metres. Outlets turn
  // up from foundFromKm on; with the default of Infinity nothing is found and the search runs to
  // its limit.
  const radiiOf = async (
    startKm: number,
    maps: Partial<MapsConfiguration> | null,
    foundFromKm = Infinity,
  ): Promise<number[]> => {
    const radii: number[] = [];
    await searchWithWideningRadius(
      searchArea(VIENNA, startKm),
      maps as MapsConfiguration | null,
      async (area) => {
        radii.push(area.radiusKm * 1000);
        return found(area.radiusKm >= foundFromKm ? 1 : 0);
      },
    );
    return radii;
  };

  // The radius starts at the area's own or the minimum, whichever is larger, doubles while nothing
  // is found and is cut to the maximum. From 2 km with a 10 km limit, 2000, 4000 and 8000 are
  // asked, then 16,000 is cut to 10,000. A start of 0.1 km is raised to 500 m. Reaching the
  // maximum ends the search, so equal limits give one request.
  it.each([
    [
      '2 km area, 10 m minimum, outlets from 8 km',
      2,
      { minSearchRadiusInMeters: 10, maxSearchRadiusInMeters: 100_000 },
      8,
      [2000, 4000, 8000],
    ],
    [
      'nothing found: doubles up to the limit',
      2,
      { minSearchRadiusInMeters: 10, maxSearchRadiusInMeters: 10_000 },
      Infinity,
      [2000, 4000, 8000, 10_000],
    ],
    [
      'the minimum above the area',
      0.1,
      { minSearchRadiusInMeters: 500, maxSearchRadiusInMeters: 1000 },
      Infinity,
      [500, 1000],
    ],
    [
      'a circle that cannot grow is asked once',
      0,
      { minSearchRadiusInMeters: 1000, maxSearchRadiusInMeters: 1000 },
      Infinity,
      [1000],
    ],
  ])('%s', async (_case, startKm, maps, from, expected) => {
    expect(await radiiOf(startKm, maps, from)).toEqual(expected);
  });

  it.each([
    ['no maps section', null],
    // A section without the two radii reads them as 0.
    ['a section without radii', { minSearchRadiusInMeters: 0, maxSearchRadiusInMeters: 0 }],
  ])('%s uses 10 m up to the equator', async (_case, maps) => {
    // From 10 m, 21 doublings reach 20,971,520 m; the next would give 41,943,040 m, beyond the
    // limit, and is cut to 40,075,000 m.
    const radii = await radiiOf(0, maps);
    expect(radii[0]).toBe(10);
    expect(radii[1]).toBe(20);
    expect(radii.at(-1)).toBe(40_075_000);
  });

  it('a search that widened by itself is not asked again wider', async () => {
    const calls: number[] = [];
    // An empty answer below the 50 km limit would otherwise lead to a second circle of 2 km;
    // widened set to true is what stops it.
    await searchWithWideningRadius(searchArea(VIENNA, 1), MAPS, async (area) => {
      calls.push(area.radiusKm);
      return new DataSuccess({ title: '', outlets: [], widened: true }, DataSource.remote, new Date(0));
    });
    expect(calls).toEqual([1]);
  });

  it('the country area is the main box', () => {
    const area = countryArea(MAPS)!;
    expect(area.centre.isInsideCountryBox).toBe(true);
    // The box is 7.63 degrees of longitude wide, roughly 570 km at its middle latitude, so a
    // circle that reaches its eastern and western edges needs about 285 km.
    expect(area.radiusKm).toBeGreaterThan(250);
  });
});
