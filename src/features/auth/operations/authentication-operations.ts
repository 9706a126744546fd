/**
 * The authentication operations the sign-in pages start: an authentication for each purpose (the
 * restore at start-up, the refresh, the login, biometrics switched on or off, the PIN and card
 * operations, the digitisation), the answers to the steps of a running login, and the requests
 * around them (the unblock-code e-mail, the configuration cleared at a logout).
 *
 * It keeps no state: the session lives in the authorization service, so every holder may take a
 * new object. Each operation is also a use case of its own (`operation-use-cases.ts`), which is
 * what the holders call.
 */
import type { CoreEndpoints } from '@/data/endpoints/core-endpoints';
import type { ApiCallRunner } from '@/data/http/api-call';
import type { DataResult } from '@/data/repository/result';
import { clearCachedConfiguration } from '@/data/storage/cached-entries';
import type { CacheStore } from '@/data/storage/cache-store';
import type { KeyValueStorageService } from '@/data/storage/key-value-storage';
import type { SecureValues } from '@/data/storage/secure-values';
import {
  type Authorization,
  type AuthenticationParameter,
  type AuthResult,
  type ConnectStepType,
  type ProviderKind,
} from '@/features/auth-core';
import { unlockEmailRequestsOver, type ScaRequestContext } from '@/features/sca';
import type { AuthorizationService } from '../authorization-service';
import { SecureKey } from '../token-storage';

/** What an authentication for a purpose is started with besides its purpose. */
export type PurposeParameter = Pick<AuthenticationParameter, 'purpose'> & {
  readonly isRememberMeFlow?: boolean;
};

/** What the operations take besides their registry collaborators: the unblock request's context. */
export interface AuthenticationOperationsSettings {
  /**
   * The backend, token, language and device of the unblock-code e-mail, as stored now. During a
   * sign-in the low token of the running login stands in for a medium one not stored yet.
   */
  unlockEmailContext(): Promise<ScaRequestContext>;
}

/** The data services the operations are built on, kept as every repository keeps its own. */
export interface OperationsDataServices {
  readonly apiClient: CoreEndpoints;
  readonly cacheAccessor: object;
  readonly keyValues: KeyValueStorageService;
}

export class AuthenticationOperations {
  readonly dataServices: OperationsDataServices;

  constructor(
    apiClient: CoreEndpoints,
    cacheAccessor: object,
    private readonly service: AuthorizationService,
    private readonly cache: CacheStore,
    private readonly calls: ApiCallRunner,
    keyValues: KeyValueStorageService,
    private readonly secureKeys: Pick<SecureValues, 'secureStorageWrite'>,
    private readonly settings: AuthenticationOperationsSettings,
  ) {
    this.dataServices = { apiClient, cacheAccessor, keyValues };
  }

  /** Runs the purpose's authentication chain; every outcome is one `AuthResult`. */
  authenticate(parameter: PurposeParameter, mode?: ProviderKind): Promise<AuthResult> {
    return this.service.authenticateForPurpose(parameter, mode);
  }

  /** Sends the user's answer to the step the session waits for and carries the chain on. */
  answerStep(step: ConnectStepType, data?: string): Promise<AuthResult> {
    return this.service.continueAuthentication(step, data);
  }

  /** Keeps the typed user name for the next login form ("latestUserName", secure storage). */
  rememberLatestUserName(userName: string): Promise<void> {
    return this.secureKeys.secureStorageWrite(SecureKey.latestUserName, userName);
  }

  /** Answers the pending device challenge with the app security code the user typed. */
  verifyAppSecurityCode(pin: string): Promise<AuthResult> {
    return this.service.authenticateWithPin(pin);
  }

  /** Carries the chain on with its pending step (the high level once a new code is set). */
  continuePendingStep(): Promise<AuthResult> {
    return this.service.authenticateWithLogging(() => this.service.runAuthenticationStep());
  }

  /** Has the identity side send a new one-time code for the code step the session waits on. */
  resendOneTimeCode(): Promise<AuthResult> {
    return this.service.authenticateWithLogging(() =>
      this.service._authenticateSafe(() => this.service.connectClient.restartCurrentStep()),
    );
  }

  /** The user's masked e-mail address for the unblock step; empty when none is known. */
  maskedUserEmail(): Promise<string> {
    return this.service.readUserEmailFromTokens();
  }

  /**
   * Asks the backend to e-mail a new unblock code for the signing-in user: the same request as
   * the forgotten security code's, over this sign-in's call runner.
   */
  async requestUnlockEmail(): Promise<DataResult<true>> {
    return unlockEmailRequestsOver(this.calls).requestScaUnlockEmail(
      await this.settings.unlockEmailContext(),
    );
  }

  /** Deletes the cached configuration fields a logout clears before the configuration is read again. */
  clearCachedConfiguration(): Promise<void> {
    return clearCachedConfiguration(this.cache);
  }

  /** Climbs to the high level from the session's low token (a page's high-level sign-in). */
  highLevelAuthentication(): Promise<AuthResult> {
    return this.service.authenticateWithLogging(() => this.service.highLevelAuthentication());
  }

  /** The stored high token while valid; `AuthorizationExpiredException` once it expired. */
  currentHighAuthorization(): Promise<Authorization> {
    return this.service.currentHighAuthorization();
  }
}
