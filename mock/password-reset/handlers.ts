/**
 * The password-reset road of the simulated backends: the request (user-scoped backend and the
 * second backend), which e-mails a one-time link to the MOCK mailbox, and the submission of a new
 * password with the link's code. A used, unknown or expired code, or one of another user, is
 * refused with 401; a reset sets the user's password and clears an expired-password flag.
 * Requests are limited per user like the configuration says (3 in 24 hours): the next one is
 * answered 429 "BACKEND_LIMIT_EXCEEDED".
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { MOCK_BENEFITS_API_ORIGIN, MOCK_USERS_API_ORIGIN } from '../config/technical-documents';
import {
  backendHandler,
  errorJson,
  hasClientCredentials,
  jsonBody,
  standardErrors,
} from '../backend/toolkit';
import { sendMail } from '../mailbox/mailbox';
import { findUser } from '../natives/zqconnect-state';
import { slice, worldRandom } from '../world';

export const RESET_LINK_PATH = '/app/user/reset-password';
export const RESET_CODE_LIFETIME_MS = 24 * 3600_000;
export const MAX_RESETS_PER_PERIOD = 3;
export const RESET_PERIOD_MS = 24 * 3600_000;

const CLIENT_ID = 'mock-benefits-client';
const CLIENT_SECRET = 'mock-benefits-secret';

interface ResetCode {
  userName: string;
  expiresAtMs: number;
  used: boolean;
}

interface PasswordResetState {
  codes: Map<string, ResetCode>;
  /** When each user asked for a link, by lower-cased user name. */
  requests: Map<string, number[]>;
}

function resets(): PasswordResetState {
  return slice('passwordResets', () => ({
    codes: new Map<string, ResetCode>(),
    requests: new Map<string, number[]>(),
  }));
}

function newResetCode(): string {
  let code = '';
  for (let i = 0; i < 24; i += 1) code += Math.floor(worldRandom() * 16).toString(16);
  return code;
}

/** The link a reset e-mail carries: the app's reset path with the user name and the one-time code. */
export function resetLinkOf(userName: string, code: string): string {
  return `${RESET_LINK_PATH}?${new URLSearchParams({ username: userName, code }).toString()}`;
}

/** Handles one reset request: 204 whether or not the user exists (no mail for an unknown one), 429 past the limit. */
function requestReset(identifier: string): Response {
  const userName = identifier.trim();
  if (userName === '') return standardErrors.badRequest();
  const now = Date.now();
  const key = userName.toLowerCase();
  const recent = (resets().requests.get(key) ?? []).filter((at) => now - at < RESET_PERIOD_MS);
  if (recent.length >= MAX_RESETS_PER_PERIOD) return standardErrors.rateLimited('BACKEND_LIMIT_EXCEEDED');
  resets().requests.set(key, [...recent, now]);
  const user = findUser(userName);
  if (user) {
    const code = newResetCode();
    resets().codes.set(code, {
      userName: user.userName,
      expiresAtMs: now + RESET_CODE_LIFETIME_MS,
      used: false,
    });
    sendMail({ to: user.email, kind: 'passwordReset', link: resetLinkOf(user.userName, code), code });
  }
  return new HttpResponse(null, { status: 204 });
}

export const passwordResetHandlers: HttpHandler[] = [
  backendHandler(
    'post',
    `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/request-password-reset`,
    ({ request, params }) => {
      if (!hasClientCredentials(request, CLIENT_ID, CLIENT_SECRET)) return standardErrors.unauthorized();
      return requestReset(String(params.userId));
    },
  ),
  backendHandler('post', `${MOCK_USERS_API_ORIGIN}/bff/request-password-reset`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || typeof body.username !== 'string') return standardErrors.badRequest();
    return requestReset(body.username);
  }),
  backendHandler(
    'post',
    `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/reset-password`,
    async ({ request, params }) => {
      if (!hasClientCredentials(request, CLIENT_ID, CLIENT_SECRET)) return standardErrors.unauthorized();
      const body = await jsonBody(request);
      if (
        !body ||
        typeof body.verification_code !== 'string' ||
        typeof body.new_password !== 'string' ||
        body.new_password === ''
      )
        return standardErrors.badRequest();
      const entry = resets().codes.get(body.verification_code);
      const user = findUser(String(params.userId));
      if (
        !entry ||
        entry.used ||
        entry.expiresAtMs <= Date.now() ||
        !user ||
        user.userName !== entry.userName
      )
        return errorJson(401, 'INVALID_TOKEN');
      entry.used = true;
      user.password = body.new_password;
      user.passwordExpired = false;
      user.failedPasswords = 0;
      return new HttpResponse(null, { status: 204 });
    },
  ),
];
