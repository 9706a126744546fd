/**
 * The search outlets page's holder: a text search of outlets (and, when the feature is on, of
 * places) around the map's area. One character or none never reaches the backend; a new search,
 * or leaving the page, cancels the pending one, whose answer is then dropped.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import { FeatureFlag } from '@/config/features/enums';
import { StateHolder } from '@/ui/state/state-holder';
import { OutletFilterKind, type OutletFilterItem } from '../model/outlet';
import {
  OutletResultLevel,
  OutletSearchCancelledException,
  OutletSearchFailureKind,
  SearchCancellationToken,
  type OutletSearchOutcome,
  type OutletSearchRequest,
  type OutletSearchResult,
  type SearchArea,
} from '../model/query';

export const SearchOutletsFailureKind = defineEnum('MapSearchErrorType', [
  'timeoutError',
  'other',
  'noDataConnection',
  'serviceNotAvailable',
] as const);
export type SearchOutletsFailureKind = MemberOf<typeof SearchOutletsFailureKind>;

/**
 * Loading is both the state before the first search and the one emitted at the start of each
 * search, so it does not tell the two apart.
 */
export type SearchOutletsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'emptyQuery' }
  | { readonly kind: 'noResult' }
  | {
      readonly kind: 'results';
      readonly result: OutletSearchResult;
      readonly area: SearchArea;
      readonly fromPlace: boolean;
    }
  | { readonly kind: 'failure'; readonly failure: SearchOutletsFailureKind };

/**
 * The holder requests page 0 alone, so this is also the largest number of outlets one search asks
 * for.
 */
export const SEARCH_PAGE_SIZE = 200;

/**
 * Kinds without a case of their own, such as notFound and unknown, become other, as would a kind
 * added to the enum later without a case here.
 */
export function searchFailureKindOf(kind: OutletSearchFailureKind): SearchOutletsFailureKind {
  switch (kind) {
    case OutletSearchFailureKind.noService:
      return SearchOutletsFailureKind.serviceNotAvailable;
    case OutletSearchFailureKind.noNetwork:
      return SearchOutletsFailureKind.noDataConnection;
    case OutletSearchFailureKind.timeout:
      return SearchOutletsFailureKind.timeoutError;
    default:
      return SearchOutletsFailureKind.other;
  }
}

export interface SearchOutletsSources {
  isFeatureEnabled(flag: FeatureFlag): Promise<boolean>;
  loadOutletSearch(request: OutletSearchRequest): Promise<OutletSearchOutcome>;
  /**
   * Gets what is thrown while searching; a failure returned as an outcome goes to the state alone.
   */
  reportError(error: unknown): void;
}

/**
 * One object per search that reaches the sources. Its identity tells a search whether it is still
 * the current one, and its flag can still be read after the holder has let go of it.
 */
interface PendingSearch {
  readonly token: SearchCancellationToken;
  cancelled: boolean;
}

export interface SearchOutletsArgs {
  readonly area: SearchArea;
  readonly productReference: string;
  readonly filters: readonly OutletFilterItem[];
  readonly text: string;
  readonly fromPlace?: boolean;
}

export class SearchOutletsStateHolder extends StateHolder<SearchOutletsState> {
  private pending: PendingSearch | null = null;

  constructor(private readonly sources: SearchOutletsSources) {
    super({ kind: 'loading' });
  }

  /** Cancels the pending search, if any; its answer will not be shown. */
  cancelPendingOperation(): void {
    // The field is emptied before the token is cancelled, so anything that runs during cancel
    // already finds no pending search.
    const pending = this.pending;
    this.pending = null;
    if (!pending) return;
    pending.cancelled = true;
    pending.token.cancel();
  }

  async searchOutletsByText(args: SearchOutletsArgs): Promise<void> {
    // Runs even for a text that will not be searched, so emptying the query also stops the search
    // before it.
    this.cancelPendingOperation();
    this.emitIfOpen({ kind: 'loading' });
    if (args.text === '') {
      this.emitIfOpen({ kind: 'emptyQuery' });
      return;
    }
    // Spreading counts code points, not UTF-16 units: a lone emoji such as U+1F355 has length 2
    // but counts as 1 and is turned away, while "ab" counts as 2 and is searched.
    if ([...args.text].length === 1) {
      this.emitIfOpen({ kind: 'noResult' });
      return;
    }
    const fromPlace = args.fromPlace ?? false;
    const pending: PendingSearch = { token: new SearchCancellationToken(), cancelled: false };
    // Stored before the first await, so that a cancel during the flag check can reach this search.
    this.pending = pending;
    let outcome: OutletSearchOutcome;
    try {
      // A search from a picked place skips the flag lookup altogether. As the lookup is inside the
      // try, a failing one ends as failure other, like a request that throws.
      const withSuggestions =
        !fromPlace && (await this.sources.isFeatureEnabled(FeatureFlag.searchWithSuggestions));
      // Cancelled during the flag check, so no request is sent.
      if (pending.cancelled) return;
      outcome = await this.sources.loadOutletSearch({
        query: {
          area: args.area,
          categories: args.filters
            .filter((f) => f.kind === OutletFilterKind.category)
            .map((f) => f.reference),
          services: args.filters
            .filter((f) => f.kind === OutletFilterKind.outletService)
            .map((f) => f.reference),
          text: args.text,
          pageIndex: 0,
          pageSize: SEARCH_PAGE_SIZE,
          withSuggestions,
          cancellation: pending.token,
          productRef: args.productReference,
          resultLevel: OutletResultLevel.full,
          cacheOnly: false,
        },
        withMapData: false,
      });
    } catch (error) {
      // A newer search may have put its own object here; clearing the field without the comparison
      // would leave that one impossible to cancel.
      if (this.pending === pending) this.pending = null;
      // Cancelling is not an error: it is neither reported nor shown.
      if (pending.cancelled || error instanceof OutletSearchCancelledException) return;
      this.sources.reportError(error);
      this.emitIfOpen({ kind: 'failure', failure: SearchOutletsFailureKind.other });
      return;
    }
    if (this.pending === pending) this.pending = null;
    if (pending.cancelled) {
      pending.token.cancel();
      return;
    }
    if (!outcome.isSuccess) {
      this.emitIfOpen({ kind: 'failure', failure: searchFailureKindOf(outcome.kind) });
      return;
    }
    const result = outcome.result;
    // Suggestions alone are enough for results, so a results state may hold no outlets.
    if (result.outlets.length === 0 && result.suggestions.length === 0) this.emitIfOpen({ kind: 'noResult' });
    else this.emitIfOpen({ kind: 'results', result, area: args.area, fromPlace });
  }

  protected override onClose(): void {
    this.cancelPendingOperation();
  }
}
