/**
 * What one outlet search carries from the page that asks for it to the requests, and back.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import {
  displayDistance,
  distanceInMeters,
  distanceKm,
  geoPoint,
  type GeoPoint,
  type MeasurementSystem,
  type Outlet,
  type OutletDistance,
} from './outlet';
import type { OutletSuggestion, OutletSuggestionGroup } from './outlet-wire';

/** The circle in which outlets are sought. */
export interface SearchArea {
  readonly centre: GeoPoint;
  readonly radiusKm: number;
}

export function searchArea(centre: GeoPoint, radiusKm: number): SearchArea {
  return { centre, radiusKm };
}

export function sameSearchArea(a: SearchArea, b: SearchArea): boolean {
  return (
    a.radiusKm === b.radiusKm &&
    a.centre.latitude === b.centre.latitude &&
    a.centre.longitude === b.centre.longitude &&
    a.centre.isUserLocation === b.centre.isUserLocation &&
    a.centre.isInsideCountryBox === b.centre.isInsideCountryBox
  );
}

/** The area of two opposite corners: their midpoint, and the distance to the first corner (at least 10 m). */
export function searchAreaFromCorners(
  first: Pick<GeoPoint, 'latitude' | 'longitude'>,
  second: Pick<GeoPoint, 'latitude' | 'longitude'>,
): SearchArea {
  const centre = geoPoint((first.latitude + second.latitude) / 2, (first.longitude + second.longitude) / 2);
  const radius = distanceKm(centre.latitude, centre.longitude, first.latitude, first.longitude);
  return searchArea(centre, Math.max(radius, 0.01));
}

export const OutletResultLevel = defineEnum('OutletResultLevel', [
  'geolocation',
  'geolocationWithName',
  'full',
] as const);
export type OutletResultLevel = MemberOf<typeof OutletResultLevel>;

/** The first backend's "result_level" text; any other value sends "full". */
export function resultLevelText(level: OutletResultLevel | null | undefined): string {
  if (level === OutletResultLevel.geolocation) return 'geolocation';
  if (level === OutletResultLevel.geolocationWithName) return 'geolocation-with-name';
  return 'full';
}

/** A shared handle that lets the asking page abandon its search. */
export class SearchCancellationToken {
  private cancelled = false;
  private callbacks: (() => void)[] = [];

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.callbacks = [];
  }
}

export interface OutletSearchQuery {
  readonly area: SearchArea;
  readonly categories: readonly string[];
  readonly services: readonly string[];
  /** "" when the user typed nothing. */
  readonly text: string;
  readonly pageIndex: number;
  readonly pageSize: number;
  readonly withSuggestions: boolean;
  readonly cancellation: SearchCancellationToken | null;
  readonly productRef: string;
  readonly resultLevel: OutletResultLevel;
  /** When the outlet cache has nothing, answer no outlets instead of asking the backend. */
  readonly cacheOnly: boolean;
}

export interface OutletSearchRequest {
  readonly query: OutletSearchQuery;
  /** On the second backend, ask the map data (outlets with the area's services and categories). */
  readonly withMapData: boolean;
}

/** A place suggestion: its display text and the place with its distance. */
export interface PlaceSuggestionItem {
  readonly text: string;
  readonly suggestion: OutletSuggestion;
  readonly distance: OutletDistance | null;
}

export interface OutletSearchResult {
  readonly outlets: readonly Outlet[];
  readonly suggestions: readonly PlaceSuggestionItem[];
  readonly hasMore: boolean;
}

export const EMPTY_OUTLET_SEARCH_RESULT: OutletSearchResult = Object.freeze({
  outlets: [],
  suggestions: [],
  hasMore: false,
});

export const OutletSearchFailureKind = defineEnum('GetOutletListUseCaseFailureKind', [
  'notFound',
  'timeout',
  'noNetwork',
  'noService',
  'unauthorized',
  'unknown',
] as const);
export type OutletSearchFailureKind = MemberOf<typeof OutletSearchFailureKind>;

export class OutletSearchSuccess {
  readonly isSuccess = true as const;
  constructor(readonly result: OutletSearchResult) {}
}

export class OutletSearchFailure {
  readonly isSuccess = false as const;
  constructor(readonly kind: OutletSearchFailureKind) {}
}

export type OutletSearchOutcome = OutletSearchSuccess | OutletSearchFailure;

/** A search that was cancelled after its categories arrived: the caller shows nothing. */
export class OutletSearchCancelledException extends Error {
  constructor() {
    super('The outlet search was cancelled');
    this.name = 'OutletSearchCancelledException';
  }
}

/**
 * One item per suggested place: the place name without the group's matched keyword (words
 * compared in lower case), and the place's distance from `point`.
 */
export function buildPlaceSuggestionItems(
  groups: readonly OutletSuggestionGroup[],
  point: Pick<GeoPoint, 'latitude' | 'longitude'>,
  system: MeasurementSystem,
): PlaceSuggestionItem[] {
  return groups.flatMap((group) => {
    const keyword = group.matchedKeyword.toLocaleLowerCase();
    return group.suggestions.map((suggestion) => ({
      text: suggestion.name
        .split(' ')
        .filter((word) => word !== '' && word.toLocaleLowerCase() !== keyword)
        .join(' '),
      suggestion,
      distance: displayDistance(
        distanceKm(
          point.latitude,
          point.longitude,
          suggestion.location.latitude,
          suggestion.location.longitude,
        ),
        system,
      ),
    }));
  });
}

/** Nearest first; an item without a distance first in the pair compares equal, second counts as 0 m. */
export function compareSuggestionsByDistance(a: PlaceSuggestionItem, b: PlaceSuggestionItem): number {
  if (!a.distance) return 0;
  const second = b.distance ? distanceInMeters(b.distance.distance) : 0;
  return distanceInMeters(a.distance.distance) - second;
}
