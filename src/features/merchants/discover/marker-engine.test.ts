/*
 * Checks the marker engine from its parts up to the whole: geohash, zoom levels and coordinate
 * normalising first, then the grouping in ClusterIndex, then the run record kept by MarkerEngine.
 * Most grouping tests turn outlets into map items, index them and compare ids at a chosen zoom.
 * The shuffled city is compared with a plain greedy walk written in the test, so the sorted index
 * is held to a simpler definition of the same result. The run record is shared by the whole
 * module, so its test reads it straight after its own grouping.
 */
import { describe, expect, it } from 'vitest';
import {
  ClusterIndex,
  lastMarkerEngineRun,
  MarkerEngine,
  geohash,
  mapItemOf,
  normaliseLatitude,
  normaliseLongitude,
  precisionForZoom,
  type MapItem,
} from './marker-engine';
import { outletAt } from './test-outlets';
import { fastestRunMs } from '@/platform/clock/test-timing';

describe('marker engine', () => {
  it.each([
    // Published reference hashes.
    [57.64911, 10.40744, 'u4pruydqqvj'],
    [48.2085, 16.3731, 'u2edk'],
    [-25.382708, -49.265506, '6gkzwgjz'],
  ])('geohash of (%f, %f) starts %s', (lat, lon, prefix) => {
    const hash = geohash(lat, lon);
    // The reference hashes are shorter than the default length of 20, so the length is checked
    // apart from the start.
    expect(hash).toHaveLength(20);
    expect(hash.startsWith(prefix)).toBe(true);
  });

  // The pairs sit on either side of a level: 4.24 still gives 1 and 4.25 gives 2, as a level
  // counts from its exact value. Zooms below the first level give 1, and those beyond the last
  // stay at 9.
  it.each([
    [0, 1],
    [0.99, 1],
    [1.0, 1],
    [4.24, 1],
    [4.25, 2],
    [6.75, 3],
    [8.25, 4],
    [10.15, 5],
    [12.99, 5],
    [13.0, 6],
    [16.0, 7],
    [17.0, 8],
    [18.0, 9],
    [21, 9],
  ])('zoom %f gives prefix length %i', (zoom, precision) => {
    expect(precisionForZoom(zoom)).toBe(precision);
  });

  it.each([
    [95, 90],
    [-95, -90],
    [45, 45],
  ])('latitude %f is clamped to %f', (value, expected) => expect(normaliseLatitude(value)).toBe(expected));

  // The range includes -180 but not 180: 540 + 180 is 720, whose remainder by 360 is 0, and taking
  // off 180 gives -180.
  it.each([
    [190, -170],
    [180, -180],
    [-180, -180],
    [-190, 170],
    [540, -180],
    [16.37, 16.37],
  ])('longitude %f is wrapped to %f', (value, expected) => expect(normaliseLongitude(value)).toBe(expected));

  it('an outlet off the globe gets a normalised position', () => {
    const item = mapItemOf(outletAt('ODD', 95, 190));
    expect([item.latitude, item.longitude]).toEqual([90, -170]);
  });

  it('groups greedily in list order, names groups by count and first id, and places them at the mean', () => {
    // A and C share a street; B is across the city; D is A's neighbour but comes last.
    const items = [
      outletAt('A', 48.2086, 16.3729),
      outletAt('B', 48.1986, 16.3613),
      outletAt('C', 48.20861, 16.37291),
      outletAt('D', 48.20862, 16.37292),
    ].map(mapItemOf);
    // Zoom 14 means six characters. D joins the first group although B stands before it in the
    // list, and the group keeps the place of its first member, A.
    const city = new ClusterIndex(items).clusters(14);
    expect(city.map((c) => c.id)).toEqual(['Cluster_3_A', 'B']);
    expect(city[0]!.items.map((i) => i.id)).toEqual(['A', 'C', 'D']);
    expect(city[0]!.latitude).toBeCloseTo((48.2086 + 48.20861 + 48.20862) / 3, 10);
    expect(city[0]!.longitude).toBeCloseTo((16.3729 + 16.37291 + 16.37292) / 3, 10);
    // Zoom 2 compares one character only, which all four share.
    expect(new ClusterIndex(items).clusters(2).map((c) => c.id)).toEqual(['Cluster_4_A']);
  });

  it('names the selected single outlet "selected_" and never a cluster', () => {
    const items = [outletAt('A', 48.2086, 16.3729), outletAt('B', 48.1986, 16.3613)].map(mapItemOf);
    expect(new ClusterIndex(items).clusters(18, 'A').map((c) => c.id)).toEqual(['selected_A', 'B']);
    expect(new ClusterIndex(items).clusters(1, 'A').map((c) => c.id)).toEqual(['Cluster_2_A']);
  });

  it('groups a shuffled city exactly as the greedy walk of the list does, at every level', () => {
    // The walk as the grouping is defined: take the first remaining item's prefix, gather its group.
    const greedy = (items: readonly MapItem[], precision: number): string[][] => {
      const remaining = [...items];
      const groups: string[][] = [];
      while (remaining.length > 0) {
        const prefix = remaining[0]!.geohash.slice(0, precision);
        groups.push(remaining.filter((i) => i.geohash.startsWith(prefix)).map((i) => i.id));
        // Runs from the back, so that a removal does not shift the entries still to be visited.
        for (let i = remaining.length - 1; i >= 0; i -= 1)
          if (remaining[i]!.geohash.startsWith(prefix)) remaining.splice(i, 1);
      }
      return groups;
    };
    // A fixed seed makes each run produce the same city. The first step gives 7 × 16,807 =
    // 117,649, and the products stay small enough to be exact in a double.
    let seed = 7;
    const random = () => ((seed = (seed * 16_807) % 2_147_483_647) - 1) / 2_147_483_646;
    // Dense streets, a few far-off towns and exact duplicates, in no particular order.
    const items = Array.from({ length: 600 }, (_, i) => {
      const far = i % 37 === 0;
      const lat = far ? -60 + random() * 120 : 48.2 + (random() - 0.5) * 0.02;
      const lon = far ? -170 + random() * 340 : 16.37 + (random() - 0.5) * 0.03;
      return mapItemOf(outletAt(`O${i}`, lat, lon));
    });
    // Has the same code as O5 but comes last in the list, so the order within a group depends on
    // the sort keeping equal codes in list order.
    items.push(mapItemOf(outletAt('TWIN', items[5]!.latitude, items[5]!.longitude)));
    const index = new ClusterIndex(items);
    // Together these zooms reach every prefix length from 1 to 9, the last one twice.
    for (const zoom of [0, 4.25, 6.75, 8.25, 10.15, 13, 16, 17, 18, 20])
      expect(index.clusters(zoom).map((c) => c.items.map((i) => i.id))).toEqual(
        greedy(items, precisionForZoom(zoom)),
      );
  });

  it('is linear: 50,000 outlets at street level group in well under a second', async () => {
    // A grid of 223 latitudes per longitude step. The 0.001 degree spacing is far wider than a
    // nine-character cell, so each outlet forms its own group, the largest number of groups
    // possible.
    const items = Array.from({ length: 50_000 }, (_, i) =>
      mapItemOf(outletAt(`O${i}`, 48 + (i % 223) * 0.001, 16 + Math.floor(i / 223) * 0.001)),
    );
    const clusters = new ClusterIndex(items).clusters(18);
    expect(clusters.reduce((n, c) => n + c.items.length, 0)).toBe(50_000);
    // The timed call builds the index too, so sorting counts; the hashing was done beforehand in
    // mapItemOf.
    expect(await fastestRunMs(() => new ClusterIndex(items).clusters(18))).toBeLessThan(1000);
  });

  it('keeps what its last grouping did for the diagnostic page', () => {
    const engine = new MarkerEngine();
    engine.setOutlets([
      outletAt('A', 48.2086, 16.3729),
      outletAt('B', 48.20861, 16.37291),
      outletAt('C', 47, 15),
    ]);
    // Zoom 10.5 gives five characters: A and B merge and C stays alone, hence two markers of which
    // one is a cluster. The elapsed time is left unchecked.
    engine.clusters(10.5);
    expect(lastMarkerEngineRun()).toMatchObject({
      zoom: 10.5,
      precision: 5,
      outlets: 3,
      markers: 2,
      clusters: 1,
    });
  });
});
