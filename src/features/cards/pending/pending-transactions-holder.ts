/**
 * The pending transactions page's holder and states: the requests waiting for the user, grouped
 * by category, and the one opened over the list.
 */
import type { MulticurrencyConfiguration } from '@/config/features/model';
import { describeProps, PropsValue } from '@/data/values';
import {
  pendingEntriesByCategory,
  formattedRequestAmount,
  type PendingRequest,
  PendingRequestCategory,
  type PendingRequestEntry,
} from '@/features/sca';
import { StateHolder } from '@/ui/state/state-holder';
import { convertWithRate, otherCurrencyOf } from '../amounts/amount-display';

export class PendingTransactionsLoading extends PropsValue {
  static override readonly descriptor = describeProps('PendingTransactionsLoading');
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * The requests waiting for a decision, by category in the order the categories first come; with
 * the currency conversion to show payments in both currencies (null: one currency only).
 */
export class PendingTransactionsListed extends PropsValue {
  static override readonly descriptor = describeProps('PendingTransactionsListed');
  constructor(
    readonly groups: ReadonlyMap<PendingRequestCategory, readonly PendingRequestEntry[]>,
    readonly conversion: MulticurrencyConfiguration | null = null,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [...this.groups.entries(), this.conversion];
  }
}

export interface PendingAmountTexts {
  readonly mainAmountText: string;
  /** Empty when the other currency is not shown. */
  readonly otherAmountText: string;
}

/**
 * The amounts a payment request shows: its own amount alone, or, with a currency conversion, the
 * amount in the conversion's base currency first and in its quote currency second. Requests of
 * the other kinds show their amount unchanged, and so does a payment in a currency outside the
 * conversion (it has no converted amount: the rate would make it zero).
 */
export function pendingAmountTexts(
  request: PendingRequest,
  conversion: MulticurrencyConfiguration | null,
  locale?: string,
): PendingAmountTexts {
  const own = formattedRequestAmount(request, locale);
  if (
    !conversion ||
    request.category !== PendingRequestCategory.payment ||
    request.amount === null ||
    own === '' ||
    (request.currencyCode !== conversion.baseCurrency && request.currencyCode !== conversion.quoteCurrency)
  )
    return { mainAmountText: own, otherAmountText: '' };
  const converted = formattedRequestAmount(
    {
      ...request,
      amount: convertWithRate(request.amount, request.currencyCode, conversion),
      currencyCode: otherCurrencyOf(request.currencyCode, conversion),
    },
    locale,
  );
  return request.currencyCode === conversion.baseCurrency
    ? { mainAmountText: own, otherAmountText: converted }
    : { mainAmountText: converted, otherAmountText: own };
}

/** No request waits (anymore). */
export class PendingTransactionsNone extends PropsValue {
  static override readonly descriptor = describeProps('PendingTransactionsNone');
  props(): readonly unknown[] {
    return [];
  }
}

export class PendingTransactionsFailed extends PropsValue {
  static override readonly descriptor = describeProps('PendingTransactionsFailed');
  props(): readonly unknown[] {
    return [];
  }
}

/** A row was tapped: the page opens this request's approval page. */
export class PendingTransactionSelected extends PropsValue {
  static override readonly descriptor = describeProps('PendingTransactionSelected');
  constructor(readonly entry: PendingRequestEntry) {
    super();
  }
  props(): readonly unknown[] {
    return [this.entry.transaction.id];
  }
}

export type PendingTransactionsState =
  | PendingTransactionsLoading
  | PendingTransactionsListed
  | PendingTransactionsNone
  | PendingTransactionsFailed
  | PendingTransactionSelected;

/** The one request of the groups, or null when they hold none or several. */
export function loneEntryOf(
  groups: ReadonlyMap<PendingRequestCategory, readonly PendingRequestEntry[]>,
): PendingRequestEntry | null {
  let lone: PendingRequestEntry | null = null;
  for (const group of groups.values())
    for (const entry of group) {
      if (lone) return null;
      lone = entry;
    }
  return lone;
}

export class PendingTransactionsHolder extends StateHolder<PendingTransactionsState> {
  private content: PendingTransactionsListed | PendingTransactionsNone | null = null;

  constructor(
    private readonly sca: {
      loadPendingRequests(): Promise<PendingRequestEntry[]>;
      /** The currency conversion when the multicurrency feature is on, else null. */
      currencyConversion?(): Promise<MulticurrencyConfiguration | null>;
    },
  ) {
    super(new PendingTransactionsLoading());
  }

  async loadPendingTransactions(): Promise<void> {
    this.emitIfOpen(new PendingTransactionsLoading());
    let entries: PendingRequestEntry[];
    try {
      entries = await this.sca.loadPendingRequests();
    } catch (error) {
      this.emitIfOpen(new PendingTransactionsFailed());
      throw error;
    }
    const groups = pendingEntriesByCategory(entries);
    if (groups.size === 0) return this.emitContent(new PendingTransactionsNone());
    // Without a readable configuration the payments show their own amount alone.
    const conversion = (await this.sca.currencyConversion?.().catch(() => null)) ?? null;
    this.emitContent(new PendingTransactionsListed(groups, conversion));
    // A lone request opens at once, over its one-row list. Only the requests that made it into
    // the groups count: a transaction without a readable request is never opened.
    const lone = loneEntryOf(groups);
    if (lone) this.selectRequest(lone);
  }

  /** The last list (or its absence) the page was given; it stays under an opened request. */
  get lastContent(): PendingTransactionsListed | PendingTransactionsNone | null {
    return this.content;
  }

  private emitContent(content: PendingTransactionsListed | PendingTransactionsNone): void {
    this.content = content;
    this.emitIfOpen(content);
  }

  /** A request without details, or whose amount does not read, cannot be chosen for approval. */
  selectRequest(entry: PendingRequestEntry): void {
    if (entry.request?.amountReadable) this.emitIfOpen(new PendingTransactionSelected(entry));
  }
}
