/**
 * The selector types of the catalog's select messages. Each is the enumeration of the area
 * that owns it; until that area has written it, it stands here as the union of its member
 * names, which accepts both the plain name and the member itself (printed "Enum.member").
 */
import type { EnumMember } from '@/data/values';

/** A member of an enumeration, by name or as the member value. */
export type EnumValue<N extends string> = N | EnumMember<N>;

/** The error carried by the authentication failure state (sign-in). */
export type AuthenticationErrorKind = EnumValue<
  | 'accountLockedOut'
  | 'authenticationNotFound'
  | 'dataAlreadyUsed'
  | 'invalidCredentials'
  | 'invalidData'
  | 'invalidRequest'
  | 'invalidSession'
  | 'maxRequestsAttemptReached'
  | 'noNetwork'
  | 'notVerifiedAccount'
  | 'passwordExpired'
  | 'serviceUnavailable'
  | 'token'
  | 'unknown'
>;
