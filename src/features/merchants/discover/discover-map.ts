/**
 * The behaviour of the discover page's body: it reacts to the page's holders and drives the map
 * camera. It starts the map on the country overview, asks where the map must start, follows the
 * visible region into the searched area, recomputes markers at whole zoom levels (every level
 * above 12, even levels up to 12), and opens and closes a selected outlet or cluster.
 */
import type { Schedule } from '@/platform/clock/app-clock';
import {
  MapPlatformError,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPlatform,
  type MapStyle,
  type VisibleRegion,
} from '@/platform/map';
import { distanceKm, type Outlet } from '../model/outlet';
import { searchArea, searchAreaFromCorners, type SearchArea } from '../model/query';
import { DiscoverVariant, type DiscoverState, type DiscoverStateHolder } from './discover-state';
import type { CameraMoveOrigin, MapLayerState, MapLayerStateHolder, SearchButtonKind } from './map-layer';
import { normaliseLatitude, normaliseLongitude, type MarkerCluster } from './marker-engine';
import type { MarkerIconFactory } from './marker-icons';
import type { OutletListState, OutletListStateHolder } from './outlet-list';
import type { OutletSheetStateHolder } from './outlet-sheet';

/** Where the map opens before the start area is known: the overview of the continent. */
export const INITIAL_CAMERA = { centre: { latitude: 49.158115, longitude: 10.521048 }, zoom: 4.0 } as const;

export const ZOOM_CHECK_MS = 100;
export const SETTLE_MS = 1000;
export const REGION_RETRY_MS = 1000;
export const PLACE_RADIUS_KM = 10.0;
export const COUNTRY_ZOOM = 5.5;
export const STREET_ZOOM = 18.0;
/** Up to this many markers the map gets every one; past it, those on and around the screen. */
export const DRAW_ALL_MARKERS = 2000;

export class InvalidRegionError extends Error {
  constructor() {
    super('The visible region of the map is not available');
    this.name = 'InvalidRegionError';
  }
}

export interface DiscoverHolders {
  readonly discover: DiscoverStateHolder;
  readonly mapLayer: MapLayerStateHolder;
  readonly outletList: OutletListStateHolder;
  readonly sheet: OutletSheetStateHolder;
}

export interface DiscoverMapOptions {
  readonly holders: DiscoverHolders;
  readonly platform: MapPlatform;
  readonly schedule: Schedule;
  readonly icons: MarkerIconFactory;
  readonly productRef: string;
  readonly routeOutlet: Outlet | null;
  readonly style: () => MapStyle;
  /** Shows the message bar that leads to the app's location settings. */
  readonly onLocationPrompt: () => void;
  readonly onMapFailed?: (error: unknown) => void;
}

export function isValidRegion(region: VisibleRegion): boolean {
  return [
    region.southWest.latitude,
    region.southWest.longitude,
    region.northEast.latitude,
    region.northEast.longitude,
  ].every((value) => !Number.isNaN(value));
}

function normalisedCorner(point: LatLng): LatLng {
  return { latitude: normaliseLatitude(point.latitude), longitude: normaliseLongitude(point.longitude) };
}

/** The area of a visible region: its midpoint, and the distance to its north-east corner. */
export function areaOfRegion(region: VisibleRegion): SearchArea {
  return searchAreaFromCorners(normalisedCorner(region.northEast), normalisedCorner(region.southWest));
}

/**
 * Whether a position lies in the region widened by its own size on each side; a region over a
 * third of the globe's longitudes (or across the antimeridian) takes every longitude.
 */
export function nearRegion(region: VisibleRegion): (point: LatLng) => boolean {
  const { southWest: sw, northEast: ne } = region;
  const latSpan = ne.latitude - sw.latitude;
  const lonSpan = ne.longitude - sw.longitude;
  const everyLongitude = lonSpan < 0 || lonSpan >= 120;
  return (point) =>
    point.latitude >= sw.latitude - latSpan &&
    point.latitude <= ne.latitude + latSpan &&
    (everyLongitude ||
      (point.longitude >= sw.longitude - lonSpan && point.longitude <= ne.longitude + lonSpan));
}

/** Whether an area is centred on a point: within a tenth of its radius. */
function showsTarget(area: SearchArea, target: LatLng): boolean {
  const away = distanceKm(area.centre.latitude, area.centre.longitude, target.latitude, target.longitude);
  return away <= area.radiusKm / 10;
}

export function zoomRecomputes(zoom: number, lastLevel: number | null): boolean {
  const level = Math.trunc(Math.abs(zoom));
  if (level === lastLevel) return false;
  return level > 12 || level % 2 === 0;
}

export class DiscoverMap {
  private map: MapController | null = null;
  private gone = false;
  private origin: CameraMoveOrigin = 'manual';
  private refreshedOnce = false;
  private savedExtent = 0.1;
  private shownOutlets: readonly Outlet[] = [];
  private firstLoad = true;
  private lastZoomLevel: number | null = null;
  private zoomTimer: (() => void) | null = null;
  private settleTimer: (() => void) | null = null;
  /** Where the app's latest camera move goes, until the camera shows it or the user moves it. */
  private cameraTarget: { target: LatLng; zoom?: number } | null = null;
  private readonly stops: (() => void)[] = [];
  /** The search button the map shows; the view listens. */
  searchButton: SearchButtonKind = 'none';
  private readonly buttonListeners = new Set<() => void>();
  private readonly movedListeners = new Set<() => void>();
  private markers: readonly MapMarker[] = [];

  constructor(private readonly options: DiscoverMapOptions) {
    const { discover, mapLayer, outletList, sheet } = options.holders;
    this.stops.push(
      mapLayer.subscribe((state) => this.onMapLayer(state)),
      discover.subscribe((state) => this.onDiscover(state)),
      outletList.subscribe((state) => this.onOutletList(state)),
      sheet.subscribe((state) => discover.setExtent(state.extent)),
    );
  }

  get holders(): DiscoverHolders {
    return this.options.holders;
  }

  /** Starts the page: the back control for a route outlet, then the start area. */
  start(): Promise<void> {
    const { discover, mapLayer } = this.options.holders;
    discover.setBackButtonDisplayed(this.options.routeOutlet !== null);
    return mapLayer.locateStartArea();
  }

  /** Creates the map in its container; without a renderer the page goes on without a map. */
  async attach(container: HTMLElement): Promise<void> {
    try {
      const map = await this.options.platform.create(container, {
        centre: INITIAL_CAMERA.centre,
        zoom: INITIAL_CAMERA.zoom,
        style: this.options.style(),
      });
      if (this.gone) {
        map.dispose();
        return;
      }
      this.onPlatformMapCreated(map);
    } catch (error) {
      this.options.onMapFailed?.(error);
    }
  }

  /** The platform reports the created map: keep it, style it, listen to its camera. */
  onPlatformMapCreated(map: MapController): void {
    this.map = map;
    this.applyMapStyle();
    this.stops.push(
      map.onCameraIdle((movedByUser) => {
        // The renderer knows who moved: a move no gesture started (the app's animation, a resize)
        // is not the user's, even after the app's own move has been handled.
        this.origin = movedByUser ? 'manual' : 'auto';
        if (movedByUser) this.cameraTarget = null;
        void this.refreshVisibleArea();
        if (this.markers.length > DRAW_ALL_MARKERS) void this.drawMarkers();
        for (const listener of [...this.movedListeners]) listener();
      }),
    );
    // Markers computed before the map existed are drawn now.
    void this.drawMarkers();
    // A move asked for before the map existed (the user located first) is made now.
    const pending = this.cameraTarget;
    if (pending) void this.moveCamera(pending.target.latitude, pending.target.longitude, pending.zoom);
  }

  applyMapStyle(): void {
    this.map?.setStyle(this.options.style());
  }

  /** Applies the style of the current brightness and redraws the pins in it. */
  restyle(): void {
    if (this.gone || !this.map) return;
    this.applyMapStyle();
    void this.refreshMarkers();
  }

  get hasMap(): boolean {
    return this.map !== null;
  }

  /**
   * The drawn markers on and around the screen (the visible region and as much again on each
   * side), and where they are drawn; none without a map. At street level a city's outlets are
   * each a marker, most of them far off screen: they are left out before anything is projected.
   */
  async markerSpots(): Promise<{ id: string; x: number; y: number }[]> {
    const map = this.map;
    if (!map) return [];
    const region = await map.getVisibleRegion().catch(() => null);
    if (this.map !== map) return [];
    const near = region && isValidRegion(region) ? nearRegion(region) : () => true;
    const spots: { id: string; x: number; y: number }[] = [];
    for (const marker of this.markers) {
      if (!near(marker.position)) continue;
      const spot = map.projectToScreen(marker.position);
      if (spot) spots.push({ id: marker.id, x: Math.round(spot.x), y: Math.round(spot.y) });
    }
    return spots;
  }

  /**
   * Gives the map its markers: all of them, or, past a city's worth (at street level each outlet
   * is a marker of its own), those on and around the screen, drawn again when the camera rests.
   */
  private async drawMarkers(): Promise<void> {
    const map = this.map;
    if (!map) return;
    const markers = this.markers;
    if (markers.length <= DRAW_ALL_MARKERS) {
      map.setMarkers(markers);
      return;
    }
    const region = await map.getVisibleRegion().catch(() => null);
    // A newer set of markers, or another map, has been drawn meanwhile.
    if (this.map !== map || this.markers !== markers) return;
    if (!region || !isValidRegion(region)) {
      map.setMarkers(markers);
      return;
    }
    const near = nearRegion(region);
    map.setMarkers(markers.filter((marker) => near(marker.position)));
  }

  onMoved(listener: () => void): () => void {
    this.movedListeners.add(listener);
    return () => this.movedListeners.delete(listener);
  }

  onSearchButton(listener: () => void): () => void {
    this.buttonListeners.add(listener);
    return () => this.buttonListeners.delete(listener);
  }

  dispose(): void {
    this.gone = true;
    this.zoomTimer?.();
    this.settleTimer?.();
    for (const stop of this.stops) stop();
    this.map?.dispose();
    this.map = null;
  }

  async moveCamera(
    latitude: number,
    longitude: number,
    requestedZoom?: number,
    refresh = false,
  ): Promise<void> {
    const map = this.map;
    if (this.gone) return;
    this.cameraTarget = { target: { latitude, longitude }, zoom: requestedZoom };
    if (!map) return;
    let current: number | null = null;
    try {
      current = await map.getZoomLevel();
    } catch {
      current = null;
    }
    if (this.gone || this.map !== map) return;
    const zoom =
      current === null
        ? STREET_ZOOM
        : requestedZoom === undefined
          ? current
          : Math.max(current, requestedZoom);
    this.origin = 'auto';
    const target = { latitude, longitude };
    void map.animateCamera(target, zoom).catch(() => undefined);
    // The settling move goes where the latest move went: an earlier one's would pull the camera
    // back from it (the start area's, say, right before the user's position).
    this.settleTimer?.();
    this.settleTimer = this.options.schedule(() => {
      this.settleTimer = null;
      if (this.gone || !this.map) return;
      // The settling move is the app's too: it must not offer to search the area.
      this.origin = 'auto';
      void this.map.animateCamera(target, zoom).catch(() => undefined);
    }, SETTLE_MS);
    if (refresh) await this.refreshVisibleArea();
  }

  async refreshVisibleArea(): Promise<void> {
    const map = this.map;
    if (this.gone || !map) return;
    if (this.zoomTimer === null)
      this.zoomTimer = this.options.schedule(() => {
        this.zoomTimer = null;
        void this.checkZoom();
      }, ZOOM_CHECK_MS);
    try {
      const region = await this.readVisibleRegion(map);
      if (this.gone) return;
      const area = areaOfRegion(region);
      // While the camera still travels to where the app sent it (the user's position, a picked
      // place), what it shows on its way is not the page's area: a search from there would look
      // around the map's start over half a continent.
      if (this.cameraTarget === null || showsTarget(area, this.cameraTarget.target)) {
        this.cameraTarget = null;
        this.options.holders.discover.setMapArea(area);
      }
      if (this.refreshedOnce) this.options.holders.mapLayer.onCameraIdle(this.origin);
    } catch {
      return;
    }
    this.refreshedOnce = true;
    this.origin = 'manual';
  }

  private async checkZoom(): Promise<void> {
    const map = this.map;
    if (this.gone || !map) return;
    const zoom = (await map.getZoomLevel().catch(() => null)) ?? STREET_ZOOM;
    if (this.gone || !zoomRecomputes(zoom, this.lastZoomLevel)) return;
    this.lastZoomLevel = Math.trunc(Math.abs(zoom));
    this.options.holders.discover.setZoom(zoom);
    await this.options.holders.mapLayer.setMarkerZoom(zoom, this.buildMarkers, this.selectedId());
  }

  async readVisibleRegion(map: MapController): Promise<VisibleRegion> {
    const ask = async (): Promise<VisibleRegion | null> => {
      try {
        const region = await map.getVisibleRegion();
        return isValidRegion(region) ? region : null;
      } catch (error) {
        if (error instanceof MapPlatformError) throw new InvalidRegionError();
        throw error;
      }
    };
    const first = await ask();
    if (first) return first;
    await new Promise<void>((resolve) => this.options.schedule(resolve, REGION_RETRY_MS));
    if (this.gone) throw new InvalidRegionError();
    const second = await ask();
    if (second) return second;
    throw new InvalidRegionError();
  }

  private selectedId(): string | null {
    return this.options.holders.discover.state.selectedOutlet?.reference ?? null;
  }

  readonly buildMarkers = (clusters: MarkerCluster[]): Promise<readonly MapMarker[]> =>
    Promise.resolve(clusters.map((cluster) => this.options.icons.markerForCluster(cluster)));

  private refreshMarkers(): Promise<void> {
    return this.options.holders.mapLayer.refreshMarkers(this.buildMarkers, this.selectedId());
  }

  /** A tap on the search-this-area or load-more button. */
  searchThisArea(): Promise<void> {
    const kind = this.searchButton;
    const state = this.options.holders.discover.state;
    if (state.area === null) return Promise.resolve();
    this.options.holders.mapLayer.hideSearchButton();
    return this.options.holders.outletList.loadOutletList(
      state.area,
      state.filters,
      this.options.productRef,
      {
        loadMore: kind === 'loadMore',
      },
    );
  }

  private setSearchButton(kind: SearchButtonKind): void {
    this.searchButton = kind;
    for (const listener of [...this.buttonListeners]) listener();
  }

  private onMapLayer(state: MapLayerState): void {
    if (this.gone) return;
    const { discover, mapLayer } = this.options.holders;
    const routeOutlet = this.options.routeOutlet;
    switch (state.kind) {
      case 'located':
        discover.setLocationArea(searchArea(state.point, state.radius), false);
        if (routeOutlet) discover.setSelectedOutlet(true, routeOutlet);
        else void this.moveCamera(state.point.latitude, state.point.longitude, STREET_ZOOM);
        return;
      case 'goTo':
        discover.setMapArea(searchArea(state.point, PLACE_RADIUS_KM));
        void this.moveCamera(state.point.latitude, state.point.longitude, STREET_ZOOM, true);
        return;
      case 'locationFailure':
        if (state.showSettingsPrompt) {
          this.options.onLocationPrompt();
          return;
        }
        discover.setLocationArea(state.area, true);
        if (routeOutlet) {
          discover.setSelectedOutlet(true, routeOutlet);
          discover.setOutlets([routeOutlet], false);
          void mapLayer.setOutletsAndRefresh([routeOutlet], this.buildMarkers, this.selectedId());
        } else if (state.failure !== 'unknown' && state.area)
          void this.moveCamera(state.area.centre.latitude, state.area.centre.longitude, COUNTRY_ZOOM);
        return;
      case 'searchButton':
        this.setSearchButton(state.button);
        return;
      case 'markers':
        this.markers = state.markers as readonly MapMarker[];
        void this.drawMarkers();
        return;
      default:
        return;
    }
  }

  private onDiscover(state: DiscoverState): void {
    if (this.gone) return;
    const { discover, sheet } = this.options.holders;
    switch (state.variant) {
      case DiscoverVariant.selectCluster:
        if (state.isClusterSelected && state.selectedCluster) {
          const cluster = state.selectedCluster;
          this.savedExtent = state.extent;
          discover.setExtent(0.5, cluster.outlets);
          const first = cluster.items[0]!.outlet.address;
          void this.moveCamera(first.latitude, first.longitude, state.zoom);
        } else {
          discover.setBackButtonDisplayed(false);
          discover.setSelectedCluster(state.isClusterSelected, null);
          discover.setExtent(this.savedExtent, this.shownOutlets);
          sheet.toggleServicesList(false);
        }
        return;
      case DiscoverVariant.selectOutlet:
        if (state.isOutletSelected && state.selectedOutlet) {
          this.savedExtent = state.extent;
          discover.setExtent(0.5);
          void this.moveCamera(
            state.selectedOutlet.address.latitude,
            state.selectedOutlet.address.longitude,
            STREET_ZOOM,
          );
        } else {
          discover.setBackButtonDisplayed(false);
          discover.setSelectedOutlet(state.isOutletSelected, null);
          discover.setExtent(this.savedExtent);
          sheet.toggleServicesList(false);
        }
        void this.refreshMarkers();
        return;
      case DiscoverVariant.updateLocationState:
        this.loadForState(state, this.firstLoad);
        this.firstLoad = false;
        return;
      case DiscoverVariant.updateFilters:
        this.loadForState(state, false);
        return;
      default:
        return;
    }
  }

  private loadForState(state: DiscoverState, withMapData: boolean): void {
    if (state.area === null) return;
    this.options.holders.mapLayer.hideSearchButton();
    void this.options.holders.outletList.loadOutletList(state.area, state.filters, this.options.productRef, {
      withMapData,
    });
  }

  private onOutletList(state: OutletListState): void {
    if (this.gone || state.kind !== 'loaded') return;
    const { discover, mapLayer } = this.options.holders;
    discover.setOutlets(state.outlets, state.clearSelection);
    this.shownOutlets = state.outlets;
    void mapLayer.setOutletsAndRefresh(state.outlets, this.buildMarkers, this.selectedId());
    if (state.hasMore) mapLayer.showLoadMoreButton();
  }

  /** A tap on a single outlet's pin or row. */
  selectOutlet(outlet: Outlet): void {
    this.options.holders.discover.setSelectedOutlet(true, outlet);
  }

  selectCluster(cluster: MarkerCluster): void {
    this.options.holders.discover.setSelectedCluster(true, cluster);
  }

  closeCluster(cluster: MarkerCluster): void {
    this.options.holders.discover.setSelectedCluster(false, cluster);
  }

  closeOutlet(): void {
    this.options.holders.discover.setSelectedOutlet(
      false,
      this.options.holders.discover.state.selectedOutlet,
    );
  }

  centreOnUser(): Promise<void> {
    return this.options.holders.mapLayer.centreOnUser();
  }
}
