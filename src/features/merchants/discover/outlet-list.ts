/**
 * The outlets of the discover page's area, page by page: a first load for a new area or new
 * filters, a load-more for the next page. At most one search runs; a new load cancels the
 * previous one before it emits anything.
 */
import { FeatureFlag } from '@/config/features/enums';
import type { Product } from '@/features/cards';
import { StateHolder } from '@/ui/state/state-holder';
import { CannotOpenLinkException, type OutletCommunicationsResult } from '../details/outlet-links';
import type { OutletCommunication } from '../details/outlet-communications';
import { OutletFilterKind, type Outlet, type OutletFilterItem } from '../model/outlet';
import {
  OutletResultLevel,
  OutletSearchCancelledException,
  OutletSearchFailure,
  OutletSearchFailureKind,
  SearchCancellationToken,
  type OutletSearchOutcome,
  type OutletSearchRequest,
  type SearchArea,
} from '../model/query';

/**
 * A load emits 'loading' and 'found' itself; the other four values come from statusOfFailure.
 */
export type OutletListSearchStatus =
  'loading' | 'found' | 'notFound' | 'timeoutError' | 'noDataConnection' | 'serviceNotAvailable';

export class OutletListIdle {
  readonly kind = 'idle';
}
/**
 * Comes first in every load and in showOutletList, ahead of the status or list that follows.
 */
export class OutletListRefreshing {
  readonly kind = 'refreshing';
}
export class OutletListStatus {
  readonly kind = 'status';
  constructor(readonly status: OutletListSearchStatus) {}
}
/**
 * Carries no reason; the status emitted right after it says what went wrong.
 */
export class OutletListFailed {
  readonly kind = 'failed';
}
/**
 * The outlets are the whole list gathered so far, not just the newest page. Searches pass false
 * for clearSelection, while showOutletList passes true unless told otherwise.
 */
export class OutletListLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly outlets: readonly Outlet[],
    readonly hasMore: boolean,
    readonly clearSelection: boolean,
  ) {}
}

/** A communication or link action of the outlet details runs. */
export class OutletListBusy {
  readonly kind = 'busy';
}
export class OutletCommunicationsLoaded {
  readonly kind = 'communicationsLoaded';
  constructor(readonly communications: readonly OutletCommunication[]) {}
}
/**
 * Emitted when the loyalty feature is off, as opposed to a loaded but empty list.
 */
export class OutletCommunicationsHidden {
  readonly kind = 'communicationsHidden';
}
export class OutletLinkDone {
  readonly kind = 'linkDone';
}
export class OutletLinkFailed {
  readonly kind = 'linkFailed';
}
/** A signed page to show in the app's web view (its address carries a token: never logged). */
export class OutletSignedPage {
  readonly kind = 'signedPage';
  constructor(readonly url: string) {}
  /**
   * Keeps the address out of template strings and String(state); code that opens the page reads
   * url.
   */
  toString(): string {
    return 'OutletSignedPage(<redacted>)';
  }
}

export type OutletListState =
  | OutletListIdle
  | OutletListRefreshing
  | OutletListStatus
  | OutletListFailed
  | OutletListLoaded
  | OutletListBusy
  | OutletCommunicationsLoaded
  | OutletCommunicationsHidden
  | OutletLinkDone
  | OutletLinkFailed
  | OutletSignedPage;

/**
 * Page indexes line up only if every page of a list is requested with the same size, so first
 * loads and load-mores share this value.
 */
export const DISCOVER_PAGE_SIZE = 200;

export interface OutletListSources {
  loadOutletSearch(request: OutletSearchRequest): Promise<OutletSearchOutcome>;
  reportError(error: unknown): void;
  /** The communications and links of the outlet details; without them those actions do nothing. */
  readonly links?: OutletLinkSources;
}

export interface OutletLinkSources {
  isFeatureEnabled(flag: FeatureFlag): Promise<boolean>;
  getOutletCommunications(
    outletReference: string,
    products: readonly Product[],
  ): Promise<OutletCommunicationsResult>;
  openLinkExternally(text: string): Promise<void>;
  getAutoconnectLink(link: string): Promise<string | null>;
}

/**
 * The token tells the source to stop, while the flag tells the holder to ignore the result. Both
 * are needed because an answer may still arrive after the token is cancelled.
 */
interface RunningSearch {
  readonly token: SearchCancellationToken;
  cancelled: boolean;
}

/**
 * Kinds without their own case, such as unauthorized and unknown, are shown as 'notFound'; a newly
 * added kind would be too.
 */
export function statusOfFailure(kind: OutletSearchFailureKind): OutletListSearchStatus {
  switch (kind) {
    case OutletSearchFailureKind.noService:
      return 'serviceNotAvailable';
    case OutletSearchFailureKind.noNetwork:
      return 'noDataConnection';
    case OutletSearchFailureKind.timeout:
      return 'timeoutError';
    default:
      return 'notFound';
  }
}

export class OutletListStateHolder extends StateHolder<OutletListState> {
  private pageIndex = 0;
  /**
   * Replaced by a new array on each change, never pushed to, so a list already emitted keeps its
   * contents.
   */
  private outlets: Outlet[] = [];
  private hasMore = false;
  /**
   * Null while no search is pending. Entries are compared by identity to tell a load's own search
   * from a newer one.
   */
  private runningSearch: RunningSearch | null = null;

  constructor(private readonly sources: OutletListSources) {
    super(new OutletListIdle());
  }

  /**
   * The load does not check this itself, so a caller reads it before asking for another page.
   */
  get moreToLoad(): boolean {
    return this.hasMore;
  }

  /**
   * Errors end here instead of rejecting the returned promise. Cancellation is an expected ending
   * and is dropped; anything else goes to reportError.
   */
  async loadOutletList(
    area: SearchArea,
    filters: readonly OutletFilterItem[],
    productRef: string,
    options: { withMapData?: boolean; loadMore?: boolean } = {},
  ): Promise<void> {
    try {
      await this.load(area, filters, productRef, options.withMapData ?? false, options.loadMore ?? false);
    } catch (error) {
      if (!(error instanceof OutletSearchCancelledException)) this.sources.reportError(error);
    }
  }

  private async load(
    area: SearchArea,
    filters: readonly OutletFilterItem[],
    productRef: string,
    withMapData: boolean,
    loadMore: boolean,
  ): Promise<void> {
    // A load-more keeps the gathered outlets and moves to the next page. A first load clears them
    // before searching, so its answer starts a fresh list.
    if (loadMore) this.pageIndex += 1;
    else {
      this.hasMore = false;
      this.pageIndex = 0;
      this.outlets = [];
    }
    // A cancelled search ends on its own; nothing it answers is emitted.
    const previous = this.runningSearch;
    // The flag is set before the new search starts, so the older load finds it whenever its own
    // await resumes.
    if (previous) {
      previous.cancelled = true;
      previous.token.cancel();
    }
    this.emitIfOpen(new OutletListRefreshing());
    this.emitIfOpen(new OutletListStatus('loading'));
    const token = new SearchCancellationToken();
    // Not awaited yet: the search must first be registered as running, so that a later load, a
    // cancel or a close can reach it.
    const search = this.sources.loadOutletSearch({
      query: {
        area,
        categories: filters.filter((f) => f.kind === OutletFilterKind.category).map((f) => f.reference),
        services: filters.filter((f) => f.kind === OutletFilterKind.outletService).map((f) => f.reference),
        text: '',
        pageIndex: this.pageIndex,
        pageSize: DISCOVER_PAGE_SIZE,
        withSuggestions: false,
        cancellation: token,
        productRef,
        resultLevel: OutletResultLevel.full,
        cacheOnly: false,
      },
      withMapData,
    });
    const running: RunningSearch = { token, cancelled: false };
    this.runningSearch = running;
    let outcome: OutletSearchOutcome;
    try {
      outcome = await search;
    } catch (error) {
      // A replaced or closed load must not emit a failure over the newer one's states, so the
      // error leaves through loadOutletList.
      if (running.cancelled || this.isClosed || error instanceof OutletSearchCancelledException) throw error;
      // The load that the page waits on failed unexpectedly: it ends as a failure, never as an
      // endless "Loading" over the list of an earlier search.
      this.sources.reportError(error);
      this.emitIfOpen(new OutletListFailed());
      this.emitIfOpen(new OutletListStatus(statusOfFailure(OutletSearchFailureKind.unknown)));
      return;
    } finally {
      // A newer load may already have stored its own entry. If load A ends after load B has
      // started, the field holds B, and clearing it would leave B impossible to cancel.
      if (this.runningSearch === running) this.runningSearch = null;
    }
    // Checked before the list is touched, since a late page would otherwise be appended to the
    // newer load's outlets.
    if (running.cancelled || this.isClosed) {
      token.cancel();
      return;
    }
    if (outcome instanceof OutletSearchFailure) {
      this.emitIfOpen(new OutletListFailed());
      this.emitIfOpen(new OutletListStatus(statusOfFailure(outcome.kind)));
      return;
    }
    this.hasMore = outcome.result.hasMore;
    // Earlier pages come first: A, B followed by a page with C gives A, B, C. Repeated outlets are
    // not removed.
    this.outlets = [...this.outlets, ...outcome.result.outlets];
    this.emitIfOpen(new OutletListLoaded(this.outlets, this.hasMore, false));
    this.emitIfOpen(new OutletListStatus('found'));
  }

  /** Shows a ready list (from the search page): never offers more pages. */
  showOutletList(result: { outlets: readonly Outlet[]; hasMore: boolean }, clearSelection = true): void {
    this.emitIfOpen(new OutletListRefreshing());
    this.pageIndex = 0;
    this.hasMore = result.hasMore;
    this.outlets = [...result.outlets];
    this.emitIfOpen(new OutletListLoaded(this.outlets, false, clearSelection));
  }

  async loadOutletCommunications(outletReference: string, products: readonly Product[]): Promise<void> {
    const links = this.sources.links;
    if (!links) return;
    this.emitIfOpen(new OutletListBusy());
    // The flag is read first, so no communications are requested while the feature is off.
    if (!(await links.isFeatureEnabled(FeatureFlag.loyaltyProgram))) {
      this.emitIfOpen(new OutletCommunicationsHidden());
      return;
    }
    const result = await links.getOutletCommunications(outletReference, products);
    // A failure is never shown: the carousel is simply empty.
    this.emitIfOpen(new OutletCommunicationsLoaded(result.isSuccess ? result.communications : []));
  }

  async openOutletLink(text: string): Promise<void> {
    const links = this.sources.links;
    if (!links) return;
    this.emitIfOpen(new OutletListBusy());
    try {
      await links.openLinkExternally(text);
    } catch (error) {
      // Only a link that cannot be opened becomes a state; other errors are passed on to the
      // caller.
      if (error instanceof CannotOpenLinkException) {
        this.emitIfOpen(new OutletLinkFailed());
        return;
      }
      throw error;
    }
    this.emitIfOpen(new OutletLinkDone());
  }

  /** A communication that signs the user in: its signed page, or done when no token could be had. */
  async openAutoconnectCommunication(communication: OutletCommunication): Promise<void> {
    const links = this.sources.links;
    // Returns before the busy state, so an action that does not apply leaves the current state
    // alone.
    if (!links || !communication.autoconnectRequired || communication.actionUrl === null) return;
    this.emitIfOpen(new OutletListBusy());
    // Stays null both when the request fails and when it yields no link, so both cases end in
    // OutletLinkDone.
    let signed: string | null = null;
    try {
      signed = await links.getAutoconnectLink(communication.actionUrl);
    } catch (error) {
      this.sources.reportError(error);
    }
    this.emitIfOpen(signed === null ? new OutletLinkDone() : new OutletSignedPage(signed));
  }

  /** Cancels the running outlet search, if any; nothing is emitted. */
  cancelRunningSearch(): void {
    // The entry is left in place; the pending load clears it in its finally block once the search
    // settles.
    if (!this.runningSearch) return;
    this.runningSearch.cancelled = true;
    this.runningSearch.token.cancel();
  }

  /**
   * Cancels the pending search too, so a load that resumes after closing stops without emitting.
   */
  protected override onClose(): void {
    if (this.runningSearch) {
      this.runningSearch.cancelled = true;
      this.runningSearch.token.cancel();
    }
  }
}
