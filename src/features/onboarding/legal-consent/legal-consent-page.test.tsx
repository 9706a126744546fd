/*
 * Mounts the consent page with a real state holder and stubbed use cases, and checks that one
 * opening reads the GDPR text exactly once. The same check runs under a plain Fragment and under
 * StrictMode, whose development remount runs effects twice. Each read returns a numbered text, so
 * the counter and the rendered text both reveal a second read.
 */
import { act, render, screen } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import { RegistryProvider } from '@/ui/providers';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { LegalConsentStateHolderToken } from '../onboarding-tokens';
import { LegalConsentStateHolder } from './legal-consent-holder';
import { LegalConsentScreen } from './legal-consent-page';

const en = await lookupAppLocalizations(new Locale('en'));

function openPage(strict: boolean) {
  let reads = 0;
  const registry = new ServiceRegistry();
  // Stands in for the check, the acceptance and the cache clearing, which opening the page does
  // not call.
  const notUsed = { call: async () => ({ ok: false }) } as never;
  registry.registerFactory(
    LegalConsentStateHolderToken,
    () =>
      new LegalConsentStateHolder(
        notUsed,
        notUsed,
        {
          call: async () => {
            reads += 1;
            return { ok: true, value: `consent text ${reads}` };
          },
        },
        notUsed,
      ),
  );
  // The page returns the result of guardBack from an effect, so the stub has to hand back a
  // function for React to run as cleanup.
  registry.registerLazySingleton(AppRouterToken, () => ({ guardBack: () => () => undefined }) as never);
  const router = { name: 'root', parent: null, pages: [{}], canMatch: () => true, pop: () => true };
  const Mode = strict ? StrictMode : Fragment;
  render(
    <Mode>
      <RegistryProvider registry={registry}>
        <LocalizationsScope localizations={en}>
          <RouterScopeProvider scope={{ router: router as never, page: null }}>
            <ThemeScope light={lightTheme} dark={darkTheme}>
              <LegalConsentScreen data={{} as never} />
            </ThemeScope>
          </RouterScopeProvider>
        </LocalizationsScope>
      </RegistryProvider>
    </Mode>,
  );
  // Handed out as a function because the count changes after openPage has returned; a plain number
  // would stay at its value from that moment.
  return { reads: () => reads };
}

describe('legal consent page', () => {
  it.each([
    ['a single mount', false],
    ['the development remount', true],
  ])('reads the consent text once per opening through %s, and shows it', async (_, strict) => {
    const page = openPage(strict);
    // Waits on a real timer inside act, so the effects, the asynchronous read and the renders it
    // causes are done before the assertions.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    expect(page.reads()).toBe(1);
    expect(screen.getByTestId('gdpr-text').textContent).toBe('consent text 1');
  });
});
