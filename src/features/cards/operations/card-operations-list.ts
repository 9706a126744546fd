/**
 * The card operations list: the use case that reads one page of a card's operations from the
 * backend the configuration switches on, the filter of displayed operations, the state holder of
 * the page (first page, grouped by month, newest first) and the holder of the further pages that
 * the list section asks for as the user scrolls on.
 */
import { runWithLockTimeout } from '@/data/lock/process-lock';
import type { DataResult } from '@/data/repository/result';
import { describeProps, PropsValue } from '@/data/values';
import { Locale } from '@/l10n/locale';
import { StateHolder } from '@/ui/state/state-holder';
import type { CardKey } from '../models/card';
import type { AmountDisplaySettings } from '../amounts/amount-display';
import type { BffSwitch, FeaturesConfigurationSource } from '../ports';
import type { CardOperation } from './card-operation';
import type { CardOperationsPage } from './card-operations-repository';
import {
  CardOperationsFailureKind,
  cardOperationsPageOf,
  cardOperationsResultOf,
  type CardOperationsResult,
  type PagedRequest,
} from './get-card-operations';

/** Operations per page; a shorter page is the last one. */
export const CARD_OPERATIONS_LIST_PAGE_SIZE = 50;

/** The second backend's operations repository, as the use case reads it. */
export interface BffCardOperationsSource {
  fetchCardOperationsFromBff(page: CardOperationsPage): Promise<DataResult<CardOperation[]>>;
}

/** The user-scoped backend's operations repository, as the use case reads it. */
export interface UserBackendCardOperationsSource {
  fetchCardOperationsFromUserBackend(page: CardOperationsPage): Promise<DataResult<CardOperation[]>>;
}

export type DisplayedCardOperations =
  | {
      readonly isSuccess: true;
      readonly operations: CardOperation[];
      readonly shouldDisplayDeclinedReason: boolean;
      readonly amounts: AmountDisplaySettings;
    }
  | { readonly isSuccess: false; readonly kind: CardOperationsFailureKind };

/**
 * The operations to show: with the cards section's zero-amount filtering on, only those that carry
 * an amount other than zero; with the section's decline-reason flag for the list.
 */
export class FilterDisplayedCardOperationsUseCase {
  constructor(private readonly features: FeaturesConfigurationSource) {}

  async filterDisplayedCardOperations(
    operations: readonly CardOperation[],
  ): Promise<DisplayedCardOperations> {
    let features;
    try {
      features = await this.features.getFeaturesConfiguration();
    } catch {
      return { isSuccess: false, kind: CardOperationsFailureKind.unknown };
    }
    const { cards } = features;
    const shown =
      operations.length > 0 && cards.zeroAmountFiltering
        ? operations.filter((o) => o.shouldDisplayAmount && o.amount !== 0)
        : [...operations];
    const amounts = {
      features: features.features,
      amountDisplay: features.amountDisplay,
      multicurrency: features.multicurrency,
    };
    return {
      isSuccess: true,
      operations: shown,
      shouldDisplayDeclinedReason: cards.isTransactionDeclinedReasonAvailable,
      amounts,
    };
  }
}

/**
 * One page of a card's operations: from the second backend's repository when it is switched on,
 * else from the user-scoped backend's repository (filtered).
 */
export class GetCardOperations {
  constructor(
    private readonly bffRepository: BffCardOperationsSource,
    private readonly userRepository: UserBackendCardOperationsSource,
    private readonly bff: BffSwitch,
    private readonly filter: FilterDisplayedCardOperationsUseCase,
  ) {}

  async getCardOperations(request: PagedRequest): Promise<CardOperationsResult<CardOperation>> {
    let useBff = false;
    try {
      useBff = (await runWithLockTimeout((owner) => this.bff.isBffEnabled(owner))) === true;
    } catch {
      useBff = false;
    }
    const page = cardOperationsPageOf(request);
    if (useBff) return cardOperationsResultOf(await this.bffRepository.fetchCardOperationsFromBff(page));
    const result = cardOperationsResultOf(await this.userRepository.fetchCardOperationsFromUserBackend(page));
    if (!result.isSuccess || result.operations.length === 0) return result;
    const filtered = await this.filter.filterDisplayedCardOperations(result.operations);
    return filtered.isSuccess ? { isSuccess: true, operations: filtered.operations } : filtered;
  }
}

// ---- Month groups ----------------------------------------------------------------------------

/** Month label → the operations of that month, in insertion order. */
export type MonthGroups = ReadonlyMap<string, readonly CardOperation[]>;

/** The month label of a date ("December 2026") in a language; deprecated language codes are read as their current ones. */
export function monthLabelOf(date: Date, language: string): string {
  const canonical = Locale.parse(language)?.languageCode ?? language;
  try {
    return new Intl.DateTimeFormat(canonical, { year: 'numeric', month: 'long' }).format(date);
  } catch {
    return new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'long' }).format(date);
  }
}

/** Operations grouped by month label in their order (the caller sorts first). */
export function groupByMonth(operations: readonly CardOperation[], language: string): MonthGroups {
  const groups = new Map<string, CardOperation[]>();
  for (const operation of operations) {
    const label = monthLabelOf(operation.date.toDate(), language);
    const group = groups.get(label);
    if (group) group.push(operation);
    else groups.set(label, [operation]);
  }
  return groups;
}

/** Newest first; operations of the same instant keep their order. */
export function newestFirst(operations: readonly CardOperation[]): CardOperation[] {
  return [...operations].sort((a, b) => b.date.epochMicros - a.date.epochMicros);
}

/** A further page merged into the shown groups: a month already shown is extended, a new one added at the end. */
export function mergeMonthGroups(shown: MonthGroups, page: MonthGroups): MonthGroups {
  const merged = new Map<string, readonly CardOperation[]>(shown);
  for (const [label, operations] of page) merged.set(label, [...(merged.get(label) ?? []), ...operations]);
  return merged;
}

// ---- The page's holder ----------------------------------------------------------------------

export class CardOperationsLoading extends PropsValue {
  static override readonly descriptor = describeProps('CardOperationsLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class CardOperationsEmpty extends PropsValue {
  static override readonly descriptor = describeProps('CardOperationsEmpty');
  props(): readonly unknown[] {
    return [];
  }
}

export class CardOperationsLoaded extends PropsValue {
  static override readonly descriptor = describeProps('CardOperationsLoaded');
  constructor(
    readonly groups: MonthGroups,
    readonly shouldDisplayDeclinedReason: boolean,
    /** Whether the first page was the last one. */
    readonly allLoaded: boolean,
    /** How the rows show their amounts. */
    readonly amounts: AmountDisplaySettings,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [
      [...this.groups.entries()],
      this.shouldDisplayDeclinedReason,
      this.allLoaded,
      this.amounts.amountDisplay,
      this.amounts.multicurrency,
      [...this.amounts.features],
    ];
  }
}

export class CardOperationsFailed extends PropsValue {
  static override readonly descriptor = describeProps('CardOperationsFailed');
  props(): readonly unknown[] {
    return [];
  }
}

export type CardOperationsListState =
  CardOperationsLoading | CardOperationsEmpty | CardOperationsLoaded | CardOperationsFailed;

export interface CardOperationsLoadOptions {
  /** The device language the month labels are written in. */
  readonly language: string;
}

export class CardOperationsListStateHolder extends StateHolder<CardOperationsListState> {
  private generation = 0;
  pageIndex = 0;
  allLoaded = false;

  constructor(
    private readonly useCase: Pick<GetCardOperations, 'getCardOperations'>,
    private readonly filter: Pick<FilterDisplayedCardOperationsUseCase, 'filterDisplayedCardOperations'>,
  ) {
    super(new CardOperationsLoading());
  }

  /** Loads page 0; a refresh or retry keeps the content on screen until its answer arrives. */
  async loadCardOperations(
    cardParameter: CardKey,
    forceRemote: boolean,
    options: CardOperationsLoadOptions,
  ): Promise<void> {
    const generation = ++this.generation;
    this.pageIndex = 0;
    let state: CardOperationsListState;
    try {
      state = await this.firstPage(cardParameter, forceRemote, options);
    } catch (error) {
      // Never left on the spinner: an escaping error shows the error view (with retry) and is reported.
      if (generation === this.generation) this.emitIfOpen(new CardOperationsFailed());
      throw error;
    }
    if (generation === this.generation) this.emitIfOpen(state);
  }

  private async firstPage(
    cardParameter: CardKey,
    forceRemote: boolean,
    options: CardOperationsLoadOptions,
  ): Promise<CardOperationsListState> {
    const result = await this.useCase.getCardOperations({
      key: cardParameter,
      forceRefresh: forceRemote,
      pageIndex: 0,
    });
    if (!result.isSuccess) return new CardOperationsFailed();
    if (result.operations.length === 0) return new CardOperationsEmpty();
    this.allLoaded = result.operations.length < CARD_OPERATIONS_LIST_PAGE_SIZE;
    const filtered = await this.filter.filterDisplayedCardOperations(result.operations);
    if (!filtered.isSuccess) return new CardOperationsEmpty();
    return new CardOperationsLoaded(
      groupByMonth(newestFirst(filtered.operations), options.language),
      filtered.shouldDisplayDeclinedReason,
      this.allLoaded,
      filtered.amounts,
    );
  }
}

// ---- The section's holder (further pages) ----------------------------------------------------

export class SectionIdle extends PropsValue {
  static override readonly descriptor = describeProps('SectionIdle');
  props(): readonly unknown[] {
    return [];
  }
}

export class SectionLoadingMore extends PropsValue {
  static override readonly descriptor = describeProps('SectionLoadingMore');
  props(): readonly unknown[] {
    return [];
  }
}

export class SectionPageAdded extends PropsValue {
  static override readonly descriptor = describeProps('SectionPageAdded');
  constructor(readonly groups: MonthGroups) {
    super();
  }
  props(): readonly unknown[] {
    return [[...this.groups.entries()]];
  }
}

export class SectionReplaced extends PropsValue {
  static override readonly descriptor = describeProps('SectionReplaced');
  constructor(readonly groups: MonthGroups) {
    super();
  }
  props(): readonly unknown[] {
    return [[...this.groups.entries()]];
  }
}

export type CardOperationsSectionState =
  SectionIdle | SectionLoadingMore | SectionPageAdded | SectionReplaced;

/**
 * Further pages of the list: each `loadMore` reads the next page and emits loading-more, then the
 * page's groups (empty when the page could not be read, so the footer never spins for ever and the
 * next scroll to the end asks again), then idle once the last page came (a short or empty page).
 */
export class CardOperationsSectionHolder extends StateHolder<CardOperationsSectionState> {
  private nextPage = 1;
  private allLoaded = false;
  private running = false;
  private failed = false;
  private generation = 0;

  constructor(
    private readonly useCase: Pick<GetCardOperations, 'getCardOperations'>,
    private readonly filter: Pick<FilterDisplayedCardOperationsUseCase, 'filterDisplayedCardOperations'>,
  ) {
    super(new SectionIdle());
  }

  get canLoadMore(): boolean {
    return !this.allLoaded && !this.running;
  }

  /** Whether the last further page could not be read (the list offers to ask for it again). */
  get furtherPageFailed(): boolean {
    return this.failed;
  }

  /** Starts over from the groups of a first page. */
  replace(groups: MonthGroups, allLoaded: boolean): void {
    this.generation += 1;
    this.nextPage = 1;
    this.allLoaded = allLoaded;
    this.running = false;
    this.failed = false;
    this.emitIfOpen(new SectionReplaced(groups));
  }

  async loadMore(cardParameter: CardKey, options: CardOperationsLoadOptions): Promise<void> {
    if (!this.canLoadMore) return;
    const generation = this.generation;
    const pageIndex = this.nextPage;
    this.running = true;
    this.emitIfOpen(new SectionLoadingMore());
    let groups: MonthGroups = new Map();
    let last = false;
    let read = false;
    try {
      const result = await this.useCase.getCardOperations({
        key: cardParameter,
        forceRefresh: false,
        pageIndex,
      });
      if (result.isSuccess) {
        last = result.operations.length < CARD_OPERATIONS_LIST_PAGE_SIZE;
        const filtered = await this.filter.filterDisplayedCardOperations(result.operations);
        if (filtered.isSuccess) groups = groupByMonth(newestFirst(filtered.operations), options.language);
        if (generation === this.generation) this.nextPage = pageIndex + 1;
        read = true;
      }
    } finally {
      if (generation === this.generation) {
        this.running = false;
        this.allLoaded = last;
        this.failed = !read;
        this.emitIfOpen(new SectionPageAdded(groups));
        if (last) this.emitIfOpen(new SectionIdle());
      }
    }
  }
}
