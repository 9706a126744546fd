/*
 * Checks how the outlet search loader widens its circle and when it reports further results. A
 * fake first backend records the radius of each pass and returns outlets only once the circle is
 * large enough, so the recorded list shows where the search began, how it grew and where it
 * stopped. Sources that these searches must not touch reject when called.
 */
import { describe, expect, it } from 'vitest';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { MeasurementSystem, geoPoint } from '../model/outlet';
import { CategoriesByFilter, decodeBackendOutlet } from '../model/outlet-wire';
import { OutletResultLevel, searchArea, type OutletSearchQuery } from '../model/query';
import { OutletSearchLoader, type LoaderSources } from './outlet-search-loader';

const ok = <T>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));

/** A first backend that finds `found` outlets from the given radius (km) on, and records each pass's radius. */
function loader(maps: { min: number; max: number } | null, found: { fromKm: number; count: number }) {
  // Kept in metres, while the query's area is in kilometres, so the values compare directly with
  // the configured radii.
  const radii: number[] = [];
  const outlet = decodeBackendOutlet({ outlet_ref: 'O', title: 'O', address: { latitude: 1, longitude: 1 } });
  const sources: LoaderSources = {
    repository: {
      isBffEnabled: async () => ok(false),
      loadOutlets: async (query) => {
        radii.push(query.area.radiusKm * 1000);
        // `fromKm` is the threshold: Infinity is never reached, so the search runs to its largest
        // radius, while 0 finds outlets in the first pass.
        return ok(
          query.area.radiusKm >= found.fromKm ? Array.from({ length: found.count }, () => outlet) : [],
        );
      },
      loadOutletsWithSuggestions: () => Promise.reject(new Error('not asked')),
      loadOutletCategoriesReferential: async () => ok([]),
      loadBffOutletCategories: async () => ok(new CategoriesByFilter()),
      loadBffOutletList: () => Promise.reject(new Error('not asked')),
      loadBffMapData: () => Promise.reject(new Error('not asked')),
      loadBffOutletSearch: () => Promise.reject(new Error('not asked')),
    },
    fetchProducts: async () => ok([]),
    location: {
      // Without the permission the user's position must not be requested, hence the rejecting
      // `getUserLocation` below.
      isPermissionGranted: async () => false,
      isServiceEnabled: async () => true,
      getUserLocation: () => Promise.reject(new Error('not asked')),
    },
    // A null `maps` stays null through the `&&`, which gives a configuration without map settings.
    featuresConfiguration: async () =>
      ({
        maps: maps && {
          minSearchRadiusInMeters: maps.min,
          maxSearchRadiusInMeters: maps.max,
          outletsSorting: false,
        },
      }) as never,
    measurementSystem: () => MeasurementSystem.kilometers,
  };
  return { loader: new OutletSearchLoader(sources), radii };
}

/**
 * The centre is fixed and only the radius varies. The page size of 200 is the limit the last test
 * compares its counts with.
 */
const query = (radiusKm: number): OutletSearchQuery => ({
  area: searchArea(geoPoint(1, 1), radiusKm),
  categories: [],
  services: [],
  text: '',
  pageIndex: 0,
  pageSize: 200,
  withSuggestions: false,
  cancellation: null,
  productRef: 'P1',
  resultLevel: OutletResultLevel.full,
  cacheOnly: true,
});

describe('the widening circle', () => {
  // The counts fit a start at 10 m that doubles. Outlets from 40 m on take 10, 20, 40: three
  // passes. With nothing found, pass 22 reaches 20,971,520 m and the next doubling is clipped to
  // 40,075,000, making 23. Under a limit of 50,000 m, pass 13 is at 40,960 and pass 14 is clipped.
  // Radii of 0 act like unset ones, and an area already beyond the limit is searched once,
  // unclipped.
  it.each([
    {
      name: 'nothing found, default settings',
      maps: null,
      areaKm: 0,
      fromKm: Infinity,
      passes: 23,
      last: 40_075_000,
    },
    { name: 'found at 40 m', maps: null, areaKm: 0, fromKm: 0.04, passes: 3, last: 40 },
    {
      name: 'an area beyond the largest radius',
      maps: { min: 500, max: 50_000 },
      areaKm: 80,
      fromKm: Infinity,
      passes: 1,
      last: 80_000,
    },
    {
      name: 'a section without radii (decoded as 0)',
      maps: { min: 0, max: 0 },
      areaKm: 0,
      fromKm: Infinity,
      passes: 23,
      last: 40_075_000,
    },
    {
      name: 'no smallest radius and an area of 0 km',
      maps: { min: 0, max: 50_000 },
      areaKm: 0,
      fromKm: Infinity,
      passes: 14,
      last: 50_000,
    },
    {
      name: 'no largest radius, found at 40 m',
      maps: { min: 10, max: 0 },
      areaKm: 0,
      fromKm: 0.04,
      passes: 3,
      last: 40,
    },
  ])(
    'with $name makes $passes passes, the last at $last m',
    async ({ maps, areaKm, fromKm, passes, last }) => {
      const { loader: l, radii } = loader(maps, { fromKm, count: 1 });
      await l.loadOutletSearch({ query: query(areaKm), withMapData: false });
      expect(radii).toHaveLength(passes);
      expect(radii.at(-1)).toBe(last);
      // Each pass doubles the one before; only the last may be clipped to the largest radius.
      radii.slice(1, -1).forEach((radius, i) => expect(radius).toBe(2 * radii[i]!));
    },
  );

  // A full page is taken as a sign of more: 200 of 200 reports further outlets, 199 does not.
  it.each([
    [200, true],
    [199, false],
  ])('%i outlets on a page of 200 have more: %s', async (count, hasMore) => {
    const { loader: l } = loader(null, { fromKm: 0, count });
    const outcome = await l.loadOutletSearch({ query: query(1), withMapData: false });
    expect(outcome.isSuccess && outcome.result.hasMore).toBe(hasMore);
  });
});
