/**
 * The state holder of the balance details list page: loading, empty (an answer without items),
 * failed (the details could not be had; the page offers a retry) or the loaded items. Each load
 * runs on its own; a refresh while a load runs shows loading again, and the newest load's answer
 * is the one shown. No load ever leaves the holder loading.
 */
import { describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import type { CardKey } from '../models/card';
import type { BalanceDetailItem } from './balance-detail';
import { BalanceDetailsFailureKind, type GetBalanceDetails } from './get-balance-details';

export class BalanceDetailsLoading extends PropsValue {
  static override readonly descriptor = describeProps('BalanceDetailsLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class BalanceDetailsEmpty extends PropsValue {
  static override readonly descriptor = describeProps('BalanceDetailsEmpty');
  props(): readonly unknown[] {
    return [];
  }
}

/** The load failed: its use-case failure kind, or `unknown` for an error that escaped the use case. */
export class BalanceDetailsFailed extends PropsValue {
  static override readonly descriptor = describeProps('BalanceDetailsFailed');
  constructor(readonly kind: BalanceDetailsFailureKind) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind];
  }
}

export class BalanceDetailsLoaded extends PropsValue {
  static override readonly descriptor = describeProps('BalanceDetailsLoaded');
  constructor(readonly items: readonly BalanceDetailItem[]) {
    super();
  }
  props(): readonly unknown[] {
    return [...this.items];
  }
}

export type BalanceDetailsListState =
  BalanceDetailsLoading | BalanceDetailsEmpty | BalanceDetailsFailed | BalanceDetailsLoaded;

export class BalanceDetailsListHolder extends StateHolder<BalanceDetailsListState> {
  private generation = 0;

  constructor(private readonly useCase: Pick<GetBalanceDetails, 'getBalanceDetails'>) {
    super(new BalanceDetailsLoading());
  }

  async loadBalanceDetailsList(
    key: Pick<CardKey, 'cardClass' | 'cardRef' | 'productRef'>,
    forceRefresh = false,
  ): Promise<void> {
    const generation = ++this.generation;
    this.emitIfOpen(new BalanceDetailsLoading());
    let result: Awaited<ReturnType<GetBalanceDetails['getBalanceDetails']>>;
    try {
      result = await this.useCase.getBalanceDetails({
        cardClass: key.cardClass,
        cardReference: key.cardRef,
        productReference: key.productRef,
        forceRefresh,
      });
    } catch (error) {
      // The page never stays on its spinner: an escaping error ends in the failed state and goes on to be reported.
      if (generation === this.generation)
        this.emitIfOpen(new BalanceDetailsFailed(BalanceDetailsFailureKind.unknown));
      throw error;
    }
    // An older load that ends after a newer one started leaves the newer one's state alone.
    if (generation !== this.generation) return;
    if (!result.isSuccess) this.emitIfOpen(new BalanceDetailsFailed(result.kind));
    else
      this.emitIfOpen(
        result.items.length > 0 ? new BalanceDetailsLoaded(result.items) : new BalanceDetailsEmpty(),
      );
  }
}
