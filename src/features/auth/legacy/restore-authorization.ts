/**
 * The old flow's restore of a returning user's session (from the splash and intro pages): the
 * stored tokens must still open a session (a fresh low authorization when needed), the high token
 * is renewed when the configuration asks for it, the SCA-bound authentication completes, the user
 * is recorded for crash reports, and the page goes home. Every failure becomes one state the page
 * maps to a screen; none leaves the page without a way on.
 */
import {
  ApiException,
  AuthorizationExpiredException,
  ConnectivityException,
  isProgrammingError,
  NotFoundException,
  ServiceErrorKind,
  TooManyRequestsException,
  UnauthorizedException,
} from '@/data/http/failures';
import {
  AuthenticationException,
  AuthorizationExpiredException as ScaAuthorizationExpiredException,
  ScaServiceUnavailableException,
  CancelledAuthenticationException,
} from '@/features/auth-core';
import { IdemiaError, IdemiaSdkException } from '@/platform/idemia';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';
import {
  ExternalAuthenticationCancelledException,
  LegacyInvalidSessionException,
  NoNetworkAuthenticationException,
  TooManyAttemptsException,
} from './legacy-flow-events';

/** The technical configuration cannot be read (for another reason than no network). */
export class TechnicalConfigurationUnavailableException extends AuthenticationException {
  constructor() {
    super('Technical configuration unavailable');
    this.name = 'TechnicalConfigurationUnavailableException';
  }
}

/** The served countries cannot be read. */
export class CountryListUnavailableException extends AuthenticationException {
  constructor() {
    super('Country list unavailable');
    this.name = 'CountryListUnavailableException';
  }
}

/** The SCA provider has blocked this user's app. */
export class ScaBlockedException extends AuthenticationException {
  constructor() {
    super('SCA blocked');
    this.name = 'ScaBlockedException';
  }
}

/** The configuration fetch found no key for the country; it passes unchanged. */
export class ConfigurationKeyMissingException extends Error {
  constructor() {
    super('Configuration key missing');
    this.name = 'ConfigurationKeyMissingException';
  }
}

export type VerificationMethod =
  'securityCode' | 'biometrics' | 'biometricsActivated' | 'biometricsDeactivated' | 'contactUs';

export type RestoreAuthorizationState =
  | { readonly kind: 'FlowResetState' }
  | { readonly kind: 'SessionRestoredState' }
  | { readonly kind: 'NoConnectionWarningState' }
  | { readonly kind: 'OperationDoneState' }
  | { readonly kind: 'TooManyAttemptsState' }
  | { readonly kind: 'InvalidSessionState' }
  | { readonly kind: 'AuthenticationErrorState'; readonly error: unknown }
  | { readonly kind: 'ServiceErrorState'; readonly error: unknown }
  | { readonly kind: 'LoginExpiredFailure' }
  | { readonly kind: 'BiometricsCancelledState' }
  | { readonly kind: 'VerificationMethodState'; readonly method: VerificationMethod }
  | { readonly kind: 'PageValueState'; readonly value: unknown }
  | { readonly kind: 'PageResetState' };

/** The authentication section's fields the restore reads. */
export interface RestoreConfiguration {
  readonly lowScopes: readonly string[];
  readonly highScopes: readonly string[];
  /** Absent counts as true. */
  readonly renewHighTokenAtStartup?: boolean | null;
}

export interface RestoreAuthorizationSources {
  checkSelectedCountryActive(): Promise<boolean>;
  /** The authentication section of the technical configuration. */
  authenticationConfiguration(): Promise<RestoreConfiguration>;
  /** The start-up switches; a read that fails throws. */
  isNoConnectionWarningEnabledAtStartup(): Promise<boolean>;
  isFullErrorScreenEnabledAtStartup(): Promise<boolean>;
  /** The valid low authorization (renewed when it expired). */
  lowAuthorization(configuration: RestoreConfiguration): Promise<unknown>;
  /** Deletes the stored "AuthorizationHigh" (the legacy flow keeps it in secure storage). */
  invalidateHighAuthorization(): Promise<void>;
  isScaRegistrationConfigured(configuration: RestoreConfiguration): boolean;
  isScaRegistered(): Promise<boolean>;
  authenticateWithConfiguration(option?: string): Promise<void>;
  logoutAndClear(): Promise<void>;
  resetScaRegistration(): Promise<void>;
  setCrashReportUserContext(): Promise<void>;
  collectUserDetails(): Promise<void>;
  trackPage(name: 'restoreAuthorizationPage', properties: Record<string, string>): void;
  trackClick(name: 'biometricsRetry', properties: Record<string, string>): void;
  /** The repository lock that `ensureLowAuthorization` runs under. */
  withLock<T>(action: () => Promise<T>): Promise<T>;
  logger?: Logger;
}

const isNoNetwork = (error: unknown) =>
  (error instanceof ConnectivityException || error instanceof ApiException) &&
  error.serviceErrorKind === ServiceErrorKind.noNetwork;
const isServiceFailure = (error: unknown) =>
  error instanceof ConnectivityException || error instanceof ApiException;
const isExpired = (error: unknown) =>
  error instanceof AuthorizationExpiredException || error instanceof ScaAuthorizationExpiredException;

/** The status an SDK failure carries ("401" for a refused token), if any. */
function statusOf(error: unknown): string | null {
  const carrier = error as { status?: unknown; details?: Readonly<Record<string, unknown>> };
  const status = carrier.status ?? carrier.details?.status;
  return status === undefined || status === null ? null : String(status);
}

/** An authentication SDK failure of the old flow (not one of the kinds the table names). */
function isSdkFailure(error: unknown): boolean {
  return (
    error instanceof AuthenticationException &&
    !(error instanceof NoNetworkAuthenticationException) &&
    !(error instanceof ScaServiceUnavailableException) &&
    !(error instanceof CountryListUnavailableException) &&
    !(error instanceof TechnicalConfigurationUnavailableException) &&
    !(error instanceof ScaBlockedException) &&
    !(error instanceof TooManyAttemptsException) &&
    !(error instanceof LegacyInvalidSessionException) &&
    !(error instanceof CancelledAuthenticationException)
  );
}

export class RestoreAuthorizationStateHolder extends StateHolder<RestoreAuthorizationState> {
  private readonly logger: Logger;

  constructor(private readonly sources: RestoreAuthorizationSources) {
    super({ kind: 'FlowResetState' });
    this.logger = sources.logger ?? createLogger('RestoreAuthorizationStateHolder');
  }

  /** Restores the session, then lets the page go home; every failure ends on its state. */
  async restoreAuthorization(scaTransactionId?: string): Promise<void> {
    this.emitIfOpen({ kind: 'FlowResetState' });
    try {
      if (!(await this.sources.checkSelectedCountryActive()))
        return this.emitIfOpen({ kind: 'LoginExpiredFailure' });
      await Promise.all([
        this.restoreAuthorizationSteps(scaTransactionId),
        this.sources.setCrashReportUserContext(),
      ]);
      void this.sources.collectUserDetails().catch(() => undefined);
      this.sources.trackPage('restoreAuthorizationPage', {
        flowType: 'authentication',
        pageType: 'success',
      });
      this.emitIfOpen({ kind: 'SessionRestoredState' });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const state = await this.stateOfFailure(error);
      if (state) this.emitIfOpen(state);
    }
  }

  /** The state of a failed restore; none for a cancelled authentication. */
  async stateOfFailure(error: unknown): Promise<RestoreAuthorizationState | null> {
    if (error instanceof CancelledAuthenticationException) return null;
    if (error instanceof NoNetworkAuthenticationException)
      return (await this.noConnectionWarningEnabled())
        ? { kind: 'NoConnectionWarningState' }
        : { kind: 'LoginExpiredFailure' };
    if (
      error instanceof ScaServiceUnavailableException ||
      error instanceof CountryListUnavailableException ||
      error instanceof TechnicalConfigurationUnavailableException
    )
      return (await this.fullErrorScreenEnabled())
        ? { kind: 'ServiceErrorState', error }
        : { kind: 'LoginExpiredFailure' };
    if (error instanceof ScaBlockedException) return { kind: 'OperationDoneState' };
    if (error instanceof UnauthorizedException || isExpired(error)) return { kind: 'LoginExpiredFailure' };
    if (error instanceof TooManyAttemptsException) return { kind: 'TooManyAttemptsState' };
    if (error instanceof LegacyInvalidSessionException) return { kind: 'InvalidSessionState' };
    if (isSdkFailure(error) || error instanceof ExternalAuthenticationCancelledException)
      return (await this.fullErrorScreenEnabled())
        ? { kind: 'AuthenticationErrorState', error }
        : { kind: 'LoginExpiredFailure' };
    return { kind: 'LoginExpiredFailure' };
  }

  /** A read that fails for another reason than a refused session counts as on. */
  private async noConnectionWarningEnabled(): Promise<boolean> {
    try {
      return await this.sources.isNoConnectionWarningEnabledAtStartup();
    } catch (error) {
      return !(error instanceof UnauthorizedException);
    }
  }

  /** Fails closed: any read error counts as off. */
  private async fullErrorScreenEnabled(): Promise<boolean> {
    try {
      return await this.sources.isFullErrorScreenEnabledAtStartup();
    } catch {
      return false;
    }
  }

  async restoreAuthorizationSteps(scaTransactionId?: string): Promise<void> {
    try {
      await this.ensureLowAuthorization();
      const configuration = await this.sources.authenticationConfiguration();
      if (configuration.lowScopes.length === 0 || configuration.highScopes.length === 0) return;
      if (configuration.renewHighTokenAtStartup !== false) await this.sources.invalidateHighAuthorization();
      if (!this.sources.isScaRegistrationConfigured(configuration))
        return await this.sources.authenticateWithConfiguration();
      if (await this.sources.isScaRegistered())
        return await this.sources.authenticateWithConfiguration(scaTransactionId);
      await this.sources.logoutAndClear();
      throw new AuthorizationExpiredException();
    } catch (error) {
      throw await this.mapStepFailure(error);
    }
  }

  private async mapStepFailure(error: unknown): Promise<unknown> {
    if (error instanceof NotFoundException) return new AuthorizationExpiredException();
    if (error instanceof IdemiaSdkException) {
      this.logger.debug(`Idemia failure: ${error.errorType.name}`);
      if (error.errorType === IdemiaError.registrationErased) {
        await this.sources.logoutAndClear();
        await this.sources.resetScaRegistration();
        return new AuthorizationExpiredException();
      }
      if (error.errorType === IdemiaError.serviceUnavailable) return new ScaServiceUnavailableException();
      return error;
    }
    if (isSdkFailure(error)) {
      this.logger.debug(`Authentication SDK failure: ${errorKind(error)} | ${statusOf(error) ?? ''}`);
      if (statusOf(error) === '401') return new AuthorizationExpiredException();
    }
    return error;
  }

  /** The low authorization the restore starts from, under the repository lock. */
  ensureLowAuthorization(): Promise<void> {
    return this.sources.withLock(async () => {
      let configuration: RestoreConfiguration;
      try {
        configuration = await this.sources.authenticationConfiguration();
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        if (isNoNetwork(error)) throw new NoNetworkAuthenticationException();
        if (isServiceFailure(error)) throw new TechnicalConfigurationUnavailableException();
        if (error instanceof ConfigurationKeyMissingException) throw error;
        this.logger.debug(`Unable to retrieve technical configuration [${errorKind(error)}]`);
        throw new TechnicalConfigurationUnavailableException();
      }
      try {
        await this.sources.lowAuthorization(configuration);
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        if (isNoNetwork(error)) throw new NoNetworkAuthenticationException();
        // The identity service put the renewal off: the session stays, the user waits and retries.
        if (error instanceof TooManyRequestsException) throw new TooManyAttemptsException();
        if (isServiceFailure(error) || error instanceof UnauthorizedException || isExpired(error))
          throw error;
        if (error instanceof NotFoundException) throw new AuthorizationExpiredException();
        this.logger.debug(`Unable to get low authorization [${errorKind(error)}]`);
        throw new UnauthorizedException();
      }
    });
  }

  /** The user closed the biometric prompt. */
  onBiometricsRetryCancelled(): void {
    this.sources.trackClick('biometricsRetry', {
      flowType: 'biometrics',
      pageType: 'error',
      errorType: 'cancelled',
    });
    this.emitIfOpen({ kind: 'BiometricsCancelledState' });
  }
}
