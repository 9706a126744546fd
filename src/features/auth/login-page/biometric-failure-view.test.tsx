/*
 * Renders the biometric failure page, presses its link to the security code and checks what
 * follows: one click event that gives the reason, a page event for the code step and the hand-over
 * to the caller. The cases cross cancelled and blocked biometrics with a sign-in and a card
 * operation, and the expected event changes with the blocked flag alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationParameter, AuthenticationPurpose as Purpose } from '@/features/auth-core';
import { ScaBiometricType } from '@/features/sca';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { BiometricFailureView } from './flow-step-views';

const en = await lookupAppLocalizations(new Locale('en'));

describe('the biometric failure page: using the app security code instead', () => {
  // The reason is the failure's own, whatever page it shows on.
  it.each([
    [
      'a cancelled prompt on a sign-in',
      Purpose.appAuthentication,
      false,
      'biometricsCancelledUsePin',
      'cancelled',
    ],
    [
      'a cancelled prompt on an operation',
      Purpose.setCardState,
      false,
      'biometricsCancelledUsePin',
      'cancelled',
    ],
    [
      'blocked biometrics on a sign-in',
      Purpose.appAuthentication,
      true,
      'biometricsBlockedUsePin',
      'blocked',
    ],
    ['blocked biometrics on an operation', Purpose.setCardState, true, 'biometricsBlockedUsePin', 'blocked'],
  ])('%s sends %s, then the code page with biometrics off', (_, purpose, blocked, event, errorType) => {
    const sendClickEvent = vi.fn(async () => undefined);
    const trackAnalyticsEvent = vi.fn(async () => undefined);
    const tracker = { trackAnalyticsEvent, sendClickEvent };
    const onUseSecurityCode = vi.fn();
    // The link is rendered only when hideCodeLink is false and the purpose does not switch
    // biometrics on or off; otherwise the button lookup below throws.
    render(
      <LocalizationsScope localizations={en}>
        <BiometricFailureView
          parameter={new AuthenticationParameter(purpose, false, false, false)}
          biometricType={ScaBiometricType.face}
          hideCodeLink={false}
          blocked={blocked}
          tracker={tracker}
          onRetry={vi.fn()}
          onCancel={vi.fn()}
          onUseSecurityCode={onUseSecurityCode}
        />
      </LocalizationsScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: en.scaRedirectUsingSecurityCodeLabel }));
    expect(sendClickEvent.mock.calls).toEqual([
      [{ event, properties: { flowType: 'biometrics', pageType: 'error', errorType } }],
    ]);
    // Checks the last call rather than the only one, because the view already reports its own
    // display when it mounts.
    expect(trackAnalyticsEvent).toHaveBeenLastCalledWith({
      page: 'pinCodePage',
      properties: { flowType: 'biometrics', pageType: 'pending' },
    });
    // The caller moves on to the code step; the view itself only signals the choice.
    expect(onUseSecurityCode).toHaveBeenCalledOnce();
  });
});
