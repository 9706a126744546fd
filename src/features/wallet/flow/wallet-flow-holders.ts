/**
 * The holders of the add-to-wallet pages: the guided flow (welcome, then the strong
 * authentication or the e-mail code where the configuration asks for one, then the digitization)
 * and the digitization step alone, which the card page opens once its own step-up has passed.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import type { CardKey } from '@/features/cards';
import { StateHolder } from '@/ui/state/state-holder';
import type { WalletKindName } from '../payment-methods/payment-methods';
import { ProvisioningFailureKind, type ProvisioningOutcome } from '../provisioning/provision-card';

/**
 * `startDigitization` is the step held while provisioning runs. `continueFlow` has no case for it,
 * so a second call in that time does nothing.
 */
export const AddToWalletStep = defineEnum('AddToWalletCurrentStep', [
  'welcomePage',
  'startAuthentication',
  'enterOtp',
  'startDigitization',
  'digitizationSuccess',
  'digitizationError',
  'digitizationErrorWithoutCrash',
  'processCancelled',
] as const);
export type AddToWalletStep = MemberOf<typeof AddToWalletStep>;

export type AddToWalletState =
  | { readonly kind: 'AddToWalletInitial' }
  | { readonly kind: 'AddToWalletReady' }
  | { readonly kind: 'DigitizationInProgress' }
  | { readonly kind: 'DigitizationSucceeded' }
  | { readonly kind: 'DigitizationCancelled' }
  | { readonly kind: 'DigitizationFailedSilently'; readonly failure: ProvisioningFailureKind }
  | { readonly kind: 'DigitizationFailed' }
  | { readonly kind: 'AuthenticationStarting' }
  | { readonly kind: 'AuthenticationRequested' }
  | { readonly kind: 'IdentityCodeRequested' };

/** The failures the pages show with their kind, without a retry. */
const KNOWN_FAILURES: ReadonlySet<ProvisioningFailureKind> = new Set([
  ProvisioningFailureKind.cardNotFound,
  ProvisioningFailureKind.provisioningNotAvailable,
  ProvisioningFailureKind.nullObject,
  ProvisioningFailureKind.walletNotAvailable,
  ProvisioningFailureKind.applePay,
  ProvisioningFailureKind.googlePay,
  ProvisioningFailureKind.notFound,
]);

/** Where a provisioning outcome leads: the step and the state the pages show. */
export function stepOfOutcome(outcome: ProvisioningOutcome): [AddToWalletStep, AddToWalletState] {
  // An outcome can be ok and still carry `success` false. That is shown as a silent failure with
  // kind `unknown`, because such an outcome has no failure kind of its own.
  if (outcome.ok)
    return outcome.result.success
      ? [AddToWalletStep.digitizationSuccess, { kind: 'DigitizationSucceeded' }]
      : [
          AddToWalletStep.digitizationErrorWithoutCrash,
          { kind: 'DigitizationFailedSilently', failure: ProvisioningFailureKind.unknown },
        ];
  if (outcome.kind === ProvisioningFailureKind.cancelled)
    return [AddToWalletStep.processCancelled, { kind: 'DigitizationCancelled' }];
  if (KNOWN_FAILURES.has(outcome.kind))
    return [
      AddToWalletStep.digitizationErrorWithoutCrash,
      { kind: 'DigitizationFailedSilently', failure: outcome.kind },
    ];
  // What is left, `unauthorized` and `unknown` among them, gets the error step. The choice matters
  // beyond the display: `continueFlow` restarts from this step but not from
  // `digitizationErrorWithoutCrash`.
  return [AddToWalletStep.digitizationError, { kind: 'DigitizationFailed' }];
}

export interface AddToWalletSources {
  provisionCardToWallet(kind: WalletKindName, key: CardKey): Promise<ProvisioningOutcome>;
  /**
   * Asked anew whenever the flow passes its welcome step, so a restart can ask for authentication
   * again.
   */
  isStrongAuthenticationRequired(): Promise<boolean>;
  isIdentityVerificationRequired(kind: WalletKindName): Promise<boolean>;
  /** Drops the cached card list, so the pages read the card's new token. */
  clearCachedCards(): Promise<void>;
}

/**
 * Keeps the step apart from the emitted state: the step decides what `continueFlow` does next, the
 * state is what subscribers show. Where both change, the step is set first, so a subscriber that
 * reads `step` during an emit sees the new one.
 */
export class AddToWalletHolder extends StateHolder<AddToWalletState> {
  private flowStep: AddToWalletStep = AddToWalletStep.welcomePage;
  /**
   * Card and wallet are set together by `openAddToWalletFlow` and are not reset to null
   * afterwards, so a restart reuses them.
   */
  private card: CardKey | null = null;
  private wallet: WalletKindName | null = null;

  constructor(private readonly sources: AddToWalletSources) {
    super({ kind: 'AddToWalletInitial' });
  }

  get step(): AddToWalletStep {
    return this.flowStep;
  }

  /** Opens the flow for a card and a wallet; a kind that is no wallet leaves the flow untouched. */
  openAddToWalletFlow(card: CardKey, kind: string): void {
    // The comparison also narrows the plain string to a wallet kind, which the assignment below
    // needs. Returning early keeps a card and wallet chosen before.
    if (kind !== 'googlePay' && kind !== 'applePay') return;
    this.card = card;
    this.wallet = kind;
    this.flowStep = AddToWalletStep.welcomePage;
    this.emitIfOpen({ kind: 'AddToWalletReady' });
  }

  /**
   * Moves the flow on by one decision from its current step; without an opened card and wallet it
   * does nothing. A configuration question that rejects passes its error to the caller with the
   * step still at the welcome, so the call can be repeated.
   */
  async continueFlow(): Promise<void> {
    const wallet = this.wallet;
    if (!wallet || !this.card) return;
    switch (this.flowStep) {
      case AddToWalletStep.welcomePage:
        if (await this.sources.isStrongAuthenticationRequired()) {
          this.flowStep = AddToWalletStep.startAuthentication;
          this.emitIfOpen({ kind: 'AuthenticationStarting' });
          // Both states go out in the same turn: subscribers get the starting state first, and the
          // holder rests on the requested one.
          this.emitIfOpen({ kind: 'AuthenticationRequested' });
          return;
        }
        // Reached only when no strong authentication is required, so a run asks for one of the two
        // checks at most. With both configured, the authentication leads directly to the
        // digitization.
        if (await this.sources.isIdentityVerificationRequired(wallet)) {
          this.flowStep = AddToWalletStep.enterOtp;
          this.emitIfOpen({ kind: 'IdentityCodeRequested' });
          return;
        }
        return this.startDigitization();
      // Calling `continueFlow` at either of these steps means the check has passed. This holder
      // does not verify it, so the caller must wait for the result first.
      case AddToWalletStep.startAuthentication:
      case AddToWalletStep.enterOtp:
        return this.startDigitization();
      case AddToWalletStep.digitizationError:
        // The failure page's retry: the flow starts again from its welcome.
        return this.restartFlow();
      // Provisioning in progress, success, cancellation and the silent failure all end here.
      // Leaving them takes `restartFlow` or a newly opened flow.
      default:
        return;
    }
  }

  /**
   * Emits no `AddToWalletReady`, unlike opening the flow: the next state is already that of a
   * check or of the digitization.
   */
  restartFlow(): Promise<void> {
    this.flowStep = AddToWalletStep.welcomePage;
    return this.continueFlow();
  }

  private async startDigitization(): Promise<void> {
    this.flowStep = AddToWalletStep.startDigitization;
    this.emitIfOpen({ kind: 'DigitizationInProgress' });
    let outcome: ProvisioningOutcome;
    try {
      // The non-null assertions rest on `continueFlow`, the only caller, which has checked both
      // fields.
      outcome = await this.sources.provisionCardToWallet(this.wallet!, this.card!);
    } catch {
      // A thrown error is turned into an ordinary outcome, so it takes the same mapping as a
      // returned failure and ends on the retryable `digitizationError`.
      outcome = { ok: false, kind: ProvisioningFailureKind.unknown };
    }
    const [step, state] = stepOfOutcome(outcome);
    // The cache is dropped before success is announced, so a page that reacts by reading the cards
    // does not get the old list. A failure to drop it is ignored, since the card has already been
    // added and must not be reported as failed.
    if (step === AddToWalletStep.digitizationSuccess) await this.sources.clearCachedCards().catch(() => {});
    this.flowStep = step;
    this.emitIfOpen(state);
  }
}

export type WalletDigitizationState =
  | { readonly kind: 'DigitizationBusyState' }
  | { readonly kind: 'DigitizationDoneState' }
  | { readonly kind: 'DigitizationCancelledState' }
  | { readonly kind: 'DigitizationFailedState'; readonly failure: ProvisioningFailureKind }
  | { readonly kind: 'DigitizationErrorState' };

/** The digitization step alone (after the card page's own step-up). */
export class WalletDigitizationHolder extends StateHolder<WalletDigitizationState> {
  constructor(
    private readonly sources: Pick<AddToWalletSources, 'provisionCardToWallet' | 'clearCachedCards'>,
  ) {
    super({ kind: 'DigitizationBusyState' });
  }

  async startWalletDigitization(kind: WalletKindName, card: CardKey): Promise<void> {
    this.emitIfOpen({ kind: 'DigitizationBusyState' });
    let outcome: ProvisioningOutcome;
    try {
      outcome = await this.sources.provisionCardToWallet(kind, card);
    } catch {
      outcome = { ok: false, kind: ProvisioningFailureKind.unknown };
    }
    const [step, state] = stepOfOutcome(outcome);
    // `stepOfOutcome` is shared with the guided flow, and its four possible steps become this
    // holder's own states. The default therefore stands for `digitizationError`.
    switch (step) {
      case AddToWalletStep.digitizationSuccess:
        await this.sources.clearCachedCards().catch(() => {});
        return this.emitIfOpen({ kind: 'DigitizationDoneState' });
      case AddToWalletStep.processCancelled:
        return this.emitIfOpen({ kind: 'DigitizationCancelledState' });
      case AddToWalletStep.digitizationErrorWithoutCrash:
        // Step and state come back as separate tuple members, so the compiler does not link them.
        // The check on the kind gives access to `failure`; with the current mapping the `unknown`
        // fallback is not reached.
        return this.emitIfOpen({
          kind: 'DigitizationFailedState',
          failure:
            state.kind === 'DigitizationFailedSilently' ? state.failure : ProvisioningFailureKind.unknown,
        });
      default:
        return this.emitIfOpen({ kind: 'DigitizationErrorState' });
    }
  }
}
