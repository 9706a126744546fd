/**
 * The e-mail actions of the user-scoped mock backend:
 *
 * - POST ".../users/{user}/actions/request-change-email" with "new_email" and "identity_proof"
 *   {"type": "password", "value"}: a wrong password is refused with 400 "INVALID_PASSWORD", an
 *   address another login takes with 400 "INVALID_EMAIL"; otherwise a one-time link
 *   ("/app/user/change-email?username=…&validation_code=…") is mailed to the new address
 *   (mail kind `emailChange`) and 204 answers.
 * - POST ".../users/{user}/actions/change-email" with "validation_code" (her session needed): an
 *   unknown, used or other user's code is refused with 401 "INVALID_TOKEN"; otherwise the login
 *   is renamed to the new address (the old one no longer signs in) and 204 answers.
 * - POST ".../users/{name}/actions/verify-email" with "verification_code": the activation code
 *   mailed for that user name verifies the account once; any other is refused with 401
 *   "INVALID_TOKEN".
 * - POST ".../users/{name}/actions/request-email-verification": mails a new activation link
 *   (mail kind `accountActivation`) to an unverified user; 204 for any name.
 *
 * Failures can be scripted with `scriptBackendAnswer('POST', <path>, …)`.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET } from '../backend/cards';
import {
  authorisedUser,
  backendHandler,
  errorJson,
  hasClientCredentials,
  jsonBody,
  standardErrors,
} from '../backend/toolkit';
import { MOCK_BENEFITS_API_ORIGIN } from '../config/technical-documents';
import { sendMail } from '../mailbox/mailbox';
import { findLogin, findUser } from '../natives/zqconnect-state';
import { slice, worldRandom } from '../world';

export const REQUEST_CHANGE_EMAIL_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/request-change-email`;
export const CHANGE_EMAIL_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/change-email`;
export const VERIFY_EMAIL_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/verify-email`;
export const REQUEST_EMAIL_VERIFICATION_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/request-email-verification`;

const MAX_EMAIL_LENGTH = 254;

interface EmailCode {
  userName: string;
  /** The new address of a change; empty for an activation. */
  newEmail: string;
  used: boolean;
}

function codes(): Map<string, EmailCode> {
  return slice('emailActionCodes', () => new Map<string, EmailCode>());
}

function newCode(): string {
  let code = '';
  for (let i = 0; i < 24; i += 1) code += Math.floor(worldRandom() * 16).toString(16);
  return code;
}

/** Issues an activation code for the user and answers the link its e-mail carries. */
export function activationLinkFor(userName: string): string {
  const code = newCode();
  codes().set(code, { userName, newEmail: '', used: false });
  return `/app/user/activate-account?${new URLSearchParams({ username: userName, activation_code: code }).toString()}`;
}

function credentialed(request: Request): boolean {
  return hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET);
}

export const emailActionHandlers: HttpHandler[] = [
  backendHandler('post', REQUEST_CHANGE_EMAIL_PATH, async ({ request, params }) => {
    if (!credentialed(request)) return standardErrors.forbidden();
    const userName = authorisedUser(request, params.userId);
    if (userName instanceof Response) return userName;
    const body = await jsonBody(request);
    const proof = body?.identity_proof as { type?: unknown; value?: unknown } | undefined;
    const newEmail = typeof body?.new_email === 'string' ? body.new_email.trim() : '';
    if (
      newEmail === '' ||
      newEmail.length > MAX_EMAIL_LENGTH ||
      !proof ||
      proof.type !== 'password' ||
      typeof proof.value !== 'string'
    )
      return standardErrors.badRequest();
    const user = findUser(userName);
    if (!user) return standardErrors.notFound('USER_NOT_FOUND');
    if (proof.value !== user.password) return errorJson(400, 'INVALID_PASSWORD');
    const taken = findLogin(newEmail);
    if (taken && taken !== user) return errorJson(400, 'INVALID_EMAIL');
    const code = newCode();
    codes().set(code, { userName: user.userName, newEmail, used: false });
    const query = new URLSearchParams({ username: user.userName, validation_code: code });
    sendMail({ to: newEmail, kind: 'emailChange', link: `/app/user/change-email?${query.toString()}`, code });
    return new HttpResponse(null, { status: 204 });
  }),
  backendHandler('post', CHANGE_EMAIL_PATH, async ({ request, params }) => {
    if (!credentialed(request)) return standardErrors.forbidden();
    const userName = authorisedUser(request, params.userId);
    if (userName instanceof Response) return userName;
    const body = await jsonBody(request);
    if (typeof body?.validation_code !== 'string') return standardErrors.badRequest();
    const entry = codes().get(body.validation_code);
    const user = findUser(userName);
    if (!entry || entry.used || entry.newEmail === '' || !user || entry.userName !== user.userName)
      return errorJson(401, 'INVALID_TOKEN');
    entry.used = true;
    user.loginName = entry.newEmail;
    user.email = entry.newEmail;
    return new HttpResponse(null, { status: 204 });
  }),
  backendHandler('post', VERIFY_EMAIL_PATH, async ({ request, params }) => {
    if (!credentialed(request)) return standardErrors.unauthorized();
    const body = await jsonBody(request);
    if (typeof body?.verification_code !== 'string') return standardErrors.badRequest();
    const entry = codes().get(body.verification_code);
    const user = findUser(String(params.userId));
    if (!entry || entry.used || entry.newEmail !== '' || !user || entry.userName !== user.userName)
      return errorJson(401, 'INVALID_TOKEN');
    entry.used = true;
    user.notVerified = false;
    return new HttpResponse(null, { status: 204 });
  }),
  backendHandler('post', REQUEST_EMAIL_VERIFICATION_PATH, ({ request, params }) => {
    if (!credentialed(request)) return standardErrors.unauthorized();
    const user = findUser(String(params.userId));
    if (user?.notVerified)
      sendMail({
        to: user.email,
        kind: 'accountActivation',
        link: activationLinkFor(user.userName),
        code: null,
      });
    return new HttpResponse(null, { status: 204 });
  }),
];

/** Test controls of the e-mail actions (`window.__mockWorld.emailActions`). */
export const emailActionControls = {
  /** Issues an activation code for the user, as a sign-up mail would, and answers its link. */
  activationLinkFor,
  /** Marks the user's account as waiting for its e-mail verification (or verified). */
  setNotVerified: (userName: string, notVerified = true): void => {
    const user = findUser(userName);
    if (!user) throw new Error('No such user');
    user.notVerified = notVerified;
  },
  isVerified: (userName: string): boolean => findUser(userName)?.notVerified === false,
};
