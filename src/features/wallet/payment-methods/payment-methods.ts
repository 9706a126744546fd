/**
 * The ways to pay with a card from the phone: the usable wallets the configuration offers, one
 * entry per wallet the card lists (with the state of its button) and the QR-code entry; the
 * wallet status of a card for its settings rows; and the holder of the card page's payment
 * methods, which also clears the digitalization token before a new step-up.
 */
import type { FeatureConfiguration } from '@/config/features/model';
import { isFeatureEnabled } from '@/config/features/model';
import { FeatureFlag, PaymentMethodAuthentication } from '@/config/features/enums';
import type { DataFailureKind, DataResult } from '@/data/repository/result';
import {
  CardLifecycleStatus,
  ContactlessPaymentKind,
  cardLastFourDigits,
  type Card,
  type CardKey,
} from '@/features/cards';
import { createLogger } from '@/platform/logging';
import {
  CardDigitizationStatus,
  WalletButtonState,
  type WalletCardRef,
  type WalletProvider,
} from '@/platform/wallet';
import { StateHolder } from '@/ui/state/state-holder';

const logger = createLogger('PaymentMethods');

/** The secure-storage key of the token the digitalization step-up stores. */
export const DIGITALIZATION_TOKEN_KEY = 'AuthorizationDigitalization';

export { PaymentMethodEntry, type PaymentMethodKindName, type WalletKindName } from './payment-method-entry';
import { PaymentMethodEntry } from './payment-method-entry';

export const QR_CODE_ENTRY = new PaymentMethodEntry('merchantEmvQrCode');

export type PaymentMethodsResult =
  | { readonly ok: true; readonly entries: readonly PaymentMethodEntry[] }
  | { readonly ok: false; readonly kind: DataFailureKind };

/** The card's token state in the wallet and whether it is the wallet's default card; null when unknown. */
export interface CardWalletStatus {
  readonly status: CardDigitizationStatus | null;
  readonly isDefault: boolean | null;
}

const UNKNOWN_STATUS: CardWalletStatus = { status: null, isDefault: null };

export interface WalletProviders {
  usableProviders(): Promise<readonly WalletProvider[]>;
}

/** What the payment methods read. */
export interface PaymentMethodsSources {
  /** The card of the key (the card lookup of the cards area). */
  loadCard(key: CardKey): Promise<DataResult<Card>>;
  featuresConfiguration(): Promise<FeatureConfiguration>;
  readonly providers: WalletProviders;
  /** Reports a failure to crash reporting as non-fatal. */
  report(error: unknown): void;
}

/** Whether a payment configuration asks for the native SCA step before a digitalization. */
export function hasNativeScaFlow(cards: Pick<FeatureConfiguration['cards'], 'payments'>): boolean {
  return (cards.payments ?? []).some(
    (payment) =>
      payment.scaFlow === PaymentMethodAuthentication.nativeWithSca ||
      payment.scaFlow === PaymentMethodAuthentication.nativeWithScaAndSplashScreen,
  );
}

/** Whether the digitalization goes through the strong authentication step first. */
export function isStrongAuthenticationRequired(features: FeatureConfiguration): boolean {
  return (
    isFeatureEnabled(features, FeatureFlag.strongCustomerAuthentication) && hasNativeScaFlow(features.cards)
  );
}

/** The configured e-mail code step of a wallet; unset means Apple Pay asks for it and Google Pay does not. */
export function isIdentityVerificationRequired(features: FeatureConfiguration, kind: string): boolean {
  const entry = (features.cards.payments ?? []).find((payment) => payment.provider.name === kind);
  const value = entry?.requestIdentityVerification;
  return value === null || value === undefined ? kind === 'applePay' : value;
}

/** The card as the wallet recognises it: its tokens and the last four characters of its number. */
export function walletCardRefOf(card: Card): WalletCardRef {
  return {
    digitizationDetails: card.digitizationDetails.map((d) => ({ dPanId: d.dPanId, fPanId: d.fPanId })),
    panSuffix: cardLastFourDigits(card),
  };
}

const hasKind = (card: Card, kind: string) => card.contactlessPayments.some((k) => k.name === kind);

export class PaymentMethods {
  constructor(private readonly sources: PaymentMethodsSources) {}

  /** The usable wallets that a payment configuration names. */
  async loadContactlessPaymentOptions(): Promise<readonly WalletProvider[]> {
    const [providers, features] = await Promise.all([
      this.sources.providers.usableProviders(),
      this.sources.featuresConfiguration(),
    ]);
    const payments = features.cards.payments ?? [];
    return providers.filter((provider) =>
      payments.some((payment) => payment.provider.name === provider.paymentMethodKindOf),
    );
  }

  async getPaymentMethods(key: CardKey): Promise<PaymentMethodsResult> {
    const card = await this.sources.loadCard(key);
    if (!card.isSuccess) return { ok: false, kind: card.kind };
    const value = card.value;
    if (value.contactlessPayments.length === 0 || value.status !== CardLifecycleStatus.active)
      return { ok: true, entries: [] };
    const ref = walletCardRefOf(value);
    const [providers, features] = await Promise.all([
      this.loadContactlessPaymentOptions(),
      this.sources.featuresConfiguration(),
    ]);
    const entries: PaymentMethodEntry[] = [];
    for (const provider of providers)
      if (hasKind(value, provider.paymentMethodKindOf))
        entries.push(await this.buildPaymentMethodEntry(provider, ref));
    const qrConfigured = (features.cards.payments ?? []).some((p) => p.provider.name === 'merchantEmvQrCode');
    if (hasKind(value, 'merchantEmvQrCode') && qrConfigured) entries.push(QR_CODE_ENTRY);
    return { ok: true, entries };
  }

  async buildPaymentMethodEntry(provider: WalletProvider, ref: WalletCardRef): Promise<PaymentMethodEntry> {
    const features = await this.sources.featuresConfiguration();
    let state: WalletButtonState;
    try {
      state = await provider.buttonState(ref);
    } catch (error) {
      this.sources.report(error);
      state = WalletButtonState.none;
    }
    const kind = provider.paymentMethodKindOf;
    if (kind !== 'googlePay' && kind !== 'applePay')
      throw new Error(`ContactLessPayment ${String(kind)} is not implemented`);
    const S = WalletButtonState;
    return new PaymentMethodEntry(
      kind,
      state === S.addToPhone,
      state === S.addToWallet,
      kind === 'googlePay' ? state === S.none : state === S.addToWatch,
      state === S.addedToWallet,
      state === S.deactivated,
      state === S.activationRequire,
      hasNativeScaFlow(features.cards),
    );
  }

  async walletStatusOfCard(card: Card): Promise<CardWalletStatus> {
    if (card.status !== CardLifecycleStatus.active) return UNKNOWN_STATUS;
    const provider = (await this.loadContactlessPaymentOptions()).find(
      (p) => p.paymentMethodKindOf === 'googlePay',
    );
    if (!provider || !card.contactlessPayments.includes(ContactlessPaymentKind.googlePay))
      return UNKNOWN_STATUS;
    const ref = walletCardRefOf(card);
    let status: CardDigitizationStatus;
    try {
      status = await provider.digitizationStatus(ref);
    } catch (error) {
      logger.debug(`GPay Error when getting status for card : ${errorName(error)}`);
      this.sources.report(error);
      return UNKNOWN_STATUS;
    }
    if (status !== CardDigitizationStatus.activated) return { status, isDefault: false };
    try {
      return { status, isDefault: await provider.isDefaultCard(ref.digitizationDetails) };
    } catch (error) {
      logger.debug(`GPay Error when getting default status for card : ${errorName(error)}`);
      this.sources.report(error);
      return UNKNOWN_STATUS;
    }
  }
}

/** The kind of an error for a log line; its text may hold data and stays out. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export type PaymentMethodsState =
  | { readonly kind: 'PaymentMethodsLoading' }
  | { readonly kind: 'PaymentMethodsLoaded'; readonly entries: readonly PaymentMethodEntry[] }
  | { readonly kind: 'PaymentMethodsFailed'; readonly failure: DataFailureKind | null }
  | { readonly kind: 'DigitalizationTokenCleared' };

export interface SecureValueDeletion {
  /** Deletes a secure-storage entry; true when it was deleted (or absent). */
  deleteSecureValue(key: string): Promise<unknown>;
}

/** The card page's payment methods. */
export class PaymentMethodsHolder extends StateHolder<PaymentMethodsState> {
  constructor(
    private readonly methods: Pick<PaymentMethods, 'getPaymentMethods'>,
    private readonly secureStorage: SecureValueDeletion,
  ) {
    super({ kind: 'PaymentMethodsLoading' });
  }

  async loadPaymentMethods(key: CardKey): Promise<void> {
    this.emitIfOpen({ kind: 'PaymentMethodsLoading' });
    try {
      const result = await this.methods.getPaymentMethods(key);
      this.emitIfOpen(
        result.ok
          ? { kind: 'PaymentMethodsLoaded', entries: result.entries }
          : { kind: 'PaymentMethodsFailed', failure: result.kind },
      );
    } catch (error) {
      // The area never stays loading: a failed read ends on the failed state (then reported).
      this.emitIfOpen({ kind: 'PaymentMethodsFailed', failure: null });
      throw error;
    }
  }

  /**
   * Removes the token the digitalization step-up stored, so the next digitalization asks for a
   * new strong authentication. A deletion that fails ends on the failed state (and is reported).
   */
  async refreshWalletStatus(): Promise<void> {
    this.emitIfOpen({ kind: 'PaymentMethodsLoading' });
    try {
      await this.secureStorage.deleteSecureValue(DIGITALIZATION_TOKEN_KEY);
    } catch (error) {
      this.emitIfOpen({ kind: 'PaymentMethodsFailed', failure: null });
      throw error;
    }
    this.emitIfOpen({ kind: 'DigitalizationTokenCleared' });
  }

  /**
   * The payment-methods port of the QR payment section: the entries of one load. A card that
   * could not be read rejects, so the section can say so and offer to read it again, rather than
   * show a card with no way to pay.
   */
  asPaymentMethodsSource(): { loadPaymentMethods(key: CardKey): Promise<readonly PaymentMethodEntry[]> } {
    return {
      loadPaymentMethods: async (key) => {
        await this.loadPaymentMethods(key);
        const state = this.state;
        if (state.kind === 'PaymentMethodsFailed') throw new PaymentMethodsUnavailableError(state.failure);
        return state.kind === 'PaymentMethodsLoaded' ? state.entries : [];
      },
    };
  }
}

/** The card whose payment methods were asked for could not be read. */
export class PaymentMethodsUnavailableError extends Error {
  constructor(readonly failure: DataFailureKind | null) {
    super('The payment methods of the card could not be read');
    this.name = 'PaymentMethodsUnavailableError';
  }
}
