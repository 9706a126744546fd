/**
 * What the discover map's layer itself needs: where the map starts (the user's position or the
 * main country box), where it must fly to, the location prompt, the search-this-area button and
 * the markers. Each result is preceded by an idle state, so an equal result is delivered again.
 */
import { StateHolder } from '@/ui/state/state-holder';
import { geoPoint, type GeoPoint, type Outlet } from '../model/outlet';
import { searchArea, searchAreaFromCorners, type SearchArea } from '../model/query';
import { MarkerEngine, normaliseLatitude, normaliseLongitude, type MarkerCluster } from './marker-engine';

/**
 * 'deniedOrDisabled' is the broader of the two: locateStartArea also reports it when the position
 * could not be read or lies outside every country box.
 */
export type LocationFailureKind = 'deniedOrDisabled' | 'unknown';
export type SearchButtonKind = 'none' | 'search' | 'loadMore';
export type CameraMoveOrigin = 'auto' | 'manual';

/** Emitted before every new result, so that an equal result is delivered again. */
export class MapLayerIdle {
  readonly kind = 'idle';
}
export class MapLayerLocating {
  readonly kind = 'locating';
}
export class MapLayerLocated {
  readonly kind = 'located';
  constructor(
    readonly point: GeoPoint,
    readonly radius: number,
  ) {}
}
export class MapLayerGoTo {
  readonly kind = 'goTo';
  constructor(
    readonly point: GeoPoint,
    readonly zoom: number,
  ) {}
}
/**
 * The area is set only when locateStartArea falls back on the main country box, and the settings
 * prompt is asked for only by centreOnUser. With a null area there is nothing to move the map to.
 */
export class MapLayerLocationFailure {
  readonly kind = 'locationFailure';
  constructor(
    readonly failure: LocationFailureKind,
    readonly area: SearchArea | null,
    readonly showSettingsPrompt: boolean,
  ) {}
}
export class MapLayerSearchButton {
  readonly kind = 'searchButton';
  constructor(readonly button: SearchButtonKind) {}
}
export class MapLayerMarkers {
  readonly kind = 'markers';
  constructor(readonly markers: readonly unknown[]) {}
}

export type MapLayerState =
  | MapLayerIdle
  | MapLayerLocating
  | MapLayerLocated
  | MapLayerGoTo
  | MapLayerLocationFailure
  | MapLayerSearchButton
  | MapLayerMarkers;

/** A country box of the maps configuration. */
export interface CountryBox {
  readonly isMain: boolean;
  readonly minimumLatitude: number;
  readonly maximumLatitude: number;
  readonly minimumLongitude: number;
  readonly maximumLongitude: number;
}

/**
 * A null or rejected box list counts as empty, and a rejection of the other three while the start
 * area is computed leads to the country box.
 */
export interface MapLayerSources {
  countryBoxes(): Promise<readonly CountryBox[] | null>;
  isServiceEnabled(): Promise<boolean>;
  isPermissionGranted(): Promise<boolean>;
  getUserLocation(): Promise<GeoPoint>;
}

export class NoCountryBoxError extends Error {
  constructor() {
    super('No main country box is configured');
    this.name = 'NoCountryBoxError';
  }
}

/**
 * Applies to a start at the user's position only; the country box brings its own radius from its
 * corners.
 */
export const START_RADIUS_KM = 18.0;
export const GO_TO_ZOOM = 18.0;

/**
 * One instance serves every idle emission, since the state carries no data.
 */
const IDLE = new MapLayerIdle();

/** The main box's area: its centre, and the distance to its north-west corner. */
export function mainCountryBoxArea(boxes: readonly CountryBox[]): SearchArea {
  // If several boxes are marked main, the first in the list wins; an empty list throws as well.
  const main = boxes.find((box) => box.isMain);
  if (!main) throw new NoCountryBoxError();
  // The north-west corner goes first, then the south-east: latitudes 46 to 49 and longitudes 9 to
  // 17 give (49, 9) and (46, 17).
  return searchAreaFromCorners(
    { latitude: main.maximumLatitude, longitude: main.minimumLongitude },
    { latitude: main.minimumLatitude, longitude: main.maximumLongitude },
  );
}

/** Whether a position lies inside a box; a box whose west edge is east of its east edge wraps. */
export function insideBox(box: CountryBox, latitude: number, longitude: number): boolean {
  // The position is brought into the map's ranges first, so longitude 190 is compared as -170. The
  // box's own edges are compared as they are.
  const lat = normaliseLatitude(latitude);
  const lon = normaliseLongitude(longitude);
  if (lat < box.minimumLatitude || lat > box.maximumLatitude) return false;
  if (box.minimumLongitude <= box.maximumLongitude)
    return lon >= box.minimumLongitude && lon <= box.maximumLongitude;
  // With a west edge of 170 and an east edge of -170, longitude 175 passes the first test and -175
  // the second, while 0 fails both. Requiring both tests would reject every position in such a
  // box.
  return lon >= box.minimumLongitude || lon <= box.maximumLongitude;
}

export class MapLayerStateHolder extends StateHolder<MapLayerState> {
  /**
   * Kept so that a zoom change can regroup without the caller handing the list over again.
   */
  private outlets: readonly Outlet[] = [];
  private markerZoom: number | null = null;
  private readonly engine = new MarkerEngine();

  constructor(private readonly sources: MapLayerSources) {
    super(IDLE);
  }

  private put(state: MapLayerState): void {
    this.emitIfOpen(IDLE);
    this.emitIfOpen(state);
  }

  /**
   * Prefers the user's position and otherwise takes the main country box. It rejects with
   * NoCountryBoxError when neither is available.
   */
  async computeStartArea(): Promise<SearchArea> {
    const boxes = (await this.sources.countryBoxes().catch(() => null)) ?? [];
    try {
      const [enabled, granted] = await Promise.all([
        this.sources.isServiceEnabled(),
        this.sources.isPermissionGranted(),
      ]);
      // The position is requested only when the service is on and the permission is granted.
      if (enabled && granted) {
        const position = await this.sources.getUserLocation();
        // Without boxes there is nothing to check against, so any position is accepted. The fourth
        // argument is false here and true for a position found inside a box.
        if (boxes.length === 0)
          return searchArea(geoPoint(position.latitude, position.longitude, true, false), START_RADIUS_KM);
        if (boxes.some((box) => insideBox(box, position.latitude, position.longitude)))
          return searchArea(geoPoint(position.latitude, position.longitude, true, true), START_RADIUS_KM);
      }
    } catch {
      // An unusable position falls back on the country box below.
    }
    // Stands outside the try, so that a missing main box reaches the caller instead of being
    // swallowed by the catch above.
    return mainCountryBoxArea(boxes);
  }

  async locateStartArea(): Promise<void> {
    this.emitIfOpen(IDLE);
    try {
      const area = await this.computeStartArea();
      // The centre's flag tells the two outcomes of computeStartArea apart; the fallback area is
      // delivered as a failure that still carries a place to show.
      if (area.centre.isUserLocation) this.emitIfOpen(new MapLayerLocated(area.centre, area.radiusKm));
      else this.emitIfOpen(new MapLayerLocationFailure('deniedOrDisabled', area, false));
    } catch {
      // Reached when no position was usable and no main box exists.
      this.emitIfOpen(new MapLayerLocationFailure('unknown', null, false));
    }
  }

  /** The centre-on-user action. */
  async centreOnUser(): Promise<void> {
    this.emitIfOpen(IDLE);
    this.emitIfOpen(new MapLayerLocating());
    try {
      // Neither the service nor the permission is checked beforehand, so a rejection is the only
      // sign of trouble, and each one leads to the settings prompt.
      const point = await this.sources.getUserLocation();
      this.emitIfOpen(new MapLayerGoTo(point, GO_TO_ZOOM));
    } catch {
      this.emitIfOpen(new MapLayerLocationFailure('deniedOrDisabled', null, true));
    }
  }

  showPlace(point: GeoPoint): void {
    this.put(new MapLayerGoTo(point, GO_TO_ZOOM));
  }

  showLoadMoreButton(): void {
    this.put(new MapLayerSearchButton('loadMore'));
  }

  hideSearchButton(): void {
    this.put(new MapLayerSearchButton('none'));
  }

  onCameraIdle(origin: CameraMoveOrigin): void {
    this.emitIfOpen(IDLE);
    // After an automatic move the state stays idle, so a fly-to does not bring up the search
    // button by itself.
    if (origin === 'manual') this.emitIfOpen(new MapLayerSearchButton('search'));
  }

  /** The clusters of the kept outlets at the stored zoom (18.0 until a zoom is stored). */
  clusters(selectedId: string | null = null): MarkerCluster[] {
    // The engine returns at once when it gets the same array again, which keeps zoom changes
    // cheap. It compares by reference, so a list changed in place would not be indexed anew; pass
    // a new array.
    this.engine.setOutlets(this.outlets);
    return this.engine.clusters(this.markerZoom ?? 18.0, selectedId);
  }

  async refreshMarkers<M>(
    build: (clusters: MarkerCluster[]) => Promise<readonly M[]>,
    selectedId: string | null = null,
  ): Promise<void> {
    this.emitIfOpen(IDLE);
    // The clusters are computed before the first await, from the outlets and zoom held at the time
    // of the call. If build rejects, the caller gets the rejection and no markers state is
    // emitted.
    const markers = await build(this.clusters(selectedId));
    this.emitIfOpen(new MapLayerMarkers(markers));
  }

  setOutletsAndRefresh<M>(
    outlets: readonly Outlet[],
    build: (clusters: MarkerCluster[]) => Promise<readonly M[]>,
    selectedId: string | null = null,
  ): Promise<void> {
    // Must be stored before the refresh, which reads the list synchronously.
    this.outlets = outlets;
    return this.refreshMarkers(build, selectedId);
  }

  setMarkerZoom<M>(
    zoom: number,
    build: (clusters: MarkerCluster[]) => Promise<readonly M[]>,
    selectedId: string | null = null,
  ): Promise<void> {
    this.markerZoom = zoom;
    return this.refreshMarkers(build, selectedId);
  }
}
