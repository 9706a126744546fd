/**
 * The holder of the renewal request: loading, then done or failed. A request already running
 * ignores another ask, so one tap sends one request. (A physical card's order goes through the
 * card-block area's checked requests.)
 */
import { describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';
import type { CardOperationTarget } from './card-operations-endpoints';
import type { CardRequestFailureKind, OperationOutcome, RenewCard } from './card-operations';

export class CardRequestIdle extends PropsValue {
  static override readonly descriptor = describeProps('CardRequestIdle');
  props(): readonly unknown[] {
    return [];
  }
}

export class CardRequestLoading extends PropsValue {
  static override readonly descriptor = describeProps('CardRequestLoading');
  props(): readonly unknown[] {
    return [];
  }
}

export class CardRequestDone extends PropsValue {
  static override readonly descriptor = describeProps('CardRequestDone');
  props(): readonly unknown[] {
    return [];
  }
}

export class CardRequestFailed extends PropsValue {
  static override readonly descriptor = describeProps('CardRequestFailed');
  constructor(readonly kind: CardRequestFailureKind) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind];
  }
}

/**
 * A request goes from idle to loading and then to done or failed. A new ask from done or failed
 * starts again at loading, and nothing here leads back to idle.
 */
export type CardRequestState = CardRequestIdle | CardRequestLoading | CardRequestDone | CardRequestFailed;

abstract class CardRequestHolder extends StateHolder<CardRequestState> {
  protected constructor() {
    super(new CardRequestIdle());
  }

  /**
   * The check and the change to loading both happen before the first await, so a second tap in the
   * same moment already finds the request running. The request has to answer with an outcome and
   * not reject, because only an answer moves the state on from loading. The renewal use case keeps
   * to this for the home refresh by swallowing its errors.
   */
  protected async run(request: () => Promise<OperationOutcome<CardRequestFailureKind>>): Promise<void> {
    if (this.state instanceof CardRequestLoading) return;
    this.emitIfOpen(new CardRequestLoading());
    const outcome = await request();
    this.emitIfOpen(outcome.ok ? new CardRequestDone() : new CardRequestFailed(outcome.failure));
  }
}

export class RenewCardHolder extends CardRequestHolder {
  constructor(private readonly useCase: Pick<RenewCard, 'renewCard'>) {
    super();
  }

  renew(card: CardOperationTarget): Promise<void> {
    // The call is handed over as a function and not as a promise. An ask that run ignores
    // therefore never reaches the use case.
    return this.run(() => this.useCase.renewCard(card));
  }
}
