/**
 * The messages of the Google Pay provisioning bridge: the app's records, the builders that turn
 * them into the bridge's protocol messages (`proto/wallet_provisioning.proto`) and the readers of
 * what the wallet answers. Enumeration numbers that come back are looked up in fixed tables; a
 * number outside them names no member.
 *
 * Token identifiers, nonces and pass data travel through here; nothing in this module prints them.
 */
import { defineEnum, type MemberOf } from '@/data/values';
import { decodeMessage, encodeMessage, type MessageValue } from '@/platform/idemia/protobuf';
import {
  CardDetailSchema,
  CardDigitizationResultSchema,
  CardInfoSchema,
  DigitizationDetailsSchema,
  GooglePayCardInfoSchema,
} from './generated/wallet_provisioning_pb';

export const ProvisioningContactLessPayment = defineEnum('ProvisioningContactLessPayment', [
  'applePay',
  'googlePay',
] as const);
export type ProvisioningContactLessPayment = MemberOf<typeof ProvisioningContactLessPayment>;

export const ProvisioningPaymentButtonType = defineEnum('ProvisioningPaymentButtonType', [
  'none',
  'addToWallet',
  'addToPhone',
  'addToWatch',
  'addedToWallet',
  'activationRequire',
] as const);
export type ProvisioningPaymentButtonType = MemberOf<typeof ProvisioningPaymentButtonType>;

export const ProvisioningDigitalCardStatus = defineEnum('ProvisioningDigitalCardStatus', [
  'notDigitized',
  'pending',
  'activated',
  'suspended',
  'deactivated',
  'requiresActivation',
] as const);
export type ProvisioningDigitalCardStatus = MemberOf<typeof ProvisioningDigitalCardStatus>;

/** The wire numbers of `ContactLessPayment`. */
export const CONTACTLESS_PAYMENT_NUMBER = { APPLE_PAY: 0, GOOGLE_PAY: 1 } as const;

/** An enumeration number the bridge answered that names no member. */
export class MissingEnumValueError extends Error {
  constructor(enumeration: string) {
    super(`${enumeration}, out of list`);
    this.name = 'MissingEnumValueError';
  }
}

/** The `ContactLessPayment` number read as the app's wallet; any other number is out of the list. */
export function contactLessPaymentOf(value: number): ProvisioningContactLessPayment {
  if (value === CONTACTLESS_PAYMENT_NUMBER.GOOGLE_PAY) return ProvisioningContactLessPayment.googlePay;
  if (value === CONTACTLESS_PAYMENT_NUMBER.APPLE_PAY) return ProvisioningContactLessPayment.applePay;
  throw new MissingEnumValueError('ContactLessPayment');
}

/** The `PaymentButtonType` of a number from 0 to 5, else null. */
export function paymentButtonTypeOf(value: number): ProvisioningPaymentButtonType | null {
  return Number.isInteger(value) ? (ProvisioningPaymentButtonType.values[value] ?? null) : null;
}

/** The `DigitalCardStatus` of a number from 0 to 5, else null. */
export function digitalCardStatusOf(value: number): ProvisioningDigitalCardStatus | null {
  return Number.isInteger(value) ? (ProvisioningDigitalCardStatus.values[value] ?? null) : null;
}

/** One token of a card in one wallet, from the card's digitalization details. */
export interface WalletDigitizationDetail {
  readonly dPanId: string;
  readonly fPanId: string;
}

/** What the wallet needs to recognise a card: its tokens and the last four characters of its masked number. */
export interface WalletCardRef {
  readonly digitizationDetails: readonly WalletDigitizationDetail[];
  readonly panSuffix: string;
}

export interface WalletCardInfo extends WalletCardRef {
  /** The card holder's full name, "" when the card has none. */
  readonly cardHolderName: string;
}

/** The backend's answer handed to the wallet unchanged. */
export interface WalletDigitizationResponse {
  readonly authenticationData: string;
  readonly encryptedPassData: string;
  readonly ephemeralPublicKey: string;
}

/** The user's details as the wallet takes them; the fields left undefined are not sent. */
export interface WalletUserProfile {
  readonly fullName: string;
  readonly address1: string;
  readonly phoneNumber?: string;
  readonly localityName?: string;
  readonly administrativeArea?: string;
  readonly countryCode?: string;
  readonly postalCode?: string;
}

/** The wallet's request for the card's pass data. */
export interface WalletDigitizationRequest {
  readonly wallet: ProvisioningContactLessPayment;
  readonly nonce: string;
  readonly nonceSignature: string;
  readonly wspCertificates: readonly string[];
}

/** A provisioning's answer, as decoded from the wallet's bytes. */
export interface CardDigitizationResultMessage {
  readonly success: boolean;
  readonly status: ProvisioningDigitalCardStatus;
  readonly digitizationDetail: WalletDigitizationDetail;
}

export function digitizationDetailsMessage(details: readonly WalletDigitizationDetail[]): MessageValue {
  return { Items: details.map((d) => ({ DPanId: d.dPanId, FPanId: d.fPanId })) };
}

export function cardDetailMessage(ref: WalletCardRef): MessageValue {
  return {
    DigitizationDetails: digitizationDetailsMessage(ref.digitizationDetails),
    PanSuffix: ref.panSuffix,
  };
}

export function cardInfoMessage(info: WalletCardInfo): MessageValue {
  return {
    DigitizationDetails: digitizationDetailsMessage(info.digitizationDetails),
    PanSuffix: info.panSuffix,
    CardHolderName: info.cardHolderName,
  };
}

/** The request the app hands its own digitize step: only the wallet is set. */
export function googlePayDigitizationRequest(): WalletDigitizationRequest {
  return {
    wallet: ProvisioningContactLessPayment.googlePay,
    nonce: '',
    nonceSignature: '',
    wspCertificates: [],
  };
}

/** `FullName` and `Address1` always, `Address2` always "", the others only when the app has them. */
export function userProfileMessage(profile: WalletUserProfile): MessageValue {
  const message: MessageValue = { FullName: profile.fullName, Address1: profile.address1, Address2: '' };
  if (profile.phoneNumber !== undefined) message.PhoneNumber = profile.phoneNumber;
  if (profile.localityName !== undefined) message.LocalityName = profile.localityName;
  if (profile.administrativeArea !== undefined) message.AdministrativeArea = profile.administrativeArea;
  if (profile.countryCode !== undefined) message.CountryCode = profile.countryCode;
  if (profile.postalCode !== undefined) message.PostalCode = profile.postalCode;
  return message;
}

export function cardDigitizationResponseMessage(response: WalletDigitizationResponse): MessageValue {
  return {
    AuthenticationData: response.authenticationData,
    EncryptedPassData: response.encryptedPassData,
    EphemeralPublicKey: response.ephemeralPublicKey,
  };
}

/** The provisioning message; an empty card-holder name takes the profile's full name. */
export function googlePayCardInfoMessage(
  cardInfo: MessageValue,
  response: MessageValue,
  profile: MessageValue,
): MessageValue {
  const info = { ...cardInfo };
  if (!info.CardHolderName) info.CardHolderName = profile.FullName;
  return { CardInfo: info, CardDigitizationResponse: response, UserProfile: profile };
}

export const encodeCardDetail = (ref: WalletCardRef) =>
  encodeMessage(CardDetailSchema, cardDetailMessage(ref));
export const encodeDigitizationDetails = (details: readonly WalletDigitizationDetail[]) =>
  encodeMessage(DigitizationDetailsSchema, digitizationDetailsMessage(details));
export const encodeGooglePayCardInfo = (message: MessageValue) =>
  encodeMessage(GooglePayCardInfoSchema, message);
export const encodeCardInfo = (info: WalletCardInfo) => encodeMessage(CardInfoSchema, cardInfoMessage(info));

/** Reads a provisioning answer; undecodable bytes or an unknown status fail. */
export function decodeCardDigitizationResult(bytes: Uint8Array): CardDigitizationResultMessage {
  const message = decodeMessage(CardDigitizationResultSchema, bytes);
  const statusNumber = typeof message.Status === 'number' ? message.Status : 0;
  const status = digitalCardStatusOf(statusNumber);
  if (status === null) throw new MissingEnumValueError('DigitalCardStatus');
  const detail = (message.DigitizationDetail ?? {}) as MessageValue;
  return {
    success: message.Success === true,
    status,
    digitizationDetail: {
      dPanId: typeof detail.DPanId === 'string' ? detail.DPanId : '',
      fPanId: typeof detail.FPanId === 'string' ? detail.FPanId : '',
    },
  };
}
