/**
 * The state holder of the add-card flow: the configured steps (choose the product, type the card
 * number, the verification number, the one-time code…), what the user typed, and after each step
 * whether to send the add-card request, to verify the association with the code, or to move on.
 * One state per screen; failures are values the page turns into dialogs.
 *
 * A missing network during the add-card request ends in `AddCardConnectionFailed`, as it does
 * during the association check, rather than leaving the flow busy for ever.
 */
import { AddCardStep } from '@/config/features/enums';
import type { FeatureConfiguration, WizardStepConfiguration } from '@/config/features/model';
import type { Card, Product } from '@/features/cards';
import type { AddCardFailErrorType } from '@/l10n/catalog/selectors';
import { StateHolder } from '@/ui/state/state-holder';
import {
  AddCardChannelType,
  AddCardConnectionException,
  AssociationStatus,
  RequestAssociationVerificationChannel,
  type AddedCard,
  type AssociationVerificationRequestResult,
  type UseCaseResult,
  type AddCardUseCaseFailureKind,
  type VerifyAssociationUseCaseFailureKind,
} from './add-card-requests';

export interface AddedCardKey {
  readonly cardClass: string;
  readonly cardNumber: string;
  readonly productReference: string;
}

export type AddCardState =
  | { readonly kind: 'AddCardInitial' }
  | { readonly kind: 'AddCardBusy' }
  | {
      readonly kind: 'CardFlowStepState';
      readonly step: WizardStepConfiguration;
      readonly associationChannel: AddCardChannelType;
      readonly isVirtual: boolean;
      readonly mobilePaymentAvailable: boolean;
      /** On the success step of a virtual card: the plastic-less card's tutorial can be read. */
      readonly offersTutorial: boolean;
      readonly optionLabel: string;
      readonly associationHint: string;
      readonly codeRejected: boolean;
      readonly resendVisible: boolean;
      readonly cardKey: AddedCardKey | null;
    }
  | { readonly kind: 'AddCardFlowLeft' }
  | { readonly kind: 'AddCardCompleting' }
  | { readonly kind: 'AddCardCompleted'; readonly productReference: string }
  | { readonly kind: 'AddCardEnableMobilePayment'; readonly cardParameter: MobilePaymentCard }
  | { readonly kind: 'AddCardFailed'; readonly error: AddCardFailErrorType }
  | { readonly kind: 'AddCardConnectionFailed' }
  | {
      readonly kind: 'ProductListState';
      readonly products: readonly Product[];
      readonly selectedIndex: number;
    }
  | { readonly kind: 'ProductListFailedState' }
  | { readonly kind: 'ProductChosenState'; readonly name: string }
  | { readonly kind: 'ProductIndexInvalidState' };

/** The four texts of the card whose product page offers mobile payment. */
export interface MobilePaymentCard {
  readonly cardClass: string;
  readonly cardReference: string;
  readonly productReference: string;
  readonly accountReference: string;
}

export type StepState = Extract<AddCardState, { kind: 'CardFlowStepState' }>;

type Failure<F> = { readonly ok: false; readonly failure: F };

export interface AddCardFlowSources {
  featuresConfiguration(): Promise<FeatureConfiguration>;
  fetchProducts(): Promise<UseCaseResult<readonly Product[], string>>;
  addCard(
    cardClass: string,
    cardNumber: string,
    verificationNumber: string,
  ): Promise<UseCaseResult<AddedCard, AddCardUseCaseFailureKind>>;
  verifyAssociation(
    code: string,
    cardClass: string,
    cardNumber: string,
    encrypt: boolean,
  ): Promise<UseCaseResult<null, VerifyAssociationUseCaseFailureKind>>;
  requestAssociationVerification(
    channel: RequestAssociationVerificationChannel,
    cardClass: string,
    cardNumber: string,
  ): Promise<UseCaseResult<AssociationVerificationRequestResult, VerifyAssociationUseCaseFailureKind>>;
  /** Announces the added card: the card list, products, balances and operations changed. */
  announceCardAdded(): Promise<void>;
  /** The product reference of the card's first balance with a product; "" when none or on failure. */
  productReferenceOf(cardClass: string, cardNumber: string): Promise<string>;
  canEnableMobilePayment(cardClass: string, cardReference: string): Promise<boolean>;
  /** Whether the tutorial of plastic-less cards can be read and has pages; false on failure. */
  hasPlasticlessTutorial(): Promise<boolean>;
  /** The user's cards (of every product); rejects when they cannot be read. */
  userCards(): Promise<readonly Pick<Card, 'cardClass' | 'cardRef' | 'accountRef'>[]>;
  registerForNotifications(cardReference: string): Promise<void>;
  pause(milliseconds: number): Promise<void>;
}

/** The add-card failures that keep their name; every other kind is `other`. */
const NAMED_FAILURES = new Set([
  'conflict',
  'badRequest',
  'invalidCard',
  'impossibleAssociation',
  'otpIsExpired',
  'invalidOtp',
  'associationMustBeRestarted',
  'invalidBeneficiary',
  'invalidVerificationCode',
  'tooManyRequests',
  'otpLimitIsExceeded',
]);
const VERIFICATION_FAILURES = new Set([
  'conflict',
  'badRequest',
  'otpIsExpired',
  'invalidOtp',
  'associationMustBeRestarted',
  'invalidBeneficiary',
  'invalidVerificationCode',
  'tooManyRequests',
]);
const RESEND_FAILURES = new Set([
  'otpIsExpired',
  'invalidOtp',
  'tooManyRequests',
  'conflict',
  'associationMustBeRestarted',
  'invalidBeneficiary',
  'invalidVerificationCode',
]);
const OWN_CODE_CHANNELS = new Set<AddCardChannelType>([
  AddCardChannelType.personalIdentificationNumber,
  AddCardChannelType.encryptedPin,
  AddCardChannelType.provided,
]);

/** The pause between "added" and "completed", so the success mark is seen. */
export const COMPLETION_PAUSE_MS = 1000;

export class AddCardFlowHolder extends StateHolder<AddCardState> {
  private steps: readonly WizardStepConfiguration[] = [];
  private apiStepKey: AddCardStep = AddCardStep.other;
  private stepIndex = -1;
  private products: readonly Product[] = [];
  private selectedProductIndex = -1;
  private cardNumber = '';
  private verificationNumber = '';
  private oneTimePassword = '';
  private associationChannel: AddCardChannelType = AddCardChannelType.none;
  private associationHint = '';
  private verificationChannel: RequestAssociationVerificationChannel =
    RequestAssociationVerificationChannel.none;
  private addedCardClass = '';
  private productReference = '';
  private isVirtual = false;

  constructor(private readonly sources: AddCardFlowSources) {
    super({ kind: 'AddCardInitial' });
  }

  /** The class the requests name: the added card's, else the chosen product's reference. */
  get cardClass(): string {
    if (this.addedCardClass !== '') return this.addedCardClass;
    return this.products[this.selectedProductIndex]?.reference ?? '';
  }

  get enteredCardNumber(): string {
    return this.cardNumber;
  }

  private get currentStep(): WizardStepConfiguration | undefined {
    return this.steps[this.stepIndex];
  }

  private optionLabel(step: WizardStepConfiguration): string {
    switch (step.key) {
      case AddCardStep.selectProductType:
        return this.products[this.selectedProductIndex]?.brand ?? '';
      case AddCardStep.cardNumber:
        return this.cardNumber;
      case AddCardStep.verificationNumber:
        return this.verificationNumber;
      case AddCardStep.oneTimePassword:
        return this.oneTimePassword;
      default:
        return '';
    }
  }

  private stepState(
    step: WizardStepConfiguration,
    extra: Partial<
      Pick<StepState, 'mobilePaymentAvailable' | 'offersTutorial' | 'codeRejected' | 'resendVisible'>
    > & {
      withKey?: boolean;
    } = {},
  ): StepState {
    return {
      kind: 'CardFlowStepState',
      step,
      associationChannel: this.associationChannel,
      isVirtual: this.isVirtual,
      mobilePaymentAvailable: extra.mobilePaymentAvailable ?? false,
      offersTutorial: extra.offersTutorial ?? false,
      optionLabel: this.optionLabel(step),
      associationHint: this.associationHint,
      codeRejected: extra.codeRejected ?? false,
      resendVisible: extra.resendVisible ?? false,
      cardKey:
        extra.withKey === false
          ? null
          : {
              cardClass: this.cardClass,
              cardNumber: this.cardNumber,
              productReference: this.productReference,
            },
    };
  }

  async start(): Promise<void> {
    this.emitIfOpen({ kind: 'AddCardBusy' });
    const native = (await this.sources.featuresConfiguration()).addCard.native;
    this.steps = native?.steps ?? [];
    this.apiStepKey = native?.apiStepKey ?? AddCardStep.other;
    this.stepIndex = -1;
    await this.advanceCardFlowStep();
  }

  async advanceCardFlowStep(): Promise<void> {
    if (this.stepIndex >= this.steps.length - 1) return;
    this.stepIndex += 1;
    const step = this.currentStep!;
    const success = step.key === AddCardStep.addVirtualCardSuccess;
    const [mobilePaymentAvailable, offersTutorial] = success
      ? await Promise.all([
          this.sources.canEnableMobilePayment(this.addedCardClass, this.cardNumber).catch(() => false),
          this.isVirtual ? this.sources.hasPlasticlessTutorial().catch(() => false) : false,
        ])
      : [false, false];
    this.emitIfOpen(this.stepState(step, { mobilePaymentAvailable, offersTutorial }));
  }

  private storeValue(value: string): void {
    switch (this.currentStep?.key) {
      case AddCardStep.selectProductType: {
        const index = this.products.findIndex((p) => p.reference === value || p.brand === value);
        if (index >= 0) this.selectedProductIndex = index;
        break;
      }
      case AddCardStep.cardNumber:
        this.cardNumber = value;
        break;
      case AddCardStep.verificationNumber:
        this.verificationNumber = value;
        break;
      case AddCardStep.oneTimePassword:
        this.oneTimePassword = value;
        break;
      default:
        break;
    }
  }

  /** The next button of a step, with the step's text or choice. */
  async submitCardFlowStep(value = ''): Promise<void> {
    this.emitIfOpen({ kind: 'AddCardBusy' });
    this.storeValue(value);
    const key = this.currentStep?.key;
    if (key === this.apiStepKey) return this.submitAddCard();
    if (key === AddCardStep.oneTimePassword) return this.submitAssociationCode();
    await this.advanceCardFlowStep();
  }

  private async submitAddCard(): Promise<void> {
    this.emitIfOpen({ kind: 'AddCardBusy' });
    let result: UseCaseResult<AddedCard, AddCardUseCaseFailureKind>;
    try {
      result = await this.sources.addCard(this.cardClass, this.cardNumber, this.verificationNumber);
    } catch (error) {
      if (error instanceof AddCardConnectionException)
        return this.emitIfOpen({ kind: 'AddCardConnectionFailed' });
      throw error;
    }
    if (!result.ok) return this.emitIfOpen({ kind: 'AddCardFailed', error: addCardFailure(result) });
    const added = result.value;
    if (added.isVirtual || added.association.status === AssociationStatus.pending) {
      this.associationChannel = added.association.channel;
      this.associationHint = added.association.hint;
      this.addedCardClass = added.cardClass;
      this.isVirtual = added.isVirtual;
      return this.advanceCardFlowStep();
    }
    this.emitIfOpen({ kind: 'AddCardCompleting' });
    await Promise.all([this.lookUpProductReference(), this.sources.pause(COMPLETION_PAUSE_MS)]);
    await this.sources.registerForNotifications(this.cardNumber).catch(() => undefined);
    await this.sources.announceCardAdded().catch(() => undefined);
    this.emitIfOpen({ kind: 'AddCardCompleted', productReference: this.productReference });
  }

  private async submitAssociationCode(): Promise<void> {
    this.emitIfOpen({ kind: 'AddCardBusy' });
    let result: UseCaseResult<null, VerifyAssociationUseCaseFailureKind>;
    try {
      result = await this.sources.verifyAssociation(
        this.oneTimePassword,
        this.cardClass,
        this.cardNumber,
        this.associationChannel === AddCardChannelType.encryptedPin,
      );
    } catch (error) {
      if (error instanceof AddCardConnectionException)
        return this.emitIfOpen({ kind: 'AddCardConnectionFailed' });
      throw error;
    }
    if (result.ok) {
      await this.lookUpProductReference();
      return this.advanceCardFlowStep();
    }
    const kind = result.failure.name;
    if (!OWN_CODE_CHANNELS.has(this.associationChannel))
      this.verificationChannel =
        RequestAssociationVerificationChannel.values.find((c) => c.name === this.associationChannel.name) ??
        RequestAssociationVerificationChannel.none;
    if ((kind === 'otpIsExpired' || kind === 'invalidOtp') && this.currentStep) {
      // The send-again link is offered only when the backend sent the code (not one the user holds).
      const resendVisible = !OWN_CODE_CHANNELS.has(this.associationChannel);
      this.emitIfOpen(
        this.stepState(this.currentStep, { codeRejected: true, resendVisible, withKey: false }),
      );
    }
    this.emitIfOpen({
      kind: 'AddCardFailed',
      error: (VERIFICATION_FAILURES.has(kind) ? kind : 'other') as AddCardFailErrorType,
    });
  }

  private async lookUpProductReference(): Promise<void> {
    await this.sources.announceCardAdded().catch(() => undefined);
    this.productReference = await this.sources
      .productReferenceOf(this.cardClass, this.cardNumber)
      .catch(() => '');
  }

  /** Back: to the step named by the current one, else the one before; from the first, the flow is left. */
  back(): void {
    this.emitIfOpen({ kind: 'AddCardBusy' });
    if (this.stepIndex <= 0) return this.emitIfOpen({ kind: 'AddCardFlowLeft' });
    const target = this.steps.findIndex((s) => s.key.name === this.currentStep?.navigateBackKey);
    this.stepIndex = target >= 0 ? target : this.stepIndex - 1;
    this.emitIfOpen(this.stepState(this.currentStep!));
  }

  /** Sends the association code again over the channel of the refused one. */
  async resendCode(): Promise<void> {
    this.emitIfOpen({ kind: 'AddCardBusy' });
    const result = await this.sources
      .requestAssociationVerification(this.verificationChannel, this.cardClass, this.cardNumber)
      .catch((): Failure<null> => ({ ok: false, failure: null }));
    if (result.ok) {
      this.associationChannel = result.value.channel;
      this.associationHint = result.value.hint;
      return this.emitIfOpen(this.stepState(this.currentStep!, { withKey: false }));
    }
    const kind = result.failure?.name ?? '';
    if (RESEND_FAILURES.has(kind))
      return this.emitIfOpen({ kind: 'AddCardFailed', error: kind as AddCardFailErrorType });
    if (kind === 'methodNotAllowed') return this.emitIfOpen({ kind: 'AddCardFailed', error: 'other' });
    this.emitIfOpen({ kind: 'AddCardConnectionFailed' });
  }

  /** The product list of the product step. */
  async loadAddCardProducts(): Promise<void> {
    this.emitIfOpen({ kind: 'AddCardBusy' });
    const result = await this.sources
      .fetchProducts()
      .catch((): Failure<string> => ({ ok: false, failure: 'unknown' }));
    if (!result.ok) return this.emitIfOpen({ kind: 'ProductListFailedState' });
    this.products = result.value;
    this.emitIfOpen({
      kind: 'ProductListState',
      products: this.products,
      selectedIndex: this.selectedProductIndex,
    });
  }

  /** A product picked in the list. */
  selectProductIndex(index: number): void {
    this.emitIfOpen({ kind: 'AddCardBusy' });
    const product = this.products[index];
    if (!product) return this.emitIfOpen({ kind: 'ProductIndexInvalidState' });
    this.selectedProductIndex = index;
    this.emitIfOpen({ kind: 'ProductChosenState', name: product.brand });
  }

  /**
   * The success step's mobile-payment button: the card's product page, which offers the wallets,
   * when the offer stands and the user holds at least two cards (with one card home is that page);
   * otherwise, and when the cards cannot be read, the flow ends on home.
   */
  async enableMobilePayment(): Promise<void> {
    const step = this.state.kind === 'CardFlowStepState' ? this.state : null;
    this.emitIfOpen({ kind: 'AddCardBusy' });
    const cards = await this.sources.userCards().catch(() => null);
    const key = step?.cardKey ?? null;
    if (cards !== null && step?.mobilePaymentAvailable === true && key !== null && cards.length >= 2) {
      const card = cards.find((c) => c.cardClass === key.cardClass && c.cardRef === key.cardNumber);
      return this.emitIfOpen({
        kind: 'AddCardEnableMobilePayment',
        cardParameter: {
          cardClass: key.cardClass,
          cardReference: key.cardNumber,
          productReference: key.productReference,
          accountReference: card?.accountRef ?? '',
        },
      });
    }
    this.emitIfOpen({ kind: 'AddCardCompleted', productReference: this.productReference });
  }

  /**
   * The success step's main button, and its close control: the flow ends on home, which reads the
   * card list anew.
   */
  async finish(): Promise<void> {
    this.emitIfOpen({ kind: 'AddCardBusy' });
    await this.sources.announceCardAdded().catch(() => undefined);
    this.emitIfOpen({ kind: 'AddCardCompleted', productReference: this.productReference });
  }
}

function addCardFailure(result: Failure<AddCardUseCaseFailureKind>): AddCardFailErrorType {
  const name = result.failure.name;
  return (NAMED_FAILURES.has(name) ? name : 'other') as AddCardFailErrorType;
}
