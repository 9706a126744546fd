/**
 * The server's error codes: when an `ApiException` of kind `none` reaches a repository, one of
 * these mappings turns its status and code ("INVALID_OTP", ...) into a failure value. Codes are
 * compared for exact equality; the spellings are the backend's own.
 */
import type { FailureValue } from '../repository/result';

/**
 * Details need not mirror the server's spelling: INVALID_BENEF becomes invalidBeneficiary, and
 * INVALID_ACCOUNT_INFO shares invalidEmail with INVALID_EMAIL.
 */
export type ServerErrorDetail =
  | 'notAcceptable'
  | 'conflict'
  | 'unsupportedMediaType'
  | 'tooManyRequests'
  | 'unauthorized'
  | 'invalidBeneficiary'
  | 'associationMustBeRestarted'
  | 'otpIsExpired'
  | 'invalidOtp'
  | 'invalidVerificationCode'
  | 'badRequest'
  | 'methodNotAllowed'
  | 'notFound'
  | 'unknown'
  | 'cardBlocked'
  | 'fundMustCoverFee'
  | 'forbidden'
  | 'invalidCard'
  | 'impossibleAssociation'
  | 'lastCard'
  | 'otpLimitIsExceeded'
  | 'passwordAlreadyUsed'
  | 'invalidEmail';

/**
 * `D` lets a mapping declare a narrower set of details than the full union, which is the default.
 */
export type ServerErrorMapping<D extends ServerErrorDetail = ServerErrorDetail> = (
  status: number,
  code: string,
) => FailureValue<D>;

const other = <D extends ServerErrorDetail>(detail: D): FailureValue<D> => ({ kind: 'other', detail });
/**
 * These failures say everything with their kind and carry no detail, hence `never`.
 */
const plain = (kind: 'tooManyRequest' | 'invalidCredentials' | 'unknown'): FailureValue<never> => ({ kind });

const ASSOCIATION_400: Record<string, ServerErrorDetail> = {
  INVALID_BENEF: 'invalidBeneficiary',
  ASSOCIATION_MUST_BE_RESTARTED: 'associationMustBeRestarted',
  OTP_IS_EXPIRED: 'otpIsExpired',
  INVALID_OTP: 'invalidOtp',
  INVALID_VERIFICATION_CODE: 'invalidVerificationCode',
};

/**
 * Holds no 400, since that status is decided by its code before this table is read.
 */
const ASSOCIATION_BY_STATUS: Record<number, ServerErrorDetail> = {
  401: 'unauthorized',
  404: 'notFound',
  405: 'methodNotAllowed',
  406: 'notAcceptable',
  409: 'conflict',
  415: 'unsupportedMediaType',
  429: 'tooManyRequests',
};

/**
 * A 400 is decided by the code, any other status by its number alone: 400 with INVALID_OTP gives
 * invalidOtp, 400 with an empty code badRequest, and 402 unknown.
 */
export const mapAssociationError: ServerErrorMapping = (status, code) => {
  // `code` comes from the server, so only the table's own keys may count. A plain index with
  // "toString" would find the inherited function and return it as the detail.
  if (status === 400)
    return other(Object.hasOwn(ASSOCIATION_400, code) ? ASSOCIATION_400[code]! : 'badRequest');
  return other(ASSOCIATION_BY_STATUS[status] ?? 'unknown');
};

export const mapCardFeeError: ServerErrorMapping = (status, code) => {
  if (status === 429) return other('tooManyRequests');
  if (status === 400 && code === 'CARD_BLOCKED') return other('cardBlocked');
  // "MOST" is the backend's spelling of this code.
  if (status === 400 && code === 'FUND_MOST_COVER_FEE') return other('fundMustCoverFee');
  return other('unknown');
};

/**
 * Pairs searched by equality have no inherited names to guard against. Several codes also occur in
 * `ASSOCIATION_400`, so a change to a shared code may be needed in both places.
 */
const CARD_ASSOCIATION_400: [string, ServerErrorDetail][] = [
  ['BAD_REQUEST', 'badRequest'],
  ['INVALID_CARD', 'invalidCard'],
  ['IMPOSSIBLE_ASSOCIATION', 'impossibleAssociation'],
  ['OTP_IS_EXPIRED', 'otpIsExpired'],
  ['INVALID_OTP', 'invalidOtp'],
  ['ASSOCIATION_MUST_BE_RESTARTED', 'associationMustBeRestarted'],
  ['INVALID_BENEF', 'invalidBeneficiary'],
  ['INVALID_VERIFICATION_CODE', 'invalidVerificationCode'],
  ['LAST_CARD', 'lastCard'],
];

export const mapCardAssociationError: ServerErrorMapping = (status, code) => {
  switch (status) {
    case 400:
      // An unlisted code gives unknown here, where `mapAssociationError` gives badRequest.
      return other(CARD_ASSOCIATION_400.find(([c]) => c === code)?.[1] ?? 'unknown');
    case 403:
      return other('forbidden');
    case 405:
      return other('methodNotAllowed');
    case 409:
      return other('conflict');
    // The code separates too many requests from too many one-time codes; the status alone is not
    // enough, so any other code gives unknown.
    case 429:
      if (code === 'TOO_MANY_REQUEST') return other('tooManyRequests');
      if (code === 'OTP_LIMIT_IS_EXCEEDED') return other('otpLimitIsExceeded');
      return other('unknown');
    default:
      return other('unknown');
  }
};

/**
 * A refused token arrives as a 400 and is reported as unauthorized, the detail that
 * `mapAssociationError` gives for a 401.
 */
export const mapTokenError: ServerErrorMapping = (status, code) => {
  if (status === 400 && code === 'INVALID_TOKEN') return other('unauthorized');
  if (status === 400 && code === 'BAD_REQUEST') return other('badRequest');
  if (status === 429) return plain('tooManyRequest');
  return plain('unknown');
};

/**
 * Ignores the code: a 500 counts as a bad request just like a 400.
 */
export const mapBadRequestError: ServerErrorMapping = (status) => {
  if (status === 400 || status === 500) return other('badRequest');
  if (status === 429) return plain('tooManyRequest');
  return plain('unknown');
};

export const mapRateLimitError: ServerErrorMapping = (status) =>
  status === 429 ? plain('tooManyRequest') : plain('unknown');

export const mapAccountError: ServerErrorMapping = (status, code) => {
  // Has to come before the next check, which would turn a 429 into unknown.
  if (status === 429) return plain('tooManyRequest');
  if (status !== 400) return plain('unknown');
  switch (code) {
    case 'INVALID_PASSWORD':
      return plain('invalidCredentials');
    case 'PASSWORD_ALREADY_USED':
      return other('passwordAlreadyUsed');
    // Both codes lead to the same detail, so callers cannot tell them apart.
    case 'INVALID_EMAIL':
    case 'INVALID_ACCOUNT_INFO':
      return other('invalidEmail');
    case 'INVALID_CARD':
      return other('invalidCard');
    case 'BAD_REQUEST':
      return other('badRequest');
    default:
      return plain('unknown');
  }
};
