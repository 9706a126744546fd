/*
 * Renders the intro view with real English strings and themes over a stub router, then flips the
 * country from unconfirmed to confirmed and compares the button elements found before and after.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import { RouterScopeProvider } from '@/navigation/router/router-view';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { firstLaunchIntroProps, IntroductiveView, type IntroductiveViewProps } from './introductive-view';

/**
 * Awaited at module level, so the strings are ready before any test renders synchronously.
 */
const en = await lookupAppLocalizations(new Locale('en'));
/**
 * `RouteIndexButton` calls `useNavigation` on every render, so the view is drawn inside a router
 * scope although nothing here navigates.
 */
const router = { name: 'root', parent: null, pages: [{}], canMatch: () => true, pop: () => true };

/**
 * Spread order matters: both enabled flags override the first-launch `false` values, and the
 * test's own props override everything.
 */
function Intro(props: Partial<IntroductiveViewProps>) {
  return (
    <LocalizationsScope localizations={en}>
      <RouterScopeProvider scope={{ router: router as never, page: null }}>
        <ThemeScope light={lightTheme} dark={darkTheme}>
          <IntroductiveView {...firstLaunchIntroProps} confirmEnabled loginEnabled {...props} />
        </ThemeScope>
      </RouterScopeProvider>
    </LocalizationsScope>
  );
}

describe('IntroductiveView', () => {
  it('draws the login as a control of its own once the country is confirmed, never the confirmation relabelled', () => {
    const { rerender } = render(<Intro countryConfirmed={false} />);
    const confirm = screen.getByRole('button', { name: /Please confirm your card issuing country/ });
    // Updates the mounted tree; a second `render` would create separate elements and make the
    // identity check meaningless.
    rerender(<Intro countryConfirmed />);
    const login = screen.getByRole('button', { name: /I have an account/ });
    // A tap aimed at the confirmation as it went lands on a button no longer in the page.
    expect(login).not.toBe(confirm);
    expect(confirm.isConnected).toBe(false);
  });
});
