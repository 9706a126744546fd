/*
 * Renders the code views with the real English catalog and a recording tracker, and drives them as
 * a user would, by taps and key presses. Refusals are pushed in from outside, through a state
 * holder or a captured listener, and the confirmations port is a set of mocks that shows which
 * call received the code. Time is faked for each test, so messages and shakes end when a test
 * advances the clock. Assertions read the number of digits shown and the message text, because the
 * display does not reveal the digits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  InvalidCredentialsState,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { StateHolder } from '@/ui/state/state-holder';
import { SecurityCodeChoiceView } from './choose-code';
import { OperationCodeCheckView, PendingRequestCodeInput } from './code-check-views';
import { PinPad } from './pin-pad';
import type { SecurityCodeConfirmations } from './ports';

/**
 * Loaded once, before any test installs fake timers. Expected texts are read from this same
 * catalog, so a reworded translation does not break the tests.
 */
const en = await lookupAppLocalizations(new Locale('en'));

/**
 * Stands in for the authentication flow's holder. Its initial state is already a refusal with 3
 * attempts left, yet the tests type straight after rendering, so they rely on the view reacting to
 * emitted states and not to this first one.
 */
class FlowHolder extends StateHolder<AuthenticationHolderState> {
  constructor() {
    super(
      new InvalidCredentialsState(new AuthenticationParameter(AuthenticationPurpose.appAuthentication), 3),
    );
  }
}

/**
 * Both tracker methods push into the same array, so a test that passes `events` sees page displays
 * and clicks in one list. Without it, each call gets a new array that nobody reads.
 */
function wrap(node: ReactNode, events: unknown[] = []) {
  const tracker = {
    trackAnalyticsEvent: async (e: unknown) => void events.push(e),
    sendClickEvent: async (e: unknown) => void events.push(e),
  };
  return (
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>{node}</AnalyticsProvider>
    </LocalizationsScope>
  );
}

/**
 * Builds new mocks on each call, so call counts never carry over between tests. The type arguments
 * tie each mock to the port's signature.
 */
function confirmations() {
  return {
    confirmOperationWithCode: vi.fn<SecurityCodeConfirmations['confirmOperationWithCode']>(),
    confirmEnableBiometricsWithCode: vi.fn<SecurityCodeConfirmations['confirmEnableBiometricsWithCode']>(),
    confirmDisableBiometricsWithCode: vi.fn<SecurityCodeConfirmations['confirmDisableBiometricsWithCode']>(),
    startSecurityCodeReset: vi.fn<SecurityCodeConfirmations['startSecurityCodeReset']>(),
  };
}

const tap = (label: string) =>
  fireEvent.click(screen.getByTestId(label === 'delete' ? 'pinKeyDelete' : `pinKey${label}`));
/**
 * Each click is flushed before the next one, so the fourth digit can change the step and the
 * following digit already meets the updated view.
 */
const type = (code: string) => [...code].forEach(tap);
/**
 * Reads the `data-length` attribute, which holds how many digits are entered.
 */
const typed = () => Number(screen.getByTestId('securityCodeDisplay').dataset.length);
const message = () => screen.getByTestId('pinCodeErrorText').textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PIN pad', () => {
  it('reports taps and the physical keyboard as digit texts and erases, in order, through the latest callbacks', () => {
    const first: string[] = [];
    const second: string[] = [];
    const { rerender } = render(
      wrap(<PinPad onDigit={(d) => first.push(d)} onDelete={() => first.push('⌫')} />),
    );
    tap('0');
    // The letter is dropped and Backspace is reported as an erase, hence 7, 7, ⌫, 5 after the
    // tapped 0. The 9 pressed with Ctrl below must not be reported either.
    for (const key of ['7', '7', 'Backspace', 'a', '5']) fireEvent.keyDown(window, { key });
    fireEvent.keyDown(window, { key: '9', ctrlKey: true });
    // New callbacks on the same mounted pad: the window's key listener must now report to
    // `second`. One that kept the callbacks of the first render would add the erase to `first`.
    rerender(wrap(<PinPad onDigit={(d) => second.push(d)} onDelete={() => second.push('⌫')} />));
    fireEvent.keyDown(window, { key: 'Delete' });
    tap('1');
    expect([first, second]).toEqual([
      ['0', '7', '7', '⌫', '5'],
      ['⌫', '1'],
    ]);
  });

  it('leaves keys typed into a text field alone', () => {
    const digits: string[] = [];
    render(
      wrap(
        <>
          <input aria-label="other" />
          <PinPad onDigit={(d) => digits.push(d)} onDelete={() => {}} />
        </>,
      ),
    );
    // The event bubbles from the input up to the window, so the pad's listener does receive it and
    // has to ignore it because of its target.
    fireEvent.keyDown(screen.getByLabelText('other'), { key: '4' });
    expect(digits).toEqual([]);
  });
});

describe('choosing a new code', () => {
  const parameter = new AuthenticationParameter(AuthenticationPurpose.appAuthentication, false, true);

  it('a mismatch is answered on the device: back to the choice, the error, a shake that empties the display', () => {
    const port = confirmations();
    render(wrap(<SecurityCodeChoiceView parameter={parameter} isNewCode confirmations={port} />));
    expect(screen.getByRole('heading').textContent).toBe(en.chooseNewSecurityCodeDetails);
    type('1234');
    expect([screen.getByRole('heading').textContent, typed()]).toEqual([en.confirmNewSecurityCodeDetails, 0]);
    // Differs from 1234 in the last digit alone. The heading then returns to the general choice
    // text, not to the new-code one shown at the start, although `isNewCode` is set.
    type('1235');
    expect([screen.getByRole('heading').textContent, message()]).toEqual([
      en.scaSetupPinPageChooseBody,
      en.scaSetupPinPagErrorText,
    ]);
    expect(screen.getByTestId('securityCodeDisplay').className).toContain('shaking');
    // The display is emptied by the end of the shake, not by the mismatch itself, so the clock has
    // to move first. `act` applies the state change that the timer causes.
    act(() => void vi.advanceTimersByTime(400));
    expect(typed()).toBe(0);
    expect(port.confirmOperationWithCode).not.toHaveBeenCalled();
  });

  it('accepts repeated digits typed twice, ignores a fifth digit and an erase on an empty display', () => {
    const port = confirmations();
    render(wrap(<SecurityCodeChoiceView parameter={parameter} isNewCode confirmations={port} />));
    tap('delete');
    type('1111');
    // The fourth 1 confirms the code; the 9 after it must not lead to a second confirmation.
    type('11119');
    expect(port.confirmOperationWithCode).toHaveBeenCalledExactlyOnceWith(parameter, '1111');
  });

  it.each([true, false])(
    'a confirmed code brings the biometrics pop-in back (new-code flag %s); a mismatch does not',
    (isNewCode) => {
      const port = confirmations();
      const resetBiometricsPopin = vi.fn(async () => {});
      render(
        wrap(
          <SecurityCodeChoiceView
            parameter={parameter}
            isNewCode={isNewCode}
            confirmations={port}
            resetBiometricsPopin={resetBiometricsPopin}
          />,
        ),
      );
      // Eight taps make both steps: 1234 is chosen, then 1235 fails to confirm it. After the
      // shake, 2468 typed twice must succeed, which shows that the rejected 1234 is no longer
      // compared against.
      type('12341235');
      expect(resetBiometricsPopin).not.toHaveBeenCalled();
      act(() => void vi.advanceTimersByTime(400));
      type('24682468');
      expect(resetBiometricsPopin).toHaveBeenCalledOnce();
      expect(port.confirmOperationWithCode).toHaveBeenCalledExactlyOnceWith(parameter, '2468');
    },
  );

  it.each([
    [AuthenticationPurpose.enableBiometrics, 'confirmEnableBiometricsWithCode'],
    [AuthenticationPurpose.disableBiometrics, 'confirmDisableBiometricsWithCode'],
    [AuthenticationPurpose.revealPin, 'confirmOperationWithCode'],
  ] as const)('hands the confirmed code of a %s flow to %s', (purpose, method) => {
    const port = confirmations();
    render(
      wrap(
        <SecurityCodeChoiceView
          parameter={new AuthenticationParameter(purpose)}
          isNewCode={false}
          confirmations={port}
        />,
      ),
    );
    type('12341234');
    expect(port[method]).toHaveBeenCalledOnce();
  });
});

describe('the code check of the authentication flow', () => {
  function setUp(options: { showReset?: boolean; parameter?: AuthenticationParameter } = {}) {
    const holder = new FlowHolder();
    const port = confirmations();
    const events: unknown[] = [];
    const parameter =
      options.parameter ?? new AuthenticationParameter(AuthenticationPurpose.appAuthentication);
    render(
      wrap(
        <OperationCodeCheckView
          parameter={parameter}
          showReset={options.showReset ?? false}
          holder={holder}
          confirmations={port}
        />,
        events,
      ),
    );
    // Emits the refusal with the view's own parameter. `act` lets the message render before the
    // test reads it.
    const refuse = (n: number) => act(() => holder.emitIfOpen(new InvalidCredentialsState(parameter, n)));
    return { port, events, refuse };
  }

  it('a wrong code with 2 left: warning and count for two seconds, digits ignored meanwhile, then typing again', () => {
    const { port, events, refuse } = setUp();
    type('1111');
    expect(port.confirmOperationWithCode).toHaveBeenCalledOnce();
    refuse(2);
    // The first line is the fallback text of `useCodeMessages`, used because the English catalog
    // has no message under the warning's own key.
    expect(message()).toBe(`${en.scaAuthenticationWrongPinCode}\n${en.scaRemainingAttemptsText(2)}`);
    expect(events).toContainEqual({
      page: 'loginErrorPage',
      properties: {
        flowType: 'authentication',
        isRememberMeFlow: 'false',
        pageType: 'error',
        errorSource: 'user',
        errorType: 'wrongPinCode',
        additionalInformation: '2',
      },
    });
    // Both keys are ignored while the message is shown: an accepted erase would leave 3 digits, or
    // 4 again with the 5, and after two seconds the code is emptied anyway.
    tap('delete');
    tap('5');
    expect(typed()).toBe(4);
    act(() => void vi.advanceTimersByTime(2000));
    expect([typed(), message()]).toEqual([0, '']);
    tap('5');
    expect(typed()).toBe(1);
  });

  it('none left in an ordinary operation: the warning and the no-attempts line stay; in an unblock the warning alone goes', () => {
    const ordinary = setUp();
    type('1111');
    ordinary.refuse(0);
    // Well past the two seconds of a timed message, so what remains is the kept one, and the pad
    // stays locked with its 4 digits.
    act(() => void vi.advanceTimersByTime(5000));
    expect(message()).toBe(`${en.scaAuthenticationWrongPinCode}\n${en.scaCheckPinCodeErrorText}`);
    tap('1');
    expect(typed()).toBe(4);
  });

  it('in an unblock flow with none left the warning alone shows for two seconds', () => {
    // The second argument marks the flow as an SCA unblock. That skips the kept no-attempts
    // message, so 0 attempts ends in the timed branch, with the warning alone and no count.
    const unblock = setUp({
      parameter: new AuthenticationParameter(AuthenticationPurpose.appAuthentication, true),
    });
    type('1111');
    unblock.refuse(0);
    expect(message()).toBe(en.scaAuthenticationWrongPinCode);
    act(() => void vi.advanceTimersByTime(2000));
    expect(typed()).toBe(0);
  });

  it('with the reset option the first key clears the message and the code; a digit then counts as the first', () => {
    const { port, refuse } = setUp({ showReset: true });
    type('1111');
    refuse(2);
    expect(message()).toBe(en.pinCodeErrorWithResetOption);
    // The key that clears the old code is not swallowed: 4 digits become 0 and the 7 is then
    // added, giving 1. The count of 2 is not shown, since the reset option is handled before the
    // attempts.
    tap('7');
    expect([typed(), message()]).toEqual([1, '']);
    fireEvent.click(screen.getByText(en.forgotSecurityCodeButton));
    expect(port.startSecurityCodeReset).toHaveBeenCalledOnce();
  });

  it('shows how many digits are typed, never which', () => {
    setUp();
    // Three digits keep the code incomplete, so nothing is submitted and the progress text can be
    // read. The absence of input elements below means the digits are not held in a field's value
    // either.
    type('135');
    expect(screen.getByTestId('securityCodeProgress').textContent).toBe(en.validationDigitsCountText(3));
    expect(document.body.textContent).not.toMatch(/135/);
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });
});

describe('the code entry of a pending request', () => {
  it('submits exactly once at the fourth digit; a refusal locks the pad for two seconds, then the code is empty', () => {
    const submit = vi.fn();
    // Does nothing until the view subscribes; the subscribe prop then stores the view's listener
    // here and returns an empty stop function.
    let refuse: (n: number) => void = () => {};
    render(
      wrap(
        <PendingRequestCodeInput
          onSubmit={submit}
          subscribeToRefusals={(listener) => ((refuse = listener), () => {})}
        />,
      ),
    );
    tap('delete');
    type('24680');
    expect(submit.mock.calls).toEqual([['2468']]);
    act(() => refuse(1));
    expect(message()).toBe(`${en.scaAuthenticationWrongPinCode}\n${en.scaRemainingAttemptsText(1)}`);
    tap('delete');
    expect(typed()).toBe(4);
    act(() => void vi.advanceTimersByTime(2000));
    expect([typed(), message()]).toEqual([0, '']);
  });
});
