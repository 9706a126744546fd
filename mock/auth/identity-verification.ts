/**
 * The identity check before a card goes to a phone wallet: the six-digit code the backend e-mails
 * the user. A wrong or unknown code answers the backend's INVALID_TOKEN error; after
 * `MAX_WRONG_IDENTITY_CODES` wrong codes in a row every code, the right one too, is refused with
 * 429 "OTP_LIMIT_IS_EXCEEDED" until a new code is asked for (`resetWrongIdentityCodes`).
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { worldHandler } from '../handlers';
import { authorisedUser, jsonBody } from '../backend/toolkit';
import { slice } from '../world';

export const DEFAULT_IDENTITY_CODE = '135790';

export const MAX_WRONG_IDENTITY_CODES = 5;

/** The wrong codes in a row of each user since the last code was mailed. */
function wrongIdentityCodes(): Map<string, number> {
  return slice('wrongIdentityCodes', () => new Map<string, number>());
}

/** A new code was mailed to the user: the count of wrong ones starts again. */
export function resetWrongIdentityCodes(user: string): void {
  wrongIdentityCodes().delete(user.toLowerCase());
}

/** The e-mailed code per user (the MOCK mailbox); users without one get the default code. */
export function identityCodes(): Map<string, string> {
  return slice('identityCodes', () => new Map<string, string>());
}

export const identityVerificationHandlers: HttpHandler[] = [
  worldHandler(
    'post',
    `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/verify-identity`,
    async ({ request, params }) => {
      const user = authorisedUser(request, params.userId);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (!body || body.context !== 'digitalization' || typeof body.verification_code !== 'string')
        return HttpResponse.json({ error: 'BAD_REQUEST' }, { status: 400 });
      const key = user.toLowerCase();
      const wrong = wrongIdentityCodes().get(key) ?? 0;
      if (wrong >= MAX_WRONG_IDENTITY_CODES)
        return HttpResponse.json({ error: 'OTP_LIMIT_IS_EXCEEDED' }, { status: 429 });
      const expected = identityCodes().get(key) ?? DEFAULT_IDENTITY_CODE;
      if (body.verification_code !== expected) {
        wrongIdentityCodes().set(key, wrong + 1);
        return HttpResponse.json({ error: 'INVALID_TOKEN' }, { status: 400 });
      }
      wrongIdentityCodes().delete(key);
      return new HttpResponse(null, { status: 204 });
    },
  ),
];
