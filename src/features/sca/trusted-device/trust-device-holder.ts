/**
 * The trust question of the page of route "TrustDeviceRoute" and its holder: the answer goes once
 * to the sign-in that asked it.
 */
import { describeProps, PropsValue } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';

export class TrustDeviceState extends PropsValue {
  static override readonly descriptor = describeProps('TrustDeviceState');
  constructor(
    readonly kind: 'TrustDeviceIdle' | 'TrustDeviceBusy' | 'TrustDeviceAccepted' | 'TrustDeviceDeclined',
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind];
  }
  override toString(): string {
    return this.kind;
  }
}

/** The sign-in's trust question: answered once; false when no sign-in waits for an answer. */
export interface TrustedDeviceQuestion {
  answer(accepted: boolean): boolean;
}

/** A question that was asked once: the first answer is taken, later ones are not. */
export class OneShotTrustedDeviceQuestion implements TrustedDeviceQuestion {
  private answered = false;
  constructor(private readonly deliver: ((accepted: boolean) => void) | null) {}
  answer(accepted: boolean): boolean {
    if (this.answered || !this.deliver) return false;
    this.answered = true;
    this.deliver(accepted);
    return true;
  }
}

export class TrustDeviceStateHolder extends StateHolder<TrustDeviceState> {
  /** Whether the sign-in took the answer. */
  delivered = false;

  constructor(private readonly question: TrustedDeviceQuestion) {
    super(new TrustDeviceState('TrustDeviceIdle'));
  }

  private async settle(accepted: boolean): Promise<void> {
    if (this.state.kind !== 'TrustDeviceIdle') return;
    this.emitIfOpen(new TrustDeviceState('TrustDeviceBusy'));
    this.delivered = this.question.answer(accepted);
    this.emitIfOpen(new TrustDeviceState(accepted ? 'TrustDeviceAccepted' : 'TrustDeviceDeclined'));
  }

  acceptTrustedDevice(): Promise<void> {
    return this.settle(true);
  }

  declineTrustedDevice(): Promise<void> {
    return this.settle(false);
  }
}

/** The sign-in's pending question, none in the current sign-in, so the page answers nobody. */
const pendingQuestion: TrustedDeviceQuestion = new OneShotTrustedDeviceQuestion(null);

/** The trust page's holder (a new one per page), over the sign-in's pending question. */
export function provideTrustDeviceHolder(): TrustDeviceStateHolder {
  return new TrustDeviceStateHolder(pendingQuestion);
}
