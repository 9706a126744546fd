/**
 * How data access reacts when a request says the session may be over. `handleSessionError`
 * tells the authentication state holder (or, with events off, the session-ended holder) and
 * clears the user's cached data, keeping only the installation's and the configuration's
 * entries. The repository guard (`data/repository/guard.ts`) runs calls with the session's one
 * retry after an authorization failure (`restoreSession`).
 */
import { Logger } from '@/platform/logging/logger';
import type { CrashReporter } from '@/platform/logging/crash-reporter';
import {
  ApiException,
  AuthorizationFailure,
  GenericApiFailure,
  UnauthorizedException,
} from '../http/failures';
import { Field, type CacheStore } from '../storage/cache-store';

/** The fields that survive a session end. */
export const keptCacheFields = [
  Field.technicalConfiguration,
  Field.featuresConfiguration,
  Field.userDeviceInfo,
  Field.dismissibleBannerState,
  Field.privacyPolicy,
  Field.mixpanelConfig,
] as const;

/** What the session layer offers data access; the authentication module implements it. */
export interface SessionPort {
  /** The authentication state holder's `authenticationFailure` event. */
  authenticationFailure(): void;
  /** The authentication state holder's `logout` event. */
  logoutEvent(): void;
  /** The plain session-ended event, used when events are off. */
  sessionEnded(): void;
  /**
   * The `unauthorized` event with its completer: resolves true when the session was restored
   * (retry the call), false when it was refused.
   */
  requestSessionRestore(): Promise<boolean>;
  /** Refreshes the tokens from the technical configuration's authentication settings (old flow). */
  refreshTokens(): Promise<void>;
  /** Logs the user out (tokens and user-scoped data removed). */
  logout(): Promise<void>;
  /** Tells the session that the backend limited the request rate. */
  raiseRateLimitEvent(): void;
  /**
   * Whether a token of any level is stored. A request refused with none stored belongs to a
   * session that has already ended: there is nothing to restore. Ports that cannot tell leave it out.
   */
  hasStoredSession?(): Promise<boolean>;
  /**
   * The restore under way (the user is asked to sign in again): joining it waits for its answer
   * like `requestSessionRestore`, without asking a second time; null when none is under way.
   * A request refused meanwhile (its token was replaced, or withheld while the old session
   * ends) is sent again once the user has signed in. Ports without such restores leave it out.
   */
  joinSessionRestore?(): Promise<boolean> | null;
  /**
   * Changes with every sign-in that succeeds: a request refused after a change was sent with
   * the token the sign-in replaced, and is sent again once. Ports that cannot tell leave it out.
   */
  sessionGeneration?(): number;
}

/**
 * A refused request made when no session is stored (it was ended while the request ran): no new
 * sign-in is asked for, and nothing is logged out or announced again.
 */
export class NoStoredSessionException extends AuthorizationFailure {
  constructor() {
    super('NoStoredSessionException');
    this.name = 'NoStoredSessionException';
  }
}

/** The new-authentication-flow flag; never fails (a read failure is reported and counts as false). */
export type NewAuthenticationFlowFlag = () => Promise<boolean>;

/**
 * The flag as the failure mapping reads it: when the technical configuration cannot be read, the
 * error is recorded as a non-fatal crash report and the flag counts as false, so reading it never
 * fails the mapping of the failure at hand.
 */
export function safeAuthenticationFlowFlag(
  read: () => Promise<boolean>,
  crashReporter: CrashReporter,
): NewAuthenticationFlowFlag {
  return async () => {
    try {
      return await read();
    } catch (error) {
      await crashReporter.recordError(error, { fatal: false }).catch(() => undefined);
      return false;
    }
  };
}

const log = new Logger('SessionErrorReactor');

/** How long a wait for the session's restore answer may take before the call gives up (tokens are kept). */
export const SESSION_RESTORE_WAIT_MS = 70_000;

export class SessionRestoreTimeoutException extends Error {
  constructor() {
    super('The session did not answer in time');
    this.name = 'SessionRestoreTimeoutException';
  }
}

/** Waits for the session's restore answer at most `ms`. */
export function boundedRestore(session: SessionPort, ms = SESSION_RESTORE_WAIT_MS): Promise<boolean> {
  return boundedRestoreAnswer(session.requestSessionRestore(), ms);
}

/** Waits for a restore answer already asked for at most `ms`. */
export function boundedRestoreAnswer(
  answer: Promise<boolean>,
  ms = SESSION_RESTORE_WAIT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    answer,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new SessionRestoreTimeoutException()), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * The session's one retry after an authorization failure: with the new authentication flow the
 * session is asked (a refusal is `UnauthorizedException`, no answer in time
 * `SessionRestoreTimeoutException`); with the old flow the tokens are refreshed.
 */
export async function restoreSession(
  session: SessionPort,
  newAuthenticationFlow: NewAuthenticationFlowFlag,
): Promise<void> {
  if (session.hasStoredSession && !(await session.hasStoredSession().catch(() => true)))
    throw new NoStoredSessionException();
  if (await newAuthenticationFlow()) {
    if (!(await boundedRestore(session))) throw new UnauthorizedException();
  } else {
    await session.refreshTokens();
  }
}

export class SessionErrorReactor {
  constructor(
    private readonly cache: CacheStore,
    private readonly session: SessionPort,
  ) {}

  async handleSessionError(failure: unknown, emitEvents: boolean): Promise<void> {
    if (failure instanceof AuthorizationFailure) {
      if (emitEvents) this.session.authenticationFailure();
      else this.session.sessionEnded();
    } else if (failure instanceof GenericApiFailure) {
      if (emitEvents) this.session.logoutEvent();
      else this.session.sessionEnded();
    } else {
      if (failure instanceof ApiException) log.debug(`NetworkException: ${failure.message}`);
      return;
    }
    await this.clearCacheExcept(keptCacheFields);
  }

  clearCacheExcept(fields: readonly Field[]): Promise<void> {
    return this.cache.clearCacheExcept(fields);
  }
}
