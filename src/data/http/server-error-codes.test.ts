/*
 * Checks seven mappings from an HTTP status and a server code to a failure value, with one table
 * of cases per mapping. A case is a status, a code and the expected value; the outer
 * `describe.each` walks the tables and the inner `it.each` walks the rows. Two small helpers build
 * the expected values, one with a detail and one with a bare kind. Rows with unlisted codes or
 * statuses pin down the fallbacks, which differ between the mappings.
 */
import { describe, expect, it } from 'vitest';
import {
  mapAccountError,
  mapAssociationError,
  mapBadRequestError,
  mapCardAssociationError,
  mapCardFeeError,
  mapRateLimitError,
  mapTokenError,
  type ServerErrorMapping,
} from './server-error-codes';

const o = (detail: string) => ({ kind: 'other', detail });
const k = (kind: string) => ({ kind });

// "toString" is a name that plain objects inherit, so expecting badRequest for it proves that the
// lookup ignores inherited members. FUND_MUST_COVER_FEE expects unknown because only the spelling
// with "MOST" is matched. Status 429 gives the detail tooManyRequests in some tables and the kind
// tooManyRequest, without the final "s", in others; the two are different values and cannot be
// swapped.
describe.each<[string, ServerErrorMapping, [number, string, object][]]>([
  [
    'mapAssociationError',
    mapAssociationError,
    [
      [400, 'INVALID_BENEF', o('invalidBeneficiary')],
      [400, 'ASSOCIATION_MUST_BE_RESTARTED', o('associationMustBeRestarted')],
      [400, 'OTP_IS_EXPIRED', o('otpIsExpired')],
      [400, 'INVALID_OTP', o('invalidOtp')],
      [400, 'INVALID_VERIFICATION_CODE', o('invalidVerificationCode')],
      [400, '', o('badRequest')],
      [400, 'toString', o('badRequest')],
      [401, 'X', o('unauthorized')],
      [402, 'X', o('unknown')],
      [404, 'X', o('notFound')],
      [405, '', o('methodNotAllowed')],
      [406, '', o('notAcceptable')],
      [409, '', o('conflict')],
      [415, '', o('unsupportedMediaType')],
      [429, '', o('tooManyRequests')],
      [500, '', o('unknown')],
    ],
  ],
  [
    'mapCardFeeError',
    mapCardFeeError,
    [
      [429, '', o('tooManyRequests')],
      [400, 'CARD_BLOCKED', o('cardBlocked')],
      [400, 'FUND_MOST_COVER_FEE', o('fundMustCoverFee')],
      [400, 'FUND_MUST_COVER_FEE', o('unknown')],
      [500, 'CARD_BLOCKED', o('unknown')],
    ],
  ],
  [
    'mapCardAssociationError',
    mapCardAssociationError,
    [
      [400, 'BAD_REQUEST', o('badRequest')],
      [400, 'INVALID_CARD', o('invalidCard')],
      [400, 'IMPOSSIBLE_ASSOCIATION', o('impossibleAssociation')],
      [400, 'OTP_IS_EXPIRED', o('otpIsExpired')],
      [400, 'INVALID_OTP', o('invalidOtp')],
      [400, 'ASSOCIATION_MUST_BE_RESTARTED', o('associationMustBeRestarted')],
      [400, 'INVALID_BENEF', o('invalidBeneficiary')],
      [400, 'INVALID_VERIFICATION_CODE', o('invalidVerificationCode')],
      [400, 'LAST_CARD', o('lastCard')],
      [400, '', o('unknown')],
      [403, '', o('forbidden')],
      [405, '', o('methodNotAllowed')],
      [409, '', o('conflict')],
      [429, 'TOO_MANY_REQUEST', o('tooManyRequests')],
      [429, 'OTP_LIMIT_IS_EXCEEDED', o('otpLimitIsExceeded')],
      [429, 'OTHER', o('unknown')],
      [401, '', o('unknown')],
      [402, '', o('unknown')],
      [404, '', o('unknown')],
    ],
  ],
  [
    'mapTokenError',
    mapTokenError,
    [
      [400, 'INVALID_TOKEN', o('unauthorized')],
      [400, 'BAD_REQUEST', o('badRequest')],
      [400, 'OTHER', k('unknown')],
      [429, '', k('tooManyRequest')],
    ],
  ],
  [
    'mapBadRequestError',
    mapBadRequestError,
    [
      [400, 'ANY', o('badRequest')],
      [500, '', o('badRequest')],
      [429, '', k('tooManyRequest')],
      [503, '', k('unknown')],
    ],
  ],
  [
    'mapRateLimitError',
    mapRateLimitError,
    [
      [429, '', k('tooManyRequest')],
      [400, '', k('unknown')],
    ],
  ],
  [
    'mapAccountError',
    mapAccountError,
    [
      [429, '', k('tooManyRequest')],
      [400, 'INVALID_PASSWORD', k('invalidCredentials')],
      [400, 'PASSWORD_ALREADY_USED', o('passwordAlreadyUsed')],
      [400, 'INVALID_EMAIL', o('invalidEmail')],
      [400, 'INVALID_ACCOUNT_INFO', o('invalidEmail')],
      [400, 'INVALID_CARD', o('invalidCard')],
      [400, 'BAD_REQUEST', o('badRequest')],
      [400, 'X', k('unknown')],
      [401, 'INVALID_PASSWORD', k('unknown')],
    ],
  ],
])('%s', (_name, mapping, cases) => {
  it.each(cases)('%i %j', (status, code, expected) => {
    // The mappings build a new object at each call, so the comparison has to be by content and not
    // by identity.
    expect(mapping(status, code)).toEqual(expected);
  });
});
