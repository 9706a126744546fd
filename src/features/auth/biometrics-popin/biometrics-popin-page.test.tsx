/*
 * Renders the biometrics pop-in with a stub router, holder and callbacks that all write to one
 * log, so a test checks the order of the effects as well as their presence. `setUp` mounts the
 * page with a new log; the test clicks a button and compares the whole log, so an extra entry
 * fails too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { EnableBiometricsPopinPage, ENABLE_BIOMETRICS } from './biometrics-popin-page';

/**
 * The page and the button queries share these texts, so rewording a label breaks no test.
 */
const en = await lookupAppLocalizations(new Locale('en'));

function setUp() {
  const log: string[] = [];
  const router = {
    name: 'root',
    parent: null,
    pages: [{}, {}],
    canMatch: () => true,
    replace: async (route: RouteInfo) => {
      const parameter = (route.args as { authenticationParameter?: unknown }).authenticationParameter;
      // Compared by identity: an equal copy of the parameter would log `false`.
      log.push(`replace ${route.routeName} ${parameter === ENABLE_BIOMETRICS}`);
      return null;
    },
    pop: () => {
      log.push('pop');
      return true;
    },
  };
  const holder = {
    emitConfigurationFlagState: vi.fn(async (parameter: unknown) => {
      log.push(`code step ${parameter === ENABLE_BIOMETRICS}`);
    }),
  };
  render(
    <LocalizationsScope localizations={en}>
      <RouterScopeProvider scope={{ router: router as never, page: null }}>
        <EnableBiometricsPopinPage
          holder={holder}
          callbacks={{
            closePressed: () => log.push('closePressed'),
            acceptPressed: () => log.push('acceptPressed'),
          }}
        />
      </RouterScopeProvider>
    </LocalizationsScope>,
  );
  return log;
}

describe('biometrics pop-in', () => {
  it('closing runs its close callback and leaves', () => {
    const log = setUp();
    fireEvent.click(screen.getByRole('button', { name: en.globalClose }));
    expect(log).toEqual(['closePressed', 'pop']);
  });

  it('accepting runs its accept callback, asks the code of the switch, then opens the flow page on it', async () => {
    const log = setUp();
    // The accept handler does not hand back its promise, and the replace comes after an awaited
    // code step; the async `act` lets both finish before the log is compared.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: en.enableBiometricsPopinButtonText }));
    });
    expect(log).toEqual(['acceptPressed', 'code step true', 'replace NewLoginRoute true']);
  });
});
