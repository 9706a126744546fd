/**
 * The signed-in user's account requests (password change, deletion, e-mail change request), her
 * user name (the "/users/" path value the requests carry) and the request values of her requests
 * (the add-card requests send them too), for
 * the user-account repository to send over its own call wrapper. Each request reads the backend,
 * the user's authorization and the device context from the card area's request context when it
 * runs, so building the repository loads nothing of the card area.
 */
import type { Registrar } from '@/core/registry';
import type { ApiCallRunner } from '@/data/http/api-call';
import { processLock, type LockOwner } from '@/data/lock/process-lock';
import { backendSettingsOf, cardRequestContextIn } from '@/features/cards';
import { acceptLanguageOf } from './accept-language';
import { DeleteUserEndpoint, type DeletionRequestContext } from './deletion/account-deletion';
import { RequestChangeEmailEndpoint } from './email/email-change';
import { ChangePasswordEndpoint, type PasswordRequestContext } from './password/password-change';

export type SignedInAccountRequests = Pick<ChangePasswordEndpoint, 'changePassword'> &
  Pick<DeleteUserEndpoint, 'deleteUserAccount'> &
  Pick<RequestChangeEmailEndpoint, 'requestChangeEmail'> & {
    /** The signed-in user's name, read from her authorization under the shared lock. */
    signedInUserName(): Promise<string>;
    /**
     * What a request of the signed-in user on the user-scoped backend carries: the backend, her
     * authorization and the device context, read under the lock of the call that sends it.
     */
    signedInRequest(owner: LockOwner): Promise<PasswordRequestContext>;
  };

async function requestContext(registrar: Registrar, owner: LockOwner): Promise<PasswordRequestContext> {
  const context = cardRequestContextIn(registrar);
  const technical = await context.technicalConfiguration(owner);
  return {
    backend: backendSettingsOf(technical),
    authorization: await context.authorization(technical, owner),
    context: await context.clientContext(owner),
  };
}

async function requestContextWithLanguage(
  registrar: Registrar,
  owner: LockOwner,
): Promise<DeletionRequestContext> {
  return {
    ...(await requestContext(registrar, owner)),
    acceptLanguage: await acceptLanguageOf(cardRequestContextIn(registrar), owner),
  };
}

/** The three requests over `calls`, with the request values of `registrar`. */
export function signedInAccountRequestsOver(
  calls: ApiCallRunner,
  registrar: Registrar,
): SignedInAccountRequests {
  const password = new ChangePasswordEndpoint(calls, (owner) => requestContext(registrar, owner));
  const deletion = new DeleteUserEndpoint(calls, (owner) => requestContextWithLanguage(registrar, owner));
  const email = new RequestChangeEmailEndpoint(calls, (owner) =>
    requestContextWithLanguage(registrar, owner),
  );
  return {
    changePassword: (request, owner) => password.changePassword(request, owner),
    deleteUserAccount: (value, owner) => deletion.deleteUserAccount(value, owner),
    requestChangeEmail: (request, owner) => email.requestChangeEmail(request, owner),
    signedInRequest: (owner) => requestContext(registrar, owner),
    signedInUserName: () => {
      const context = cardRequestContextIn(registrar);
      return processLock.run(
        async (owner) =>
          (await context.authorization(await context.technicalConfiguration(owner), owner)).userId,
      );
    },
  };
}
