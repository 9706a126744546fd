/**
 * The state holder behind the home page's outlets section. Before it loads it settles the
 * location question: it asks for the permission and for the location service when they are
 * missing, and remembers a refusal in two preferences, after which it never asks again and loads
 * at once from the configured country area. The load widens its circle until outlets appear,
 * lists ten at most and stands three placeholder entries in when nothing can be listed.
 */
import type { MapsConfiguration } from '@/config/features/model';
import { DataFailureKind, DataSource, DataSuccess, type DataResult } from '@/data/repository/result';
import { StateHolder } from '@/ui/state/state-holder';
import type { LocationPermission } from '../location/user-location';
import { DistanceUnit, geoPoint, type GeoPoint, type Outlet } from '../model/outlet';
import { searchArea, type SearchArea } from '../model/query';
import {
  DEFAULT_MAX_SEARCH_RADIUS_METERS,
  DEFAULT_MIN_SEARCH_RADIUS_METERS,
  configuredRadius,
} from '../search/outlet-search-loader';
import {
  ENABLE_LOCATION_KEY,
  LOCATION_PERMISSION_REQUEST_KEY,
  OUTLETS_SECTION_MAX_ITEMS,
  OUTLETS_SECTION_PLACEHOLDER_COUNT,
  OutletsSectionAskLocationPermission,
  OutletsSectionAskLocationService,
  OutletsSectionFailed,
  OutletsSectionLoaded,
  OutletsSectionLoading,
  OutletsSectionUnavailable,
  type LocationRefusalKind,
  type OutletsSectionArguments,
  type OutletsSectionState,
} from './outlets-section-states';

/** One search of the section's outlets around an area: its title and outlets, or a failure. */
export interface SectionOutlets {
  readonly title: string;
  readonly outlets: readonly Outlet[];
  /** The search widened by itself up to the largest circle: no wider one is asked. */
  readonly widened?: boolean;
}

/**
 * The outlets of a section the second backend gives: its title and outlets; a section it does not
 * hold for the area is no failure but the content's section with placeholder outlets (no outlets,
 * and no wider circle asked); any other failure stays one.
 */
export function secondBackendSectionOutlets(
  section: DataResult<{ readonly title: string; readonly items: readonly Outlet[] }>,
): DataResult<SectionOutlets> {
  if (section.isSuccess)
    return new DataSuccess(
      { title: section.value.title, outlets: section.value.items },
      section.source,
      section.date,
    );
  if (section.kind === DataFailureKind.notFound)
    return new DataSuccess({ title: '', outlets: [], widened: true }, DataSource.remote, new Date());
  return section;
}

export interface OutletsSectionSources {
  readonly location: {
    permissionStatus(): Promise<LocationPermission>;
    requestPermission(): Promise<LocationPermission>;
    isServiceEnabled(): Promise<boolean>;
    requestService(): Promise<boolean>;
    getUserLocation(): Promise<GeoPoint>;
  };
  readonly preferences: {
    readBoolPreference(key: string): Promise<boolean | null>;
    writeBoolPreference(key: string, value: boolean): Promise<void>;
  };
  /** The maps configuration; null when the country has none. */
  maps(): Promise<MapsConfiguration | null>;
  /** One search at one radius; the holder widens. */
  searchOutlets(args: OutletsSectionArguments, area: SearchArea): Promise<DataResult<SectionOutlets>>;
}

/**
 * Searches at the larger of the smallest radius and the area's, doubling up to the largest,
 * until outlets appear; a failure stops the widening. A circle that cannot grow ends it.
 */
export async function searchWithWideningRadius(
  area: SearchArea,
  maps: Pick<MapsConfiguration, 'minSearchRadiusInMeters' | 'maxSearchRadiusInMeters'> | null,
  search: (area: SearchArea) => Promise<DataResult<SectionOutlets>>,
): Promise<DataResult<SectionOutlets>> {
  const limit = configuredRadius(maps?.maxSearchRadiusInMeters, DEFAULT_MAX_SEARCH_RADIUS_METERS);
  let radius = Math.max(
    configuredRadius(maps?.minSearchRadiusInMeters, DEFAULT_MIN_SEARCH_RADIUS_METERS),
    area.radiusKm * 1000,
  );
  for (;;) {
    const result = await search(searchArea(area.centre, radius / 1000));
    if (!result.isSuccess || result.value.outlets.length > 0 || result.value.widened) return result;
    const next = Math.min(limit, 2 * radius);
    if (!(next > radius) || !Number.isFinite(next)) return result;
    radius = next;
  }
}

/** The configured country's area: the middle of its main box (else its first), reaching a corner. */
export function countryArea(maps: Pick<MapsConfiguration, 'countryBoundingBoxes'>): SearchArea | null {
  const box = maps.countryBoundingBoxes.find((b) => b.isMain) ?? maps.countryBoundingBoxes[0];
  if (!box) return null;
  const centre = geoPoint(
    (box.minimumLatitude + box.maximumLatitude) / 2,
    (box.minimumLongitude + box.maximumLongitude) / 2,
    false,
    true,
  );
  // Degrees to kilometres near the centre: enough for a circle that covers the box.
  const dLat = ((box.maximumLatitude - box.minimumLatitude) / 2) * 111.195;
  const dLon =
    ((box.maximumLongitude - box.minimumLongitude) / 2) *
    111.195 *
    Math.cos((centre.latitude * Math.PI) / 180);
  return searchArea(centre, Math.max(Math.hypot(dLat, dLon), 0.01));
}

export function placeholderOutlet(name: string): Outlet {
  return {
    reference: '',
    address: {
      streetName: '',
      streetNumber: '',
      cityName: '',
      zipCode: '',
      latitude: 0,
      longitude: 0,
      countyName: '',
    },
    name,
    website: '',
    phoneNumber: '',
    deliveryPlatforms: [],
    services: [],
    galleryItems: [],
    productWithCategories: [],
    media: [],
    socialUrls: [],
    openingHours: [],
    products: [],
    categories: [],
    distanceToUser: { value: 0, unit: DistanceUnit.kilometers },
    subMetricDistance: 0,
    metric: DistanceUnit.kilometers,
  };
}

export class OutletsSectionStateHolder extends StateHolder<OutletsSectionState> {
  private generation = 0;

  constructor(private readonly sources: OutletsSectionSources) {
    super(new OutletsSectionLoading());
  }

  /** The first check, on the section's first show. */
  async loadOutletsSectionWithLocationCheck(args: OutletsSectionArguments): Promise<void> {
    this.emitIfOpen(new OutletsSectionLoading());
    const maps = await this.sources.maps();
    if (!maps) return this.emitIfOpen(new OutletsSectionUnavailable());
    const status = await this.sources.location.permissionStatus();
    if (status === 'granted') return this.continueWithGrantedPermission(args);
    // A stored refusal: load at once from the configured area, asking nothing.
    if ((await this.sources.preferences.readBoolPreference(LOCATION_PERMISSION_REQUEST_KEY)) === false)
      return this.loadOutletsSectionForArea(args);
    this.emitIfOpen(new OutletsSectionAskLocationPermission(status === 'deniedForever'));
  }

  async continueWithGrantedPermission(args: OutletsSectionArguments): Promise<void> {
    if (await this.sources.location.isServiceEnabled()) return this.loadOutletsSectionForArea(args);
    if ((await this.sources.preferences.readBoolPreference(ENABLE_LOCATION_KEY)) === false)
      return this.loadOutletsSectionForArea(args);
    this.emitIfOpen(new OutletsSectionAskLocationService());
  }

  async rememberLocationRefusal(kind: LocationRefusalKind): Promise<void> {
    await this.sources.preferences.writeBoolPreference(
      kind === 'locationPermission' ? LOCATION_PERMISSION_REQUEST_KEY : ENABLE_LOCATION_KEY,
      false,
    );
  }

  async retryAfterServiceRequest(args: OutletsSectionArguments): Promise<void> {
    this.emitIfOpen(new OutletsSectionLoading());
    await this.sources.location.requestService();
    await this.loadOutletsSectionForArea(args);
  }

  async retryAfterPermissionRequest(args: OutletsSectionArguments): Promise<void> {
    this.emitIfOpen(new OutletsSectionLoading());
    const answer = await this.requestLocationPermission();
    if (answer === 'granted') return this.continueWithGrantedPermission(args);
    if (answer === 'deniedForever') {
      await this.rememberLocationRefusal('locationPermission');
      await this.rememberLocationRefusal('locationDisabled');
    }
    await this.loadOutletsSectionForArea(args);
  }

  requestLocationPermission(): Promise<LocationPermission> {
    return this.sources.location.requestPermission();
  }

  /** Loads around the user's position when it can be had, else around the configured country. */
  async loadOutletsSectionForArea(args: OutletsSectionArguments): Promise<void> {
    const generation = ++this.generation;
    this.emitIfOpen(new OutletsSectionLoading());
    const next = await this.load(args).catch(() => new OutletsSectionFailed());
    if (generation === this.generation) this.emitIfOpen(next);
  }

  private async load(args: OutletsSectionArguments): Promise<OutletsSectionState> {
    const maps = await this.sources.maps();
    if (!maps) return new OutletsSectionUnavailable();
    const position = await this.userPosition();
    const area = position
      ? searchArea(position, (maps.minSearchRadiusInMeters || DEFAULT_MIN_SEARCH_RADIUS_METERS) / 1000)
      : countryArea(maps);
    if (!area) return new OutletsSectionFailed();
    const result = await searchWithWideningRadius(area, maps, (a) => this.sources.searchOutlets(args, a));
    if (!result.isSuccess) return new OutletsSectionFailed();
    const { title, outlets } = result.value;
    if (outlets.length === 0) {
      const name = args.placeholderName;
      return new OutletsSectionLoaded(
        title,
        Array.from({ length: OUTLETS_SECTION_PLACEHOLDER_COUNT }, () => placeholderOutlet(name)),
        true,
        position !== null,
      );
    }
    return new OutletsSectionLoaded(
      title,
      outlets.slice(0, OUTLETS_SECTION_MAX_ITEMS),
      false,
      position !== null,
    );
  }

  private async userPosition(): Promise<GeoPoint | null> {
    const { location } = this.sources;
    try {
      if ((await location.permissionStatus()) !== 'granted') return null;
      if (!(await location.isServiceEnabled())) return null;
      return await location.getUserLocation();
    } catch {
      return null;
    }
  }
}
