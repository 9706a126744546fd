/**
 * The identity check before a card goes to a phone wallet: the six-digit code the backend e-mails
 * the user. A wrong or unknown code answers the backend's INVALID_TOKEN error.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { worldHandler } from '../handlers';
import { authorisedUser, jsonBody } from '../backend/toolkit';
import { slice } from '../world';

export const DEFAULT_IDENTITY_CODE = '135790';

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
      const expected = identityCodes().get(user.toLowerCase()) ?? DEFAULT_IDENTITY_CODE;
      if (body.verification_code !== expected)
        return HttpResponse.json({ error: 'INVALID_TOKEN' }, { status: 400 });
      return new HttpResponse(null, { status: 204 });
    },
  ),
];
