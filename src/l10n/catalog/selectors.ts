/**
 * The selector types of the catalog's select messages. Each is the enumeration of the area
 * that owns it; until that area has written it, it stands here as the union of its member
 * names, which accepts both the plain name and the member itself (printed "Enum.member").
 */
import type { EnumMember } from '@/data/values';
import type { AuthenticationErrorKind as AuthenticationErrorKindMember } from '@/platform/zqconnect/error-codes';

/** A member of an enumeration, by name or as the member value. */
export type EnumValue<N extends string> = N | EnumMember<N>;

/** The error carried by the authentication failure state (sign-in). */
export type AuthenticationErrorKind = EnumValue<AuthenticationErrorKindMember['name']>;

/** Why adding a card failed. */
export type AddCardFailErrorType = EnumValue<
  | 'conflict'
  | 'badRequest'
  | 'invalidCard'
  | 'impossibleAssociation'
  | 'otpIsExpired'
  | 'invalidOtp'
  | 'associationMustBeRestarted'
  | 'invalidBeneficiary'
  | 'invalidVerificationCode'
  | 'tooManyRequests'
  | 'otpLimitIsExceeded'
  | 'other'
>;

/** A card's wallet digitization status. */
export type CardDigitizationStatus = EnumValue<
  'notDigitized' | 'pending' | 'activated' | 'activating' | 'suspended' | 'deactivated' | 'requiresActivation'
>;

/** The removal disclaimer key of the card configuration ("removeDisclaimerKeyAustria", …). */
export type RemoveDisclaimerKey = 'removeDisclaimerKeyAustria' | 'removeDisclaimerKeyGermany' | (string & {});

/** The replacement or materialization choice offered for a card. */
export type MaterializationKind = EnumValue<
  'blockAndReplace' | 'orderPhysicalCard' | 'orderPhysicalCardWithoutBlocking'
>;

/** The result of a QR or online payment. */
export type PaymentResultStatus = EnumValue<'success' | 'failed'>;

/** The status of a card transaction. */
export type TransactionStatus = EnumValue<
  'success' | 'failed' | 'declined' | 'cancelled' | 'pending' | 'expired' | 'exception' | 'cashback'
>;

/** A service an outlet offers. */
export type OutletServiceKind = EnumValue<
  | 'foodProgram'
  | 'delivery'
  | 'onlinePayment'
  | 'pos'
  | 'mobilePos'
  | 'takeAway'
  | 'bulkOrder'
  | 'loyaltyProgram'
  | 'dineIn'
  | 'unknown'
>;
