import type { Authorization } from '@/features/auth-core';

/**
 * A one-shot answer slot: the first completion wins, later ones change nothing. The waiting side
 * reads `promise`; ending the slot without a value releases it with `ScaStepEndedError`.
 */
export class StepCompleter<T> {
  readonly promise: Promise<T>;
  private done = false;
  private resolveValue!: (value: T) => void;
  private rejectValue!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveValue = resolve;
      this.rejectValue = reject;
    });
    // A slot nobody waits on must not surface as an unhandled rejection when it is ended.
    this.promise.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolveValue(value);
  }

  end(): void {
    if (this.done) return;
    this.done = true;
    this.rejectValue(new ScaStepEndedError());
  }
}

/** What the waiter of a step gets when the step was ended without an answer. */
export class ScaStepEndedError extends Error {
  constructor() {
    super('The SCA step ended without an answer');
    this.name = 'ScaStepEndedError';
  }
}

/** Completes the slot with the value unless it is completed already. */
export function completeIfPending<T>(completer: StepCompleter<T>, value: T): void {
  if (!completer.isCompleted) completer.complete(value);
}

/** An SCA step the authentication service waits on. */
export abstract class ScaStepRequest<T = unknown> {
  readonly completer = new StepCompleter<T>();

  /** Releases the waiter without an answer; a completed step stays as it is. */
  end(): void {
    this.completer.end();
  }
}

/** Approve the pending transaction; answered with the validated transaction's id, or "" when there is none. */
export class ScaChallengeStep extends ScaStepRequest<string> {
  constructor(
    readonly transactionId: string,
    /** The app security code when the flow already knows it. */
    readonly code?: string,
  ) {
    super();
  }
}

/** Register this device with the app security code; answered with whether the code was accepted. */
export class ScaRegistrationStep extends ScaStepRequest<boolean> {
  constructor(readonly authorization: Pick<Authorization, 'userName'>) {
    super();
  }
}

/** Answers a pending step request with a text, once. */
export function completeScaStepRequest(request: ScaStepRequest<string>, text: string): void {
  completeIfPending(request.completer, text);
}

export function isCompleterDone(request: { readonly completer: { readonly isCompleted: boolean } }): boolean {
  return request.completer.isCompleted;
}

export type AnyScaStep = ScaChallengeStep | ScaRegistrationStep;
