/*
 * Renders the high-level sign-in steps over a fake authentication holder and checks which step
 * appears, what it answers and how it is left. Each test puts a state in the holder, lets the view
 * react to it or clicks in it, then compares the `answers` the holder collected in order. The view
 * follows the holder's state, so a state emitted later moves the same rendered tree on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AuthenticationParameter, AuthenticationPurpose } from '@/features/auth-core';
import * as S from '@/features/auth-core';
import { ScaBiometricType } from '@/features/sca';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { StateHolder } from '@/ui/state/state-holder';
import { highSignInParameter } from './high-sign-in';
import { HighSignInSteps } from './high-sign-in-view';

/**
 * Loaded before any test runs because `shown` renders synchronously; the Cancel button is also
 * looked up by its label from here.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const ours = highSignInParameter();
const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent: async () => undefined };

/** The app's authentication holder, recording what the steps answer. */
class StepsHolder extends StateHolder<S.AuthenticationHolderState> {
  readonly answers: string[] = [];
  constructor(initial: S.AuthenticationHolderState) {
    super(initial);
  }
  async verifyWithBiometrics(parameter: AuthenticationParameter, _prompt: unknown, type: ScaBiometricType) {
    this.answers.push(`biometrics ${type.name} ${parameter.purpose.name}`);
    // Leaves the biometric state as a real check would: the view must keep the step it already
    // shows and only turn `aria-busy` on.
    this.emitIfOpen(new S.ActionLoadingState(parameter));
  }
  async confirmOperationWithCode(parameter: AuthenticationParameter, code: string) {
    // Only the length is kept, so a test proves that four digits arrived, not which ones.
    this.answers.push(`code ${code.length} digits ${parameter.purpose.name}`);
  }
}

/**
 * `cancelled` is filled by the `cancel` handed to the view, which keeps leaving apart from the
 * holder's own answers.
 */
function shown(holder: StepsHolder, cancelled: string[] = []) {
  const node: ReactNode = (
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <HighSignInSteps
          holder={holder}
          signIn={{ cancel: () => void cancelled.push('cancel') }}
          purpose={ours.purpose}
          tracker={tracker as never}
        />
      </AnalyticsProvider>
    </LocalizationsScope>
  );
  return render(node);
}

describe('the steps of the high-level sign-in', () => {
  it('the face prompt starts once, and the view stays while the answer is checked', () => {
    const holder = new StepsHolder(new S.VerifyBiometricsRequiredState(ours, ScaBiometricType.face));
    shown(holder);
    expect(holder.answers).toEqual(['biometrics face refreshAuthentication']);
    expect(screen.getByTestId('biometricVerificationView')).toBeTruthy();
    expect(screen.getByTestId('high-sign-in').getAttribute('aria-busy')).toBe('true');
  });

  it('the app security code is sent with the sign-in, and Cancel leaves it', () => {
    const cancelled: string[] = [];
    const holder = new StepsHolder(new S.VerifyPinRequiredState(ours, false));
    shown(holder, cancelled);
    // The fourth key sends the code by itself, with no confirm button: four clicks give one
    // answer, `code 4 digits`.
    for (const digit of ['1', '3', '5', '7']) fireEvent.click(screen.getByTestId(`pinKey${digit}`));
    expect(holder.answers).toEqual(['code 4 digits refreshAuthentication']);
    fireEvent.click(screen.getByRole('button', { name: en.globalCancel }));
    expect(cancelled).toEqual(['cancel']);
  });

  it("another flow's step shows nothing here; the sign-in's own step then opens its prompt", () => {
    // Its purpose differs from the `purpose` prop, so the view takes no step from it and never
    // starts the prompt.
    const login = new AuthenticationParameter(AuthenticationPurpose.appAuthentication);
    const holder = new StepsHolder(new S.VerifyBiometricsRequiredState(login, ScaBiometricType.face));
    shown(holder);
    expect([screen.queryByTestId('biometricVerificationView'), holder.answers]).toEqual([null, []]);
    // `act` flushes the render and its effects, so the prompt's start is already recorded when the
    // next line reads `answers`.
    act(() => holder.emitIfOpen(new S.VerifyBiometricsRequiredState(ours, ScaBiometricType.face)));
    expect(holder.answers).toEqual(['biometrics face refreshAuthentication']);
  });
});
