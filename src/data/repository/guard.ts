/**
 * The one guarded runner of repository calls: whatever a call throws becomes a `DataFailure`
 * with a `DataFailureKind`, after the session had one chance to recover from an authorization
 * failure. A network failure while recovering keeps the tokens; only a refusal logs out. A call
 * refused while the user signs in again (or just after) waits for that sign-in and is sent again
 * once with its token, instead of asking for a second sign-in or ending as logged out.
 *
 *     getProducts(strategy = FetchStrategy.localFirst) {
 *       return this.guard.runGuarded(
 *         () => fetchWithStrategy(strategy, { readLocal, fetchRemote, writeLocal }),
 *         mapRateLimitError,
 *       );
 *     }
 *
 * The session port's `refreshTokens` must fail with an `AuthorizationFailure` (for example
 * `UnauthorizedException`) when the identity service refuses, and with the request road's
 * `ApiException`/`ConnectivityException` when it cannot be reached.
 */
import type { CrashReporter } from '@/platform/logging/crash-reporter';
import {
  ApiException,
  apiErrorCrashReportLines,
  AuthorizationFailure,
  ConnectivityException,
  connectivityErrorCrashReportLines,
  GenericApiFailure,
  NotFoundException,
  ServiceErrorKind,
  TooManyRequestsException,
} from '../http/failures';
import {
  boundedRestoreAnswer,
  NoStoredSessionException,
  restoreSession,
  safeAuthenticationFlowFlag,
  SessionRestoreTimeoutException,
  type NewAuthenticationFlowFlag,
  type SessionErrorReactor,
  type SessionPort,
} from '../session/session-error-reactor';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  failureOf,
  type DataResult,
  type FailureValue,
} from './result';

/** A repository's own mapping of an API failure's status and reason (Part of each feature). */
export type ApiErrorMapping<D extends string = string> = (status: number, reason: string) => FailureValue<D>;

/** Run-time errors answered like a type error: a failure value of kind `unknown`, without a report. */
function isQuietRuntimeError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof SyntaxError ||
    error instanceof URIError
  );
}

/** Errors that are bugs and must surface: they are rethrown. */
function isUnexpectedError(error: unknown): boolean {
  return !(error instanceof Error) || error instanceof ReferenceError || error instanceof EvalError;
}

function serviceKindFailure(kind: ServiceErrorKind): DataFailure | null {
  if (kind === ServiceErrorKind.timeout) return new DataFailure(DataFailureKind.timeout);
  if (kind === ServiceErrorKind.noNetwork) return new DataFailure(DataFailureKind.noNetwork);
  return null;
}

export class RepositoryGuard {
  private readonly newAuthenticationFlow: NewAuthenticationFlowFlag;

  constructor(
    private readonly reactor: SessionErrorReactor,
    private readonly session: SessionPort,
    newAuthenticationFlow: NewAuthenticationFlowFlag,
    private readonly crashReporter: CrashReporter,
  ) {
    this.newAuthenticationFlow = safeAuthenticationFlowFlag(newAuthenticationFlow, crashReporter);
  }

  private async report(failure: unknown): Promise<void> {
    await this.reactor.handleSessionError(failure, await this.newAuthenticationFlow());
  }

  /** Runs a repository call; failures become values. */
  runGuarded<T, D extends string = string>(
    call: () => Promise<DataResult<T, D>>,
    mapApiError?: ApiErrorMapping<D>,
  ): Promise<DataResult<T, D>> {
    return this.guarded(call, mapApiError, true);
  }

  private async guarded<T, D extends string>(
    call: () => Promise<DataResult<T, D>>,
    mapApiError: ApiErrorMapping<D> | undefined,
    maySendAgain: boolean,
  ): Promise<DataResult<T, D>> {
    const generation = this.session.sessionGeneration?.();
    try {
      return await call();
    } catch (error) {
      if (maySendAgain && error instanceof AuthorizationFailure) {
        // Refused for the session a sign-in replaces: the old token, or none while the old session
        // ends. A sign-in under way is waited for, one that ended meanwhile sent again at once.
        const restoring = this.session.joinSessionRestore?.() ?? null;
        if (restoring) return this.recover(call, mapApiError, () => this.joined(restoring));
        if (generation !== undefined && this.session.sessionGeneration?.() !== generation)
          return this.guarded(call, mapApiError, false);
      }
      // No session (a logout is under way or over): nothing was sent, nothing to restore.
      if (error instanceof NoStoredSessionException) return new DataFailure<D>(DataFailureKind.unauthorized);
      if (error instanceof AuthorizationFailure) return this.recover(call, mapApiError);
      return this.mapFailure<T, D>(error, mapApiError);
    }
  }

  /**
   * The answer of a sign-in another call asked for. A refusal is answered there (the logout and
   * the ended session); here the call only ends as `unauthorized`.
   */
  private async joined(restoring: Promise<boolean>): Promise<void> {
    if (!(await boundedRestoreAnswer(restoring))) throw new NoStoredSessionException();
  }

  /** The same, with one recovery attempt when the call fails with an authorization failure. */
  runGuardedWithSessionRecovery<T, D extends string = string>(
    call: () => Promise<DataResult<T, D>>,
    mapApiError?: ApiErrorMapping<D>,
  ): Promise<DataResult<T, D>> {
    return this.runGuarded(call, mapApiError);
  }

  private async mapFailure<T, D extends string>(
    error: unknown,
    mapApiError?: ApiErrorMapping<D>,
  ): Promise<DataResult<T, D>> {
    if (error instanceof DataException) {
      await this.report(error);
      return new DataFailure<D>(error.kind, error.detail as D | null);
    }
    if (error instanceof TooManyRequestsException) {
      this.session.raiseRateLimitEvent();
      return new DataFailure<D>(DataFailureKind.limited);
    }
    if (error instanceof NotFoundException) {
      await this.report(error);
      return new DataFailure<D>(DataFailureKind.notFound);
    }
    if (error instanceof GenericApiFailure) {
      await this.report(new GenericApiFailure());
      return new DataFailure<D>(DataFailureKind.notFound);
    }
    if (error instanceof ApiException) {
      await this.crashReporter.recordError(error, {
        fatal: false,
        reason: apiErrorCrashReportLines(error).join('\n'),
      });
      await this.report(error);
      const byKind = serviceKindFailure(error.serviceErrorKind);
      if (byKind) return byKind as DataFailure<D>;
      return mapApiError
        ? failureOf(mapApiError(error.HttpCode, error.Reason))
        : new DataFailure<D>(DataFailureKind.unknown);
    }
    if (error instanceof ConnectivityException) {
      // No network or a time-out of the configuration API is that, not an unknown failure.
      await this.crashReporter.recordError(error, {
        fatal: false,
        reason: connectivityErrorCrashReportLines(error).join('\n'),
      });
      await this.report(error);
      return (serviceKindFailure(error.serviceErrorKind) ??
        new DataFailure(DataFailureKind.unknown)) as DataFailure<D>;
    }
    if (isQuietRuntimeError(error)) return new DataFailure<D>(DataFailureKind.unknown);
    if (isUnexpectedError(error)) throw error;
    await this.crashReporter.recordError(error, { fatal: false });
    await this.report(error);
    return new DataFailure<D>(DataFailureKind.unknown);
  }

  private async recover<T, D extends string>(
    call: () => Promise<DataResult<T, D>>,
    mapApiError?: ApiErrorMapping<D>,
    restore: () => Promise<void> = () => restoreSession(this.session, this.newAuthenticationFlow),
  ): Promise<DataResult<T, D>> {
    try {
      await restore();
      return await call();
    } catch (error) {
      // The session ended while this call ran: the user is already signed out.
      if (error instanceof NoStoredSessionException) return new DataFailure<D>(DataFailureKind.unauthorized);
      if (error instanceof AuthorizationFailure) {
        // A logout that fails (its token store, say) must not turn the refusal into a thrown error:
        // the user data is still cleared below and the caller still gets `unauthorized`.
        await this.session
          .logout()
          .catch((logoutError: unknown) =>
            this.crashReporter.recordError(logoutError, { fatal: false }).catch(() => undefined),
          );
        await this.report(error);
        return new DataFailure<D>(DataFailureKind.unauthorized);
      }
      // The session service could not be reached or did not answer: nothing was refused, the tokens stay.
      if (error instanceof SessionRestoreTimeoutException) return new DataFailure<D>(DataFailureKind.timeout);
      try {
        return await this.mapFailure<T, D>(error, mapApiError);
      } catch {
        return new DataFailure<D>(DataFailureKind.unauthorized);
      }
    }
  }
}
