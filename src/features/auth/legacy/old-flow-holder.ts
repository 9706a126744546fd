/**
 * The state holder of the old authentication flow's login page. It starts the legacy login,
 * keeps the last request of the native session and turns each one into a state the page shows:
 * the credentials form (with the failure of a refused attempt), the one-time code, the phone
 * number, the trust question; then authenticated, or the failure that ended the login.
 *
 * The device challenge of the login's SCA step is answered here too: a transaction whose app
 * security code is blocked is rejected (the login ends on its own view); otherwise the phone's
 * face check approves it, and a face check that fails or is cancelled offers the code instead.
 */
import { isProgrammingError } from '@/data/http/failures';
import { AuthenticationErrorKind } from '@/platform/zqconnect';
import { createLogger, errorKind, type Logger } from '@/platform/logging';
import type { FieldValidator } from '@/ui/validators';
import { StateHolder } from '@/ui/state/state-holder';
import { CancelledAuthenticationException } from '@/features/auth-core';
import {
  FlowEventStream,
  TooManyAttemptsException,
  type AuthenticationFlowEvent,
  type FlowRequest,
  type LegacyCredentials,
} from './legacy-flow-events';

/** The texts of the credentials form. */
export interface OldFlowFormContent {
  readonly introduction: string;
  readonly information: string;
  readonly forgotPasswordLink: string;
  readonly usernameHint: string;
  readonly passwordHint: string;
}

export type OldFlowState =
  | { readonly kind: 'OldFlowStarting' }
  | { readonly kind: 'OldFlowLoading' }
  | { readonly kind: 'OldFlowCredentials'; readonly content: OldFlowFormContent }
  | { readonly kind: 'OldFlowFailure'; readonly errorKind: AuthenticationErrorKind }
  | { readonly kind: 'OldFlowNotVerifiedAccount' }
  | { readonly kind: 'OldFlowAccountLocked' }
  | { readonly kind: 'OldFlowForgotPassword' }
  | { readonly kind: 'OldFlowValidationLoading' }
  | { readonly kind: 'OldFlowValidationOk' }
  | { readonly kind: 'OldFlowValidationFailed'; readonly failedValidators: readonly FieldValidator[] }
  | {
      readonly kind: 'OldFlowOtp';
      readonly destination: string | null;
      readonly errorKind: AuthenticationErrorKind | null;
    }
  | {
      readonly kind: 'OldFlowPhoneNumber';
      readonly errorKind: AuthenticationErrorKind | null;
      /** The number typed earlier in this login, offered again when the step is asked anew; empty when none. */
      readonly enteredPhone: string;
    }
  | { readonly kind: 'OldFlowTrustDevice' }
  | {
      readonly kind: 'OldFlowDeviceChallengeCode';
      /** The attempts left after a refused code; null before the first try. */
      readonly remainingAttempts: number | null;
    }
  | { readonly kind: 'OldFlowDeviceChallengeRejected' }
  | { readonly kind: 'OldFlowAuthenticated' }
  | { readonly kind: 'OldFlowCancelled' }
  | { readonly kind: 'OldFlowFailed'; readonly tooManyAttempts: boolean };

export interface OldFlowHolderDependencies {
  /**
   * Runs the login of the legacy flow to its end, its events to `events`: the low-level login
   * (its token is stored), then the SCA step that renews the high level with the device challenge.
   */
  login(events: FlowEventStream): Promise<unknown>;
  loadFormContent(): Promise<OldFlowFormContent>;
  /**
   * Whether a locked-out account has its own temporary-block page (the technical configuration's
   * "TemporarilyBlocked" "IsEnabled"); otherwise the lock is told as a plain refusal.
   */
  isTemporaryBlockEnabled(): Promise<boolean>;
  validateLoginName(text: string): Promise<readonly FieldValidator[]>;
  /** Opens an outside link (https only). */
  openLink(url: string): Promise<void>;
  /** Without it the login's SCA step answers its device challenge by itself. */
  deviceChallenge?: LegacyDeviceChallengeAnswers;
  logger?: Logger;
}

/** What the app security code did for a device challenge. */
export type DeviceChallengeCodeAnswer =
  | { readonly kind: 'approved'; readonly transactionId: string }
  | { readonly kind: 'refused'; readonly remainingAttempts: number }
  | { readonly kind: 'blocked' }
  | { readonly kind: 'failed' };

/** How the login's device challenge is answered, over the phone's SCA facilities. */
export interface LegacyDeviceChallengeAnswers {
  /** Whether the device holds a pending transaction whose code is blocked; a failure counts as no. */
  isBlocked(transactionId: string): Promise<boolean>;
  /** Refuses the challenge's transaction at the SCA server; never fails. */
  reject(transactionId: string): Promise<void>;
  /** The phone's face (or finger) check: the approved transaction's id, or null when not approved. */
  approveWithBiometrics(transactionId: string): Promise<string | null>;
  approveWithCode(transactionId: string, code: string): Promise<DeviceChallengeCodeAnswer>;
}

type CredentialsRequest = FlowRequest<LegacyCredentials>;
type DeviceChallengeEvent = Extract<AuthenticationFlowEvent, { kind: 'deviceChallengeRequested' }>;

export class OldFlowAuthenticationStateHolder extends StateHolder<OldFlowState> {
  private lastRequest: AuthenticationFlowEvent | null = null;
  private stopListening: (() => void) | null = null;
  private running = false;
  private validationRun = 0;
  /** The phone number typed in the running login; a new start of the login forgets it. */
  private enteredPhoneNumber = '';
  /** The running login's device challenge was refused here: the login ends on its own view. */
  private challengeRejected = false;
  private readonly logger: Logger;

  constructor(private readonly deps: OldFlowHolderDependencies) {
    super({ kind: 'OldFlowStarting' });
    this.logger = deps.logger ?? createLogger('OldFlowAuthenticationStateHolder');
  }

  /** Starts the old-flow login; a second call while one runs does nothing. */
  async startOldFlowSession(): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    this.challengeRejected = false;
    this.emitIfOpen({ kind: 'OldFlowLoading' });
    // Each run has its own stream, so a run left by an earlier page never reaches this one.
    const events = new FlowEventStream();
    this.stopListening = events.subscribe((event) => void this.onFlowEvent(event));
    try {
      await this.deps.login(events);
      this.emitIfOpen({ kind: 'OldFlowAuthenticated' });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logger.debug(`Old-flow login ended: ${errorKind(error)}`);
      if (this.challengeRejected) this.emitIfOpen({ kind: 'OldFlowDeviceChallengeRejected' });
      else if (error instanceof CancelledAuthenticationException)
        this.emitIfOpen({ kind: 'OldFlowCancelled' });
      else
        this.emitIfOpen({
          kind: 'OldFlowFailed',
          tooManyAttempts: error instanceof TooManyAttemptsException,
        });
    } finally {
      this.running = false;
      this.lastRequest = null;
      this.stopListening?.();
      this.stopListening = null;
    }
  }

  private async onFlowEvent(event: AuthenticationFlowEvent): Promise<void> {
    if (event.kind === 'flowStarted') {
      this.enteredPhoneNumber = '';
      return;
    }
    if (!('request' in event)) return;
    // Nobody is left to answer: the session ends.
    if (this.isClosed) return event.request.cancel();
    this.lastRequest = event;
    switch (event.kind) {
      case 'usernameRequested':
      case 'passwordRequested': {
        const failure = event.previousError?.errorKind ?? null;
        if (failure === AuthenticationErrorKind.notVerifiedAccount)
          return this.emitIfOpen({ kind: 'OldFlowNotVerifiedAccount' });
        if (failure === AuthenticationErrorKind.accountLockedOut) {
          const ownPage = await this.deps.isTemporaryBlockEnabled().catch(() => false);
          if (this.lastRequest !== event) return;
          return this.emitIfOpen(
            ownPage ? { kind: 'OldFlowAccountLocked' } : { kind: 'OldFlowFailure', errorKind: failure },
          );
        }
        if (failure !== null) return this.emitIfOpen({ kind: 'OldFlowFailure', errorKind: failure });
        const content = await this.deps.loadFormContent();
        if (this.lastRequest === event) this.emitIfOpen({ kind: 'OldFlowCredentials', content });
        return;
      }
      case 'otpRequested':
        return this.emitIfOpen({
          kind: 'OldFlowOtp',
          destination: event.destination,
          errorKind: event.errorKind,
        });
      case 'phoneNumberRequested':
        return this.emitIfOpen({
          kind: 'OldFlowPhoneNumber',
          errorKind: event.errorKind,
          enteredPhone: event.errorKind === null ? this.enteredPhoneNumber : '',
        });
      case 'trustDeviceRequested':
        return this.emitIfOpen({ kind: 'OldFlowTrustDevice' });
      case 'deviceChallengeRequested':
        this.emitIfOpen({ kind: 'OldFlowLoading' });
        return this.answerDeviceChallenge(event);
      default:
        // The low-level login asks for nothing else of this page: the request is left as refused.
        event.request.cancel();
    }
  }

  /**
   * A code known already answers the challenge at once. Otherwise a blocked transaction is
   * rejected; else the face check approves it, and one that does not offers the code.
   */
  private async answerDeviceChallenge(event: DeviceChallengeEvent): Promise<void> {
    const answers = this.deps.deviceChallenge;
    if (!answers) return;
    const id = event.deviceVerificationId;
    if (event.deviceChallenge) return this.submitDeviceChallengeCode(event.deviceChallenge);
    if (await answers.isBlocked(id).catch(() => false)) return this.rejectChallenge(event);
    if (this.lastRequest !== event) return;
    const approved = await answers.approveWithBiometrics(id).catch(() => null);
    if (this.lastRequest !== event) return;
    if (approved) return event.request.complete(approved);
    this.emitIfOpen({ kind: 'OldFlowDeviceChallengeCode', remainingAttempts: null });
  }

  /** The app security code typed for the pending device challenge. */
  async submitDeviceChallengeCode(code: string): Promise<void> {
    const event = this.lastRequest;
    const answers = this.deps.deviceChallenge;
    if (event?.kind !== 'deviceChallengeRequested' || !answers) return;
    this.emitIfOpen({ kind: 'OldFlowLoading' });
    const answer = await answers
      .approveWithCode(event.deviceVerificationId, code)
      .catch((): DeviceChallengeCodeAnswer => ({ kind: 'failed' }));
    if (this.lastRequest !== event) return;
    switch (answer.kind) {
      case 'approved':
        return event.request.complete(answer.transactionId);
      case 'refused':
        return this.emitIfOpen({
          kind: 'OldFlowDeviceChallengeCode',
          remainingAttempts: answer.remainingAttempts,
        });
      case 'blocked':
        return this.rejectChallenge(event);
      default:
        // Not approved: the challenge gets no answer, and the login ends as failed.
        event.request.complete('');
    }
  }

  private async rejectChallenge(event: DeviceChallengeEvent): Promise<void> {
    this.challengeRejected = true;
    event.request.cancel();
    await this.deps.deviceChallenge?.reject(event.deviceVerificationId).catch(() => undefined);
  }

  /** Checks the typed login name against the configured user-name rules. */
  async validateOldFlowLoginName(text: string): Promise<void> {
    const run = ++this.validationRun;
    this.emitIfOpen({ kind: 'OldFlowValidationLoading' });
    const failed = text === '' ? [] : await this.deps.validateLoginName(text).catch(() => []);
    if (run !== this.validationRun) return;
    this.emitIfOpen(
      failed.length === 0
        ? { kind: 'OldFlowValidationOk' }
        : { kind: 'OldFlowValidationFailed', failedValidators: failed },
    );
  }

  /** Hands the credentials to the pending credentials request; without one only the loading state is shown. */
  submitCredentials(password: string, login: string): void {
    this.emitIfOpen({ kind: 'OldFlowLoading' });
    const request = this.lastRequest;
    if (request?.kind !== 'usernameRequested' && request?.kind !== 'passwordRequested') return;
    (request.request as CredentialsRequest).complete({ userName: login.trim(), password });
  }

  submitOneTimeCode(code: string): void {
    if (this.lastRequest?.kind !== 'otpRequested') return;
    this.emitIfOpen({ kind: 'OldFlowLoading' });
    this.lastRequest.request.complete(code);
  }

  submitPhoneNumber(phone: string): void {
    if (this.lastRequest?.kind !== 'phoneNumberRequested') return;
    this.emitIfOpen({ kind: 'OldFlowLoading' });
    this.enteredPhoneNumber = phone;
    this.lastRequest.request.complete(phone);
  }

  answerTrustDevice(trust: boolean): void {
    if (this.lastRequest?.kind !== 'trustDeviceRequested') return;
    this.emitIfOpen({ kind: 'OldFlowLoading' });
    this.lastRequest.request.complete(trust);
  }

  /** Leaves the login: the pending request is cancelled, so the session ends. */
  cancel(): void {
    const request = this.lastRequest;
    if (request && 'request' in request) request.request.cancel();
  }

  /** An https link opens outside the app; anything else opens the app's forgot-password page. */
  async requestForgotPassword(link: string): Promise<void> {
    let protocol: string | null = null;
    try {
      protocol = new URL(link).protocol;
    } catch {
      protocol = null;
    }
    if (protocol === 'https:') return this.deps.openLink(link);
    this.emitIfOpen({ kind: 'OldFlowForgotPassword' });
  }

  protected override onClose(): void {
    this.cancel();
  }
}
