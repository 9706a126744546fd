/*
 * Renders the two enrolment views against a real form holder and checks what reaches the
 * placement's steps, which are mocks. A test acts as the page around the view: it types and taps,
 * then passes a new placement whose holder state or report stands for the next answer of the flow
 * or login page. The view keeps its own state across such a change, so one test can follow a step
 * from first display to refusal. The last group renders the resend countdown alone and drives it
 * with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OneTimeCodeRule } from '../code/one-time-code-rule';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  ActionLoadingState,
  AuthenticationFailureState,
  InvalidCredentialsState,
  OtpRequiredState,
  PhoneRequiredState,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DialogHost } from '@/ui/components';
import { FlagsCode } from '@/ui/icons';
import { DEFAULT_OTP_SETTINGS, PhoneCodeFormStateHolder } from './phone-code-form-holder';
import { PhoneFormMaxRequests, PhoneFormResendAllowed } from './phone-code-form-states';
import {
  ResendCountdown,
  PhoneNumberStepView,
  SmsCodeStepView,
  type ClassicEnrolmentSteps,
  type ClassicStepReport,
  type EnrolmentPlacement,
  type FlowEnrolmentSteps,
} from './phone-code-views';

/**
 * Awaited at module level because the it.each tables below read its texts while the tests are
 * being collected, which is earlier than a beforeAll hook would run.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const onboarding = new AuthenticationParameter(AuthenticationPurpose.appAuthentication, false, false, true);

/**
 * Real holder with fixed answers instead of page services. The delay is a parameter because the
 * countdown tests need one short enough to run out: 180 seconds by default, 3 where the send-again
 * link has to appear.
 */
function formHolder(resendDelaySeconds = 180) {
  return new PhoneCodeFormStateHolder({
    codeRule: new OneTimeCodeRule(),
    otpSettings: async () => ({ ...DEFAULT_OTP_SETTINGS, resendDelaySeconds }),
    // The one rule in force. It is what makes a number with spaces such as '6 12 34' fail while
    // '612345634' passes.
    phoneNumberRules: async () => [{ key: 'onlyDigits' }],
    storedCountry: async () => ({ country: 'austria', countryFlag: FlagsCode.AT, dialCode: '+43' }),
    phoneInfo: async () => null,
    canOpen: async () => false,
    openInAppWebView: async () => {},
  });
}

/**
 * Takes a function rather than a finished element so that the same view can be built again with
 * another placement. The tree keeps its shape between calls, so rerender updates the mounted view:
 * typed text, validity and a block survive, and just the effects that depend on the placement's
 * report or holder state run again.
 */
function mount(node: (placement: EnrolmentPlacement) => ReactNode, placement: EnrolmentPlacement) {
  const events: unknown[] = [];
  const tracker = {
    trackAnalyticsEvent: async (e: unknown) => void events.push(e),
    sendClickEvent: async (e: unknown) => void events.push(e),
  };
  const tree = (p: EnrolmentPlacement) => (
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <DialogHost>{node(p)}</DialogHost>
      </AnalyticsProvider>
    </LocalizationsScope>
  );
  const view = render(tree(placement));
  return { events, rerender: (p: EnrolmentPlacement) => view.rerender(tree(p)) };
}

/**
 * Leaves out resumeAuthenticationSession on purpose: the code view takes its absence to mean that
 * no new code can be sent, and then shows neither countdown nor send-again link. A test that needs
 * them adds the method itself.
 */
function flowSteps() {
  return {
    submitScaPhoneNumber: vi.fn<FlowEnrolmentSteps['submitScaPhoneNumber']>(),
    submitScaCode: vi.fn<FlowEnrolmentSteps['submitScaCode']>(),
    restartScaPhoneStep: vi.fn<NonNullable<FlowEnrolmentSteps['restartScaPhoneStep']>>(),
  };
}

/**
 * The resend mock has to return a promise, since the view chains the form's request for a new code
 * onto it.
 */
function classicSteps() {
  return {
    completePhoneStep: vi.fn<ClassicEnrolmentSteps['completePhoneStep']>(),
    completeCodeStep: vi.fn<ClassicEnrolmentSteps['completeCodeStep']>(),
    resendScaEnrolmentCode: vi.fn<ClassicEnrolmentSteps['resendScaEnrolmentCode']>(async () => {}),
  };
}

const flowPlacement = (
  steps: FlowEnrolmentSteps,
  holderState: AuthenticationHolderState,
): EnrolmentPlacement => ({ kind: 'authenticationFlow', parameter: onboarding, steps, holderState });

const continueButton = (label: string) => screen.getByRole('button', { name: label }) as HTMLButtonElement;
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Puts the whole text into the field as one input event, so the view's change handler runs once
 * with the final value and not once per character.
 */
const type = (label: string, text: string) =>
  act(() => fireEvent.input(field(label), { target: { value: text } }));

// Tests that poll with findBy or vi.waitFor need real time to pass, so fake timers must not
// outlast the test that turned them on.
afterEach(() => vi.useRealTimers());

/** A form whose stored country (Austria) answers only when the test calls `loaded`. */
function formWithLateCountry() {
  let loaded = () => {};
  const form = new PhoneCodeFormStateHolder({
    codeRule: new OneTimeCodeRule(),
    otpSettings: async () => DEFAULT_OTP_SETTINGS,
    phoneNumberRules: async () => [{ key: 'onlyDigits' }],
    storedCountry: () =>
      new Promise((resolve) => {
        // Replaced when the form asks for its stored country, which happens after mounting. A call
        // to loaded before that resolves nothing.
        loaded = () => resolve({ country: 'austria', countryFlag: FlagsCode.AT, dialCode: '+43' });
      }),
    phoneInfo: async () => null,
    canOpen: async () => false,
    openInAppWebView: async () => {},
  });
  // The wrapper looks the variable up at call time. Returning the variable itself would hand the
  // test the initial empty function, because the test takes it before the view is mounted.
  return { form, loaded: () => loaded() };
}

describe('the phone-number view of an enrolment', () => {
  it('takes the stored dialling code, refuses a number against the rules and hands on the phone text', async () => {
    const form = formHolder();
    const steps = flowSteps();
    const { rerender } = mount(
      (p) => <PhoneNumberStepView form={form} placement={p} />,
      flowPlacement(steps, new PhoneRequiredState(onboarding)),
    );
    expect(await screen.findByText('+43')).toBeTruthy();
    // Shown after the step before it, the view puts the keyboard in its field.
    expect(document.activeElement).toBe(field(en.profilePhoneNumber));
    const add = continueButton(en.addPhoneNumberContinueButtonText);
    expect(add.disabled).toBe(true);

    await type(en.profilePhoneNumber, '6 12 34');
    expect(await screen.findByText(en.validationOnlyDigitsErrorText)).toBeTruthy();
    expect(add.disabled).toBe(true);

    await type(en.profilePhoneNumber, '612345634');
    await vi.waitFor(() => expect(add.disabled).toBe(false));
    expect(screen.queryByText(en.validationOnlyDigitsErrorText)).toBeNull();
    fireEvent.click(add);
    // The dialling code and the number are joined by one space. The mask keeps '+43' and the last
    // two digits, and the eight characters between them, space included, give way to eight stars.
    expect(steps.submitScaPhoneNumber).toHaveBeenCalledWith(onboarding, '+43 612345634');
    expect(form.maskedPhone).toBe('+43********34');
    // While the flow handles it, a second tap (or Enter) sends the number (and its SMS) no second time.
    rerender(flowPlacement(steps, new ActionLoadingState(onboarding)));
    fireEvent.click(add);
    // Submitting the form goes past the disabled button, so this line proves that the view's
    // submit function itself refuses while the flow is loading.
    fireEvent.submit(add.closest('form')!);
    expect(steps.submitScaPhoneNumber).toHaveBeenCalledTimes(1);
  });

  // The row result must split at its commas into exactly three parts. 'germany,DE,+49' does, so
  // the form changes country; 'germany' gives one part and null gives none, so the form is not
  // told of a change and '+43' stays.
  it.each([
    ['a country chosen in the list', 'germany,DE,+49', '+49'],
    ['the list closed without a choice', null, '+43'],
    ['a row result it cannot read', 'germany', '+43'],
  ])('%s sets the dialling code the number is checked with', async (_name, result, dialCode) => {
    const form = formHolder();
    const steps = flowSteps();
    const pickCountry = vi.fn(async () => result);
    mount(
      (p) => <PhoneNumberStepView form={form} placement={p} pickCountry={pickCountry} />,
      flowPlacement(steps, new PhoneRequiredState(onboarding)),
    );
    await screen.findByText('+43');
    await type(en.profilePhoneNumber, '1512345678');
    // The async act waits for the picker's promise and for the country change that follows it, so
    // the assertions below see the settled view.
    await act(async () =>
      fireEvent.click(
        screen.getByRole('button', { name: new RegExp(en.selectCountryPhoneNumberPrefixSemanticsLabel) }),
      ),
    );
    expect(pickCountry).toHaveBeenCalledWith('austria');
    expect(await screen.findByText(dialCode)).toBeTruthy();
    expect(field(en.profilePhoneNumber).value).toBe('1512345678');
    const add = continueButton(en.addPhoneNumberContinueButtonText);
    await vi.waitFor(() => expect(add.disabled).toBe(false));
    fireEvent.click(add);
    expect(steps.submitScaPhoneNumber).toHaveBeenCalledWith(onboarding, `${dialCode} 1512345678`);
  });

  it('keeps a number typed before the stored country has loaded and checks it with the loaded code', async () => {
    const { form, loaded } = formWithLateCountry();
    mount(
      (p) => <PhoneNumberStepView form={form} placement={p} />,
      flowPlacement(flowSteps(), new PhoneRequiredState(onboarding)),
    );
    await type(en.profilePhoneNumber, '6 12');
    // Loading normally replaces the field with the form's initial number. Text already typed is
    // kept instead and checked again with '+43', which is why '6 12' must still be there and be
    // reported.
    await act(async () => loaded());
    expect(field(en.profilePhoneNumber).value).toBe('6 12');
    expect(await screen.findByText(en.validationOnlyDigitsErrorText)).toBeTruthy();
  });

  it('sends a number typed before the stored country has loaded only once, with the loaded code', async () => {
    const { form, loaded } = formWithLateCountry();
    const steps = flowSteps();
    mount(
      (p) => <PhoneNumberStepView form={form} placement={p} />,
      flowPlacement(steps, new PhoneRequiredState(onboarding)),
    );
    await type(en.profilePhoneNumber, '612345634');
    const add = continueButton(en.addPhoneNumberContinueButtonText);
    // This tap falls while the number is valid or being checked but the country is unknown. It is
    // dropped, not queued: after loading, a second tap is needed, and that one carries '+43'.
    fireEvent.click(add);
    expect(add.disabled).toBe(true);
    expect(steps.submitScaPhoneNumber).not.toHaveBeenCalled();
    await act(async () => loaded());
    await vi.waitFor(() => expect(add.disabled).toBe(false));
    fireEvent.click(add);
    expect(steps.submitScaPhoneNumber).toHaveBeenCalledWith(onboarding, '+43 612345634');
  });

  // The two kinds take different branches: dataAlreadyUsed has its own text, while invalidData
  // falls to the default branch that also serves kinds not listed there.
  it.each([
    [
      'a number the provider refuses',
      AuthenticationErrorKind.invalidData,
      en.otpInvalidPhoneNumberPopupContentDescription,
    ],
    [
      'a number already used by another account',
      AuthenticationErrorKind.dataAlreadyUsed,
      en.otpInvalidPhoneNumberAlreadyUsedPopupContentDescription,
    ],
  ])(
    '%s shows its dialog, whose close takes the flow back to the phone step',
    async (_name, error, message) => {
      const form = formHolder();
      const steps = flowSteps();
      const { rerender } = mount(
        (p) => <PhoneNumberStepView form={form} placement={p} />,
        flowPlacement(steps, new PhoneRequiredState(onboarding)),
      );
      await screen.findByText('+43');
      rerender(flowPlacement(steps, new AuthenticationFailureState(onboarding, error)));
      expect(await screen.findByText(message)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: en.close }));
      // Closing runs three steps in order: the flow goes back to its phone step, the form is
      // reset, and the dialog closes. The reset state checked next is therefore the form's latest.
      expect(steps.restartScaPhoneStep).toHaveBeenCalledWith(onboarding);
      expect(form.state.constructor.name).toBe('PhoneFormReset');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('on the login page it completes the pending phone step and answers a refused number with the dialog', async () => {
    const form = formHolder();
    const steps = classicSteps();
    const { events, rerender } = mount(
      (p) => (
        <PhoneNumberStepView
          form={form}
          placement={p}
          initial={{ country: 'romania', countryFlag: FlagsCode.RO, dialCode: '+40', number: '712345678' }}
        />
      ),
      { kind: 'login', steps },
    );
    const add = continueButton(en.addPhoneNumberContinueButtonText);
    // Nothing is typed here. An untouched number handed over by the login page counts as valid as
    // soon as the form has loaded, provided it is not empty.
    await vi.waitFor(() => expect(add.disabled).toBe(false));
    fireEvent.click(add);
    expect(steps.completePhoneStep).toHaveBeenCalledWith('+40 712345678', 'romania', FlagsCode.RO);
    expect(events).toContainEqual({
      event: 'phoneCollectionContinueButton',
      properties: { flowType: 'scaOnboarding' },
    });

    // The view answers a report when the object changes, so a repeated refusal needs a new object
    // to open the dialog again.
    const report: ClassicStepReport = { kind: 'invalidPhoneNumber', serial: 1 };
    rerender({ kind: 'login', steps, report });
    expect(await screen.findByText(en.otpInvalidPhoneNumberPopupContentDescription)).toBeTruthy();
    expect(events).toContainEqual({
      page: 'phoneCollectionPage',
      properties: {
        flowType: 'scaOnboarding',
        pageType: 'error',
        errorSource: 'user',
        errorType: 'invalidPhoneNumber',
      },
    });
  });
});

describe('the SMS-code view of an enrolment', () => {
  it('keeps only digits, asks for six and hands the code to the flow; a refused code says so', async () => {
    const form = formHolder();
    const steps = flowSteps();
    // Masked before mounting, as the phone step would have done. The code view reads the form's
    // masked number for its first title, and it is given no phone of its own here.
    form.maskPhoneNumber('+43 612345634');
    const { rerender } = mount(
      (p) => <SmsCodeStepView form={form} placement={p} />,
      flowPlacement(steps, new OtpRequiredState(onboarding, '')),
    );
    expect(screen.getByRole('heading').textContent).toBe(en.otpSmsCodeSentToPhoneTitle('+43********34'));
    expect(document.activeElement).toBe(field(en.otpEmailPageEnterCodePlaceholder));
    // This flow cannot send a new code: no countdown runs towards a link that would not come.
    expect(screen.queryByRole('timer')).toBeNull();
    const go = continueButton(en.globalContinue);

    // The letter is dropped before the check, leaving '65432'. Five digits are one short of the
    // rule, hence the error and the disabled button.
    await type(en.otpEmailPageEnterCodePlaceholder, '65a432');
    expect(field(en.otpEmailPageEnterCodePlaceholder).value).toBe('65432');
    expect(await screen.findByText(en.validationOtpOnlySixDigitsErrorText)).toBeTruthy();
    expect(go.disabled).toBe(true);

    await type(en.otpEmailPageEnterCodePlaceholder, '654321');
    await vi.waitFor(() => expect(go.disabled).toBe(false));
    fireEvent.click(go);
    expect(steps.submitScaCode).toHaveBeenCalledWith(onboarding, '654321');

    rerender(flowPlacement(steps, new ActionLoadingState(onboarding)));
    // While the flow checks it, a second tap (or Enter) sends the code no second time.
    fireEvent.click(go);
    fireEvent.submit(go.closest('form')!);
    expect(steps.submitScaCode).toHaveBeenCalledTimes(1);
    // The view reacts to the new holder state by having the form emit its wrong-code state, which
    // sets the error line and makes the typed code invalid until it is edited.
    rerender(flowPlacement(steps, new InvalidCredentialsState(onboarding, 0)));
    expect(await screen.findByText(en.otpEmailPageEnterCodeInvalidCodeError)).toBeTruthy();
  });

  it('keeps continue enabled for a code typed before the form had read its settings', async () => {
    let settingsRead: () => void = () => {};
    const form = new PhoneCodeFormStateHolder({
      codeRule: new OneTimeCodeRule(),
      otpSettings: () =>
        new Promise((resolve) => {
          settingsRead = () => resolve({ ...DEFAULT_OTP_SETTINGS, resendDelaySeconds: 180 });
        }),
      phoneNumberRules: async () => [{ key: 'onlyDigits' }],
      storedCountry: async () => ({ country: 'austria', countryFlag: FlagsCode.AT, dialCode: '+43' }),
      phoneInfo: async () => null,
      canOpen: async () => false,
      openInAppWebView: async () => {},
    });
    const steps = flowSteps();
    mount(
      (p) => <SmsCodeStepView form={form} placement={p} />,
      flowPlacement(steps, new OtpRequiredState(onboarding, '')),
    );
    const go = continueButton(en.globalContinue);
    await type(en.otpEmailPageEnterCodePlaceholder, '654321');
    await vi.waitFor(() => expect(go.disabled).toBe(false));
    // The start's late states (countdown, change link) replace the form's latest state.
    await act(async () => settingsRead());
    // Validity is held in the view's own state. Read from the form's latest state it would be lost
    // here, because the countdown state has taken the place of the valid one.
    expect(go.disabled).toBe(false);
    fireEvent.click(go);
    expect(steps.submitScaCode).toHaveBeenCalledWith(onboarding, '654321');
  });

  it('started blocked it shows the request limit at once, with no countdown and nothing to press', async () => {
    const form = formHolder();
    const steps = classicSteps();
    mount((p) => <SmsCodeStepView form={form} placement={p} blocked />, { kind: 'login', steps });
    // The error arrives after the form's asynchronous start, so it has to be awaited. The view
    // emits the limit once that start is over, so that the start's own states do not have the last
    // word.
    expect(await screen.findByText(en.otpPhoneNumberPageMaxRequestsAttemptError)).toBeTruthy();
    expect(field(en.otpEmailPageEnterCodePlaceholder).disabled).toBe(true);
    expect(continueButton(en.globalContinue).disabled).toBe(true);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('button', { name: en.otpEmailPageEnterCodeSendAgain })).toBeNull();
  });

  it.each(['login', 'authenticationFlow'] as const)(
    'after the countdown the %s placement offers a new code, which restarts the countdown',
    async (kind) => {
      // Switched on before mounting, so that the countdown's interval is created on the fake
      // clock.
      vi.useFakeTimers();
      const form = formHolder(3);
      const classic = classicSteps();
      // With the resume method present the flow placement can send a new code, so it shows the
      // countdown and link like the login placement.
      const flow = { ...flowSteps(), resumeAuthenticationSession: vi.fn() };
      mount(
        (p) => <SmsCodeStepView form={form} placement={p} />,
        kind === 'login'
          ? { kind, steps: classic }
          : flowPlacement(flow, new OtpRequiredState(onboarding, '+336******12')),
      );
      // Advancing by zero moves no tick but lets the promises of the form's start settle, after
      // which the countdown is on screen with its full 3 seconds.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByRole('timer').textContent).toBe('00:03');
      expect(screen.queryByRole('button', { name: en.otpEmailPageEnterCodeSendAgain })).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(3000));
      const again = screen.getByRole('button', { name: en.otpEmailPageEnterCodeSendAgain });
      await act(async () => {
        fireEvent.click(again);
        await vi.advanceTimersByTimeAsync(0);
      });
      if (kind === 'login') expect(classic.resendScaEnrolmentCode).toHaveBeenCalledOnce();
      else expect(flow.resumeAuthenticationSession).toHaveBeenCalledExactlyOnceWith(onboarding);
      expect(screen.queryByRole('button', { name: en.otpEmailPageEnterCodeSendAgain })).toBeNull();
      // A new run changes the countdown's key, so React mounts a fresh one at 3 seconds even
      // though the length is the same as before.
      expect(screen.getByRole('timer').textContent).toBe('00:03');
    },
  );

  it('the request limit of the flow blocks the view for good', async () => {
    const form = formHolder();
    const steps = flowSteps();
    const { rerender } = mount(
      (p) => <SmsCodeStepView form={form} placement={p} />,
      flowPlacement(steps, new OtpRequiredState(onboarding, '')),
    );
    // A complete code is entered first, so that the disabled button at the end is due to the block
    // and not to an empty field.
    await type(en.otpEmailPageEnterCodePlaceholder, '123456');
    rerender(
      flowPlacement(
        steps,
        new AuthenticationFailureState(onboarding, AuthenticationErrorKind.maxRequestsAttemptReached),
      ),
    );
    expect(await screen.findByText(en.otpPhoneNumberPageMaxRequestsAttemptError)).toBeTruthy();
    // Asking for a code again does not lift the block: the view sets it and has no path that
    // clears it.
    rerender(flowPlacement(steps, new OtpRequiredState(onboarding, '')));
    expect(continueButton(en.globalContinue).disabled).toBe(true);
    expect(field(en.otpEmailPageEnterCodePlaceholder).disabled).toBe(true);
  });
});

describe('the resend countdown', () => {
  afterEach(() => vi.useRealTimers());

  function countdown(holder: PhoneCodeFormStateHolder, props: { seconds: number; disabled?: boolean }) {
    const states: unknown[] = [];
    // Subscribed before rendering so that no state of the run is missed. Counting the states,
    // rather than looking at the latest, is what shows that a run reports its end once.
    holder.subscribe((state) => void states.push(state));
    const tree = (p: { seconds: number; disabled?: boolean }) => (
      <LocalizationsScope localizations={en}>
        <ResendCountdown {...p} holder={holder} />
      </LocalizationsScope>
    );
    const view = render(tree(props));
    const allowed = () => states.filter((state) => state instanceof PhoneFormResendAllowed).length;
    return { view, allowed, rerender: (p: typeof props) => view.rerender(tree(p)) };
  }

  it.each([
    ['runs to its end and allows a new code once', false, false, 1],
    ['disabled, never starts and never allows a new code', true, false, 0],
    ['with the holder at its maximum of codes, stops at 0 without allowing one', false, true, 0],
  ])('%s', async (_, disabled, atMaximum, allowedCount) => {
    vi.useFakeTimers();
    const holder = formHolder();
    // Must come before the run: at its end the countdown still tells the holder, and it is the
    // holder that then declines to allow a new code.
    if (atMaximum) holder.emitMaxRequests();
    const { view, allowed } = countdown(holder, { seconds: 3, disabled });
    // Ten seconds go well past the 3-second run, so a second report or an interval left ticking
    // would show up in the counts below.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(allowed()).toBe(allowedCount);
    expect(vi.getTimerCount()).toBe(0);
    expect(view.container.textContent).toContain('00:00');
    if (atMaximum) expect(holder.state).toBeInstanceOf(PhoneFormMaxRequests);
  });

  it('new inputs restart a finished countdown; a countdown whose page is gone leaves no timer behind', async () => {
    vi.useFakeTimers();
    const holder = formHolder();
    const { view, allowed, rerender } = countdown(holder, { seconds: 2 });
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(allowed()).toBe(1);
    // The countdown takes new inputs as a restart because it has finished. The run lasts the full
    // 5 seconds: after 4 the count is still 1, and the fifth tick makes it 2.
    rerender({ seconds: 5 });
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    expect(allowed()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(allowed()).toBe(2);
    rerender({ seconds: 4 });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // Removed after one tick of 4, with the interval still active. The effect's cleanup clears it,
    // so the remaining time passes without a third report.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(allowed()).toBe(2);
  });
});
