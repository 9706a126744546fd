/*
 * Drives the PIN check page for both directions of the biometrics switch, using mocked SCA
 * services and a router and tracker that record what they receive. Digits are tapped on the
 * rendered keypad, and results are read from the recorded navigations, the events, the mock
 * account and the error text. Failures of the SDK are injected before typing, and the two-second
 * waits are passed by moving a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injectIdemiaFailure, scaState } from '@mock/natives/idemia-state';
import { scaTestServices } from '@mock/sca/test-world';
import { resetWorld } from '@mock/world';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes';
import { ScaErrorCode, ScaFactorStatusCode } from '@/platform/idemia';
import { ScaHoldersProvider } from '../holders-scope';
import { createScaHolders } from '../test-holders';
import { ScaCheckPinCodePage, ScaCheckPinCodeType } from './check-pin-code-page';

const en = await lookupAppLocalizations(new Locale('en'));
const ALICE = 'alice@demo.zelqora.test';

beforeEach(() => {
  resetWorld();
  // Only these two timers are faked, and their clock also moves along with real time. Short
  // timeouts therefore still run out by themselves, while the two-second delays can be skipped by
  // hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/**
 * Renders the page inside the scopes it reads from and returns the live arrays, which keep filling
 * as the page acts.
 */
function setUp(purpose: ScaCheckPinCodeType) {
  const sca = scaTestServices();
  const holders = createScaHolders({ service: sca.service, transactions: sca.transactions });
  const navigations: [string, RouteInfo][] = [];
  const router = {
    name: 'root',
    parent: null,
    canMatch: () => true,
    // Each navigation is stored with the way it was made, so a test can tell replacing this page
    // from replacing the whole stack ('onTop').
    replace: async (route: RouteInfo) => void navigations.push(['replace', route]),
    pushAndPopUntil: async (route: RouteInfo) => void navigations.push(['onTop', route]),
    pop: () => true,
  };
  const events: { page?: string; properties?: Record<string, string> }[] = [];
  const tracker = {
    // Only analytics events are recorded; click events are accepted and dropped, so they do not
    // appear in the events array.
    trackAnalyticsEvent: async (e: never) => void events.push(e),
    sendClickEvent: async () => {},
  };
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <RouterScopeProvider scope={{ router: router as never, page: null }}>
          <ScaHoldersProvider holders={holders}>
            <ScaCheckPinCodePage purpose={purpose} />
          </ScaHoldersProvider>
        </RouterScopeProvider>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { navigations, events };
}

/**
 * Reads a route argument by name without knowing the route's type; a missing one gives undefined.
 */
const argOf = (route: RouteInfo, name: string): unknown =>
  (route.args as unknown as Record<string, unknown>)[name];
/**
 * '1357' taps pinKey1, pinKey3, pinKey5 and pinKey7 in turn. There is no confirming tap: the last
 * digit is what sets off the check.
 */
const type = (code: string) =>
  [...code].forEach((digit) => fireEvent.click(screen.getByTestId(`pinKey${digit}`)));
const message = () => screen.getByTestId('pinCodeErrorText').textContent;

describe('check-PIN-code page of the biometrics switch', () => {
  it('to switch biometrics on, the right code opens the enabling page in its place', async () => {
    const { navigations, events } = setUp(ScaCheckPinCodeType.activateBiometric);
    // Sent by the opening of the page, before any digit is typed.
    expect(events[0]).toEqual({
      page: 'profileBiometricsPinCodePage',
      properties: { flowType: 'biometrics', additionalInformation: 'biometricsVerifyPinCode' },
    });
    type('1357');
    await waitFor(() => expect(navigations).toHaveLength(1));
    const [how, route] = navigations[0]!;
    // The origin is compared as text; biometricOriginOf cuts this text down to 'profilMenu', which
    // makes the enabling page replace itself on success.
    expect([how, route.routeName, String(argOf(route, 'originType'))]).toEqual([
      'replace',
      'ScaBiometricRoute',
      'ScaActivateBiometricOriginType.profilMenu',
    ]);
  });

  it('to switch them off, the right code disables them and the success page replaces this one', async () => {
    const { navigations, events } = setUp(ScaCheckPinCodeType.deactivateBiometric);
    type('1357');
    await waitFor(() => expect(navigations).toHaveLength(1));
    expect([
      navigations[0]![0],
      navigations[0]![1].routeName,
      String(argOf(navigations[0]![1], 'successType')),
    ]).toEqual(['replace', 'ScaSuccessRoute', 'ScaSuccessType.biometricsDeactivated']);
    // Looks at the mock account itself, so a page that navigated without disabling the factor
    // would fail here.
    expect(scaState().accounts.get(ALICE)!.biometricStatus).toBe(ScaFactorStatusCode.NOT_ENROLLED);
    expect(events).toContainEqual({
      page: 'profileBiometricsPinCodePage',
      properties: {
        flowType: 'biometrics',
        pageType: 'success',
        additionalInformation: 'biometricsDisabled',
      },
    });
  });

  it('a blocked code stays on the page two seconds, then the unblock warning replaces every page', async () => {
    const { navigations } = setUp(ScaCheckPinCodeType.activateBiometric);
    // Has to be set before typing, because the last digit starts the check. The code typed is the
    // right one, so the injected error alone causes the block.
    injectIdemiaFailure('validatePinAuthenticationFactor', {
      kind: 'idemia',
      errorType: ScaErrorCode.CREDENTIALS_BLOCKED,
      message: 'Credentials blocked.',
    });
    type('1357');
    await waitFor(() =>
      expect(message()).toBe(`${en.scaAuthenticationWrongPinCode}\n${en.scaCheckPinCodeErrorText}`),
    );
    // The message is already showing but nothing has navigated yet, which proves the delay; the
    // next step skips it inside act so that the resulting updates are applied.
    expect(navigations).toEqual([]);
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(navigations.map(([how, route]) => [how, route.routeName, argOf(route, 'warningType')])).toEqual([
      ['onTop', 'ScaWarningAccountRoute', 'unblockAccount'],
    ]);
  });

  it('a check the SDK could not make says so for two seconds and lets the user type again', async () => {
    setUp(ScaCheckPinCodeType.activateBiometric);
    injectIdemiaFailure('validatePinAuthenticationFactor', {
      kind: 'idemia',
      errorType: ScaErrorCode.SERVICE_UNAVAILABLE,
    });
    type('1357');
    // Just the first line here: the second line of the blocked case is absent, since the code was
    // not refused for good.
    await waitFor(() => expect(message()).toBe(en.scaAuthenticationWrongPinCode));
    await act(async () => void vi.advanceTimersByTime(2000));
    // The emptied display shows that the typed digits were dropped and entry starts over.
    expect(Number(screen.getByTestId('securityCodeDisplay').dataset.length)).toBe(0);
  });
});
