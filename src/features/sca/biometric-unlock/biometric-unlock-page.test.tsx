/*
 * Checks the passcode login helper on its own, then the unlock page with a given holder, then the
 * routed screen that fetches its holder from the registry. The page runs over a real holder with a
 * fake device, so a scripted prompt outcome travels through the holder's states to the picture,
 * the retry and the navigation. The fake router records replacements instead of changing pages.
 * Time is partly faked so that the retry's lock can be skipped.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import { RegistryProvider } from '@/ui/providers';
import type { RouteInfo } from '@/navigation/routes';
import type { BiometricPromptResult, DeviceBiometrics } from '@/platform/biometrics';
import { BiometricUnlockStateHolder } from './biometric-unlock-holder';
import { RETRY_LOCK_MS } from '../biometrics/biometric-panels';
import { BiometricUnlockPage, BiometricUnlockScreen } from './biometric-unlock-page';
import { loginWithPasscodeInstead } from './passcode-login';

/**
 * Loaded once for the file; the queries look up labels from this same catalogue, so a reworded
 * text does not break them.
 */
const en = await lookupAppLocalizations(new Locale('en'));

// Only the two timeout functions are faked, and they still move along with real time, so code
// waiting on a timeout does not stall while a test can jump ahead by hand.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('the login behind "Use passcode instead"', () => {
  // The last column is the exact order of calls. A configuration that cannot be read counts as
  // off, so the user is signed out before the login.
  it.each<[string, () => Promise<boolean>, string[]]>([
    ['strong authentication on: the login alone', async () => true, ['login']],
    ['strong authentication off: signed out first', async () => false, ['signOut', 'login']],
    [
      'a configuration that does not read: as off',
      async () => Promise.reject(new Error('offline')),
      ['signOut', 'login'],
    ],
  ])('%s', async (_name, isStrongCustomerAuthenticationEnabled, calls) => {
    const seen: string[] = [];
    await loginWithPasscodeInstead({
      isStrongCustomerAuthenticationEnabled,
      signOut: async () => void seen.push('signOut'),
      login: async () => void seen.push('login'),
    });
    expect(seen).toEqual(calls);
  });

  // The sign-out's error must reach the caller and stop the run there, or a login would start over
  // the old session.
  it('does not start the login on a session that could not be signed out', async () => {
    const login = vi.fn();
    await expect(
      loginWithPasscodeInstead({
        isStrongCustomerAuthenticationEnabled: async () => false,
        signOut: async () => Promise.reject(new Error('storage')),
        login,
      }),
    ).rejects.toThrow('storage');
    expect(login).not.toHaveBeenCalled();
  });
});

/** The page over a face device whose prompts answer the given outcomes in turn. */
function setUp(...outcomes: BiometricPromptResult[]) {
  // Each prompt takes the next outcome; once the list is used up, further prompts fail.
  const prompts = vi.fn(async () => outcomes.shift() ?? 'failure');
  const biometrics: DeviceBiometrics = {
    isDeviceSupported: async () => true,
    canCheckBiometrics: async () => true,
    // The holder derives the outcome's `isFace` from this list, so the face pictures are expected
    // after the prompt.
    getAvailableBiometrics: async () => ['face'],
    authenticate: prompts,
    openSecuritySettings: async () => false,
  };
  const holder = new BiometricUnlockStateHolder({
    biometrics,
    canBiometricUnlock: async () => true,
    isBiometricAuthenticationEnabled: async () => true,
  });
  const navigations: [string, string][] = [];
  // Holds just what the page needs here; the `as never` cast below stands in for the full router
  // type.
  const router = {
    name: 'root',
    parent: null,
    pages: [{}],
    canMatch: () => true,
    // A replacement settles only when the new page closes.
    replace: (route: RouteInfo) => {
      navigations.push(['replace', route.routeName]);
      // Left pending on purpose: a page that awaited the replacement before the login would fail
      // the passcode test.
      return new Promise(() => undefined);
    },
    pop: () => true,
  };
  const login: string[] = [];
  render(
    <LocalizationsScope localizations={en}>
      <RouterScopeProvider scope={{ router: router as never, page: null }}>
        <BiometricUnlockPage
          holder={holder}
          isFace
          passcodeLogin={() => ({
            isStrongCustomerAuthenticationEnabled: async () => false,
            signOut: async () => void login.push('signOut'),
            login: async () => void login.push('login'),
          })}
        />
      </RouterScopeProvider>
    </LocalizationsScope>,
  );
  // A function, so the button is looked up when asked for and not before the page has settled.
  const passcodeLink = () => screen.getByRole('button', { name: en.usePasscodeInsteadText });
  return { prompts, navigations, login, passcodeLink };
}

describe('biometric unlock page', () => {
  it('a recognised face replaces the page by home', async () => {
    const { navigations } = setUp('success');
    await waitFor(() => expect(navigations).toEqual([['replace', 'HomeRouter']]));
  });

  // The first prompt fails and leaves the holder on its error state with `isFace` true, which
  // gives the face error picture. The second outcome succeeds, so a click that really asks again
  // ends at home with two prompts counted.
  it('a refused face shows the face failure and a retry that checks again; the passcode link stays', async () => {
    const { prompts, navigations, passcodeLink } = setUp('failure', 'success');
    const retry = await screen.findByRole('button', { name: en.retry });
    // `hidden` lets the query find the picture even when it is kept out of the accessibility tree.
    expect(screen.getByRole('img', { hidden: true }).getAttribute('data-illustration')).toBe(
      'authenticationFaceIdError',
    );
    expect(passcodeLink()).toBeTruthy();
    // The retry unlocks after its wait.
    await act(async () => vi.advanceTimersByTime(RETRY_LOCK_MS));
    fireEvent.click(retry);
    await waitFor(() => expect(navigations).toEqual([['replace', 'HomeRouter']]));
    expect(prompts).toHaveBeenCalledTimes(2);
  });

  // The fake login has strong authentication off, hence the sign-out first. No prompt succeeds, so
  // home must not appear among the replacements.
  it('"Use passcode instead" replaces the page by the intro page and starts the login there', async () => {
    const { navigations, login, passcodeLink } = setUp('failure');
    await screen.findByRole('button', { name: en.retry });
    fireEvent.click(passcodeLink());
    await waitFor(() => expect(login).toEqual(['signOut', 'login']));
    expect(navigations).toEqual([['replace', 'IntroductiveRoute']]);
  });
});

describe('biometric unlock screen', () => {
  // StrictMode makes React run effects, clean them up and run them again on mount in development,
  // which is what closes the first holder.
  it('asks once when the page is mounted twice (its first holder closed), and the holder that stays asks', async () => {
    // The sheet stays open: a second prompt would show a second sheet over it.
    const prompts = vi.fn(() => new Promise<BiometricPromptResult>(() => undefined));
    const holders: BiometricUnlockStateHolder[] = [];
    const registry = {
      // Answers any token with a fresh holder and keeps it, so the test can tell the closed ones
      // from the one in use.
      get: () => {
        const holder = new BiometricUnlockStateHolder({
          biometrics: {
            isDeviceSupported: async () => true,
            canCheckBiometrics: async () => true,
            getAvailableBiometrics: async () => ['face'],
            authenticate: prompts,
            openSecuritySettings: async () => false,
          },
          canBiometricUnlock: async () => true,
          isBiometricAuthenticationEnabled: async () => true,
        });
        holders.push(holder);
        return holder;
      },
    };
    const router = { name: 'root', parent: null, pages: [{}], canMatch: () => true, pop: () => true };
    render(
      <StrictMode>
        <RegistryProvider registry={registry as never}>
          <LocalizationsScope localizations={en}>
            <RouterScopeProvider scope={{ router: router as never, page: null }}>
              <BiometricUnlockScreen data={{ args: { isFace: true } } as never} />
            </RouterScopeProvider>
          </LocalizationsScope>
        </RegistryProvider>
      </StrictMode>,
    );
    await waitFor(() => expect(prompts).toHaveBeenCalledTimes(1));
    // Gives a late second prompt time to show up before the count is checked again.
    await act(async () => vi.advanceTimersByTime(50));
    expect(prompts).toHaveBeenCalledTimes(1);
    const open = holders.filter((holder) => !holder.isClosed);
    expect(open).toHaveLength(1);
    // 'supported' is the state emitted just before the prompt, and the prompt is never answered,
    // so the holder rests there.
    expect(open[0]?.state.member).toBe('supported');
  });
});
