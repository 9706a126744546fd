/*
 * Drives the approval page through its rendered DOM, over the mock SCA services. `setUp` puts one
 * request into the mock world, builds a real state holder over it and renders the page with a
 * recording router and cache. Tests then type codes, answer the biometric prompt or press buttons,
 * and check three things: the texts shown, the decisions stored for the request and the recorded
 * effects. The world is reset before each test, and device settings or scripted prompts must be in
 * place before rendering, because the page starts choosing a factor as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaState } from '@mock/natives/idemia-state';
import { createPendingRequest, decisionsOf } from '@mock/sca/pending-requests';
import { scaTestServices } from '@mock/sca/test-world';
import { resetWorld } from '@mock/world';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes';
import { DialogHost } from '@/ui/components/dialog/modal-host';
import { RegistryProvider } from '@/ui/providers';
import { CacheStoreToken } from '@/core/services/definitions';
import { fieldName, type FieldRef } from '@/data/storage/cache-store';
import { HOME_CACHE_FIELDS } from '@/data/storage/home-cache-fields';
import { PendingRequestStateHolder } from './pending-request-holders';
import { ScaPendingRequestPage } from './pending-request-pages';
import { biometricConfirmationSourcesOver, pendingRequestSourcesOver } from './pending-wiring';
import { biometricsSimulator } from '@mock/natives/biometrics';

/**
 * Expected texts are read from the same catalog the page renders with, so a reworded message does
 * not break these tests.
 */
const en = await lookupAppLocalizations(new Locale('en'));
const ALICE = 'alice@demo.zelqora.test';

beforeEach(() => {
  resetWorld();
  // Only the timeout functions are faked. `shouldAdvanceTime` lets the fake clock run on with real
  // time, so delays inside the page still elapse during a `findBy` wait, while a test can also
  // jump ahead by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
// Without this the faked timeouts would stay installed after the test.
afterEach(() => vi.useRealTimers());

/**
 * Renders the page for a fresh request. The returned `navigations` array is the live one, so
 * entries pushed after the return are visible to the test.
 */
function setUp({ face = false, clearingFails = false } = {}) {
  const sca = scaTestServices();
  // Without biometrics on the device the code is asked; with the face, the biometric confirmation.
  scaState().device.biometricType = face ? 2 : 0;
  // The request has to exist before rendering, since the page looks it up by this id on mount.
  const transactionId = createPendingRequest(ALICE);
  const holder = new PendingRequestStateHolder(pendingRequestSourcesOver(sca.service, sca.transactions));
  // Router calls and cache clearings share one list, which is what lets a test prove that the
  // caches go before the navigation.
  const navigations: [string, string][] = [];
  const router = {
    name: 'root',
    parent: null,
    pages: [{}],
    canMatch: () => true,
    push: async (route: RouteInfo) => void navigations.push(['push', route.routeName]),
    // Recorded under its own kind, so a push that also pops older pages can be told from a plain
    // push. The predicate that picks the page to stop at is not recorded.
    pushAndPopUntil: async (route: RouteInfo) => void navigations.push(['onFirst', route.routeName]),
    popUntil: () => undefined,
    pop: () => true,
  };
  // The page reaches the registry only for the cache store, whose home fields go before home opens again.
  const cache = {
    clearFields: async (fields: readonly FieldRef[]) => {
      // The entry is written before the possible throw, so a failing clearing still shows up in
      // the list.
      navigations.push(['clear', fields.map(fieldName).join(',')]);
      if (clearingFails) throw new Error('storage unavailable');
    },
  };
  // Other tokens give undefined. That is enough because the biometric sources are handed to the
  // page directly instead of being looked up here.
  const registry = { get: (token: unknown) => (token === CacheStoreToken ? cache : undefined) };
  render(
    <LocalizationsScope localizations={en}>
      <RegistryProvider registry={registry as never}>
        <DialogHost>
          <RouterScopeProvider scope={{ router: router as never, page: null }}>
            <ScaPendingRequestPage
              holder={holder}
              args={{ transactionId, merchantName: '', merchantRedirectionUrl: '' }}
              confirmationSources={() => biometricConfirmationSourcesOver(sca.service, sca.transactions)}
            />
          </RouterScopeProvider>
        </DialogHost>
      </RegistryProvider>
    </LocalizationsScope>,
  );
  return { transactionId, navigations };
}

/**
 * One click per digit, with no submit step: the code view sends the code by itself at the fourth
 * digit.
 */
const type = (code: string) =>
  [...code].forEach((digit) => fireEvent.click(screen.getByTestId(`pinKey${digit}`)));

describe('pending request page', () => {
  it('asks the code on a device without biometrics; a wrong one keeps the code view with the attempts left, the right one approves once', async () => {
    const { transactionId } = setUp();
    await screen.findByRole('heading', { name: en.scaCheckPinCodeTitleText });
    type('1111');
    await waitFor(() =>
      expect(screen.getByTestId('pinCodeErrorText').textContent).toContain(en.scaRemainingAttemptsText(2)),
    );
    // The code view stays; two seconds later the message and the code are gone.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('pinCodeErrorText').textContent).toBe('');
    // One decision at the end proves two things: the wrong code stored none, and the right one was
    // not sent twice.
    type('1357');
    await screen.findByRole('heading', { name: en.scaPendingRequestSuccessDescription });
    expect(decisionsOf(transactionId)).toHaveLength(1);
  });

  it('the last wrong code leads to the account warning over the first page', async () => {
    const { navigations } = setUp();
    await screen.findByRole('heading', { name: en.scaCheckPinCodeTitleText });
    // The first wrong code leaves two attempts, so these two codes use up all but the last. Each
    // round waits for its message and then lets it expire before the next code is typed.
    for (const code of ['1111', '2222']) {
      type(code);
      await waitFor(() => expect(screen.getByTestId('pinCodeErrorText').textContent).not.toBe(''));
      await act(async () => vi.advanceTimersByTime(2000));
    }
    type('3333');
    await waitFor(() => expect(navigations).toContainEqual(['onFirst', 'ScaWarningAccountRoute']));
  });

  it('with the face, the prompt opens with the page; the request is approved once, a second after the check', async () => {
    const { transactionId } = setUp({ face: true });
    // The approval comes a second after the check, which is already the default wait of `findBy`,
    // hence the longer timeout.
    await screen.findByRole('heading', { name: en.scaPendingRequestSuccessDescription }, { timeout: 3000 });
    expect(decisionsOf(transactionId).map((d) => d.outcome)).toEqual(['approvedWithBiometrics']);
  });

  it('with the face dismissed, the failure content offers a retry that approves, and the code', async () => {
    // Scripted before `setUp`, because the prompt opens with the page.
    biometricsSimulator.scriptPrompts('cancelled');
    const { transactionId } = setUp({ face: true });
    await screen.findByText(en.scaAuthenticationRetryMessage);
    expect(screen.getByRole('button', { name: en.scaRedirectUsingSecurityCodeLabel })).toBeTruthy();
    expect(decisionsOf(transactionId)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    await screen.findByRole('heading', { name: en.scaPendingRequestSuccessDescription }, { timeout: 3000 });
    expect(decisionsOf(transactionId)).toHaveLength(1);
  });

  it('the close checks for more requests: none left drops the home caches, then leads to a fresh home page', async () => {
    const { navigations } = setUp();
    await screen.findByRole('heading', { name: en.scaCheckPinCodeTitleText });
    // Emptied only after the code view has appeared: the page has found its request by then, and
    // the close button finds nothing left.
    scaState().transactions.clear();
    fireEvent.click(screen.getByRole('button', { name: en.globalClose }));
    await waitFor(() => expect(navigations.map(([kind]) => kind)).toEqual(['clear', 'onFirst']));
    // The page silently skips field names it cannot resolve, so comparing with the full list also
    // proves that each name in `HOME_CACHE_FIELDS` resolves to a field.
    expect(navigations[0]?.[1].split(',')).toEqual([...HOME_CACHE_FIELDS]);
    expect(navigations[1]).toEqual(['onFirst', 'HomeRouter']);
  });

  it('an expired request: "I got it" drops the home caches, then leads home, even when the clearing fails', async () => {
    const { navigations } = setUp({ clearingFails: true });
    await screen.findByRole('heading', { name: en.scaCheckPinCodeTitleText });
    // The request vanishes between the choice of the code and its entry, so even the right code
    // ends in the expired view.
    scaState().transactions.clear();
    type('1357');
    fireEvent.click(await screen.findByRole('button', { name: en.globalIgotItButton }));
    await waitFor(() => expect(navigations.map(([kind]) => kind)).toEqual(['clear', 'onFirst']));
  });
});
