/*
 * Runs the discover map's logic against a fake map platform, with the page's state holders wired
 * to canned outlets, permissions and locations. The helper `setUp` builds the whole page, attaches
 * the map, starts the page and drains the timers, so a test begins once the opening camera moves
 * have come to rest. Tests then pan or tap the fake map or call the body, let the timers run, and
 * read the outcome from the holders' state, the recorded camera moves and the recorded search
 * requests. The fake clock must be installed before `setUp` runs. Region, zoom and area arithmetic
 * is checked directly, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapPlatform, NAN_REGION } from '@/platform/map/fake';
import { LIGHT_MAP_STYLE, MapPlatformError } from '@/platform/map';
import { geoPoint, type Outlet } from '../model/outlet';
import { OutletSearchSuccess, searchArea, type OutletSearchRequest } from '../model/query';
import {
  DiscoverMap,
  SETTLE_MS,
  areaOfRegion,
  nearRegion,
  zoomRecomputes,
  type DiscoverHolders,
} from './discover-map';
import { DiscoverStateHolder } from './discover-state';
import { MapLayerStateHolder } from './map-layer';
import { MarkerIconFactory, type IconCanvas } from './marker-icons';
import { OutletListStateHolder } from './outlet-list';
import { OutletSheetStateHolder } from './outlet-sheet';
import { outletAt } from './test-outlets';

const VIENNA = geoPoint(48.2085, 16.3731);

/** A canvas that draws nothing: the map only needs the bitmaps' sizes here. */
const blankCanvas = (width: number, height: number): IconCanvas => ({
  width,
  height,
  context: {
    font: '',
    fillStyle: '',
    textBaseline: 'top',
    drawImage: () => undefined,
    fillText: () => undefined,
    measureText: () => ({ width: 10 }),
    // Image data holds four bytes per pixel, so the buffer has the length a real canvas of this
    // size would return.
    getImageData: () => ({ data: new Uint8ClampedArray(width * height * 4) }),
    drawPin: () => undefined,
  },
});

/**
 * The returned function cancels the run, which the map relies on to drop a settling move that a
 * newer move replaces. Because `setTimeout` is looked up at each call, the fake clock governs
 * these timers too.
 */
function schedule(run: () => void, ms: number): () => void {
  const handle = setTimeout(run, ms);
  return () => clearTimeout(handle);
}

/**
 * Builds a page that has already come to rest. By default the position is granted, three outlets
 * are found, no outlet comes from the route, and the map exists before the page starts.
 */
async function setUp(
  options: { granted?: boolean; outlets?: number; routeOutlet?: Outlet; mapAfterStart?: boolean } = {},
) {
  const requests: OutletSearchRequest[] = [];
  // A step of 0.0002 degrees of latitude is about 22 m, so the outlets form a line running north
  // from the user's position, with O0 exactly on it.
  const outlets = Array.from({ length: options.outlets ?? 3 }, (_, i) =>
    outletAt(`O${i}`, 48.2085 + i * 0.0002, 16.3731),
  );
  const holders: DiscoverHolders = {
    discover: new DiscoverStateHolder({ isFeatureEnabled: () => Promise.resolve(false) }),
    mapLayer: new MapLayerStateHolder({
      // The midpoint of this box is latitude (46.37 + 49.02) / 2 = 47.695 and longitude (9.53 +
      // 17.16) / 2 = 13.345, which is where the camera goes when the position is refused.
      countryBoxes: () =>
        Promise.resolve([
          {
            isMain: true,
            minimumLatitude: 46.37,
            maximumLatitude: 49.02,
            minimumLongitude: 9.53,
            maximumLongitude: 17.16,
          },
        ]),
      isServiceEnabled: () => Promise.resolve(true),
      isPermissionGranted: () => Promise.resolve(options.granted ?? true),
      getUserLocation: () =>
        options.granted === false ? Promise.reject(new Error('refused')) : Promise.resolve(VIENNA),
    }),
    outletList: new OutletListStateHolder({
      // Each request is recorded and gets the same outlets whatever area it asks for, so tests
      // count and inspect requests rather than expect results to vary by place. With `hasMore`
      // false, the load-more button is not asked for after a load.
      loadOutletSearch: (request) => {
        requests.push(request);
        return Promise.resolve(new OutletSearchSuccess({ outlets, suggestions: [], hasMore: false }));
      },
      reportError: (error) => {
        throw error;
      },
    }),
    sheet: new OutletSheetStateHolder(),
  };
  const platform = new FakeMapPlatform();
  const prompts: number[] = [];
  // The icon callbacks refer to `body` before it is assigned. That works because they run only on
  // a tap, long after this statement has finished.
  const body = new DiscoverMap({
    holders,
    platform,
    schedule,
    icons: new MarkerIconFactory(
      2,
      (c) => body.selectOutlet(c.items[0]!.outlet),
      (c) => body.selectCluster(c),
      blankCanvas,
    ),
    productRef: 'MEAL',
    routeOutlet: options.routeOutlet ?? null,
    style: () => LIGHT_MAP_STYLE,
    onLocationPrompt: () => prompts.push(1),
  });
  // Starting first makes the camera move arrive while there is no map. The body keeps it as its
  // pending target and performs it as soon as the map is created.
  if (options.mapAfterStart) {
    await body.start();
    await vi.runAllTimersAsync();
  }
  await body.attach(document.createElement('div'));
  const map = platform.last;
  if (!options.mapAfterStart) await body.start();
  // Fires the zoom check at 100 ms and the settling move at 1000 ms, along with whatever they
  // schedule in turn, so no opening timer is left to disturb the test.
  await vi.runAllTimersAsync();
  return { body, holders, map, requests, prompts };
}

const settle = () => vi.runAllTimersAsync();

describe('markers near the visible region', () => {
  // Spans 0.01 degrees each way, so the widened region reaches from 48.19 to 48.22 in latitude and
  // from 16.36 to 16.39 in longitude. The cases below lie 0.001 degrees to either side of those
  // limits.
  const street = {
    southWest: { latitude: 48.2, longitude: 16.37 },
    northEast: { latitude: 48.21, longitude: 16.38 },
  };
  it.each([
    ['inside', street, 48.205, 16.375, true],
    ['within its own size of an edge', street, 48.219, 16.361, true],
    ['farther off', street, 48.221, 16.375, false],
    ['off to the east', street, 48.205, 16.391, false],
    [
      'across the antimeridian, any longitude',
      { southWest: { latitude: -10, longitude: 170 }, northEast: { latitude: 10, longitude: -170 } },
      0,
      0,
      true,
    ],
    [
      'on a world view, any longitude',
      { southWest: { latitude: -60, longitude: -150 }, northEast: { latitude: 60, longitude: 150 } },
      0,
      179,
      true,
    ],
  ])('a marker %s', (_case, region, latitude, longitude, near) =>
    expect(nearRegion(region)({ latitude, longitude })).toBe(near),
  );
});

describe('discover map behaviour', () => {
  // Must come before `setUp`, which drains timers through the fake clock and would fail with the
  // real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The level is the whole part of the absolute zoom: 11.6 gives 11, which is odd and not above
  // 12, so nothing is recomputed; 12.4 gives 12, which is even; -14.2 gives 14. A level equal to
  // the last one is skipped, as with 12.9 after 12.
  it.each([
    [11.6, 10, false],
    [12.4, 11, true],
    [13.2, 12, true],
    [11.8, 10, false],
    [12.9, 12, false],
    [-14.2, 13, true],
    [18.0, 18, false],
  ])('zoom %f after level %i recomputes markers: %s', (zoom, last, expected) => {
    expect(zoomRecomputes(zoom, last)).toBe(expected);
  });

  it('the area of a region is its midpoint and reaches the north-east corner; corners are normalised', () => {
    const area = areaOfRegion({
      southWest: { latitude: 48.2, longitude: 16.36 },
      northEast: { latitude: 48.22, longitude: 16.38 },
    });
    expect(area.centre.latitude).toBeCloseTo(48.21, 10);
    expect(area.centre.longitude).toBeCloseTo(16.37, 10);
    // Both corners are the same out-of-range point, so the midpoint shows the normalising alone:
    // latitude is clamped from -95 to -90, while longitude wraps from 190 to 190 - 360 = -170.
    expect(
      areaOfRegion({
        southWest: { latitude: -95, longitude: 190 },
        northEast: { latitude: -95, longitude: 190 },
      }).centre,
    ).toMatchObject({
      latitude: -90,
      longitude: -170,
    });
  });

  it('located: flies to the user at 18, loads the area with map data, and draws the pins', async () => {
    const { map, requests, holders } = await setUp();
    expect(map.cameraMoves[0]).toEqual({ target: { latitude: 48.2085, longitude: 16.3731 }, zoom: 18 });
    // The opening flight is the app's own move, so it triggers no second search. Only the first
    // load asks for map data.
    expect(requests).toHaveLength(1);
    expect(requests[0]!.withMapData).toBe(true);
    expect(holders.discover.state.isWithoutDistance).toBe(false);
    expect(map.markers.map((m) => m.id)).toEqual(['O0', 'O1', 'O2']);
  });

  it('past a city of markers, the map gets those on and around the screen, drawn again where the camera rests', async () => {
    // 2,500 outlets 22 m apart northwards: at street level each is a marker of its own.
    const { body, map, holders } = await setUp({ outlets: 2500 });
    // 2,500 is above the 2,000 markers up to which the map is given every one, so this test takes
    // the filtered path.
    expect(holders.mapLayer.clusters()).toHaveLength(2500);
    const drawn = () => map.markers.map((m) => m.position.latitude);
    expect(map.markers.length).toBeGreaterThan(50);
    expect(map.markers.length).toBeLessThan(400);
    // The screen is centred on O0, the southernmost outlet, so the drawn markers extend only
    // northwards; 0.031 degrees is 155 steps of 0.0002.
    expect(Math.max(...drawn())).toBeLessThan(48.2085 + 0.031);
    await body.moveCamera(48.6, 16.3731, 18);
    await settle();
    expect(Math.min(...drawn())).toBeGreaterThan(48.6 - 0.031);
    // (48.6 - 48.2085) / 0.0002 = 1957.5, so O1958 at 48.6001 is one of the two outlets nearest
    // the new centre.
    expect(map.markers.some((m) => m.id === 'O1958')).toBe(true);
  });

  it('a map created after the user was located still flies there and searches from there', async () => {
    const { map, holders } = await setUp({ mapAfterStart: true });
    expect(map.cameraMoves[0]).toEqual({ target: { latitude: 48.2085, longitude: 16.3731 }, zoom: 18 });
    expect(holders.discover.state.area?.centre.latitude).toBeCloseTo(48.2085, 3);
  });

  it('what the camera shows on its way to where the app sent it does not become the area', async () => {
    const { map, body, holders } = await setUp();
    // The renderer's first rest on the way: the start camera's view, far from the target.
    map.scriptedRegions.push({
      southWest: { latitude: 30, longitude: -10 },
      northEast: { latitude: 62, longitude: 31 },
    });
    await body.moveCamera(48.3, 16.4, 18);
    // Advancing by zero runs the pending promises but not the settling timer, so the state is seen
    // while the camera is still on its way.
    await vi.advanceTimersByTimeAsync(0);
    expect(holders.discover.state.area?.centre.latitude).toBeCloseTo(48.2085, 3);
    await settle();
    expect(holders.discover.state.area?.centre.latitude).toBeCloseTo(48.3, 3);
    // The user's own move on the way is the area at once.
    map.scriptedRegions.push({
      southWest: { latitude: 30, longitude: -10 },
      northEast: { latitude: 62, longitude: 31 },
    });
    await body.moveCamera(48.4, 16.5, 18);
    await vi.advanceTimersByTimeAsync(0);
    // A move by the user drops the pending target, so the area is taken without being compared
    // with it.
    map.pan({ latitude: 47.01, longitude: 15.01 });
    await vi.advanceTimersByTimeAsync(0);
    expect(holders.discover.state.area?.centre.latitude).toBeCloseTo(47.01, 3);
  });

  it('refused: the main box at 5.5 without distances, and the location button prompts for the settings', async () => {
    const { map, holders, body, prompts } = await setUp({ granted: false });
    expect(map.cameraMoves[0]!.zoom).toBe(5.5);
    expect(holders.discover.state.isWithoutDistance).toBe(true);
    expect(holders.discover.state.area?.centre.latitude).toBeCloseTo(47.695, 6);
    // Asking again after a refusal arrives as a failure that wants the settings prompt; that
    // branch returns before it touches the area or the camera.
    await body.centreOnUser();
    expect(prompts).toHaveLength(1);
  });

  it('only a move by the user offers to search this area; the button loads the area shown', async () => {
    const { map, body, requests } = await setUp();
    expect(body.searchButton).toBe('none');
    map.pan({ latitude: 48.21, longitude: 16.38 });
    await settle();
    expect(body.searchButton).toBe('search');
    await body.searchThisArea();
    expect(requests).toHaveLength(2);
    expect(requests[1]!.query.area.centre.latitude).toBeCloseTo(48.21, 6);
    expect(body.searchButton).toBe('none');
  });

  it('a requested zoom never zooms out; an unknown zoom flies at 18', async () => {
    const { map, body } = await setUp();
    // The zoom used is the larger of the current and the requested one: 19.5 against 18 stays at
    // 19.5. Without a current zoom the request is ignored, so asking for 12 below gives 18.
    map.zoom = 19.5;
    await body.moveCamera(48, 16, 18);
    expect(map.cameraMoves.at(-1)!.zoom).toBe(19.5);
    map.zoom = null;
    await body.moveCamera(48, 16, 12);
    expect(map.cameraMoves.at(-1)!.zoom).toBe(18);
  });

  // Each move is played again once the renderer had time to settle; the map opened on the
  // country's box and flown to the user right after must stay on the user.
  it.each([
    ['right after', 0],
    ['just before the first settles', SETTLE_MS - 50],
    ['once the first settled', SETTLE_MS + 50],
  ])('a move %s another ends on its own target', async (_when, gap) => {
    const { map, body, holders } = await setUp({ granted: false });
    await body.moveCamera(47.695, 13.345, 5.5);
    // The first move's settling timer is due at 1000 ms. At gaps of 0 and 950 ms it is still
    // pending and the second move has to cancel it; at 1050 ms it has already fired.
    await vi.advanceTimersByTimeAsync(gap);
    holders.mapLayer.showPlace(VIENNA);
    await settle();
    expect(map.cameraMoves.at(-1)).toEqual({
      target: { latitude: VIENNA.latitude, longitude: VIENNA.longitude },
      zoom: 18,
    });
  });

  it('zooming out gathers the pins into a cluster; tapping it lists its outlets at half height; closing restores', async () => {
    const { map, holders } = await setUp();
    map.pan(VIENNA, 14);
    await settle();
    expect(map.markers.map((m) => m.id)).toEqual(['Cluster_3_O0']);
    map.tap('Cluster_3_O0');
    await settle();
    const state = holders.discover.state;
    expect(state.isClusterSelected).toBe(true);
    expect(state.extent).toBe(0.5);
    expect(state.outlets.map((o) => o.reference)).toEqual(['O0', 'O1', 'O2']);
    // Opened at 14: the camera goes to the first outlet at 15 at least.
    expect(map.cameraMoves.at(-1)!.zoom).toBeGreaterThanOrEqual(15);
    // Closing puts back both the extent saved at opening and the full list of outlets that the
    // cluster's own had replaced.
    holders.discover.setSelectedCluster(false, state.selectedCluster);
    expect(holders.discover.state.isClusterSelected).toBe(false);
    expect(holders.discover.state.extent).toBe(0.1);
  });

  it('closing an outlet restores the extent saved when it opened, even after a drag', async () => {
    const { map, holders } = await setUp();
    map.tap('O1');
    await settle();
    expect(holders.discover.state.extent).toBe(0.5);
    expect(map.markers.map((m) => m.id)).toContain('selected_O1');
    // Stands for a drag: the sheet's extent is passed on to the discover state, but the saved 0.1
    // was taken when the outlet opened and is not overwritten.
    holders.sheet.setSheetExtent(0.8);
    holders.discover.setSelectedOutlet(false, holders.discover.state.selectedOutlet);
    expect(holders.discover.state.extent).toBe(0.1);
  });

  it('a NaN region twice or a platform failure leaves the area as it was; once NaN is retried', async () => {
    const { map, holders } = await setUp();
    const before = holders.discover.state.area;
    // One entry answers one read. The first NaN causes a second read after 1000 ms, and the second
    // NaN ends the attempt without setting an area, hence the identity check. With three markers,
    // drawing reads no region and uses up no entry.
    map.scriptedRegions.push(NAN_REGION, NAN_REGION);
    map.pan({ latitude: 47, longitude: 15 });
    await settle();
    expect(holders.discover.state.area).toBe(before);
    // A platform error is not retried; it abandons the refresh at the first read.
    map.scriptedRegions.push(new MapPlatformError('channel'));
    map.pan({ latitude: 47, longitude: 15 });
    await settle();
    expect(holders.discover.state.area).toBe(before);
    map.scriptedRegions.push(NAN_REGION);
    map.pan({ latitude: 47, longitude: 15 });
    await settle();
    expect(holders.discover.state.area?.centre.latitude).toBeCloseTo(47, 6);
  });

  it('a restyle puts the style of the moment on the map and redraws the pins', async () => {
    const { map, body, holders } = await setUp();
    const drawn = vi.spyOn(holders.mapLayer, 'refreshMarkers');
    // Cleared because the style was already applied when the map was created; otherwise the check
    // below would pass without a restyle.
    map.style = null;
    body.restyle();
    expect(map.style).toBe(LIGHT_MAP_STYLE);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('a burst of idle events checks the zoom once', async () => {
    const { map, holders } = await setUp();
    const zoomSpy = vi.spyOn(holders.discover, 'setZoom');
    // Sends 20 idle events. The first schedules the zoom check, and the others find it pending and
    // add none.
    map.pan(VIENNA, 14, 20);
    await settle();
    expect(zoomSpy).toHaveBeenCalledTimes(1);
  });

  it('opened on an outlet: the back control and the outlet selected, with or without the position', async () => {
    const route = outletAt('R', 48.19, 16.36);
    const granted = await setUp({ routeOutlet: route });
    expect(granted.holders.discover.state.backButtonDisplayed).toBe(true);
    expect(granted.holders.discover.state.selectedOutlet).toBe(route);
    // With a route outlet the flight to the user is skipped, so the camera ends on the outlet even
    // though the position is known.
    expect(granted.map.cameraMoves.at(-1)!.target).toEqual({ latitude: 48.19, longitude: 16.36 });

    const refused = await setUp({ routeOutlet: route, granted: false });
    expect(refused.holders.discover.state.isWithoutDistance).toBe(true);
    expect(refused.holders.discover.state.selectedOutlet).toBe(route);
    expect(refused.map.cameraMoves.at(-1)!.target).toEqual({ latitude: 48.19, longitude: 16.36 });
  });

  it('without a renderer the sheet still gets the outlets', async () => {
    const platform = new FakeMapPlatform();
    // Makes creating the map fail. `attach` catches the error and reports it, so the page can
    // still be started afterwards.
    platform.failWith = new MapPlatformError('noRenderer');
    const holders: DiscoverHolders = {
      discover: new DiscoverStateHolder({ isFeatureEnabled: () => Promise.resolve(false) }),
      mapLayer: new MapLayerStateHolder({
        countryBoxes: () => Promise.resolve([]),
        isServiceEnabled: () => Promise.resolve(true),
        isPermissionGranted: () => Promise.resolve(true),
        getUserLocation: () => Promise.resolve(VIENNA),
      }),
      outletList: new OutletListStateHolder({
        loadOutletSearch: () =>
          Promise.resolve(
            new OutletSearchSuccess({
              outlets: [outletAt('A', 48.2, 16.37)],
              suggestions: [],
              hasMore: true,
            }),
          ),
        reportError: () => undefined,
      }),
      sheet: new OutletSheetStateHolder(),
    };
    const failed: unknown[] = [];
    const body = new DiscoverMap({
      holders,
      platform,
      schedule,
      icons: new MarkerIconFactory(
        1,
        () => undefined,
        () => undefined,
        blankCanvas,
      ),
      productRef: 'MEAL',
      routeOutlet: null,
      style: () => LIGHT_MAP_STYLE,
      onLocationPrompt: () => undefined,
      onMapFailed: (error) => failed.push(error),
    });
    await body.attach(document.createElement('div'));
    await body.start();
    await settle();
    expect(failed).toHaveLength(1);
    expect(holders.discover.state.outlets.map((o) => o.reference)).toEqual(['A']);
    expect(body.searchButton).toBe('loadMore');
    // Without a map no visible region replaces the located area, so it stays as the location set
    // it. The 18 here is the search radius in kilometres, not a zoom.
    expect(holders.discover.state.area).toEqual(searchArea(geoPoint(48.2085, 16.3731, true, false), 18));
  });
});
