/*
 * Runs the map layer's holder against canned answers for the country boxes, the location service,
 * the permission and the position. The first cases check the start area it computes, which is the
 * user's position or else the main country box. The rest follow the sequence of emitted states for
 * locating, for the search buttons and for grouping outlets into markers.
 */
import { describe, expect, it } from 'vitest';
import { geoPoint, type GeoPoint } from '../model/outlet';
import { mainCountryBoxArea, MapLayerStateHolder, type CountryBox, type MapLayerState } from './map-layer';
import { outletAt } from './test-outlets';

/**
 * Takes latitudes first, then longitudes, each as minimum and maximum. A box across the 180th
 * meridian has a minimum longitude above its maximum, such as 170 to -175.
 */
const box = (isMain: boolean, lat: [number, number], lon: [number, number]): CountryBox => ({
  isMain,
  minimumLatitude: lat[0],
  maximumLatitude: lat[1],
  minimumLongitude: lon[0],
  maximumLongitude: lon[1],
});

/**
 * What a test leaves out defaults to the good case: service on, permission granted, position
 * 48.2085, 16.3731. Passing an `Error` as the position makes the lookup reject.
 */
function layer(options: {
  boxes?: readonly CountryBox[] | null;
  enabled?: boolean;
  granted?: boolean;
  position?: GeoPoint | Error;
}) {
  const holder = new MapLayerStateHolder({
    // Boxes left out become null, whereas `[]` stays an empty list, so both forms of "no boxes"
    // can be tried.
    countryBoxes: () => Promise.resolve(options.boxes ?? null),
    isServiceEnabled: () => Promise.resolve(options.enabled ?? true),
    isPermissionGranted: () => Promise.resolve(options.granted ?? true),
    getUserLocation: () =>
      options.position instanceof Error
        ? Promise.reject(options.position)
        : Promise.resolve(options.position ?? geoPoint(48.2085, 16.3731)),
  });
  const seen: MapLayerState[] = [];
  holder.subscribe((state) => seen.push(state));
  return { holder, seen };
}

/**
 * Contains the default position. Its middle, (46.37 + 49.02) / 2 = 47.695 and (9.53 + 17.16) / 2 =
 * 13.345, is the centre expected whenever the position cannot be used.
 */
const AUSTRIA = box(true, [46.37, 49.02], [9.53, 17.16]);

describe('map layer start areas', () => {
  // In the last row longitude 190 is the same meridian as -170, which lies between -180 and -160.
  // Only the box test uses the normalised point; the returned centre keeps 95 and 190 as given.
  it.each([
    [
      'no boxes: the position, 18 km',
      { boxes: [] },
      { lat: 48.2085, lon: 16.3731, radius: 18, user: true, inside: false },
    ],
    [
      'inside a box',
      { boxes: [AUSTRIA] },
      { lat: 48.2085, lon: 16.3731, radius: 18, user: true, inside: true },
    ],
    [
      'outside every box: the main box',
      { boxes: [box(true, [40, 50], [0, 10])] },
      { lat: 45, lon: 5, radius: null, user: false, inside: false },
    ],
    [
      'permission missing',
      { boxes: [AUSTRIA], granted: false },
      { lat: 47.695, lon: 13.345, radius: null, user: false, inside: false },
    ],
    [
      'service off',
      { boxes: [AUSTRIA], enabled: false },
      { lat: 47.695, lon: 13.345, radius: null, user: false, inside: false },
    ],
    [
      'no position',
      { boxes: [AUSTRIA], position: new Error('none') },
      { lat: 47.695, lon: 13.345, radius: null, user: false, inside: false },
    ],
    [
      'a box across the 180th meridian',
      { boxes: [box(true, [-50, -30], [170, -175])], position: geoPoint(-40, 178) },
      { lat: -40, lon: 178, radius: 18, user: true, inside: true },
    ],
    [
      'a position off the globe is normalised before the test',
      { boxes: [box(true, [80, 90], [-180, -160])], position: geoPoint(95, 190) },
      { lat: 95, lon: 190, radius: 18, user: true, inside: true },
    ],
  ] as const)('%s', async (_name, options, expected) => {
    const area = await layer(options).holder.computeStartArea();
    expect(area.centre.latitude).toBeCloseTo(expected.lat, 6);
    expect(area.centre.longitude).toBeCloseTo(expected.lon, 6);
    // A null radius in the table means the area came from the main box, whose radius is worked out
    // from its size and checked in a separate case.
    if (expected.radius !== null) expect(area.radiusKm).toBe(expected.radius);
    expect([area.centre.isUserLocation, area.centre.isInsideCountryBox]).toEqual([
      expected.user,
      expected.inside,
    ]);
  });

  it('the main box area reaches its north-west corner; the first of two main boxes counts', () => {
    // The first box is not main and must be passed over; had the third been taken, the centre
    // would be (1, 1).
    const area = mainCountryBoxArea([
      box(false, [0, 1], [0, 1]),
      box(true, [40, 50], [0, 10]),
      box(true, [0, 2], [0, 2]),
    ]);
    expect([area.centre.latitude, area.centre.longitude]).toEqual([45, 5]);
    // Haversine on a 12742 km sphere from (45, 5) to (50, 0).
    expect(area.radiusKm).toBeCloseTo(670.62, 2);
  });

  it('locateStartArea: located, refused (main box, no prompt) or unknown without boxes', async () => {
    const located = layer({ boxes: [AUSTRIA] });
    await located.holder.locateStartArea();
    expect(located.seen.map((s) => s.kind)).toEqual(['idle', 'located']);

    // The expectation names no area, since `toMatchObject` checks only the listed fields.
    const refused = layer({ boxes: [AUSTRIA], granted: false });
    await refused.holder.locateStartArea();
    expect(refused.seen.at(-1)).toMatchObject({
      kind: 'locationFailure',
      failure: 'deniedOrDisabled',
      showSettingsPrompt: false,
    });

    // Without a position and without a box there is nothing to show, so the failure is `unknown`
    // and the area null.
    const nothing = layer({ boxes: [], granted: false });
    await nothing.holder.locateStartArea();
    expect(nothing.seen.at(-1)).toEqual({
      kind: 'locationFailure',
      failure: 'unknown',
      area: null,
      showSettingsPrompt: false,
    });
  });

  it('centre on user: idle, locating, go-to at 18 — twice for two taps; refused ends on the settings prompt', async () => {
    const ok = layer({});
    await ok.holder.centreOnUser();
    await ok.holder.centreOnUser();
    // Each run starts again from `idle`, so the second tap delivers its own `goTo` although the
    // target is the same.
    expect(ok.seen.map((s) => s.kind)).toEqual(['idle', 'locating', 'goTo', 'idle', 'locating', 'goTo']);
    expect(ok.seen[2]).toMatchObject({ zoom: 18 });

    const refused = layer({ position: new Error('refused') });
    await refused.holder.centreOnUser();
    expect(refused.seen.map((s) => s.kind)).toEqual(['idle', 'locating', 'locationFailure']);
    // The prompt is shown here because the user asked to be located; the same failure in
    // `locateStartArea` leaves it off.
    expect(refused.seen[2]).toMatchObject({ failure: 'deniedOrDisabled', showSettingsPrompt: true });
  });

  it('buttons: load-more twice is delivered twice; a manual idle shows search, an automatic one nothing', () => {
    const { holder, seen } = layer({});
    holder.showLoadMoreButton();
    holder.showLoadMoreButton();
    holder.onCameraIdle('auto');
    holder.onCameraIdle('manual');
    // Two equal `loadMore` states both arrive, so this holder must not drop repeats the way
    // `DiscoverState` does. The filter hides other kinds, and the automatic idle adds no entry to
    // what remains.
    expect(seen.filter((s) => s.kind === 'searchButton')).toEqual([
      { kind: 'searchButton', button: 'loadMore' },
      { kind: 'searchButton', button: 'loadMore' },
      { kind: 'searchButton', button: 'search' },
    ]);
  });

  it('markers before any zoom change are grouped at 18', async () => {
    const { holder, seen } = layer({});
    // The outlets are 0.00001 degrees apart each way, about a metre. At zoom 18 they still stay
    // separate; at 14 they merge.
    const outlets = [outletAt('A', 48.2086, 16.3729), outletAt('B', 48.20861, 16.37291)];
    await holder.setOutletsAndRefresh(outlets, (clusters) => Promise.resolve(clusters.map((c) => c.id)));
    expect(seen.at(-1)).toEqual({ kind: 'markers', markers: ['A', 'B'] });
    // Only the zoom is passed: the holder regroups the outlets it kept from the call before. The
    // callback turns clusters into markers, here simply their ids.
    await holder.setMarkerZoom(14, (clusters) => Promise.resolve(clusters.map((c) => c.id)));
    expect(seen.at(-1)).toEqual({ kind: 'markers', markers: ['Cluster_2_A'] });
  });
});
