/**
 * The use cases behind the code views of the authentication flow: the code of a pending operation,
 * switching biometrics on or off with the app security code (biometrics then with their own
 * prompt), and the reset of a forgotten code. Each runs on the authorization service's guarded
 * runners, so every outcome is one `AuthResult` that the flow's holder dispatches.
 */
import {
  AuthenticationRequiredStep,
  type AuthenticationParameter,
  type AuthResult,
  AuthenticationException,
  AuthenticationRequiredStepException,
  AuthCancelledException,
  AuthCancelledKind,
} from '@/features/auth-core';
import type { ScaUpdateTransaction } from '@/platform/idemia';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import type { ScaAuthenticationOperations, ScaBiometricType } from '../sca-operations';
import type { ScaTransactionOperations } from '../pending-transactions';

/** The three texts of the system's biometric prompt. */
export interface ScaBiometricPromptTexts {
  title: string;
  subtitle: string;
  cancelLabel: string;
}

/** What the use cases need of the authorization service. */
export interface SecurityCodeFlowService {
  authenticateWithLogging(action: () => Promise<unknown>): Promise<AuthResult>;
  _authenticateSafe(action: () => Promise<unknown>): Promise<void>;
  /** Answers the pending device challenge with the typed code. */
  authenticateWithPin(code: string): Promise<AuthResult>;
  /** Starts the purpose's authentication again from its first step. */
  authenticateForPurpose(parameter: AuthenticationParameter): Promise<AuthResult>;
}

/** The identity SDK's configuration reset; answers what the SDK reports. */
export interface IdentitySdkReset {
  reset(): Promise<unknown>;
}

/** The pop-in counters of the signed-in user, for the biometrics pop-in. */
export interface BiometricsPopinCounters {
  resetPopinOpenings(type: 'enableBiometrics'): Promise<void>;
  /** Sets the snoozed flag and writes now as the snooze date. */
  snoozePopin(type: 'enableBiometrics', snoozed: boolean): Promise<void>;
}

export interface SecurityCodeFlowDependencies {
  service: SecurityCodeFlowService;
  operations: Pick<
    ScaAuthenticationOperations,
    'verifyPinForBiometrics' | 'enableBiometrics' | 'disableBiometrics' | 'getBiometricsType'
  >;
  transactions: Pick<ScaTransactionOperations, 'discardScaTransaction'>;
  identity: IdentitySdkReset;
  /** The pop-in counters, reached when a new code was chosen. */
  popins(): Promise<BiometricsPopinCounters>;
  logger?: Logger;
}

/** The use cases the flow's code views start; each answers the authentication result the holder dispatches. */
export interface SecurityCodeUseCases {
  /** The code of a pending operation (a login's device challenge, a card operation). */
  operationCode(code: string): Promise<AuthResult>;
  /** Checks the code, then asks for the device biometrics (the required verify-biometrics step). */
  enableBiometrics(code: string): Promise<AuthResult>;
  /** The biometric prompt on the transaction the code check gave, and the factor's registration. */
  enableBiometricsWithPrompt(prompt: ScaBiometricPromptTexts): Promise<AuthResult>;
  disableBiometrics(code: string): Promise<AuthResult>;
  /** Invalidates the identity SDK's configuration and starts the flow of the reset again. */
  resetSecurityCode(parameter: AuthenticationParameter): Promise<AuthResult>;
  /** A new code was chosen: the biometrics pop-in is offered again, from its first opening. */
  resetBiometricsPopin(): Promise<void>;
}

export class SecurityCodeFlowUseCases implements SecurityCodeUseCases {
  /** The update transaction a code check gave, waiting for the biometric prompt. Memory only. */
  private held: ScaUpdateTransaction | undefined;
  /** The device's biometric kind found by the last code check. */
  private biometricType: ScaBiometricType | undefined;
  private readonly logger: Logger;

  constructor(private readonly deps: SecurityCodeFlowDependencies) {
    this.logger = deps.logger ?? createLogger('SecurityCodeFlowUseCases');
  }

  operationCode(code: string): Promise<AuthResult> {
    return this.deps.service.authenticateWithPin(code);
  }

  enableBiometrics(code: string): Promise<AuthResult> {
    return this.guarded(async () => {
      this.dropHeld();
      this.held = await this.deps.operations.verifyPinForBiometrics(code);
      this.biometricType = await this.deps.operations.getBiometricsType();
      throw new AuthenticationRequiredStepException(AuthenticationRequiredStep.verifyBiometrics, [
        this.biometricType,
      ]);
    });
  }

  enableBiometricsWithPrompt(prompt: ScaBiometricPromptTexts): Promise<AuthResult> {
    return this.guarded(async () => {
      const transaction = this.held;
      if (!transaction || this.biometricType === undefined) throw new AuthenticationException();
      try {
        await this.deps.operations.enableBiometrics(transaction, prompt, this.biometricType);
        this.held = undefined;
      } catch (error) {
        if (!isRetryable(error)) this.dropHeld();
        throw error;
      }
    });
  }

  disableBiometrics(code: string): Promise<AuthResult> {
    return this.guarded(async () => {
      this.dropHeld();
      const transaction = await this.deps.operations.verifyPinForBiometrics(code);
      try {
        await this.deps.operations.disableBiometrics(transaction);
      } catch (error) {
        this.deps.transactions.discardScaTransaction(transaction);
        throw error;
      }
    });
  }

  async resetSecurityCode(parameter: AuthenticationParameter): Promise<AuthResult> {
    await this.resetIdentitySdkConfiguration();
    return this.deps.service.authenticateForPurpose(parameter);
  }

  async resetBiometricsPopin(): Promise<void> {
    const popins = await this.deps.popins();
    await Promise.all([
      popins.resetPopinOpenings('enableBiometrics'),
      popins.snoozePopin('enableBiometrics', false),
    ]);
  }

  /** Invalidates the identity SDK's configuration; a failure is logged and the flow goes on. */
  async resetIdentitySdkConfiguration(): Promise<void> {
    try {
      await this.deps.identity.reset();
      this.logger.debug('Identity SDK configuration reset');
    } catch (error) {
      this.logger.debug(`Identity SDK configuration not reset: ${errorKind(error)}`);
    }
  }

  private guarded(action: () => Promise<void>): Promise<AuthResult> {
    const service = this.deps.service;
    return service.authenticateWithLogging(() => service._authenticateSafe(action));
  }

  private dropHeld(): void {
    if (this.held) this.deps.transactions.discardScaTransaction(this.held);
    this.held = undefined;
    this.biometricType = undefined;
  }
}

/** A prompt that was cancelled or not passed may be tried again; a blocked factor or an SDK failure may not. */
function isRetryable(error: unknown): boolean {
  return error instanceof AuthCancelledException && error.kind !== AuthCancelledKind.blocked;
}
