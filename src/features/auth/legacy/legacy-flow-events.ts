/**
 * What the legacy authentication loop says to its login screen: flow events on one stream, some
 * of them carrying a request the screen answers (or cancels) once. Also the loop's own exceptions.
 */
import { AuthenticationException } from '@/features/auth-core';
import type { AuthenticationErrorKind } from '@/platform/zqconnect';
import { authenticationStepExceptionText } from '@/data/values/printed-forms';
import type { Authorization } from '@/features/auth-core';

/** An answer the loop waits for; the first `complete` or `cancel` wins, later calls do nothing. */
export class FlowRequest<T> {
  private settled = false;
  private resolveAnswer!: (value: T) => void;
  private rejectAnswer!: (error: unknown) => void;
  readonly answer: Promise<T> = new Promise<T>((resolve, reject) => {
    this.resolveAnswer = resolve;
    this.rejectAnswer = reject;
  });

  get isCompleted(): boolean {
    return this.settled;
  }

  complete(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveAnswer(value);
  }

  /** The user left the request: the loop ends with `CancelledAuthenticationException`. */
  cancel(): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectAnswer(new UserCancelSignal());
  }
}

/** The user name (trimmed by the screen) and the password (as typed). */
export interface LegacyCredentials {
  readonly userName: string;
  readonly password: string;
}

export type AuthenticationFlowEvent =
  | { readonly kind: 'flowStarted' }
  | {
      readonly kind: 'usernameRequested' | 'passwordRequested';
      readonly previousError: AuthenticationStepException | null;
      readonly request: FlowRequest<LegacyCredentials>;
    }
  | {
      readonly kind: 'otpRequested';
      readonly errorKind: AuthenticationErrorKind | null;
      /** Where the code was sent (a masked phone number), when the SDK said. */
      readonly destination: string | null;
      readonly request: FlowRequest<string>;
    }
  | {
      readonly kind: 'phoneNumberRequested';
      readonly errorKind: AuthenticationErrorKind | null;
      readonly request: FlowRequest<string>;
    }
  | {
      readonly kind: 'deviceChallengeRequested';
      readonly deviceVerificationId: string;
      readonly deviceChallenge: string | null;
      readonly request: FlowRequest<string>;
    }
  | { readonly kind: 'trustDeviceRequested'; readonly request: FlowRequest<boolean> }
  | {
      readonly kind: 'mediumAuthenticationCompleted';
      readonly authorization: Authorization;
      readonly request: FlowRequest<boolean>;
    }
  | { readonly kind: 'authenticationSucceeded' }
  | { readonly kind: 'loginExpired' };

export type FlowEventListener = (event: AuthenticationFlowEvent) => void;

/** The stream of flow events: every listener hears every event sent after it subscribed. */
export class FlowEventStream {
  private readonly listeners = new Set<FlowEventListener>();

  subscribe(listener: FlowEventListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  send(event: AuthenticationFlowEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}

/** A step of the loop that failed, as the loop hands it to the next credentials request. */
export class AuthenticationStepException extends Error {
  constructor(
    message: string,
    readonly errorKind: AuthenticationErrorKind,
    readonly requestId: string,
    readonly step: string,
  ) {
    super(message);
    this.name = 'AuthenticationStepException';
  }

  /** The error kind prints as its member ("AuthenticationErrorKind.unknown"), as crash reports are searched. */
  override toString(): string {
    return authenticationStepExceptionText(this.message, this.errorKind, this.requestId, this.step);
  }
}

abstract class DetailedAuthenticationException extends AuthenticationException {
  constructor(
    name: string,
    message: string,
    readonly details: Readonly<Record<string, string | null>> = {},
  ) {
    super(message);
    this.name = name;
  }
}

/** The identity side refuses more attempts for now. */
export class TooManyAttemptsException extends DetailedAuthenticationException {
  constructor(details: Readonly<Record<string, string | null>> = {}) {
    super('TooManyAttemptsException', 'maxRequestsAttemptReached', details);
  }
}

/** The session ended at the identity side while the loop was in it. */
export class LegacyInvalidSessionException extends DetailedAuthenticationException {
  constructor(details: Readonly<Record<string, string | null>> = {}) {
    super('LegacyInvalidSessionException', 'invalidSession', details);
  }
}

/** The user closed the identity provider's page. */
export class ExternalAuthenticationCancelledException extends DetailedAuthenticationException {
  constructor(details: Readonly<Record<string, string | null>> = {}) {
    super('ExternalAuthenticationCancelledException', 'external_authentication_cancelled', details);
  }
}

/** A token refresh could not reach the identity side. */
export class NoNetworkAuthenticationException extends AuthenticationException {
  constructor() {
    super('No network');
    this.name = 'NoNetworkAuthenticationException';
  }
}

/** The loop's internal signal: the user left a request. */
export class UserCancelSignal extends Error {
  constructor() {
    super('authentication_cancelled');
    this.name = 'UserCancelSignal';
  }
}

/** The loop's internal signal: the identity provider's page was closed (SDK codes 7000, 7031). */
export class ExternalCancelSignal extends Error {
  constructor() {
    super('external_authentication_cancelled');
    this.name = 'ExternalCancelSignal';
  }
}
