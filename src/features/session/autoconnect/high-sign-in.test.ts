/*
 * Drives `HighLevelSignIn` over a scripted holder and checks when `run()` settles and with what
 * value. The step-up's result goes to the holder, which emits the scripted states; the sign-in
 * listens to them and ends on the first one of its own purpose that is not a step. Later states
 * are emitted by hand where a test needs the sign-in still waiting.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  authenticationSuccess,
  type AuthResult,
} from '@/features/auth-core';
import * as S from '@/features/auth-core';
import { ScaBiometricType } from '@/features/sca';
import { StateHolder } from '@/ui/state/state-holder';
import { HighLevelSignIn, highSignInParameter } from './high-sign-in';

/** The app's authentication holder as the sign-in drives it: each result is answered with the scripted states. */
class ScriptedHolder extends StateHolder<S.AuthenticationHolderState> {
  constructor(
    private readonly answer: (parameter: AuthenticationParameter) => S.AuthenticationHolderState[],
  ) {
    super(
      new S.AuthenticationIdleState(new AuthenticationParameter(AuthenticationPurpose.appAuthentication)),
    );
  }

  /**
   * The states go out in order before the returned promise resolves, so `run()` has seen them all
   * when it checks whether its loading state is still the current one.
   */
  async dispatchAuthenticationResult(parameter: AuthenticationParameter, _result: AuthResult): Promise<void> {
    for (const state of this.answer(parameter)) this.emitIfOpen(state);
  }
}

const ours = highSignInParameter();
const login = new AuthenticationParameter(AuthenticationPurpose.appAuthentication);
const face = (p = ours) => new S.VerifyBiometricsRequiredState(p, ScaBiometricType.face);

/**
 * The default step-up succeeds, which leaves the outcome to the scripted states alone.
 */
function signInOver(states: S.AuthenticationHolderState[], stepUp?: () => Promise<AuthResult>) {
  const holder = new ScriptedHolder(() => states);
  const signIn = new HighLevelSignIn({ holder, stepUp: stepUp ?? (async () => authenticationSuccess) });
  return { holder, signIn };
}

describe('the high-level sign-in of a running session', () => {
  // Each row is a name, the states emitted and the expected result. In the refused row the face
  // step leaves the sign-in running and the failed state after it ends it with false.
  it.each([
    ['the session is authenticated at once', [new S.AuthenticatedState(ours)], true],
    ['the step is refused', [face(), new S.BiometricsFailedState(ours, ScaBiometricType.face)], false],
    ['the step-up fails', [new S.AuthenticationFailureState(ours, S.AuthenticationErrorKind.unknown)], false],
    ['a new login is asked for', [new S.LoginRequiredState(ours, S.LoggedOutReason.loginFailed)], false],
    // A result that left the holder on its loading state would otherwise never end.
    ['the result left no state', [], false],
  ] as const)('%s: %s', async (_name, states, signedIn) => {
    const { signIn } = signInOver([...states]);
    expect(await signIn.run()).toBe(signedIn);
  });

  it('waits on the step the user answers, ignoring the states of other flows, until it is passed', async () => {
    const { holder, signIn } = signInOver([face()]);
    let outcome: boolean | null = null;
    void signIn.run().then((value) => (outcome = value));
    // Lets the step-up's result reach the holder, which then emits the face step.
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.state).toEqual(face());
    holder.emitIfOpen(new S.AuthenticatedState(login));
    // A step of the right purpose, so still no outcome; being another object than the loading
    // state `run()` emitted, it does not count as a result that left no state.
    holder.emitIfOpen(new S.ActionLoadingState(face().parameter));
    await Promise.resolve();
    expect(outcome).toBeNull();
    holder.emitIfOpen(new S.AuthenticatedState(ours));
    await Promise.resolve();
    expect(outcome).toBe(true);
  });

  it('leaving it (or its page closing) ends it without a high token, and it does not run again', async () => {
    const { signIn } = signInOver([face()]);
    const running = signIn.run();
    // Cancelled while the step-up is still pending; the second `run()` gets the same kept promise,
    // hence false again.
    signIn.cancel();
    expect(await running).toBe(false);
    expect(await signIn.run()).toBe(false);

    const never = signInOver([new S.AuthenticatedState(ours)]).signIn;
    // Cancelling before the start stores a false outcome, so `run()` never reaches the step-up,
    // although the script would authenticate.
    never.cancel();
    expect(await never.run()).toBe(false);
  });

  it('a step-up that throws is no sign-in', async () => {
    // The rejection skips the dispatch, so the empty script plays no part, and `run()` resolves to
    // false instead of rejecting.
    const { signIn } = signInOver([], () => Promise.reject(new Error('unreachable')));
    expect(await signIn.run()).toBe(false);
  });
});
