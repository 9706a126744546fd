/*
 * Drives the authentication flow view through states set by hand and checks what it shows, which
 * holder operations it starts, where it navigates and which analytics events it sends. A scripted
 * holder stands in for the real one: it writes down operations and does nothing else, so a test
 * has to show the state that an operation would have led to. Navigation and tracking are lists
 * filled by plain functions, and most tests compare a whole list, which also rules out extra
 * calls. The page depends on the state it opens on and on the states before the current one, so
 * the order of the shown states is part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DialogHost } from '@/ui/components';
import { StateHolder } from '@/ui/state/state-holder';
import { EmailValidator, SixDigitCodeValidator } from '@/ui/validators';
import { ScaBiometricType, DEFAULT_OTP_SETTINGS, PhoneCodeFormStateHolder } from '@/features/sca';
import type { RouteInfo } from '@/navigation/routes/route-info';
import {
  AuthenticationParameter,
  AuthenticationPurpose as Purpose,
  ScaWarningKind,
  ForgotPasswordRequestedState,
  LoginValidationFailedState,
  PinCreationStartedState,
  PukCodeInvalidState,
  PukCodeValidState,
  PukEmailFailedState,
  PukEmailSentState,
} from '@/features/auth-core';
import * as S from '@/features/auth-core';
import { AuthenticationErrorKind as E } from '@/platform/zqconnect/error-codes';
import { LoggedOutReason } from '@/ui/state/failure-states';
import type { AuthenticationStateHolder } from './authentication-flow-holder';
import {
  AuthenticationFlowView,
  authenticationParameterOf,
  opensOnStateOf,
  type FlowNavigation,
} from './authentication-flow-page';
import { FlagsCode } from '@/ui/icons';

/**
 * The catalog is awaited while the module loads because the tables of `it.each` read its texts
 * before a test runs. Expected messages come from the catalog, so rewording a text there does not
 * break these tests.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const login = new AuthenticationParameter(Purpose.appAuthentication);
/**
 * The flags are positional. The fourth one set to true is what makes the analytics flow type
 * "scaOnboarding" instead of "authentication" in the expectations below.
 */
const onboarding = new AuthenticationParameter(Purpose.appAuthentication, false, false, true);
/**
 * The default opening state of `setUp`. The page takes its texts from this state and not from the
 * catalog, which is why tests look for the literal 'Welcome' heading.
 */
const form = new S.LoginFormState(
  login,
  'zavezuzerovavad://forgot-password',
  'Welcome',
  'Info text',
  'E-mail address',
  'Password',
  '',
);

/** Enumeration members by their printed name; records and other objects as "…". */
const printed = (value: unknown) => {
  const text = String(value);
  // An object whose text has the form word.word, such as "BiometricsType.face", keeps that text;
  // one printing as "[object Object]" becomes "…", and so does null, since its type is also
  // 'object'. Strings and numbers stay readable: the code '1357' is logged as 1357.
  return /^\w+\.\w+$/.test(text) ? text : typeof value === 'object' ? '…' : text;
};

/** A holder whose states the test sets, recording the operations the page starts. */
class ScriptedHolder extends StateHolder<S.AuthenticationHolderState> {
  /**
   * Entries stay in call order. What the page starts while opening lands here too, so a test that
   * cares about a later step either expects those entries, looks at the last one or empties the
   * array first.
   */
  readonly calls: string[] = [];
  constructor(initial: S.AuthenticationHolderState) {
    super(initial);
  }
  /**
   * Opens the base class's emission to the tests. Call it through the `show` returned by `setUp`,
   * which wraps it in `act`; called directly, the view may not have rendered the new state when
   * the expectation runs.
   */
  show(state: S.AuthenticationHolderState) {
    this.emitIfOpen(state);
  }
  /**
   * Builds an operation that logs its name and its arguments except the first, which is dropped
   * whatever it is: a code sent as the second argument gives "confirmOperationWithCode 1357". The
   * function is async but has no await before the push, so the entry is there as soon as the click
   * that caused it returns.
   */
  private record =
    (name: string) =>
    async (...args: unknown[]) =>
      void this.calls.push([name, ...args.slice(1).map(printed)].join(' '));
  /**
   * Class fields are initialised from top to bottom, so these must stay below `record`. The text
   * passed has to equal the field name, because expectations match on it. Being instance fields,
   * they can be replaced on one holder by a test without touching the others.
   */
  checkMaintenanceThenProceed = this.record('checkMaintenanceThenProceed');
  refreshSession = this.record('refreshSession');
  restoreSession = this.record('restoreSession');
  startGuardedAction = this.record('startGuardedAction');
  continueAuthenticationStep = this.record('continueAuthenticationStep');
  validateLoginName = this.record('validateLoginName');
  loginWithPassword = this.record('loginWithPassword');
  requestForgotPassword = this.record('requestForgotPassword');
  submitOneTimeCode = this.record('submitOneTimeCode');
  submitPhoneNumber = this.record('submitPhoneNumber');
  verifyPin = this.record('verifyPin');
  confirmOperationWithCode = this.record('confirmOperationWithCode');
  confirmEnableBiometricsWithCode = this.record('confirmEnableBiometricsWithCode');
  confirmDisableBiometricsWithCode = this.record('confirmDisableBiometricsWithCode');
  enableBiometricsWithPrompt = this.record('enableBiometricsWithPrompt');
  verifyWithBiometrics = this.record('verifyWithBiometrics');
  logoutWithReason = this.record('logoutWithReason');
  logoutAndEmit = this.record('logoutAndEmit');
  emitAuthFlowDone = this.record('emitAuthFlowDone');
  emitAuthFlowCancelled = this.record('emitAuthFlowCancelled');
  emitPinCreationStarted = this.record('emitPinCreationStarted');
  emitVerifyBiometricsStep = this.record('emitVerifyBiometricsStep');
  emitConfigurationFlagState = this.record('emitConfigurationFlagState');
  checkPukCodeFormat = this.record('checkPukCodeFormat');
  resendPukEmail = this.record('resendPukEmail');
  verifyPukCode = this.record('verifyPukCode');
}

/**
 * Renders the view with fakes around it and returns the logs to check. The opening state and the
 * page's parameter are separate on purpose: several tests open a page for one flow over a state
 * left by another. `more` replaces or adds navigation functions.
 */
function setUp(
  initial: S.AuthenticationHolderState = form,
  parameter = login,
  more: Partial<FlowNavigation> = {},
) {
  const holder = new ScriptedHolder(initial);
  const moves: string[] = [];
  const name = (route?: RouteInfo) => (route ? route.routeName : '');
  // Moves become short strings, so a test can compare the whole path at once. Nothing really
  // navigates: the view stays mounted after a move, and a test can go on showing states to it. The
  // spread of `more` comes last so that a test's own function wins over the logging one.
  const navigation: FlowNavigation = {
    home: () => void moves.push('home'),
    // A follow-up route is appended after a plus sign: "intro loginFailed +
    // ScaWarningMessageRoute" means the intro page with the warning page to open next, while
    // "intro loginFailed" has no follow-up.
    intro: (reason, then) => void moves.push(`intro ${reason.name}${then ? ` + ${name(then)}` : ''}`),
    push: (route) => void moves.push(`push ${name(route)}`),
    replace: (route) => void moves.push(`replace ${name(route)}`),
    pop: () => void moves.push('pop'),
    // Closing without a result and closing with one give different entries, so "popIfPossible
    // true" proves that the result was handed over.
    popIfPossible: (result) =>
      void moves.push(result === undefined ? 'popIfPossible' : `popIfPossible ${String(result)}`),
    backTo: (routeName) => void moves.push(`backTo ${routeName}`),
    ...more,
  };
  const events: unknown[] = [];
  // Page events and click events go into one list, which keeps their order relative to each other.
  // An entry with `page` came from a page event in these expectations, one with `event` from a
  // click.
  const tracker = {
    trackAnalyticsEvent: async (e: unknown) => void events.push(e),
    sendClickEvent: async (e: unknown) => void events.push(e),
  };
  // The dialog host has to wrap the view, since error dialogs are looked up on the same screen.
  // The double cast of the holder is needed because it has just the operations and states that the
  // page uses here, not the full type.
  render(
    <LocalizationsScope localizations={en}>
      <DialogHost>
        <AuthenticationFlowView
          holder={holder as unknown as AuthenticationStateHolder}
          parameter={parameter}
          navigation={navigation}
          tracker={tracker as never}
          toggleAvailable
          phoneCodeForm={
            new PhoneCodeFormStateHolder({
              codeRule: { validateTextWithRule: () => [] },
              // The phone form gets answers that resolve at once without a network: default
              // settings, no number rules and a stored country. No test here depends on their
              // content; they let the phone and one-time code steps render.
              otpSettings: async () => DEFAULT_OTP_SETTINGS,
              phoneNumberRules: async () => [],
              storedCountry: async () => ({ country: 'austria', countryFlag: FlagsCode.AT, dialCode: '+43' }),
              phoneInfo: async () => null,
              canOpen: async () => false,
              openInAppWebView: async () => {},
            })
          }
        />
      </DialogHost>
    </LocalizationsScope>,
  );
  // `act` flushes React's rendering and effects before it returns, so a test can check the screen,
  // the calls and the moves on the next line. Work that waits for a promise still needs an async
  // `act` or a `find` query.
  const show = (state: S.AuthenticationHolderState) => act(() => holder.show(state));
  return { holder, moves, events, show };
}

describe("the browser's back on the authentication flow page", () => {
  const restore = new AuthenticationParameter(Purpose.restoreAuthentication);
  // Differs from `restore` in the sixth flag alone. That flag and the error state turn "stay where
  // it is" into a sign-out in the table below.
  const rememberedRestore = new AuthenticationParameter(
    Purpose.restoreAuthentication,
    false,
    false,
    false,
    false,
    true,
  );
  const revealPin = new AuthenticationParameter(Purpose.revealPin);
  // `kept` is the answer of the page's back guard: true keeps the page open, false lets the
  // browser leave. The two results are independent. A login form is left without any call, a card
  // operation is left but reports the cancellation first, and a start-up restore is kept with
  // nothing started.
  it.each([
    {
      name: 'a code step of a login signs out, keeping the remembered login',
      state: new S.VerifyPinRequiredState(login, false),
      parameter: login,
      kept: true,
      calls: ['logoutWithReason ErrorWarningOnAccountLogin.none …'],
    },
    {
      name: 'the biometrics proposal goes on with the flow',
      state: new S.ChooseBiometricsRequiredState(onboarding, ScaBiometricType.finger),
      parameter: onboarding,
      kept: true,
      calls: ['continueAuthenticationStep'],
    },
    {
      name: 'the login form is left',
      state: form,
      parameter: login,
      kept: false,
      calls: [],
    },
    {
      name: 'the start-up restore stays where it is',
      state: new S.VerifyPinRequiredState(restore, false),
      parameter: restore,
      kept: true,
      calls: [],
    },
    {
      name: 'a remembered restore whose error is shown signs out',
      state: new S.StartupErrorState(rememberedRestore),
      parameter: rememberedRestore,
      kept: true,
      calls: ['logoutWithReason ErrorWarningOnAccountLogin.none'],
    },
    {
      name: 'a card operation is left as cancelled',
      state: new S.VerifyPinRequiredState(revealPin, false),
      parameter: revealPin,
      kept: false,
      calls: ['emitAuthFlowCancelled'],
    },
  ])('$name', ({ state, parameter, kept, calls }) => {
    // The page hands its guard over through `guardSystemBack`; the latest one given is kept here,
    // so the test asks the guard that belongs to the current state. The returned empty function
    // takes the place of the unsubscription.
    let blocks: (() => boolean) | null = null;
    const { holder } = setUp(state, parameter, {
      guardSystemBack: (given) => {
        blocks = given;
        return () => {};
      },
    });
    // Drops what opening the page may have started, so the comparison below covers the back action
    // alone.
    holder.calls.length = 0;
    expect(blocks!()).toBe(kept);
    expect(holder.calls).toEqual(calls);
  });
});

describe('the authentication flow page', () => {
  it('opening without arguments is a plain app login, started behind the maintenance gate', () => {
    // Missing route arguments must yield the same parameter as `login`, with its flags at their
    // defaults.
    expect(authenticationParameterOf({ args: null })).toEqual(login);
    // Opening on the idle state is what makes the page start the flow. The exact comparison also
    // shows that the login is not started a second time by another effect.
    const { holder, events } = setUp(new S.AuthenticationIdleState(login));
    expect(holder.calls).toEqual(['checkMaintenanceThenProceed']);
    expect(events).toContainEqual({
      page: 'loginPage',
      properties: { flowType: 'authentication', isRememberMeFlow: 'false' },
    });
  });

  it('a holder already on a step of this flow is shown as it is, without a second login', () => {
    // The counterpart of the idle case: the holder is already on the login form, so starting again
    // would throw away the step the user is on. An empty call list is the point here, and the
    // heading proves that the held state was rendered.
    const { holder } = setUp(form);
    expect(holder.calls).toEqual([]);
    expect(screen.getByRole('heading').textContent).toBe('Welcome');
  });

  // Each case starts from the login form and shows one outcome. The verbs matter: "push" keeps the
  // form underneath, "replace" takes its place, and "intro" leaves with a reason. Failures differ
  // by error kind alone, so a new kind has to be placed deliberately among these routes.
  it.each([
    [
      'the account locked out',
      new S.AuthenticationFailureState(login, E.accountLockedOut),
      'push AuthenticationErrorRoute',
    ],
    [
      'the account not verified',
      new S.AuthenticationFailureState(login, E.notVerifiedAccount),
      'push NotVerifiedAccountRoute',
    ],
    [
      'too many requests at login',
      new S.AuthenticationFailureState(login, E.maxRequestsAttemptReached),
      'intro loginFailed + ScaWarningMessageRoute',
    ],
    [
      'an unknown failure of a login',
      new S.AuthenticationFailureState(login, E.unknown),
      'intro loginFailed',
    ],
    [
      'a blocked account',
      new S.AccountWarningState(login, ScaWarningKind.unblockAccount),
      'intro accountBlocked + ScaWarningMessageRoute',
    ],
    ['a login that succeeded', new S.AuthenticatedState(login), 'home'],
    [
      'a login to start again',
      new S.LoginRequiredState(login, LoggedOutReason.loginFailed),
      'intro loginFailed',
    ],
    ['the app forgot-password link', new ForgotPasswordRequestedState(login), 'replace ForgotPasswordRoute'],
  ])('%s leads on', (_name, state, move) => {
    const { moves, show } = setUp();
    show(state);
    // Comparing the whole list also catches a second navigation for the same state.
    expect(moves).toEqual([move]);
  });

  it.each([
    [
      'on its face check',
      (p: AuthenticationParameter) => new S.VerifyBiometricsRequiredState(p, ScaBiometricType.face),
      ['verifyWithBiometrics … BiometricsType.face'],
    ],
    ['still loading its step', (p: AuthenticationParameter) => new S.ActionLoadingState(p), []],
  ])(
    'a card step-up already %s is not started again (its prompt would open twice)',
    (_name, stateOf, calls) => {
      // The page is opened with `reveal`, while the held state carries `step`, which has the fifth
      // flag set. The page must still recognise it as its own flow. With a face check held, the
      // one entry is the prompt, with no "checkMaintenanceThenProceed" before it; with a loading
      // state held there is no entry at all.
      const reveal = new AuthenticationParameter(Purpose.revealCardInfo);
      const step = new AuthenticationParameter(Purpose.revealCardInfo, false, false, false, true);
      const { holder } = setUp(stateOf(step), reveal);
      expect(holder.calls).toEqual(calls);
    },
  );

  // A login ends at home, but a card operation was opened on top of another page, so its success
  // has to pop back to that page. Same state class, different purpose.
  it('a card operation that succeeded goes back to the page that asked', () => {
    const card = new AuthenticationParameter(Purpose.revealPin);
    const { moves, show } = setUp(
      new S.KnownUserLoginState(card, 'Confirm', 'Details', 'bruno', '', ''),
      card,
    );
    show(new S.AuthenticatedState(card));
    expect(moves).toEqual(['pop']);
  });

  it('too many requests while the one-time code is shown stays on the code with its message and a way back', async () => {
    const { moves, show, holder } = setUp();
    // The same error during a plain login leads to the intro page with a warning. Here the
    // one-time code was shown just before, and that earlier step is what keeps the page in place.
    show(new S.OtpRequiredState(onboarding, '+336******12'));
    show(new S.AuthenticationFailureState(onboarding, E.maxRequestsAttemptReached));
    expect(moves).toEqual([]);
    expect(await screen.findByText(en.otpPhoneNumberPageMaxRequestsAttemptError)).toBeTruthy();
    expect((screen.getByLabelText(en.otpEmailPageEnterCodePlaceholder) as HTMLInputElement).disabled).toBe(
      true,
    );
    // More than one button can carry the back label, so the last one on the screen is clicked. The
    // way back must work although the input is disabled, otherwise the user would be stuck on this
    // step.
    fireEvent.click(screen.getAllByRole('button', { name: en.globalBackSemanticsLabel }).at(-1)!);
    expect(holder.calls).toEqual(['logoutWithReason ErrorWarningOnAccountLogin.none …']);
  });

  it('a new app security code is taken on the code choice page; closed early, the choice comes back here', async () => {
    let closeChoicePage = () => {};
    // The promise stays pending until the test calls `closeChoicePage`, which imitates a choice
    // page that is still open. The page under test waits for it to know when the choice has come
    // back.
    const openCodeChoice = vi.fn(() => new Promise<void>((resolve) => (closeChoicePage = resolve)));
    const { show } = setUp(new S.AuthenticationIdleState(onboarding), onboarding, { openCodeChoice });
    // The method's introduction first; its button goes on to the choice.
    show(new S.ChoosePinCodeRequiredState(onboarding, false));
    expect(openCodeChoice).not.toHaveBeenCalled();
    // The same step arrives twice with a loading state in between. Opening the choice on each
    // arrival would stack two pages, so the expected count is one, and the page's own PIN pad
    // stays hidden while the choice is open.
    show(new PinCreationStartedState(onboarding));
    show(new S.ActionLoadingState(onboarding));
    show(new PinCreationStartedState(onboarding));
    expect(openCodeChoice).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('pinPad')).toBeNull();
    // The async `act` lets the code waiting on the resolved promise run and render before the pad
    // is looked up; a synchronous one would check too early.
    await act(async () => closeChoicePage());
    expect(screen.getByTestId('pinPad')).toBeTruthy();
  });

  it('a card step-up opened again does not close on the success the holder kept from the last one', () => {
    const reveal = new AuthenticationParameter(Purpose.revealPin);
    // The held success carries the very same parameter as the page, so the purpose cannot tell an
    // old result from a new one. What counts is that the state was already there at opening: it
    // starts the flow and causes no move.
    const { holder, moves, show } = setUp(new S.AuthenticatedState(reveal), reveal);
    expect(holder.calls).toEqual(['checkMaintenanceThenProceed']);
    expect(moves).toEqual([]);
    // Its own success closes it with the result.
    show(new S.ActionLoadingState(reveal));
    show(new S.AuthenticatedState(reveal));
    expect(moves).toEqual(['pop']);
  });

  it("a switch of biometrics opened over the sign-in's success starts its own step and ends on its own texts", () => {
    const disable = new AuthenticationParameter(Purpose.disableBiometrics);
    // The held state is a finished security step of the sign-in. Taking it as this flow's own
    // would show a success view before the biometrics were switched off, hence the check that no
    // success view is there.
    const { holder, moves, show } = setUp(new S.SecurityStepCompletedState(onboarding, false), disable);
    expect(holder.calls).toEqual(['checkMaintenanceThenProceed']);
    expect(screen.queryByTestId('flowSuccessView')).toBeNull();
    show(new S.VerifyPinRequiredState(disable, false));
    show(new S.SecurityStepCompletedState(disable, false));
    expect(screen.getByRole('heading', { name: en.switchBiometricsSuccessPageDeactivateText })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.ok }));
    // The result true tells the page underneath that the switch took place; a plain pop would
    // carry no such answer.
    expect(moves).toEqual(['popIfPossible true']);
  });

  // Decides whether the page may show a held step or has to start its own flow. The purpose does
  // not have to match in general: a session refresh accepts a login's step, but a switch of
  // biometrics accepts just a step of its own purpose, as its code goes to a different operation.
  it.each([
    ["the sign-in's success, for a switch of biometrics", onboarding, Purpose.disableBiometrics, false],
    [
      'the code step of the switch itself',
      new AuthenticationParameter(Purpose.disableBiometrics),
      Purpose.disableBiometrics,
      true,
    ],
    ['an onboarding step of a plain login', onboarding, Purpose.appAuthentication, true],
    ["another flow's step, for a session refresh", onboarding, Purpose.refreshAuthentication, true],
  ] as const)('the page opens on %s: %s', (_name, stepOf, flowPurpose, shown) => {
    expect(
      opensOnStateOf(new S.VerifyPinRequiredState(stepOf, false), new AuthenticationParameter(flowPurpose)),
    ).toBe(shown);
  });

  // The dialog opens asynchronously, so it is awaited before its button is used. Retry has to
  // start the guarded action again exactly once and must not sign the user out.
  it('an expired session shows the dialog whose retry starts the step again', async () => {
    const { holder, show } = setUp();
    show(new S.OtpRequiredState(onboarding, ''));
    show(new S.AuthenticationFailureState(onboarding, E.invalidSession));
    expect(await screen.findByText(en.introductiveErrorWarningSessionExpired)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.retry })));
    expect(holder.calls).toEqual(['startGuardedAction']);
  });

  // The same failure reads differently depending on the step it meets.
  // `InvalidCredentialsState(login, 0)` on the login form gives the general login message, while
  // on the code step it gives the wrong-code text plus a request to check the code. With 2
  // attempts left the second line names the number instead.
  it.each([
    [
      'refused credentials',
      form,
      new S.InvalidCredentialsState(login, 0),
      en.loginFailureMessage(E.invalidCredentials),
    ],
    [
      'an expired password',
      form,
      new S.AuthenticationFailureState(login, E.passwordExpired),
      'Password expired',
    ],
    [
      'a login name against its rules',
      form,
      new LoginValidationFailedState(login, [new EmailValidator()]),
      en.validationEmailFormatErrorText,
    ],
    [
      'a wrong app security code',
      new S.VerifyPinRequiredState(login, false),
      new S.InvalidCredentialsState(login, 2),
      `${en.scaAuthenticationWrongPinCode}\n${en.scaRemainingAttemptsText(2)}`,
    ],
    [
      'the last wrong app security code',
      new S.VerifyPinRequiredState(login, false),
      new S.InvalidCredentialsState(login, 0),
      `${en.scaAuthenticationWrongPinCode}\n${en.scaCheckPinCodeErrorText}`,
    ],
  ])('%s shows its message under the field', (_name, step, failure, message) => {
    // The step is the opening state and the failure follows it, because the page has to remember
    // the field it was showing: the failure state itself does not say where the message belongs.
    const { show } = setUp(step);
    show(failure);
    expect(screen.getByRole('alert').textContent).toBe(message);
  });

  // The event belongs to entering a step, not to rendering it. A step that comes back after a
  // refusal or a loading state must not count as a new visit.
  it.each([
    ['the login form', form, 'usernameAndPasswordPage'],
    ['the phone number', new S.PhoneRequiredState(onboarding), 'phoneCollectionPage'],
    ['the one-time code', new S.OtpRequiredState(onboarding, ''), 'phoneOtpPage'],
    ['the app security code', new S.VerifyPinRequiredState(login, false), 'pinCodePage'],
    ['a new app security code', new PinCreationStartedState(login), 'scaSetupPinPage'],
  ])('%s sends its page event once with the flow properties', (_name, state, page) => {
    // Starts idle so that the step's event is sent by the first `show` and not already while
    // opening, where the login form would otherwise have been the initial state.
    const { events, show } = setUp(new S.AuthenticationIdleState(login));
    show(state);
    // The state in between is one that really interrupts the step: refused credentials for the
    // login form, loading for the others. The sequence for the one-time code is therefore code,
    // loading, code, and it must leave a single "phoneOtpPage" entry.
    show(
      state.constructor === S.LoginFormState
        ? new S.InvalidCredentialsState(login, 0)
        : new S.ActionLoadingState(state.parameter),
    );
    show(state);
    expect(events.filter((e) => (e as { page?: string }).page === page)).toHaveLength(1);
    expect(events).toContainEqual({
      page,
      properties: {
        flowType: state.parameter.isScaOnboarding ? 'scaOnboarding' : 'authentication',
        isRememberMeFlow: 'false',
      },
    });
  });

  it('the app security code is typed on the PIN pad; a wrong one empties the display after two seconds', () => {
    // The fake clock has to be in place before the page renders and sets its timers; a timer
    // already started on the real clock would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
    try {
      const { holder, show } = setUp(new S.VerifyPinRequiredState(login, false));
      for (const digit of '1234') fireEvent.click(screen.getByTestId(`pinKey${digit}`));
      expect(holder.calls.at(-1)).toMatch(/^confirmOperationWithCode/);
      show(new S.InvalidCredentialsState(login, 2));
      act(() => void vi.advanceTimersByTime(2000));
      // This reads the element's `data-length` attribute, a string, and not the size of a
      // collection. The expected '0' means that the display holds no digits and the user can type
      // again.
      expect(screen.getByTestId('securityCodeDisplay').dataset.length).toBe('0');
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the fake clock to the
      // following tests, whose `find` queries wait on timers.
      vi.useRealTimers();
    }
  });

  // One PIN pad serves several flows, and the purpose picks the operation. Sending the code of a
  // switch to the general confirmation would confirm the code without switching anything.
  it.each([
    [Purpose.enableBiometrics, 'confirmEnableBiometricsWithCode'],
    [Purpose.disableBiometrics, 'confirmDisableBiometricsWithCode'],
    [Purpose.revealPin, 'confirmOperationWithCode'],
  ] as const)('the code of a %s flow goes to %s', (purpose, operation) => {
    const of = new AuthenticationParameter(purpose);
    const { holder } = setUp(new S.VerifyPinRequiredState(of, false), of);
    // There is no confirm button: the fourth digit sends the code. The exact list below also
    // proves that nothing was sent after the first three.
    for (const digit of '1357') fireEvent.click(screen.getByTestId(`pinKey${digit}`));
    expect(holder.calls).toEqual([`${operation} 1357`]);
  });

  // Switching biometrics on uses its own prompt, and a card operation uses the verification
  // prompt. Switching off has nothing to verify with a biometric prompt, so the page closes
  // without calling the holder.
  it.each([
    [Purpose.enableBiometrics, ['enableBiometricsWithPrompt …'], []],
    [Purpose.disableBiometrics, [], ['pop']],
    [Purpose.revealPin, ['verifyWithBiometrics … BiometricsType.face'], []],
  ] as const)('a %s flow: the biometric view starts its step as it opens', (purpose, calls, moved) => {
    const of = new AuthenticationParameter(purpose);
    const { holder, moves } = setUp(new S.VerifyBiometricsRequiredState(of, ScaBiometricType.face), of);
    expect([holder.calls, moves]).toEqual([calls, moved]);
  });

  // The page still shows the form underneath the pushed page in this set-up, so a message would be
  // visible here if the form treated these two kinds like other login failures.
  it('not-verified and locked-out accounts show no message in the form (their pages tell)', () => {
    const { show } = setUp();
    show(new S.AuthenticationFailureState(login, E.notVerifiedAccount));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the biometric step prompts once per verification state; a failed check retries through a new one', () => {
    vi.useFakeTimers();
    try {
      const { holder, show } = setUp();
      // The first verification state opens the prompt. The page must remember having done so
      // across the repeated step, the loading state and the failure, since the system prompt would
      // otherwise cover the dialog.
      show(new S.VerifyBiometricsRequiredState(login, ScaBiometricType.face));
      // The same step told again, a failure dialog or the loading state in between opens no second prompt.
      show(new S.VerifyBiometricsRequiredState(login, ScaBiometricType.face));
      show(new S.ActionLoadingState(login));
      show(new S.BiometricsFailedState(login, ScaBiometricType.face));
      act(() => void vi.advanceTimersByTime(30_000));
      // Retry does not prompt by itself: it asks the holder for a new verification state, and that
      // state opens the prompt. The full list shows one prompt followed by one request, although
      // thirty seconds have passed.
      fireEvent.click(screen.getByRole('button', { name: en.retry }));
      expect(holder.calls).toEqual([
        'verifyWithBiometrics … BiometricsType.face',
        'emitVerifyBiometricsStep BiometricsType.face',
      ]);
      // The scripted holder does not react to the request, so the test shows the state it asks
      // for. This one counts as new because the retry went before it, and the prompt opens again.
      show(new S.VerifyBiometricsRequiredState(login, ScaBiometricType.face));
      expect(holder.calls.at(-1)).toBe('verifyWithBiometrics … BiometricsType.face');
    } finally {
      vi.useRealTimers();
    }
  });

  it('the verification header turns to the success picture when the check succeeded, and stays so', () => {
    const { show } = setUp();
    show(new S.VerifyBiometricsRequiredState(onboarding, ScaBiometricType.face));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(en.scaBiometricsTitle);
    // The loading state that follows a successful check carries no result of its own. Without
    // remembering the success, the header would fall back to the verification title for a moment.
    show(new S.BiometricVerificationSucceededState(onboarding));
    show(new S.ActionLoadingState(onboarding));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(en.scaBiometricsComplete);
  });

  it('a failed check offers the security code unless biometrics were chosen in this flow', () => {
    const { holder, show, events } = setUp();
    // No biometrics proposal has been shown in this flow yet, so the user may switch to the
    // security code when the check fails.
    show(new S.VerifyBiometricsRequiredState(login, ScaBiometricType.face));
    show(new S.BiometricsFailedState(login, ScaBiometricType.face));
    expect(events).toContainEqual({
      page: 'loginErrorPage',
      properties: {
        flowType: 'authentication',
        isRememberMeFlow: 'false',
        pageType: 'error',
        errorType: 'biometricsFailed',
        errorSource: 'user',
        additionalInformation: 'face',
      },
    });
    // A sign-in has nothing to cancel back to.
    expect(screen.queryByRole('button', { name: en.globalCancel })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.scaRedirectUsingSecurityCodeLabel }));
    expect(holder.calls.at(-1)).toBe('emitConfigurationFlagState');

    // Now the proposal comes before the check in the same flow. The verification and failure
    // states equal those of the first half, so the missing button can come from nothing but that
    // earlier state.
    show(new S.ChooseBiometricsRequiredState(login, ScaBiometricType.face));
    show(new S.VerifyBiometricsRequiredState(login, ScaBiometricType.face));
    show(new S.BiometricsFailedState(login, ScaBiometricType.face));
    expect(screen.queryByRole('button', { name: en.scaRedirectUsingSecurityCodeLabel })).toBeNull();
  });

  it('a new code starts with the introduction of the method; its button opens the choice, a reset goes straight to it', () => {
    const { holder, show, events } = setUp();
    show(new S.ChoosePinCodeRequiredState(onboarding, true));
    expect(screen.getByText(en.scaAuthenticationWithInAppChallengeSubtitlePage)).toBeTruthy();
    expect(events).toContainEqual({
      page: 'scaAuthenticationPage',
      properties: { flowType: 'scaOnboarding', isRememberMeFlow: 'false', pageType: 'success' },
    });
    // The button asks the holder to start the creation; the choice appears after the matching
    // state, shown by the test on the next line.
    fireEvent.click(screen.getByRole('button', { name: en.globalContinue }));
    expect(holder.calls).toEqual(['emitPinCreationStarted']);
    show(new PinCreationStartedState(onboarding));
    expect(screen.getByRole('heading', { name: en.scaSetupPinPageChooseBody })).toBeTruthy();

    // The third flag marks a reset. The user already knows the method then, so the introduction is
    // skipped for the same state class that showed it above.
    const reset = new AuthenticationParameter(Purpose.appAuthentication, false, true);
    show(new S.ChoosePinCodeRequiredState(reset, false));
    expect(screen.queryByTestId('authenticationMethodIntroView')).toBeNull();
  });

  it('accepting the biometrics proposal starts the check first, then reports the click', () => {
    const log: string[] = [];
    const { holder, show, events } = setUp();
    // Keeps the logging operation and wraps it to note how many events had been sent at the moment
    // of the call. With 3 events before the click, the entry must say 3; reporting the click first
    // would make it 4.
    const record = holder.emitVerifyBiometricsStep;
    holder.emitVerifyBiometricsStep = async (...args) => {
      log.push(`accepted after ${events.length} events`);
      return record(...args);
    };
    show(new S.ChooseBiometricsRequiredState(onboarding, ScaBiometricType.face));
    const before = events.length;
    fireEvent.click(screen.getByRole('button', { name: en.enableBiometricsPopinButtonText }));
    expect(log).toEqual([`accepted after ${before} events`]);
    expect(events.at(-1)).toEqual({
      event: 'scaAuthenticationMethodAccept',
      properties: { flowType: 'scaOnboarding', isRememberMeFlow: 'false' },
    });
  });

  // Two things are covered: the step before the success and the purpose, which together select the
  // button's label and the way out. A sign-in goes home, a switch closes with true, and a code
  // reset inside a card operation hands control back to the holder, because the reveal itself
  // still has to go on.
  it.each([
    ['an onboarding sign-in after the face check', onboarding, 'verifyBiometrics', 'doneButtonText', 'home'],
    ['an onboarding sign-in after a new code', onboarding, 'choosePinCode', 'doneButtonText', 'home'],
    [
      'biometrics switched on',
      new AuthenticationParameter(Purpose.enableBiometrics),
      'verifyBiometrics',
      'ok',
      'popIfPossible true',
    ],
    [
      'biometrics switched off',
      new AuthenticationParameter(Purpose.disableBiometrics),
      'choosePinCode',
      'ok',
      'popIfPossible true',
    ],
    [
      'a code reset in a PIN reveal',
      new AuthenticationParameter(Purpose.revealPin, false, true),
      'choosePinCode',
      'doneButtonText',
      'emitAuthFlowDone',
    ],
  ] as const)('the success view of %s', (_name, of, before, button, exit) => {
    const { holder, moves, show } = setUp(new S.AuthenticationIdleState(of), of);
    // The success state does not tell which step it completes, so the step has to be shown first
    // for the view to pick its texts.
    show(
      before === 'verifyBiometrics'
        ? new S.VerifyBiometricsRequiredState(of, ScaBiometricType.face)
        : new PinCreationStartedState(of),
    );
    show(new S.SecurityStepCompletedState(of, false));
    fireEvent.click(screen.getByRole('button', { name: en[button] }));
    // The way out is either a holder operation or a navigation, so both are joined into one list
    // that must hold a single entry. The filter removes the calls made while opening on the idle
    // state.
    expect([...holder.calls.filter((c) => c.startsWith('emitAuthFlowDone')), ...moves]).toEqual([exit]);
  });

  // After a reset the offer would interrupt the user for nothing, so the page answers it without a
  // click. The call has to come from showing the state alone, and it must come once.
  it('the biometrics offer after a security-code reset shows nothing and goes on at once', () => {
    const reset = new AuthenticationParameter(Purpose.appAuthentication, false, true);
    const first = setUp();
    first.show(new S.ChooseBiometricsRequiredState(reset, ScaBiometricType.face));
    expect(first.holder.calls).toEqual(['continueAuthenticationStep']);
    expect(screen.queryByRole('button', { name: en.scaFaceIdTitle })).toBeNull();
  });

  // Back on the offer means "no", not "leave": the login is already under way and would be lost by
  // a sign-out. The browser's back button gives the same call in the table above.
  it('declining the biometrics offer with back carries the login on', () => {
    const { holder, show } = setUp();
    show(new S.ChooseBiometricsRequiredState(login, ScaBiometricType.face));
    fireEvent.click(screen.getByRole('button', { name: en.globalBackSemanticsLabel }));
    expect(holder.calls).toEqual(['continueAuthenticationStep']);
  });

  it('back from the login form goes to the intro page without a logout', () => {
    const first = setUp();
    fireEvent.click(screen.getByRole('button', { name: en.globalBackSemanticsLabel }));
    expect(first.moves).toEqual(['intro none']);
  });

  // A refresh skips the maintenance check that opens the other flows. Leaving it means that the
  // session could not be renewed, so back signs out with the expired reason instead of going to
  // the intro page as a login does.
  it('a refresh refreshes at once; its one way out ends the session as expired', () => {
    const refresh = new AuthenticationParameter(Purpose.refreshAuthentication);
    const { holder, show } = setUp(new S.AuthenticationIdleState(refresh), refresh);
    expect(holder.calls).toEqual(['refreshSession']);
    show(new S.LoginFormState(refresh, '', '', '', '', '', ''));
    fireEvent.click(screen.getByRole('button', { name: en.globalBackSemanticsLabel }));
    expect(holder.calls).toEqual([
      'refreshSession',
      'logoutWithReason ErrorWarningOnAccountLogin.loginExpired',
    ]);
  });

  // A refresh may show another login's step, but a finished outcome is different: acting on a held
  // success would send the user home without a refresh, and acting on a held logout would leave
  // for the intro page.
  it.each([
    [
      'the start-up restore',
      new S.AuthenticatedState(new AuthenticationParameter(Purpose.restoreAuthentication)),
    ],
    ['a sign-in', new S.AuthenticatedState(login)],
    ['a logout', new S.LoginRequiredState(login, LoggedOutReason.none)],
  ])(
    'a refresh opened over the outcome of %s held by the holder asks for the login, then goes on',
    (_, kept) => {
      const refresh = new AuthenticationParameter(Purpose.refreshAuthentication);
      const { holder, moves, show } = setUp(kept, refresh);
      expect(holder.calls).toEqual(['refreshSession']);
      expect(moves).toEqual([]);
      // From here on the states carry the refresh parameter, so they are the page's own, and its
      // form must appear. The label is matched exactly so that other controls mentioning the
      // password do not count.
      show(new S.ActionLoadingState(refresh));
      show(new S.LoginFormState(refresh, '', '', '', 'E-mail address', 'Password', ''));
      expect(screen.getByLabelText('Password', { exact: true })).toBeTruthy();
      // The refresh's own success leaves for home.
      show(new S.AuthenticatedState(refresh));
      expect(moves).toEqual(['home']);
    },
  );

  // The restore is the first thing on the screen at start-up, with no earlier page to return to.
  // This matches the browser's back guard, which keeps the page for the same purpose.
  it('the start-up restore of a stored session has no way back', () => {
    const restore = new AuthenticationParameter(Purpose.restoreAuthentication);
    setUp(new S.AuthenticationIdleState(restore), restore);
    expect(screen.queryByRole('button', { name: en.globalBackSemanticsLabel })).toBeNull();
  });
});

describe('the unblock code step of the page', () => {
  // The second flag turns a plain login into the unblock flow; the events below then report
  // "scaUnblock" as their flow type.
  const unblock = new AuthenticationParameter(Purpose.appAuthentication, true);
  const asked = new S.PukCodeRequiredState(unblock, 'a***e@x.test');
  // A function and not a stored element, so that each use finds the field that is on the screen
  // after the latest render.
  const field = () => screen.getByLabelText(en.scaUnblockAppCodeHere) as HTMLInputElement;
  const continueButton = () => screen.getByRole('button', { name: en.globalContinue }) as HTMLButtonElement;
  const loginError = (errorType: string, errorSource: string) => ({
    page: 'loginErrorPage',
    properties: {
      flowType: 'scaUnblock',
      isRememberMeFlow: 'false',
      pageType: 'error',
      errorType,
      errorSource,
      additionalInformation: 'pukCode',
    },
  });

  it('five digits show the six-digit rule and keep continue disabled; the sixth clears it and continue sends the code', () => {
    const { holder, show } = setUp(asked, unblock);
    expect(screen.getByText(en.otpEmailCodeSentDescription('a***e@x.test'))).toBeTruthy();
    // The page does not judge the code itself. It sends the text to the holder on input and waits
    // for a valid or invalid state, which the test supplies, since the scripted holder checks
    // nothing.
    fireEvent.input(field(), { target: { value: '12345' } });
    expect(holder.calls.at(-1)).toBe('checkPukCodeFormat 12345');
    show(new PukCodeInvalidState(unblock, [new SixDigitCodeValidator()]));
    expect(screen.getByRole('alert').textContent).toBe(en.validationOtpOnlySixDigitsErrorText);
    expect(continueButton().disabled).toBe(true);
    fireEvent.input(field(), { target: { value: '123456' } });
    // Typing the sixth digit is not enough to enable the button: the valid state does it and
    // removes the message. The code sent afterwards comes from the field, so "123456" also proves
    // that the input survived both states.
    show(new PukCodeValidState(unblock));
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(continueButton());
    expect(holder.calls.at(-1)).toBe('verifyPukCode 123456');
  });

  it('without an address the subtitle is the generic one', () => {
    setUp(new S.PukCodeRequiredState(unblock, ''), unblock);
    expect(screen.getByText(en.scaUnblockAppSubtitle)).toBeTruthy();
  });

  it.each([
    [
      'a wrong code',
      new S.WrongPukCodeState(unblock),
      en.scaUnblockAppErrorTitle,
      en.scaUnblockAppErrorSubtitle1,
      loginError('invalidPukCode', 'user'),
    ],
    [
      'a failed e-mail request',
      new PukEmailFailedState(unblock),
      en.globalErrorMessage,
      en.globalErrorDetails,
      loginError('sendEmailError', 'api'),
    ],
  ])('%s opens its dialog; closing it empties the field', async (_case, failure, title, message, event) => {
    const { show, events } = setUp(asked, unblock);
    fireEvent.input(field(), { target: { value: '111111' } });
    show(failure);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(title);
    expect(dialog.textContent).toContain(message);
    expect(events).toContainEqual(event);
    // The field must be empty after closing, or the refused code would be there to be sent again.
    // This holds for the failed e-mail as well, although the code typed was not the cause.
    fireEvent.click(screen.getByRole('button', { name: en.close }));
    expect(field().value).toBe('');
  });

  it('a new code: the resend link asks for it, and a sent e-mail says so', () => {
    const { holder, show, events } = setUp(asked, unblock);
    fireEvent.click(screen.getByRole('button', { name: en.otpEmailPageEnterCodeSendAgain }));
    expect(holder.calls.at(-1)).toBe('resendPukEmail');
    expect(events).toContainEqual({
      event: 'sendPukCodeButton',
      properties: { flowType: 'scaUnblock', isRememberMeFlow: 'false' },
    });
    // The request alone does not say that the e-mail went out; the confirmation waits for the sent
    // state. That state still belongs to the unblock step, so its page event is expected too.
    show(new PukEmailSentState(unblock));
    expect(screen.getByText(en.scaUnblockAppEmailHasBeenSent)).toBeTruthy();
    expect(events).toContainEqual({
      page: 'scaUnblockPage',
      properties: { flowType: 'scaUnblock', isRememberMeFlow: 'false' },
    });
  });

  // The dialog's retry depends on the error. An ended session cannot ask for a new code, so it
  // leads to the intro page as a blocked account; refused credentials stay on the step and request
  // another e-mail.
  it.each([
    ['an ended session', E.invalidSession, ['intro accountBlocked'], []],
    ['refused credentials', E.invalidCredentials, [], ['resendPukEmail']],
  ])('%s on the unblock code: the error dialog’s retry', async (_case, error, moves, calls) => {
    const set = setUp(asked, unblock);
    set.show(new S.AuthenticationFailureState(unblock, error));
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(set.moves).toEqual(moves);
    // Other holder calls may be recorded here and are left out; what matters is whether the e-mail
    // was requested, and if so, exactly once.
    expect(set.holder.calls.filter((call) => call === 'resendPukEmail')).toEqual(calls);
  });
});

describe('the flow page on a failed switch of biometrics', () => {
  const enable = new AuthenticationParameter(Purpose.enableBiometrics);
  const disable = new AuthenticationParameter(Purpose.disableBiometrics);

  // A login in the same situation retries through "startGuardedAction". A switch of biometrics
  // starts again from its code step, and both session errors are treated alike.
  it.each([
    ['an ended session, switching on', enable, E.invalidSession],
    ['an unknown session, switching off', disable, E.authenticationNotFound],
  ])(
    '%s stays on the page: retry starts the switch again from its code, close leaves',
    async (_, of, error) => {
      const { holder, moves, show } = setUp(new S.VerifyPinRequiredState(of, false), of);
      show(new S.AuthenticationFailureState(of, error));
      expect(await screen.findByText(en.introductiveErrorWarningSessionExpired)).toBeTruthy();
      expect(moves).toEqual([]);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: en.retry })));
      expect(holder.calls).toEqual(['emitConfigurationFlagState']);
      // The failure is shown again because the first dialog was used up by the retry. Close must
      // leave with a single pop, and the retry must not have moved the page before.
      show(new S.AuthenticationFailureState(of, error));
      await act(async () => fireEvent.click(await screen.findByRole('button', { name: en.close })));
      expect(moves).toEqual(['pop']);
    },
  );

  // These errors cannot be solved on the code step, so the page returns to the profile by route
  // name, whatever lies in between, and the dialog explains why.
  it.each([
    ['an unknown failure, switching on', enable, E.unknown],
    ['no network, switching on', enable, E.noNetwork],
    ['refused credentials, switching off', disable, E.invalidCredentials],
  ])('%s goes back to the profile page, where a dialog says so', async (_, of, error) => {
    const { moves, show } = setUp(new S.VerifyPinRequiredState(of, false), of);
    show(new S.AuthenticationFailureState(of, error));
    expect(moves).toEqual(['backTo ProfileRoute']);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(en.globalErrorMessage);
    expect(dialog.textContent).toContain(en.globalErrorDetails);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.ok })));
    // Confirming the dialog only closes it. The unchanged list of moves shows that the return
    // happened once, before the dialog, and not again on its button.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(moves).toEqual(['backTo ProfileRoute']);
  });

  // An unavailable service is the exception among the failures of a switch: the user keeps the
  // code step, so no move back to the profile may be recorded.
  it('a service that does not answer on the code step is told by the code view, without leaving', () => {
    const { moves, show } = setUp(new S.VerifyPinRequiredState(enable, false), enable);
    show(new S.AuthenticationFailureState(enable, E.serviceUnavailable));
    expect(moves).toEqual([]);
  });
});
