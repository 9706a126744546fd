/**
 * Pushing a card to a phone wallet: the card is read, the wallet checked, the backend asked for
 * the pass data (inside the wallet's own digitize step) and the wallet's answer turned into an
 * outcome. Wallet errors and unexpected failures are reported; backend refusals are not.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import { DataFailureKind, type DataResult } from '@/data/repository/result';
import { cardLastFourDigits, type Card, type CardKey } from '@/features/cards';
import type { UserProfile } from '@/features/cards';
import { createLogger } from '@/platform/logging';
import {
  ProvisioningException,
  provisioningErrorTypeOf,
  type ProvisioningCardDigitizationResult,
  type ProvisioningPaymentErrorType,
  type WalletCardInfo,
  type WalletDigitizationRequest,
  type WalletDigitizationResponse,
  type WalletProvider,
  type WalletUserProfile,
} from '@/platform/wallet';
import type { WalletKindName } from '../payment-methods/payment-methods';
import { DigitalizationFailure, type WalletDigitizationData } from './digitalization-api';

const logger = createLogger('WalletProvisioning');

export const ProvisioningFailureKind = defineEnum('DigitizeCardUseCaseFailureKind', [
  'unknown',
  'unauthorized',
  'cardNotFound',
  'provisioningNotAvailable',
  'nullObject',
  'walletNotAvailable',
  'applePay',
  'googlePay',
  'notFound',
  'cancelled',
] as const);
export type ProvisioningFailureKind = MemberOf<typeof ProvisioningFailureKind>;

export type ProvisioningOutcome =
  | { readonly ok: true; readonly result: ProvisioningCardDigitizationResult }
  | { readonly ok: false; readonly kind: ProvisioningFailureKind };

/** The failure kind of a wallet error type; none is `unknown`. */
export function failureKindOfErrorType(type: ProvisioningPaymentErrorType | null): ProvisioningFailureKind {
  return type === null ? ProvisioningFailureKind.unknown : ProvisioningFailureKind.byName(type.name)!;
}

export interface ProvisioningSources {
  /** The card of the key: through the second card API family when it is on, else products then card. */
  loadCard(key: CardKey): Promise<DataResult<Card>>;
  /** The usable wallets that a payment configuration names. */
  loadContactlessPaymentOptions(): Promise<readonly WalletProvider[]>;
  requestCardDigitalization(card: Card, request: WalletDigitizationRequest): Promise<WalletDigitizationData>;
  /** The signed-in user's profile (the app's cached read, not forced), or null when it cannot be read. */
  loadUserProfile(): Promise<UserProfile | null>;
  report(error: unknown): void;
}

/** The wallet's view of the user: "last first" trimmed, the home address, the phone number. */
export function walletUserProfileOf(
  profile: Pick<UserProfile, 'phoneNumber' | 'personalInfo'> | null,
): WalletUserProfile {
  const info = profile?.personalInfo ?? null;
  const address = info?.homeAddress ?? null;
  const fullName = `${info?.lastName ?? ''} ${info?.firstName ?? ''}`.trim();
  const result: {
    fullName: string;
    address1: string;
    phoneNumber?: string;
    localityName?: string;
    administrativeArea?: string;
    countryCode?: string;
    postalCode?: string;
  } = { fullName, address1: `${address?.streetNumber ?? ''} ${address?.streetName ?? ''}` };
  const phone = profile?.phoneNumber ?? info?.phoneNumber ?? null;
  if (phone) result.phoneNumber = phone;
  if (address?.cityName) result.localityName = address.cityName;
  if (address?.countyName) result.administrativeArea = address.countyName;
  if (address?.countyCode) result.countryCode = address.countyCode;
  if (address?.zipCode) result.postalCode = address.zipCode;
  return result;
}

export function walletCardInfoOf(card: Card): WalletCardInfo {
  return {
    digitizationDetails: card.digitizationDetails.map((d) => ({ dPanId: d.dPanId, fPanId: d.fPanId })),
    panSuffix: cardLastFourDigits(card),
    cardHolderName: card.cardholder.fullName ?? '',
  };
}

export class ProvisionCardToWallet {
  constructor(private readonly sources: ProvisioningSources) {}

  async provisionCardToWallet(kind: WalletKindName, key: CardKey): Promise<ProvisioningOutcome> {
    try {
      const card = await this.sources.loadCard(key);
      if (!card.isSuccess)
        return {
          ok: false,
          kind:
            card.kind === DataFailureKind.notFound
              ? ProvisioningFailureKind.cardNotFound
              : card.kind === DataFailureKind.unauthorized
                ? ProvisioningFailureKind.unauthorized
                : ProvisioningFailureKind.unknown,
        };
      const providers = await this.sources.loadContactlessPaymentOptions();
      if (providers.length === 0) {
        logger.debug('Provisioning not available.');
        return { ok: false, kind: ProvisioningFailureKind.provisioningNotAvailable };
      }
      logger.debug(`Provisioning available ${providers[0]!.paymentMethodKindOf}.`);
      const provider = providers.find((p) => p.paymentMethodKindOf === kind);
      if (!provider) throw new Error(`No usable ${kind} wallet`);
      const result = await provider.provision(
        walletCardInfoOf(card.value),
        async (request): Promise<WalletDigitizationResponse> => {
          const data = await this.sources.requestCardDigitalization(card.value, request);
          return {
            authenticationData: data.authenticationData,
            encryptedPassData: data.encryptedData,
            ephemeralPublicKey: data.ephemeralPublicKey,
          };
        },
        async () => walletUserProfileOf(await this.sources.loadUserProfile()),
      );
      if (result.success) {
        logger.debug('Provisioning success');
        return { ok: true, result };
      }
      logger.debug('Provisioning failure');
      return { ok: false, kind: failureKindOfErrorType(result.errorType) };
    } catch (error) {
      if (error instanceof DigitalizationFailure)
        return { ok: false, kind: ProvisioningFailureKind.byName(error.kind)! };
      this.sources.report(error);
      if (error instanceof ProvisioningException) {
        try {
          return { ok: false, kind: failureKindOfErrorType(provisioningErrorTypeOf(error.error.code)) };
        } catch {
          return { ok: false, kind: ProvisioningFailureKind.unknown };
        }
      }
      return { ok: false, kind: ProvisioningFailureKind.unknown };
    }
  }
}
