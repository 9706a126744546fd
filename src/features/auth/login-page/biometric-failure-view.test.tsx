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
  it.each([
    ['an operation the user may leave', Purpose.setCardState, 'biometricsCancelledUsePin', 'cancelled'],
    ['a sign-in without a way out', Purpose.appAuthentication, 'biometricsBlockedUsePin', 'blocked'],
  ])('%s sends %s, then goes to the code', (_, purpose, event, errorType) => {
    const sendClickEvent = vi.fn(async () => undefined);
    const tracker = { trackAnalyticsEvent: async () => undefined, sendClickEvent };
    const onUseSecurityCode = vi.fn();
    render(
      <LocalizationsScope localizations={en}>
        <BiometricFailureView
          parameter={new AuthenticationParameter(purpose, false, false, false)}
          biometricType={ScaBiometricType.face}
          hideCodeLink={false}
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
    expect(onUseSecurityCode).toHaveBeenCalledOnce();
  });
});
