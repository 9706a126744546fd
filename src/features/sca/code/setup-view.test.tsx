import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { issueBindingCode, scaState } from '@mock/natives/idemia-state';
import { scaTestServices } from '@mock/sca/test-world';
import { resetWorld } from '@mock/world';
import { DataSource, DataSuccess } from '@/data/repository/result';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes';
import { ScaHoldersProvider } from '../holders-scope';
import { createScaHolders } from '../test-holders';
import { ScaRegistrationStep } from '../step/step-requests';
import type { ScaStepRegistrationReadyState } from '../step/step-states';
import { SecurityCodeSetupView } from './choose-code';

/**
 * Loaded once, before the tests are defined, because the provider and the title assertions need
 * the texts synchronously.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const NEW_USER = 'new@demo.zelqora.test';

// Registering leaves a user on the simulated device, so each test needs a new world.
beforeEach(() => resetWorld());

async function setUp(options: { unblock?: boolean; onUnblockCode?: (code: string) => void } = {}) {
  const sca = scaTestServices();
  const session = vi.fn(async () => {});
  const holders = createScaHolders(
    { service: sca.service, transactions: sca.transactions },
    {
      registerScaDevice: async () =>
        new DataSuccess(issueBindingCode(NEW_USER), DataSource.remote, new Date()),
      completeScaEnrolmentSession: session,
      isStrongCustomerAuthenticationEnabled: async () => true,
    },
  );
  // Must finish before the render: the binding code is a prop read from the resulting state, and
  // the cast relies on that state being reached.
  await holders.step.handleScaStep(new ScaRegistrationStep({ userName: NEW_USER }));
  const { bindingCode } = holders.step.state as ScaStepRegistrationReadyState;
  const replaced: RouteInfo[] = [];
  const router = {
    name: 'root',
    parent: null,
    canMatch: () => true,
    replace: async (route: RouteInfo) => void replaced.push(route),
  };
  const events: { page?: string; event?: string; properties?: Record<string, string> }[] = [];
  // Page views and clicks go into one list, so their order relative to each other can be checked.
  const tracker = {
    trackAnalyticsEvent: async (e: never) => void events.push(e),
    sendClickEvent: async (e: never) => void events.push(e),
  };
  render(
    <LocalizationsScope localizations={en}>
      <AnalyticsProvider holder={tracker as never}>
        <RouterScopeProvider scope={{ router: router as never, page: null }}>
          <ScaHoldersProvider holders={holders}>
            <SecurityCodeSetupView
              bindingCode={bindingCode}
              unblock={options.unblock ?? false}
              onUnblockCode={options.onUnblockCode}
            />
          </ScaHoldersProvider>
        </RouterScopeProvider>
      </AnalyticsProvider>
    </LocalizationsScope>,
  );
  return { session, replaced, events, holders };
}

/**
 * Clicks one key per character, so a text of eight digits types the choice and its confirmation in
 * one go.
 */
const type = (code: string) =>
  [...code].forEach((digit) => fireEvent.click(screen.getByTestId(`pinKey${digit}`)));

describe('code set-up of an enrolment', () => {
  it('registers the code chosen twice, finishes the session with it, and opens the biometrics proposal once the factor check accepts it', async () => {
    const { session, replaced, events, holders } = await setUp();
    type('2468');
    type('2468');
    // Registration and the factor check go on asynchronously after the last digit, so the route
    // change has to be awaited.
    await waitFor(() =>
      expect(replaced.map((route) => route.routeName)).toEqual(['ScaEnableBiometricRoute']),
    );
    expect(session).toHaveBeenCalledWith('2468');
    expect(scaState().device.registeredUser).toBe(NEW_USER);
    expect(holders.step.enrolmentCode).toBe('2468');
    expect(events.map((e) => e.page ?? e.event)).toEqual([
      'scaSetupPinPage',
      'choosePin',
      'confirmPin',
      'scaSetupPinPage',
    ]);
    // The first and last page events share a name; only these properties tell the success view
    // from the opening one.
    expect(events.at(-1)?.properties).toEqual({ flowType: 'scaOnboarding', pageType: 'success' });
  });

  it('in unblock mode a mismatch goes back to the ordinary choice title; equal codes go to the unblock', async () => {
    const unblocked = vi.fn();
    const { session } = await setUp({ unblock: true, onUnblockCode: unblocked });
    expect(screen.getByRole('heading').textContent).toBe(en.scaUnblockAppRegisterNewPinCodeTitle);
    type('1234');
    expect(screen.getByRole('heading').textContent).toBe(en.scaUnblockAppConfirmNewPinCodeTitle);
    type('4321');
    expect(screen.getByRole('heading').textContent).toBe(en.scaSetupPinPageChooseBody);
    // The mismatched digits leave the display only after a delay. Waiting for length 0 makes the
    // next eight clicks start on an empty code: 1234 chosen, then 1234 confirmed.
    await waitFor(() => expect(Number(screen.getByTestId('securityCodeDisplay').dataset.length)).toBe(0));
    type('12341234');
    expect(unblocked).toHaveBeenCalledExactlyOnceWith('1234');
    // In this mode the code belongs to the callback, so the enrolment session must stay untouched.
    expect(session).not.toHaveBeenCalled();
  });
});
