/**
 * The one road of every outlet search: it picks the backend, widens the circle until outlets
 * are found, asks the outlets, their categories and the user's products, resolves each outlet
 * against them and sorts. It keeps nothing between searches.
 *
 * The circle starts at the larger of the configured smallest radius and the asked one and
 * doubles up to the configured largest. A maps section without radii decodes them as 0; they read
 * as the defaults, else such a section would never widen. A circle that cannot grow ends the
 * widening instead of asking the same circle again.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import { DataFailureKind, type DataFailure, type DataResult } from '@/data/repository/result';
import type { Product } from '@/features/cards';
import {
  buildOutletsFromBackend,
  compareOutletsByDistance,
  flattenCategories,
  type BackendOutlet,
  type GeoPoint,
  type MeasurementSystem,
  type OutletCategory,
} from '../model/outlet';
import type { OutletSuggestionGroup } from '../model/outlet-wire';
import {
  EMPTY_OUTLET_SEARCH_RESULT,
  OutletResultLevel,
  OutletSearchCancelledException,
  OutletSearchFailure,
  OutletSearchFailureKind,
  OutletSearchSuccess,
  buildPlaceSuggestionItems,
  compareSuggestionsByDistance,
  searchArea,
  type OutletSearchOutcome,
  type OutletSearchQuery,
  type OutletSearchRequest,
  type OutletSearchResult,
  type PlaceSuggestionItem,
} from '../model/query';
import { BAD_REQUEST_DETAIL, type MerchantRepository } from '../data/merchant-repository';
import { outletCategoriesQuery } from '../data/outlet-data-sources';

export const DEFAULT_MIN_SEARCH_RADIUS_METERS = 10;
/**
 * With both defaults an empty search that asks for no more than 10 m doubles 22 times: 21
 * doublings reach 20,971,520 m and the next is cut to this limit. That makes 23 passes, each with
 * its own outlet request.
 */
export const DEFAULT_MAX_SEARCH_RADIUS_METERS = 40_075_000;

/** A configured radius in metres, or the default when there is none (a missing radius decodes as 0). */
export const configuredRadius = (configured: number | null | undefined, fallback: number): number =>
  configured != null && configured > 0 ? configured : fallback;

/** What the loader asks of the location service: the permission, the service state and the position. */
export interface LoaderLocation {
  isPermissionGranted(): Promise<boolean>;
  isServiceEnabled(): Promise<boolean>;
  getUserLocation(): Promise<GeoPoint>;
}

/**
 * Everything the loader reaches outside itself comes in here, so a test can replace each source.
 * The products are fetched from `fetchProducts` in the first backend's pass only, as the second
 * backend's page carries its own.
 */
export interface LoaderSources {
  repository: Pick<
    MerchantRepository,
    | 'isBffEnabled'
    | 'loadOutlets'
    | 'loadOutletsWithSuggestions'
    | 'loadOutletCategoriesReferential'
    | 'loadBffOutletCategories'
    | 'loadBffOutletList'
    | 'loadBffMapData'
    | 'loadBffOutletSearch'
  >;
  fetchProducts(): Promise<DataResult<Product[]>>;
  location: LoaderLocation;
  /**
   * A rejection here does not end the search: `settings` then goes on with the default radii and
   * without sorting.
   */
  featuresConfiguration(): Promise<Pick<FeatureConfiguration, 'maps'>>;
  measurementSystem(): MeasurementSystem;
}

interface Settings {
  minMeters: number;
  maxMeters: number;
  /**
   * Governs both lists of a result, the outlets and the place suggestions. When false, each keeps
   * the order in which it was built.
   */
  sorting: boolean;
}

/** A failure of a second-backend answer: its kind where the search has one, else unknown. */
function bffFailureKind(failure: DataFailure): OutletSearchFailureKind {
  switch (failure.kind) {
    case DataFailureKind.notFound:
      return OutletSearchFailureKind.notFound;
    case DataFailureKind.timeout:
      return OutletSearchFailureKind.timeout;
    case DataFailureKind.noNetwork:
      return OutletSearchFailureKind.noNetwork;
    // Both kinds of throttling become "no service", so a caller cannot tell them apart from the
    // outcome.
    case DataFailureKind.tooManyRequest:
    case DataFailureKind.limited:
      return OutletSearchFailureKind.noService;
    case DataFailureKind.unauthorized:
      return OutletSearchFailureKind.unauthorized;
    default:
      return OutletSearchFailureKind.unknown;
  }
}

/** The first backend's answers: an unauthorized failure is unknown; a bad request keeps "no service". */
function firstBackendFailureKind(failure: DataFailure): OutletSearchFailureKind {
  // Has to come before the shared mapping, which would answer `unauthorized` for the same failure.
  if (failure.kind === DataFailureKind.unauthorized) return OutletSearchFailureKind.unknown;
  // A bad request has no kind of its own: it arrives as `other` and only its detail tells it
  // apart. Without this test it would fall to the default of the shared mapping and become
  // unknown.
  if (failure.kind === DataFailureKind.other && failure.detail === BAD_REQUEST_DETAIL)
    return OutletSearchFailureKind.noService;
  return bffFailureKind(failure);
}

/**
 * Carries a failure kind out of a pass, however deep, to the catch in `loadOutletSearch`, which
 * turns it into an `OutletSearchFailure`. It does not extend Error, so it must not travel further
 * than that catch.
 */
class PassFailed {
  constructor(readonly kind: OutletSearchFailureKind) {}
}

export class OutletSearchLoader {
  constructor(private readonly sources: LoaderSources) {}

  private async settings(): Promise<Settings> {
    // Null stands for "no maps section", whether the configuration has none or could not be read.
    // Both give the default radii and no sorting.
    let maps: FeatureConfiguration['maps'] = null;
    try {
      maps = (await this.sources.featuresConfiguration()).maps;
    } catch {
      maps = null;
    }
    return {
      minMeters: configuredRadius(maps?.minSearchRadiusInMeters, DEFAULT_MIN_SEARCH_RADIUS_METERS),
      maxMeters: configuredRadius(maps?.maxSearchRadiusInMeters, DEFAULT_MAX_SEARCH_RADIUS_METERS),
      sorting: maps ? maps.outletsSorting : false,
    };
  }

  /**
   * Ends in one of three ways: a success, which may hold no outlets, a failure when a pass throws
   * `PassFailed`, or a rejection for anything else, including a cancellation noticed in the middle
   * of a pass. Callers must handle the rejection as well as the outcome.
   */
  async loadOutletSearch(request: OutletSearchRequest): Promise<OutletSearchOutcome> {
    const settings = await this.settings();
    const bff = await this.sources.repository.isBffEnabled();
    // A flag that cannot be read counts as off. It is read once before the loop, so the passes of
    // one search do not mix backends.
    const useBff = bff.isSuccess && bff.value;
    const token = request.query.cancellation;
    // The configured largest radius does not cut the asked one. With a largest of 50,000 m and 60
    // km asked, the first pass runs at 60,000 m and the loop then ends, since 50,000 is no growth.
    let radius = Math.max(settings.minMeters, request.query.area.radiusKm * 1000);
    for (;;) {
      // A fresh copy for each pass leaves the caller's request untouched. Result level and
      // `cacheOnly` are set here whatever the caller put in them; the radius goes back from metres
      // to kilometres.
      const query: OutletSearchQuery = {
        ...request.query,
        area: searchArea(request.query.area.centre, radius / 1000),
        resultLevel: OutletResultLevel.full,
        cacheOnly: false,
      };
      let result: OutletSearchResult;
      try {
        result = useBff
          ? await this.bffPass(query, request.withMapData, settings)
          : await this.firstBackendPass(query, settings);
      } catch (error) {
        // Only a failed answer becomes an outcome. A cancellation or an unexpected error is thrown
        // on, so it is not mistaken for a backend failure.
        if (error instanceof PassFailed) return new OutletSearchFailure(error.kind);
        throw error;
      }
      // From 32,000 m with a largest of 50,000 m the next circle is 50,000 m, not 64,000 m. From
      // 50,000 m it is 50,000 m again, which is not greater, so the loop stops. A NaN radius also
      // fails the comparison and gives one pass.
      const next = Math.min(settings.maxMeters, 2 * radius);
      const canGrow = next > radius && Number.isFinite(next);
      // A token cancelled before the first pass ends here as a success without outlets, because
      // the pass returned the empty result instead of throwing.
      if (result.outlets.length > 0 || !canGrow || token?.isCancelled) return new OutletSearchSuccess(result);
      radius = next;
    }
  }

  /**
   * Gives the point that distances are measured from, which may lie outside the searched area. The
   * user's position is used only when the permission is granted and the service is on; otherwise,
   * or when one of the calls rejects, the centre is used.
   */
  private async referencePoint(query: OutletSearchQuery): Promise<GeoPoint> {
    const { location } = this.sources;
    try {
      const [granted, enabled] = await Promise.all([
        location.isPermissionGranted(),
        location.isServiceEnabled(),
      ]);
      // The `await` is needed: returning the bare promise would let a rejected position escape the
      // catch and fail the whole search.
      if (granted && enabled) return await location.getUserLocation();
    } catch {
      // No position to measure from: the area's centre stands in for it.
    }
    return query.area.centre;
  }

  private suggestionsOf(
    groups: readonly OutletSuggestionGroup[],
    query: OutletSearchQuery,
    point: GeoPoint,
    sorting: boolean,
  ): PlaceSuggestionItem[] {
    const items = buildPlaceSuggestionItems(groups, point, this.sources.measurementSystem());
    return sorting ? items.sort(compareSuggestionsByDistance) : items;
  }

  /**
   * Joins the three answers into outlets for either backend. A cancelled token makes it throw, so
   * the outlets of a replaced search do not reach the caller as a result.
   */
  private resolve(
    outlets: readonly BackendOutlet[],
    categories: readonly OutletCategory[],
    products: readonly Product[],
    point: GeoPoint,
    sorting: boolean,
    query: OutletSearchQuery,
  ) {
    const token = query.cancellation;
    if (token?.isCancelled) throw new OutletSearchCancelledException();
    const resolved = buildOutletsFromBackend(
      outlets,
      flattenCategories(categories),
      products,
      point,
      this.sources.measurementSystem(),
    );
    if (token?.isCancelled) throw new OutletSearchCancelledException();
    if (sorting) resolved.sort(compareOutletsByDistance);
    if (token?.isCancelled) throw new OutletSearchCancelledException();
    return resolved;
  }

  /**
   * The requests run one after another, so that a failure or a cancellation stops the ones still
   * to come. Outlets and categories are required; products are not.
   */
  private async firstBackendPass(query: OutletSearchQuery, settings: Settings): Promise<OutletSearchResult> {
    const token = query.cancellation;
    // Returns the empty result instead of throwing, unlike the checks further down, so a search
    // cancelled before it starts asks neither the location nor the backend.
    if (token?.isCancelled) return EMPTY_OUTLET_SEARCH_RESULT;
    const { repository } = this.sources;
    const point = await this.referencePoint(query);
    let outlets: readonly BackendOutlet[];
    let suggestions: PlaceSuggestionItem[] = [];
    if (query.withSuggestions) {
      const page = await repository.loadOutletsWithSuggestions(query);
      if (!page.isSuccess) throw new PassFailed(firstBackendFailureKind(page));
      outlets = page.value.outlets;
      suggestions = this.suggestionsOf(page.value.suggestions, query, point, settings.sorting);
    } else {
      const list = await repository.loadOutlets(query);
      if (!list.isSuccess) throw new PassFailed(firstBackendFailureKind(list));
      outlets = list.value;
    }
    // A search replaced while its page came asks nothing more: the newer one would wait behind it.
    if (token?.isCancelled) throw new OutletSearchCancelledException();
    const categories = await repository.loadOutletCategoriesReferential(
      outletCategoriesQuery(query.productRef),
    );
    if (!categories.isSuccess) throw new PassFailed(firstBackendFailureKind(categories));
    if (token?.isCancelled) throw new OutletSearchCancelledException();
    // Failed products do not fail the search: the outlets are then resolved against an empty
    // product list.
    const products = await this.sources.fetchProducts();
    const resolved = this.resolve(
      outlets,
      categories.value,
      products.isSuccess ? products.value : [],
      point,
      settings.sorting,
      query,
    );
    // This answer has no flag of its own here, so a full page is taken as a sign of more. With a
    // page size of 200, 3 outlets give false and 200 give true.
    return { outlets: resolved, suggestions, hasMore: resolved.length >= query.pageSize };
  }

  private async bffPass(
    query: OutletSearchQuery,
    withMapData: boolean,
    settings: Settings,
  ): Promise<OutletSearchResult> {
    const token = query.cancellation;
    if (token?.isCancelled) return EMPTY_OUTLET_SEARCH_RESULT;
    const { repository } = this.sources;
    const point = await this.referencePoint(query);
    // The page size and result level are not passed on to this backend, so `hasMore` cannot be
    // worked out from a count as in the first backend's pass.
    const listQuery = {
      categories: query.categories,
      services: query.services,
      pageIndex: query.pageIndex,
      productRef: query.productRef,
      area: query.area,
      text: query.text,
    };
    // Suggestions win over map data when both are wanted. The map data request takes only product
    // and area, so text, filters and page index have no effect on it.
    const page = query.withSuggestions
      ? await repository.loadBffOutletSearch(listQuery)
      : withMapData
        ? await repository.loadBffMapData(query.productRef, query.area)
        : await repository.loadBffOutletList(listQuery);
    if (!page.isSuccess) throw new PassFailed(bffFailureKind(page));
    if (token?.isCancelled) throw new OutletSearchCancelledException();
    const suggestions = query.withSuggestions
      ? this.suggestionsOf(page.value.suggestions, query, point, settings.sorting)
      : [];
    // Asked after the page on purpose: a map data answer leaves its categories with the
    // repository, and this read then needs no request of its own.
    const categories = await repository.loadBffOutletCategories(query.productRef);
    if (!categories.isSuccess) throw new PassFailed(bffFailureKind(categories));
    if (token?.isCancelled) throw new OutletSearchCancelledException();
    const resolved = this.resolve(
      page.value.outlets,
      categories.value.allCategories(),
      page.value.products,
      point,
      settings.sorting,
      query,
    );
    return { outlets: resolved, suggestions, hasMore: page.value.hasMore };
  }
}
