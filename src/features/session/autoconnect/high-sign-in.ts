/**
 * The high-level sign-in of a running session, led by the page that needs the high token (a web
 * page opened signed in). The authorization service climbs to the high level from the session's
 * low token; the step it asks the user for (biometrics or the app security code) runs on the
 * app's authentication holder, whose states the page shows, and the sign-in ends once the holder
 * says the user is authenticated. Any other end (a refusal, a failure, a step this page cannot
 * lead, the user leaving) is a sign-in that did not happen. There is no new login: the session
 * and its low token stay as they are.
 */
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  type AuthResult,
  ActionLoadingState,
  AuthenticatedState,
  BiometricVerificationSucceededState,
  InvalidCredentialsState,
  VerifyBiometricsRequiredState,
  VerifyPinRequiredState,
  type AuthenticationHolderState,
} from '@/features/auth-core';

/** The parameter of the sign-in's states: a re-authentication of the running session. */
export const highSignInParameter = (): AuthenticationParameter =>
  new AuthenticationParameter(AuthenticationPurpose.refreshAuthentication);

/**
 * The states of the sign-in's steps: the user still has something to do, or it is being checked.
 * A refused or cancelled biometric check ends the sign-in (the page offers to try again).
 */
const STEP_STATES = [
  ActionLoadingState,
  VerifyBiometricsRequiredState,
  BiometricVerificationSucceededState,
  VerifyPinRequiredState,
  InvalidCredentialsState,
] as const;

/** How a state of the sign-in ends it: true signed in, false not, null still running. */
export function highSignInOutcome(state: AuthenticationHolderState): boolean | null {
  if (state instanceof AuthenticatedState) return true;
  return STEP_STATES.some((kind) => state instanceof kind) ? null : false;
}

/** The part of the app's authentication holder the sign-in drives. */
export interface HighSignInHolder {
  readonly state: AuthenticationHolderState;
  subscribe(listener: (state: AuthenticationHolderState) => void): () => void;
  emitIfOpen(state: AuthenticationHolderState): void;
  dispatchAuthenticationResult(parameter: AuthenticationParameter, result: AuthResult): Promise<void>;
}

export interface HighLevelSignInDependencies {
  holder: HighSignInHolder;
  /** Clears what an earlier chain left pending and climbs to the high level; its first result. */
  stepUp(): Promise<AuthResult>;
}

export class HighLevelSignIn {
  readonly parameter = highSignInParameter();
  private outcome: Promise<boolean> | null = null;
  private settle: ((signedIn: boolean) => void) | null = null;

  constructor(private readonly deps: HighLevelSignInDependencies) {}

  /** Runs the sign-in once; true once the high token is stored. Never throws. */
  run(): Promise<boolean> {
    this.outcome ??= new Promise<boolean>((resolve) => {
      const { holder } = this.deps;
      let stop: () => void = () => {};
      let settled = false;
      this.settle = (signedIn) => {
        if (settled) return;
        settled = true;
        stop();
        resolve(signedIn);
      };
      stop = holder.subscribe((state) => {
        if (state.parameter.purpose !== this.parameter.purpose) return;
        const outcome = highSignInOutcome(state);
        if (outcome !== null) this.settle?.(outcome);
      });
      const loading = new ActionLoadingState(this.parameter);
      holder.emitIfOpen(loading);
      void this.deps
        .stepUp()
        .then((result) => holder.dispatchAuthenticationResult(this.parameter, result))
        // A result that left no state of its own is no sign-in.
        .then(() => void (holder.state === loading && this.settle?.(false)))
        .catch(() => this.settle?.(false));
    });
    return this.outcome;
  }

  /** The user leaves the sign-in (or its page closed): it ends without a high token. */
  cancel(): void {
    if (this.outcome === null) this.outcome = Promise.resolve(false);
    this.settle?.(false);
  }
}
