/**
 * The app-wide holder of the SCA steps that the authentication service hands to the screens:
 * approving a pending transaction (a challenge) with the app security code or with biometrics,
 * and registering this device with a new app security code. It answers each step's completer
 * once and turns every SDK error into a state.
 */
import { isProgrammingError, UnauthorizedException } from '@/data/http/failures';
import type { DataResult } from '@/data/repository/result';
import { DataFailureKind } from '@/data/repository/result';
import type { AnalyticsTracker } from '@/features/support';
import {
  IdemiaBiometricResult,
  IdemiaDeviceBiometricType,
  IdemiaError,
  IdemiaSdkException,
  isBlockedStatus,
  type ScaPendingTransaction,
  type ScaRegistrationTransaction,
} from '@/platform/idemia';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import { StateHolder } from '@/ui/state/state-holder';
import { trackBiometricsPageEvent } from '../analytics/biometrics-analytics';
import {
  AuthenticationException,
  ScaRegistrationBlockedException,
  ScaTransactionNotGeneratedException,
} from '@/features/auth-core';
import type { ScaTransactionOperations } from '../pending-transactions';
import type { ScaRepository } from '../sca-repository';
import type { ScaService } from '../sca-service';
import {
  ScaChallengeStep,
  ScaRegistrationStep,
  completeScaStepRequest,
  isCompleterDone,
  type AnyScaStep,
} from './step-requests';
import {
  ScaRegistrationKind,
  ScaStepAttemptsExhaustedState,
  ScaStepBiometricBusyState,
  ScaStepBiometricRefusedState,
  ScaStepBusyState,
  ScaStepChallengeCodeState,
  ScaStepCodeCreationState,
  ScaStepErrorState,
  ScaStepExceptionState,
  ScaStepFactor,
  ScaStepFactorFailedState,
  ScaStepFailedState,
  ScaStepIdleState,
  ScaStepMaxAppInstancesState,
  ScaStepNoTransactionState,
  ScaStepRegisteringState,
  ScaStepRegistrationBusyState,
  ScaStepRegistrationReadyState,
  ScaStepRoamingBlockedState,
  ScaStepSuccessState,
  ScaSuccessType,
  type ScaStepState,
} from './step-states';

export interface ScaStepHolderDependencies {
  scaService: Pick<ScaService, 'removeStaleScaTransactions' | 'getBiometricType'>;
  transactions: Pick<
    ScaTransactionOperations,
    | 'validateScaPin'
    | 'validateScaBiometric'
    | 'registerScaPinFactor'
    | 'rejectPendingTransaction'
    | 'discardScaTransaction'
  >;
  repository: Pick<ScaRepository, 'setScaUsername' | 'retrieveScaRegistrationTransaction'>;
  /** Hands the SDK the device's current push token. */
  refreshScaPushToken(): Promise<void>;
  /** Registers this device at the backend; answers the binding code, or the failure kind unauthorized or unknown. */
  registerScaDevice(): Promise<DataResult<string>>;
  /** Finishes the enrolment's authentication session with the code just registered. */
  completeScaEnrolmentSession(code: string): Promise<void>;
  /** Records a non-fatal error; never fails. */
  reportNonFatalError(error: unknown): void;
  tracker: AnalyticsTracker;
  logger?: Logger;
}

export interface HandleScaStepErrorOptions {
  retry?: boolean;
  checkFactorBlocked?: boolean;
}

/** SDK error kinds that mean the factor is locked: only these end a step as having no attempts left. */
const LOCKING_ERRORS: ReadonlySet<IdemiaError> = new Set<IdemiaError>([
  IdemiaError.credentialsLocked,
  IdemiaError.credentialsBlocked,
  IdemiaError.authenticationFactorBlocked,
  IdemiaError.invalidCredentials,
]);

function messageOf(error: IdemiaSdkException): string {
  return (error.detail?.Message ?? '').toLowerCase();
}

function isMaxAppInstances(error: IdemiaSdkException): boolean {
  return error.errorType === IdemiaError.otherErrorType && messageOf(error).includes('maxappinstancestring');
}

export class ScaStepStateHolder extends StateHolder<ScaStepState> {
  currentStep: AnyScaStep | undefined;
  /** The code just registered; the next challenge is answered with it. Memory only. */
  pendingCode: string | undefined;
  /** The code chosen during this enrolment, offered to the biometrics proposal. Memory only. */
  enrolmentCode: string | undefined;
  factorUsed: ScaStepFactor = ScaStepFactor.none;
  private readonly deps: ScaStepHolderDependencies;
  private readonly logger: Logger;

  constructor(dependencies: ScaStepHolderDependencies) {
    super(new ScaStepIdleState());
    this.deps = dependencies;
    this.logger = dependencies.logger ?? createLogger('ScaStepStateHolder');
  }

  /**
   * Takes a step of the authentication service: a challenge with a known code (or the code just
   * registered) is validated at once, one without waits for the code, a registration registers
   * the device first.
   */
  async handleScaStep(step: AnyScaStep): Promise<void> {
    this.currentStep = step;
    if (step instanceof ScaChallengeStep) {
      const code = this.pendingCode ?? step.code;
      this.pendingCode = undefined;
      if (code !== undefined) return this.validateScaChallengeWithCode(step, code);
      void trackBiometricsPageEvent(this.deps.tracker, false, 'pending');
      return this.emitIfOpen(new ScaStepChallengeCodeState());
    }
    if (step instanceof ScaRegistrationStep) return this.startScaDeviceRegistration(step);
  }

  /** The code typed on a check or choice view, for the step the holder waits on. */
  async submitScaStepCode(bindingCode: string, code: string): Promise<void> {
    const step = this.currentStep;
    if (step instanceof ScaChallengeStep) return this.validateScaChallengeWithCode(step, code);
    if (step instanceof ScaRegistrationStep) return this.registerDeviceWithCode(bindingCode, step, code);
  }

  async validateScaChallengeIfPending(dismissLabel: string, subtitle: string, title: string): Promise<void> {
    const step = this.currentStep;
    if (step instanceof ScaChallengeStep)
      return this.validateScaChallengeWithBiometrics(step, dismissLabel, subtitle, title);
  }

  /** The method introduction's continue: the user now chooses the code of the registration. */
  startCodeCreation(bindingCode: string): void {
    this.emitIfOpen(new ScaStepCodeCreationState(bindingCode));
  }

  async validateScaChallengeWithCode(step: ScaChallengeStep, code: string): Promise<void> {
    this.emitIfOpen(new ScaStepBusyState());
    this.factorUsed = ScaStepFactor.pin;
    try {
      const transaction = await this.deps.scaService.removeStaleScaTransactions(step.transactionId);
      if (!transaction) {
        if (!isCompleterDone(step)) {
          completeScaStepRequest(step, '');
          this.emitIfOpen(new ScaStepNoTransactionState());
        }
        return;
      }
      await this.deps.transactions.validateScaPin(transaction, code);
      if (!isCompleterDone(step)) {
        await this.refreshPushToken();
        completeScaStepRequest(step, transaction.id);
        void trackBiometricsPageEvent(this.deps.tracker, false, 'success');
      }
    } catch (error) {
      if (!(error instanceof IdemiaSdkException)) throw error;
      this.handleScaStepError(error, error.stack);
    }
  }

  async validateScaChallengeWithBiometrics(
    step: ScaChallengeStep,
    dismissLabel: string,
    subtitle: string,
    title: string,
  ): Promise<void> {
    this.emitIfOpen(new ScaStepBiometricBusyState());
    this.factorUsed = ScaStepFactor.biometrics;
    try {
      const transaction = await this.deps.scaService.removeStaleScaTransactions(step.transactionId);
      if (!transaction) {
        // Without a transaction nothing can be approved: the waiting login is released rather
        // than left on the busy state.
        if (!isCompleterDone(step)) {
          completeScaStepRequest(step, '');
          this.emitIfOpen(new ScaStepNoTransactionState());
        }
        return;
      }
      const result = await this.deps.transactions.validateScaBiometric(
        transaction,
        title,
        subtitle,
        '',
        dismissLabel,
      );
      if (result === IdemiaBiometricResult.blocked || result === IdemiaBiometricResult.cancelled) {
        void trackBiometricsPageEvent(this.deps.tracker, true, 'error', result.name);
        this.emitIfOpen(new ScaStepFactorFailedState(result === IdemiaBiometricResult.cancelled, false));
      } else if (result === IdemiaBiometricResult.success) {
        if (!isCompleterDone(step)) {
          await this.refreshPushToken();
          completeScaStepRequest(step, transaction.id);
          void trackBiometricsPageEvent(this.deps.tracker, true, 'success');
        }
      } else {
        this.emitIfOpen(new ScaStepBiometricRefusedState());
      }
      this.deps.transactions.discardScaTransaction(transaction);
    } catch (error) {
      if (!(error instanceof IdemiaSdkException)) throw error;
      if (error.errorType === IdemiaError.invalidCredentials)
        this.emitIfOpen(new ScaStepFactorFailedState(false, false));
      else this.handleScaStepError(error, error.stack, { checkFactorBlocked: true });
    }
  }

  async registerDeviceWithCode(bindingCode: string, step: ScaRegistrationStep, code: string): Promise<void> {
    this.emitIfOpen(new ScaStepBusyState());
    let transaction: ScaRegistrationTransaction | undefined;
    try {
      transaction = await this.fetchRegistrationTransaction(step, bindingCode);
      const ok = await this.deps.transactions.validateScaPin(transaction, code);
      this.pendingCode = code;
      if (ok) await this.refreshPushToken();
      step.completer.complete(ok);
    } catch (error) {
      if (!(error instanceof IdemiaSdkException)) throw error;
      if (
        error.errorType === IdemiaError.maxAppInstanceCountReached ||
        (error.errorType === IdemiaError.credentialsBlocked && transaction?.isRoaming === true) ||
        isMaxAppInstances(error)
      ) {
        this.deps.reportNonFatalError(error);
        this.emitIfOpen(new ScaStepMaxAppInstancesState());
      } else if (error.errorType === IdemiaError.transactionNotFound) {
        await this.startScaDeviceRegistration(step);
        this.handleScaStepError(error, error.stack, { retry: true });
        this.pendingCode = undefined;
      } else {
        this.handleScaStepError(error, error.stack, { retry: true });
        this.pendingCode = undefined;
      }
    } finally {
      if (transaction) this.deps.transactions.discardScaTransaction(transaction);
    }
  }

  async startScaDeviceRegistration(step: ScaRegistrationStep): Promise<void> {
    this.emitIfOpen(new ScaStepRegistrationBusyState());
    try {
      const registration = await this.deps.registerScaDevice();
      if (!registration.isSuccess) {
        const failure =
          registration.kind === DataFailureKind.unauthorized
            ? new UnauthorizedException()
            : new AuthenticationException();
        return this.emitIfOpen(new ScaStepExceptionState(failure));
      }
      const bindingCode = registration.value;
      const transaction = await this.fetchRegistrationTransaction(step, bindingCode);
      if (isBlockedStatus(transaction.pinFactorStatus)) {
        // The registration transaction is not among the pending ones the SDK lists, so it is
        // rejected as the record just fetched.
        await this.rejectTransaction(transaction);
        return this.emitIfOpen(
          transaction.isRoaming ? new ScaStepRoamingBlockedState() : new ScaStepFailedState(),
        );
      }
      this.emitIfOpen(
        new ScaStepRegistrationReadyState(
          bindingCode,
          transaction.isRoaming ? ScaRegistrationKind.isRoaming : ScaRegistrationKind.notSpecific,
        ),
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emitIfOpen(new ScaStepExceptionState(error));
    }
  }

  async rejectScaChallenge(transactionId: string): Promise<void> {
    if (transactionId === '') return;
    try {
      const transaction = await this.deps.scaService.removeStaleScaTransactions(transactionId);
      if (transaction) await this.rejectTransaction(transaction);
    } catch (error) {
      this.logger.debug(`Error rejecting challenge transaction: ${errorKind(error)}`);
    }
  }

  private async rejectTransaction(transaction: ScaPendingTransaction): Promise<void> {
    try {
      await this.deps.transactions.rejectPendingTransaction(transaction);
      this.deps.transactions.discardScaTransaction(transaction);
    } catch (error) {
      this.logger.debug(`Error rejecting challenge transaction: ${errorKind(error)}`);
    }
  }

  /**
   * Turns an SDK error of a step into its state. A step ends (its waiter released) when the
   * factor is blocked, the SDK answer is unreadable, the SDK failed in an unknown way, or the
   * factor has no attempts left; otherwise it stays open for another try.
   */
  handleScaStepError(
    error: IdemiaSdkException,
    stackTrace?: string,
    options: HandleScaStepErrorOptions = {},
  ): void {
    const retry = options.retry ?? false;
    const message = messageOf(error);
    if (options.checkFactorBlocked && message.includes('authentication_factor_blocked')) {
      this.endCurrentStep();
      this.emitIfOpen(new ScaStepFactorFailedState(false, true));
    } else if (message.includes('unable to parse')) {
      this.endCurrentStep();
      this.emitIfOpen(new ScaStepFailedState());
    } else if (!retry && (error.platformError.message ?? '').toLowerCase().includes('unknown exception')) {
      this.endCurrentStep();
      this.emitIfOpen(new ScaStepErrorState(error, false));
    } else if (retry || error.remainingAttempts !== 0) {
      this.emitIfOpen(new ScaStepErrorState(error, retry));
    } else if (LOCKING_ERRORS.has(error.errorType)) {
      this.endCurrentStep();
      this.emitIfOpen(new ScaStepAttemptsExhaustedState());
    } else {
      // An error that says nothing about attempts (service unavailable, expired session…) has
      // not used any up: the step stays open and the user may try again.
      this.emitIfOpen(new ScaStepErrorState(error, true));
    }
    void trackBiometricsPageEvent(this.deps.tracker, false, 'error', error.errorType.name);
    if (stackTrace !== undefined) this.logger.debug(`SCA step error ${error.errorType.name}`);
    this.deps.reportNonFatalError(error);
  }

  /**
   * Registers the code the user chose for the pending registration step, finishes the
   * enrolment's session with it and, on a device without biometrics, ends on the success state;
   * on a device with biometrics the set-up view goes on with the factor holder.
   */
  async completeScaEnrolmentWithCode(bindingCode: string, code: string): Promise<void> {
    const step = this.currentStep;
    if (!(step instanceof ScaRegistrationStep)) return;
    this.emitIfOpen(new ScaStepRegisteringState());
    try {
      const registered = await this.registerCodeOnRegistrationTransaction(step, code, bindingCode);
      await this.deps.completeScaEnrolmentSession(code);
      step.completer.complete(registered);
      const type = await this.deps.scaService.getBiometricType();
      this.enrolmentCode = code;
      if (type === IdemiaDeviceBiometricType.none)
        this.emitIfOpen(new ScaStepSuccessState(ScaSuccessType.securityCode));
    } catch (error) {
      if (error instanceof ScaRegistrationBlockedException) return this.emitIfOpen(new ScaStepFailedState());
      if (
        error instanceof IdemiaSdkException &&
        (error.errorType === IdemiaError.maxAppInstanceCountReached || isMaxAppInstances(error))
      ) {
        this.deps.reportNonFatalError(error);
        return this.emitIfOpen(new ScaStepMaxAppInstancesState());
      }
      if (isProgrammingError(error)) throw error;
      this.emitIfOpen(new ScaStepExceptionState(error));
    }
  }

  /** Registers the code on the binding code's registration transaction; the transaction is dropped from the SDK cache afterwards. */
  async registerCodeOnRegistrationTransaction(
    step: ScaRegistrationStep,
    code: string,
    bindingCode: string,
  ): Promise<boolean> {
    await this.deps.repository.setScaUsername(step.authorization.userName);
    const transaction = await this.deps.repository.retrieveScaRegistrationTransaction(bindingCode);
    if (isBlockedStatus(transaction.pinFactorStatus)) throw new ScaRegistrationBlockedException();
    if (transaction.id === '') {
      this.logger.debug("Can't get transaction");
      throw new ScaTransactionNotGeneratedException();
    }
    try {
      return await this.deps.transactions.registerScaPinFactor(transaction, code);
    } finally {
      this.deps.transactions.discardScaTransaction(transaction);
    }
  }

  /** Forgets the codes this holder kept for the flow (at its end or on logout). */
  forgetCodes(): void {
    this.pendingCode = undefined;
    this.enrolmentCode = undefined;
  }

  private async fetchRegistrationTransaction(
    step: ScaRegistrationStep,
    bindingCode: string,
  ): Promise<ScaRegistrationTransaction> {
    try {
      await this.deps.repository.setScaUsername(step.authorization.userName);
      const transaction = await this.deps.repository.retrieveScaRegistrationTransaction(bindingCode);
      if (transaction.id === '') {
        this.logger.debug("Can't get transaction");
        throw new ScaTransactionNotGeneratedException();
      }
      return transaction;
    } catch (error) {
      if (!isProgrammingError(error)) this.deps.reportNonFatalError(error);
      throw error;
    }
  }

  private async refreshPushToken(): Promise<void> {
    try {
      await this.deps.refreshScaPushToken();
    } catch (error) {
      this.logger.debug(`SCA push token not refreshed: ${errorKind(error)}`);
    }
  }

  private endCurrentStep(): void {
    this.currentStep?.end();
  }

  protected override onClose(): void {
    this.forgetCodes();
  }
}
