/*
 * Mounts the old flow's login page with a holder that stays in its loading state, and checks that
 * a second render neither repeats the page event nor starts another session.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@/features/support/analytics/tracking';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import type { Navigation } from '@/navigation/router/router-view';
import { StateHolder } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import type { OldFlowAuthenticationStateHolder, OldFlowState } from './old-flow-holder';
import { OldLoginPageView } from './old-login-page';

const en = await lookupAppLocalizations(new Locale('en'));

/**
 * Extends the real state holder so that the page can read and subscribe to it as usual. The spied
 * start emits no state, so the page stays on its loader and never navigates, which is why an empty
 * object is enough for the navigation.
 */
class WaitingHolder extends StateHolder<OldFlowState> {
  readonly startOldFlowSession = vi.fn(async () => {});
  constructor() {
    super({ kind: 'OldFlowLoading' });
  }
}

describe('the login page of the old flow', () => {
  it('sends its page event once when it opens, then starts the session', () => {
    const tracker = { trackAnalyticsEvent: vi.fn(async () => {}), sendClickEvent: vi.fn(async () => {}) };
    const holder = new WaitingHolder();
    // A function, because React can skip rendering when handed the identical element again. Each
    // call makes new elements around the same tracker and holder, so the effects keyed on those
    // two do not run again.
    const page = () => (
      <AnalyticsProvider holder={tracker as never}>
        <LocalizationsScope localizations={en}>
          <ThemeScope light={lightTheme} dark={darkTheme}>
            <OldLoginPageView
              holder={holder as unknown as OldFlowAuthenticationStateHolder}
              navigation={{} as Navigation}
              toggleAvailable={false}
            />
          </ThemeScope>
        </LocalizationsScope>
      </AnalyticsProvider>
    );
    const view = render(page());
    view.rerender(page());
    expect(tracker.trackAnalyticsEvent.mock.calls).toEqual([
      [{ page: 'loginPage', properties: { flowType: 'login' } }],
    ]);
    expect(holder.startOldFlowSession).toHaveBeenCalledTimes(1);
  });
});
