import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  ActionLoadingState,
  AuthenticationIdleState,
  ChooseBiometricsRequiredState,
  ChoosePinCodeRequiredState,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { StateHolder } from '@/ui/state/state-holder';
import { ScaBiometricType } from '../sca-operations';
import { SecurityCodeChoicePageView } from './security-code-choice-page';

const en = await lookupAppLocalizations(new Locale('en'));
const enrolment = new AuthenticationParameter(AuthenticationPurpose.appAuthentication, false, false, true);
const reset = new AuthenticationParameter(AuthenticationPurpose.appAuthentication, false, true);

class FlowHolder extends StateHolder<AuthenticationHolderState> {
  choosePin = vi.fn(async (_parameter: AuthenticationParameter, _code: string) => {});
  resetBiometricsPopin = vi.fn(async () => {});
  constructor(initial: AuthenticationHolderState) {
    super(initial);
  }
  show(state: AuthenticationHolderState) {
    this.emitIfOpen(state);
  }
}

function open(initial: AuthenticationHolderState) {
  const holder = new FlowHolder(initial);
  const close = vi.fn();
  const tracker = { trackAnalyticsEvent: async () => {}, sendClickEvent: async () => {} };
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <SecurityCodeChoicePageView holder={holder} close={close} />
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { holder, close };
}

const type = (code: string) =>
  [...code].forEach((digit) => fireEvent.click(screen.getByTestId(`pinKey${digit}`)));
const heading = () => screen.getAllByRole('heading').at(-1)?.textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the security code choice page', () => {
  it.each([
    ['a first code', enrolment, en.scaSetupPinPageChooseBody, en.scaSetupPinPageConfirmBody],
    ['a reset code', reset, en.chooseNewSecurityCodeDetails, en.confirmNewSecurityCodeDetails],
  ])(
    'takes %s twice, hands it to the flow and closes once the flow has gone on',
    (_name, parameter, choose, confirm) => {
      const { holder, close } = open(new ChoosePinCodeRequiredState(parameter, false));
      expect(heading()).toBe(choose);
      type('2468');
      expect(heading()).toBe(confirm);
      type('2468');
      expect(holder.choosePin).toHaveBeenCalledExactlyOnceWith(parameter, '2468');
      expect(holder.resetBiometricsPopin).toHaveBeenCalledOnce();
      // The flow's loading keeps the page; the next step closes it, once.
      act(() => holder.show(new ActionLoadingState(parameter)));
      expect(close).not.toHaveBeenCalled();
      act(() => holder.show(new ChooseBiometricsRequiredState(parameter, ScaBiometricType.face)));
      act(() => holder.show(new AuthenticationIdleState(parameter)));
      expect(close).toHaveBeenCalledOnce();
    },
  );

  it('opened while no flow waits for a code, it says so and leads back', () => {
    const { holder, close } = open(new AuthenticationIdleState(enrolment));
    expect(screen.queryByTestId('pinPad')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.globalBackSemanticsLabel }));
    expect(close).toHaveBeenCalledOnce();
    expect(holder.choosePin).not.toHaveBeenCalled();
  });
});
