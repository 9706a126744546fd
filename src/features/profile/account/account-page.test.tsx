/*
 * Renders the account view and the signed page on their own, with hand-made ports and stubs in
 * place of the app's registry and network. The first test holds the features configuration back,
 * so the loading state can be examined before the menu arrives. The second makes each fetch fail,
 * so the signed page shows its retry, and then follows the keyboard focus. Both find elements by
 * the English texts loaded once below, so the catalog is read before either runs.
 */
import { act, render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import type { FeatureConfiguration } from '@/config/features/model';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { DialogHost } from '@/ui/components';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { AccountMenuStateHolder } from './account-menu';
import { AccountView, SignedPage } from './account-page';

const en = await lookupAppLocalizations(new Locale('en'));
const tracker = {
  trackAnalyticsEvent: vi.fn(async (_event: unknown) => undefined),
  sendClickEvent: vi.fn(async (_request: unknown) => undefined),
};

describe('the account page', () => {
  it('says it is loading while its menu is composed on a slow line, then shows the rows', async () => {
    let deliver: (configuration: FeatureConfiguration) => void = () => undefined;
    const holder = new AccountMenuStateHolder({
      // The executor runs synchronously inside `load()`, so `deliver` is already the real resolver
      // when that call returns its promise.
      featuresConfiguration: () => new Promise((resolve) => (deliver = resolve)),
      legalAddresses: {
        // A null address hides its entry; the menu is still composed, with the legal header and no
        // row for these three documents.
        legalMentions: async () => null,
        termsAndConditions: async () => null,
        privacyPolicy: async () => null,
      } as never,
      openExternal: async () => true,
      openMail: async () => true,
      signOut: async () => undefined,
    });
    const { container } = render(
      <LocalizationsScope localizations={en}>
        <AnalyticsProvider holder={tracker as never}>
          <ThemeScope light={lightTheme} dark={darkTheme}>
            <DialogHost>
              <AccountView holder={holder} onNavigate={() => undefined} />
            </DialogHost>
          </ThemeScope>
        </AnalyticsProvider>
      </LocalizationsScope>,
    );
    // Kept rather than awaited: it cannot settle before `deliver` is called, so awaiting it here
    // would hang the test.
    const loading = holder.load();
    await act(async () => undefined);
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    // Read out while it loads: the page is a region of its own name, its loader a named progress bar.
    const page = screen.getByRole('region', { name: en.accountProfile });
    expect(page.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('progressbar', { name: en.discoverInformationLoading })).toBeInTheDocument();
    const findings = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    // Only serious and critical findings fail the test; lesser ones pass.
    expect(findings.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    await act(async () => {
      deliver(
        featureConfigurationFromRemote(parseRemoteFeatureConfiguration(mockFeaturesConfiguration('at'))),
      );
      // Waiting inside `act` lets the loaded state and its re-render settle before the checks
      // below.
      await loading;
    });
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
    // `page` is the element found while loading, so this also relies on the section staying
    // mounted when the rows arrive.
    expect(page.hasAttribute('aria-busy')).toBe(false);
    expect(container.querySelector('button[data-entry="profile"]')).not.toBeNull();
  });
});

describe('the signed page over the menu', () => {
  it('keeps the focus when what held it goes: the retry of a page that could not load', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new Error('offline'))),
    );
    try {
      render(
        <LocalizationsScope localizations={en}>
          <SignedPage
            url="https://content.mock.myzelqora.test/at/receipts"
            title="Receipt"
            onClose={() => undefined}
          />
        </LocalizationsScope>,
      );
      const retry = await screen.findByRole('button', { name: en.retry });
      // The retry must hold the focus first: clicking it removes the error view, and the focus
      // would otherwise be left on the body.
      act(() => retry.focus());
      await act(async () => retry.click());
      // The focus moves in a mutation observer's callback, after the DOM change, hence the
      // polling.
      await vi.waitFor(() =>
        expect(document.activeElement).toBe(screen.getByRole('button', { name: en.close })),
      );
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
