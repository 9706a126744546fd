import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockTechnicalConfiguration } from '@mock/config/technical-documents';
import { injectIdemiaFailure, scaAccount } from '@mock/natives/idemia-state';
import { lastSentCode } from '@mock/natives/zqconnect-state';
import { withMockWorld } from '@mock/testing';
import { DataSource, DataSuccess } from '@/data/repository/result';
import {
  ActionLoadingState,
  AuthenticationFailure,
  AuthenticationFailureKind as Kind,
  AuthenticationParameter,
  AuthenticationPurpose,
  ConnectStepType,
  AccountWarningState,
  AuthenticatedState,
  AuthenticationFailureState,
  InvalidCredentialsState,
  ScaWarningKind,
  type AuthenticationHolderState,
} from '@/features/auth-core';
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import { NewFlowAuthenticationStateHolder } from '@/features/auth';
import { authFixture, technicalConfiguration } from '@/features/auth/test-support';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { ScaErrorCode, ScaFactorStatusCode } from '@/platform/idemia';
import { OperationCodeCheckView } from './code-check-views';

const en = await lookupAppLocalizations(new Locale('en'));
const ALICE = { userName: 'alice@demo.zelqora.test', password: 'Alice-2026!' };
const login = new AuthenticationParameter(AuthenticationPurpose.appAuthentication);

withMockWorld();
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/** Alice signed in up to her device challenge, which asks for the app security code. */
async function aliceAtTheCodeStep() {
  const fixture = authFixture({ technical: technicalConfiguration(mockTechnicalConfiguration('fr')) });
  scaAccount(ALICE.userName)!.biometricStatus = ScaFactorStatusCode.NOT_ENROLLED;
  await fixture.service.authenticateForPurpose(login);
  await fixture.service.continueAuthentication(ConnectStepType.username, ALICE.userName);
  await fixture.service.continueAuthentication(ConnectStepType.password, ALICE.password);
  await fixture.service.continueAuthentication(ConnectStepType.phoneNumberOtp, lastSentCode(ALICE.userName));
  expect(await fixture.service.continueAuthentication(ConnectStepType.trustedDevice, 'true')).toEqual(
    new AuthenticationFailure(Kind.requireVerifyPin),
  );

  const ok = <T,>(value: T) => new DataSuccess(value, DataSource.remote, new Date(0));
  const run = async (action: () => Promise<void>) => action().catch(() => undefined);
  const holder = new NewFlowAuthenticationStateHolder({
    authenticate: async () => Promise.reject(new Error('not used')),
    runUseCaseWithAuthRecovery: run,
    runReportingErrors: run,
    reads: {
      checkForgotSecurityCodeFeatureEnabled: async () => ok(false),
      checkFullErrorScreenEnabled: async () => ok(false),
      readInAppChallengeAvailable: async () => false,
      loadUserName: async () => ok(null),
      getLoginContent: async () => Promise.reject(new Error('not used')),
      localizedTextsForDeviceLocale: async () => Promise.reject(new Error('not used')),
    },
    afterLogin: {
      refreshScaPushToken: async () => {},
      setCrashReportUserContext: async () => {},
      refreshAnalyticsIdentity: async () => {},
      preloadSessionConfiguration: async () => {},
    },
    logoutSteps: {
      isStrongCustomerAuthenticationEnabled: async () => false,
      clearScaNotificationToken: async () => {},
      postAuthenticationFailureEvent: () => {},
      clearCachedConfiguration: async () => {},
      refetchAuthenticationConfiguration: async () => fixture.technical.authentication,
      authenticationConfiguration: async () => fixture.technical.authentication,
      reportNonFatalError: async () => {},
    },
    sessionEnd: { signOutAfter: async () => ({}) as never, forgetRememberedTokens: async () => true },
    wait: async () => {},
  });
  const states: AuthenticationHolderState[] = [];
  holder.subscribe((state) => states.push(state));
  // The code view's confirmation, as the flow page hands it over: the holder's loading state,
  // then the code answers the pending device challenge and the holder dispatches the result.
  const unavailable = () => {
    throw new Error('not part of this flow');
  };
  const actions = {
    confirmOperationWithCode: (parameter: AuthenticationParameter, code: string) => {
      holder.emitIfOpen(new ActionLoadingState(parameter));
      void run(async () =>
        holder.dispatchAuthenticationResult(parameter, await fixture.service.authenticateWithPin(code)),
      );
    },
    confirmEnableBiometricsWithCode: unavailable,
    confirmDisableBiometricsWithCode: unavailable,
    startSecurityCodeReset: unavailable,
  };
  const events: unknown[] = [];
  const tracker = {
    trackAnalyticsEvent: async (e: unknown) => void events.push(e),
    sendClickEvent: async (e: unknown) => void events.push(e),
  };
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <OperationCodeCheckView parameter={login} showReset={false} holder={holder} confirmations={actions} />
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { fixture, states, events };
}

const type = (code: string) =>
  [...code].forEach((digit) => fireEvent.click(screen.getByTestId(`pinKey${digit}`)));
const message = () => screen.getByTestId('pinCodeErrorText').textContent;
const typed = () => Number(screen.getByTestId('securityCodeDisplay').dataset.length);

describe('the app security code step of alice’s login', () => {
  it('refuses 1111 with the attempts left, empties after two seconds, then accepts 1357 and signs her in', async () => {
    const { states, events } = await aliceAtTheCodeStep();
    type('1111');
    await waitFor(() =>
      expect(message()).toBe(`${en.scaAuthenticationWrongPinCode}\n${en.scaRemainingAttemptsText(2)}`),
    );
    expect(states.at(-1)).toEqual(new InvalidCredentialsState(login, 2));
    act(() => void vi.advanceTimersByTime(2000));
    expect(typed()).toBe(0);
    type('1357');
    await waitFor(() => expect(states.at(-1)).toEqual(new AuthenticatedState(login)));
    expect(JSON.stringify(events)).not.toMatch(/1357|1111/);
  });

  it('with no attempts left the step ends on the unblock warning', async () => {
    const { states } = await aliceAtTheCodeStep();
    for (const code of ['1111', '2222']) {
      type(code);
      await waitFor(() => expect(states.at(-1)).toBeInstanceOf(InvalidCredentialsState));
      act(() => void vi.advanceTimersByTime(2000));
    }
    type('3333');
    await waitFor(() =>
      expect(states.at(-1)).toEqual(new AccountWarningState(login, ScaWarningKind.unblockAccount)),
    );
  });

  it('an SCA side out of service is said on the code display, which empties for another try that then succeeds', async () => {
    const { states } = await aliceAtTheCodeStep();
    injectIdemiaFailure('validatePinAuthenticationFactor', {
      kind: 'idemia',
      errorType: ScaErrorCode.SERVICE_UNAVAILABLE,
    });
    type('1357');
    await waitFor(() =>
      expect(states.at(-1)).toEqual(
        new AuthenticationFailureState(login, AuthenticationErrorKind.serviceUnavailable),
      ),
    );
    expect(message()).toBe(en.globalErrorMessage);
    act(() => void vi.advanceTimersByTime(2000));
    expect(message()).toBe('');
    expect(typed()).toBe(0);
    type('1357');
    await waitFor(() => expect(states.at(-1)).toEqual(new AuthenticatedState(login)));
  });
});
