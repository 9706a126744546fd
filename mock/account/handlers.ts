/**
 * The account-security side of the user-scoped mock backend:
 *
 * - POST ".../users/{user}/actions/change-password" with "current_password" and "new_password":
 *   a wrong current password is refused with 400 "INVALID_PASSWORD", the current one again with
 *   400 "PASSWORD_ALREADY_USED"; otherwise the identity side's password changes, so the next
 *   sign-in takes the new one.
 *
 * - DELETE ".../users/{user}" with "identity_proof" {"type": "password", "value"}: a wrong password
 *   answers 200 with the status "incorrect_password"; the right one removes the login (the next
 *   sign-in fails) and answers 200 with "succeeded". Other statuses ("partially_succeeded",
 *   "failed") can be scripted with `scriptBackendAnswer('DELETE', USER_PATH, …)`.
 *
 * Failures can be scripted with `scriptBackendAnswer('POST', CHANGE_PASSWORD_PATH, …)`.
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
import { findUser, identityState } from '../natives/zqconnect-state';

export const USER_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId`;
export const CHANGE_PASSWORD_PATH = `${MOCK_BENEFITS_API_ORIGIN}/users/:userId/actions/change-password`;

export const accountHandlers: HttpHandler[] = [
  backendHandler('post', CHANGE_PASSWORD_PATH, async ({ request, params }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const userName = authorisedUser(request, params.userId);
    if (userName instanceof Response) return userName;
    const body = await jsonBody(request);
    if (
      typeof body?.current_password !== 'string' ||
      typeof body.new_password !== 'string' ||
      body.new_password === ''
    )
      return standardErrors.badRequest();
    const user = findUser(userName);
    if (!user) return standardErrors.notFound('USER_NOT_FOUND');
    if (body.current_password !== user.password) return errorJson(400, 'INVALID_PASSWORD');
    if (body.new_password === user.password) return errorJson(400, 'PASSWORD_ALREADY_USED');
    user.password = body.new_password;
    return new HttpResponse(null, { status: 204 });
  }),
  backendHandler('delete', USER_PATH, async ({ request, params }) => {
    if (!hasClientCredentials(request, MOCK_BENEFITS_CLIENT_ID, MOCK_BENEFITS_CLIENT_SECRET))
      return standardErrors.forbidden();
    const userName = authorisedUser(request, params.userId);
    if (userName instanceof Response) return userName;
    const body = await jsonBody(request);
    const proof = body?.identity_proof as { type?: unknown; value?: unknown } | undefined;
    if (!proof || proof.type !== 'password' || typeof proof.value !== 'string')
      return standardErrors.badRequest();
    const user = findUser(userName);
    if (!user) return standardErrors.notFound('USER_NOT_FOUND');
    if (proof.value !== user.password)
      return HttpResponse.json({ meta: { status: 'incorrect_password', messages: [] } });
    identityState().users.delete(user.userName.toLowerCase());
    return HttpResponse.json({ meta: { status: 'succeeded', messages: [] } });
  }),
];
