import {
  ApiException,
  ConnectivityException,
  UnauthorizedException,
  apiErrorCrashReportLines,
  connectivityReportInformation,
  isProgrammingError,
} from '@/data/http/failures';
import { crashReporter as defaultCrashReporter, type CrashReporter } from '@/platform/logging';
import type { StateHolder } from '@/ui/state/state-holder';
import {
  ConnectivityFailureState,
  ExceptionFailureState,
  LoggedOutReason,
  LoginExpiredFailure,
} from '@/ui/state/failure-states';

export { isProgrammingError };

/** Optional hook of a holder: whether a state is a loading state that a failure must end. */
export interface LoadingAware<S> {
  isLoadingState?(state: S): boolean;
}

export type GuardedHolder<S> = StateHolder<S> & LoadingAware<S>;

function report(reporter: CrashReporter, error: unknown, lines: string[] = []): void {
  // Started, never awaited: a failing report does not reach the caller.
  void reporter.recordError(error, { fatal: false, information: lines }).catch(() => {});
}

/**
 * Runs a holder's operation and turns the failures of data access into one handling: an expired
 * login emits `LoginExpiredFailure`, a connectivity failure emits `ConnectivityFailureState` and is
 * reported, an API failure and any other failure are reported. Programming errors propagate.
 *
 * A holder still on a loading state after an API or other failure gets an `ExceptionFailureState`,
 * so its screen shows an error with a way forward instead of an endless spinner.
 */
export async function runGuardedAction<S>(
  holder: GuardedHolder<S | LoginExpiredFailure | ExceptionFailureState>,
  action: () => Promise<void>,
  reporter: CrashReporter = defaultCrashReporter,
): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (error instanceof UnauthorizedException) {
      holder.emitIfOpen(new LoginExpiredFailure(LoggedOutReason.loginExpired));
      return;
    }
    if (error instanceof ConnectivityException) {
      report(reporter, error, connectivityReportInformation(error));
      holder.emitIfOpen(new ConnectivityFailureState(error));
      return;
    }
    if (isProgrammingError(error)) throw error;
    report(reporter, error, error instanceof ApiException ? apiErrorCrashReportLines(error) : []);
    if (holder.isLoadingState?.(holder.state)) holder.emitIfOpen(new ExceptionFailureState(error as Error));
  }
}

/** The reduced wrapper: failures of the app's hierarchy are reported and swallowed; others propagate. */
export async function runReportingErrors(
  action: () => Promise<void>,
  reporter: CrashReporter = defaultCrashReporter,
): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    report(reporter, error);
  }
}
