/**
 * The account's deletion: the request (the password as identity proof), the answer's statuses,
 * the use case's failure kinds and the holder of the three-step page (warning, password,
 * result). The password goes with the one request and is kept nowhere.
 */
import type {
  AuthorizationToken,
  BackendSettings,
  ClientDeviceContext,
} from '@/data/endpoints/core-endpoints';
import { apiClientFor, userBackendHeaders } from '@/data/endpoints/backend-requests';
import type { ApiCallRunner } from '@/data/http/api-call';
import { ApiException, NotFoundException, UnauthorizedException } from '@/data/http/failures';
import { executeRequest } from '@/data/http/http-client';
import { ApiKind, RouteKind, requestTags } from '@/data/http/kinds';
import { mapAccountError } from '@/data/http/server-error-codes';
import { apiPath } from '@/data/http/request-path';
import type { LockOwner } from '@/data/lock/process-lock';
import { lockedAccountCall, type AccountCallOutcome } from '../locked-call';
import { defineEnum, type MemberOf } from '@/data/values';
import { StateHolder } from '@/ui/state/state-holder';

/**
 * These names are the app's own; the texts the server sends are matched to them in `STATUS_TEXTS`.
 * `unknown` stands for a body whose status is missing or not recognised.
 */
export const DeleteUserResponseStatus = defineEnum('DeleteUserResponseStatus', [
  'succeeded',
  'partiallySucceeded',
  'failed',
  'incorrectPassword',
  'unknown',
] as const);
/**
 * The type shares the constant's name, so one import serves both as value and as type.
 */
export type DeleteUserResponseStatus = MemberOf<typeof DeleteUserResponseStatus>;

const STATUS_TEXTS: Readonly<Record<string, DeleteUserResponseStatus>> = {
  succeeded: DeleteUserResponseStatus.succeeded,
  partially_succeeded: DeleteUserResponseStatus.partiallySucceeded,
  failed: DeleteUserResponseStatus.failed,
  incorrect_password: DeleteUserResponseStatus.incorrectPassword,
};

/** The answer's status, compared exactly; a body without one (or none at all) is null. */
export function deleteUserStatusOf(body: unknown): DeleteUserResponseStatus | null {
  // Null is kept for an answer with no body at all, which `deleteUserAccount` takes as success. A
  // body that is there but has no text status gives `unknown` below, and that is treated as a
  // refusal.
  if (body === null || body === undefined || body === '') return null;
  const meta = typeof body === 'object' ? (body as { meta?: unknown }).meta : undefined;
  // The null check is needed because `typeof null` is also 'object', and reading `status` from
  // null would throw.
  const status =
    meta !== null && typeof meta === 'object' ? (meta as { status?: unknown }).status : undefined;
  if (typeof status !== 'string') return DeleteUserResponseStatus.unknown;
  // Only the table's own keys count. A plain lookup of 'constructor' would find the function
  // inherited from Object and return it as a status.
  return Object.hasOwn(STATUS_TEXTS, status) ? STATUS_TEXTS[status]! : DeleteUserResponseStatus.unknown;
}

/**
 * The password is passed on untouched, with no trimming, so ' pass word ' is sent with its spaces.
 */
export function deleteUserBody(password: string): Record<string, unknown> {
  return { identity_proof: { type: 'password', value: password } };
}

/**
 * All that one deletion request needs besides the password. `acceptLanguage` may be null, so a
 * missing language need not stop the deletion.
 */
export interface DeletionRequestContext {
  backend: BackendSettings;
  authorization: AuthorizationToken;
  context: ClientDeviceContext;
  acceptLanguage: string | null;
}

export const DeleteUserUseCaseFailureKind = defineEnum('DeleteUserUseCaseFailureKind', [
  'notFound',
  'unauthorized',
  'invalidPassword',
  'unknown',
] as const);
export type DeleteUserUseCaseFailureKind = MemberOf<typeof DeleteUserUseCaseFailureKind>;

/** The refusal a deletion answer carries in its status. */
export class DeletionRefusedException extends Error {
  constructor(readonly status: DeleteUserResponseStatus) {
    // The message carries the status name only, so the password does not reach a log through this
    // error.
    super(`Account deletion refused: ${status.name}`);
    this.name = 'DeletionRefusedException';
  }
}

/** DELETE /users/{user}. */
export class DeleteUserEndpoint {
  constructor(
    private readonly calls: ApiCallRunner,
    private readonly requestContext: (owner: LockOwner) => Promise<DeletionRequestContext>,
  ) {}

  /** Resolves when the account is gone; a refusing status throws `DeletionRefusedException`. */
  async deleteUserAccount(password: string, owner: LockOwner): Promise<void> {
    // The request values are read with the caller's lock owner and before `executeApiCall`, so a
    // failure to read them rejects before any request is sent.
    const { backend, authorization, context, acceptLanguage } = await this.requestContext(owner);
    const status = await this.calls.executeApiCall(async () => {
      const response = await executeRequest(
        {
          method: 'DELETE',
          path: apiPath`/users/${authorization.userId}`,
          headers: userBackendHeaders(backend, authorization, acceptLanguage),
          body: deleteUserBody(password),
          extras: requestTags(ApiKind.users, RouteKind.removeAccount),
        },
        apiClientFor(backend, context),
        'dynamic',
      );
      return deleteUserStatusOf(response.data);
    });
    // The status is judged after the wrapped call has finished, so a refusal is thrown outside the
    // callback given to the wrapper. An `unknown` status throws as well: an answer that cannot be
    // read is not reported as a deleted account.
    if (status === null || status === DeleteUserResponseStatus.succeeded) return;
    throw new DeletionRefusedException(status);
  }
}

export type DeleteUserOutcome = AccountCallOutcome<DeleteUserUseCaseFailureKind>;

export function deleteUserFailureOf(error: unknown): DeleteUserUseCaseFailureKind {
  // A refusal arrives in an answer that was otherwise received normally, so its status decides.
  // Only `incorrectPassword` lets the user correct something; `partiallySucceeded`, `failed` and
  // `unknown` share one kind.
  if (error instanceof DeletionRefusedException)
    return error.status === DeleteUserResponseStatus.incorrectPassword
      ? DeleteUserUseCaseFailureKind.invalidPassword
      : DeleteUserUseCaseFailureKind.unknown;
  if (error instanceof UnauthorizedException) return DeleteUserUseCaseFailureKind.unauthorized;
  if (error instanceof NotFoundException) return DeleteUserUseCaseFailureKind.notFound;
  // A missing account can also arrive as a general `ApiException`, so the code 404 is checked
  // besides the dedicated class.
  if (error instanceof ApiException && error.HttpCode === 404) return DeleteUserUseCaseFailureKind.notFound;
  // The server may also refuse the password over HTTP ("INVALID_PASSWORD"), not only in the status.
  if (
    error instanceof ApiException &&
    error.HttpCode > 0 &&
    mapAccountError(error.HttpCode, error.Reason).kind === 'invalidCredentials'
  )
    return DeleteUserUseCaseFailureKind.invalidPassword;
  // What is left ends here, for example a timeout with HttpCode -1, which the `HttpCode > 0` test
  // keeps away from the server's error codes, or INVALID_PASSWORD sent with 500.
  return DeleteUserUseCaseFailureKind.unknown;
}

export class DeleteUserUseCase {
  constructor(private readonly endpoint: Pick<DeleteUserEndpoint, 'deleteUserAccount'>) {}

  call(password: string): Promise<DeleteUserOutcome> {
    // `lockedAccountCall` supplies the lock owner that the endpoint reads its request values with,
    // and `deleteUserFailureOf` gives the kind for a thrown error.
    return lockedAccountCall(
      (owner) => this.endpoint.deleteUserAccount(password, owner),
      deleteUserFailureOf,
    );
  }
}

/**
 * Builds a class whose `kind` keeps its literal type through `K`. Without the type parameter it
 * would widen to string, and the state union could no longer be narrowed by `kind`.
 */
const marker = <K extends string>(kind: K) =>
  class {
    readonly kind = kind;
  };

export class PasswordEmptyState extends marker('passwordEmpty') {}
export class PasswordTypedState extends marker('passwordTyped') {}
export class AccountDeletionBusyState extends marker('busy') {}
export class AccountDeletedState extends marker('deleted') {}
export class WrongPasswordState extends marker('wrongPassword') {}
export class AccountDeletionFailedState extends marker('failed') {}
export class FailureAcknowledgedState extends marker('failureAcknowledged') {}
/** The user confirmed the warning's dialog. */
export class AccountDeletionConfirmedState extends marker('confirmed') {}
/**
 * A passing state: `confirmDeletion` follows it at once with the empty-password state.
 */
export class AccountDeletionNextStepState extends marker('nextStep') {}
export class AccountDeletionClosedState extends marker('closed') {}
export class AccountDeletionSignedOutState extends marker('signedOut') {}

export type AccountDeletionState =
  | PasswordEmptyState
  | PasswordTypedState
  | AccountDeletionBusyState
  | AccountDeletedState
  | WrongPasswordState
  | AccountDeletionFailedState
  | FailureAcknowledgedState
  | AccountDeletionConfirmedState
  | AccountDeletionNextStepState
  | AccountDeletionClosedState
  | AccountDeletionSignedOutState;

export interface AccountDeletionDependencies {
  deleteUser: Pick<DeleteUserUseCase, 'call'>;
  signOut(): Promise<void>;
}

/** Steps 0 (the warning), 1 (the password) and 2 (deleted). */
export class AccountDeletionStateHolder extends StateHolder<AccountDeletionState> {
  /**
   * `step` and `resultCode` live beside the state, so changing them notifies nobody. They have to
   * be set before the state is emitted for a listener to read the new values.
   */
  step = 0;
  /** 1 after a wrong password, 2 after the deletion. */
  resultCode = 0;

  constructor(private readonly dependencies: AccountDeletionDependencies) {
    super(new PasswordEmptyState());
  }

  /** The warning's dialog was confirmed: on to the password. */
  confirmDeletion(): void {
    // The order matters to listeners: at the confirmed state `step` is still 0, at the next-step
    // state it is 1, and the empty-password state comes last so that the password field starts
    // blank.
    this.emitIfOpen(new AccountDeletionConfirmedState());
    this.step = 1;
    this.emitIfOpen(new AccountDeletionNextStepState());
    this.emitIfOpen(new PasswordEmptyState());
  }

  passwordChanged(text: string): void {
    // A typed state is emitted only on entering it, not for each further character. After a wrong
    // password the first non-empty change leaves `WrongPasswordState`, which makes a new attempt
    // possible.
    if (text === '') this.emitIfOpen(new PasswordEmptyState());
    else if (!(this.state instanceof PasswordTypedState)) this.emitIfOpen(new PasswordTypedState());
  }

  async deleteAccount(password: string): Promise<void> {
    this.emitIfOpen(new AccountDeletionBusyState());
    const outcome = await this.dependencies.deleteUser.call(password);
    if (outcome.ok) {
      // Both marks are set before the state goes out, because `closeFlow` uses them to decide
      // whether closing must sign out. Any other failure than a wrong password leaves both as they
      // were.
      this.step = 2;
      this.resultCode = 2;
      this.emitIfOpen(new AccountDeletedState());
    } else if (outcome.kind === DeleteUserUseCaseFailureKind.invalidPassword) {
      this.resultCode = 1;
      this.emitIfOpen(new WrongPasswordState());
    } else this.emitIfOpen(new AccountDeletionFailedState());
  }

  acknowledgeFailure(): void {
    this.emitIfOpen(new FailureAcknowledgedState());
  }

  /** After the deletion: signs out (nothing kept) and says so. */
  async finish(): Promise<void> {
    this.emitIfOpen(new AccountDeletionBusyState());
    // A failing sign-out is swallowed: the account is already gone, so the flow still has to reach
    // its signed-out end.
    await this.dependencies.signOut().catch(() => undefined);
    this.step = 0;
    this.emitIfOpen(new AccountDeletionSignedOutState());
  }

  /** The page's close control: a deleted account still ends signed out; otherwise the page just closes. */
  closeFlow(): Promise<void> {
    // Either mark is enough. `finish` sets `step` back to 0 but leaves `resultCode` at 2, so a
    // deleted account is still recognised afterwards.
    if (this.resultCode === 2 || this.step === 2) return this.finish();
    this.emitIfOpen(new AccountDeletionClosedState());
    return Promise.resolve();
  }
}
