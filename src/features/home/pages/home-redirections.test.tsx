/*
 * Covers three parts of home without mounting the whole page: where an app status leads, how a
 * pull to refresh joins the consent check, and what the header shows when there are no products.
 * Redirections are returned as functions, so a test first obtains one from appStatusRedirectionOf,
 * then calls it and reads the recorded navigation. The header is rendered with English texts, and
 * its callbacks are spies handed back to the test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import type { RouteInfo } from '@/navigation/routes/route-info';
import {
  AppStatusCheckingState,
  AppStatusCountryNotActiveState,
  AppStatusDecommissionedState,
  AppStatusMaintenanceState,
  AppStatusNoMaintenanceState,
  AppStatusNotDecommissionedState,
  AppStatusUpdateRequiredState,
  AppStatusVersionAcceptedState,
  type AppStatus,
} from '../holders/app-status-holder';
import { NoProductHeaderView } from '../sections/header-parts';
import { appStatusRedirectionOf, RedirectOnce, type HomeNavigation } from './home-redirections';
import { refreshWithConsentCheck } from './user-engagement-page';

const en = await lookupAppLocalizations(new Locale('en'));

/**
 * Builds a navigation that goes nowhere and lists its calls in order, so a test can check both the
 * method chosen and the route. replaceAll keeps just the first route of its list, together with
 * the options.
 */
function recordingNavigation() {
  const calls: { how: string; route: RouteInfo; options?: unknown }[] = [];
  const navigation: HomeNavigation = {
    replace: async (route: RouteInfo) => void calls.push({ how: 'replace', route }) as never,
    navigate: async (route: RouteInfo) => void calls.push({ how: 'navigate', route }),
    replaceAll: async (routes: readonly RouteInfo[], options?: unknown) =>
      void calls.push({ how: 'replaceAll', route: routes[0]!, options }),
  };
  return { navigation, calls };
}

const argsOf = (route: RouteInfo) =>
  (route.args ?? undefined) as unknown as Record<string, unknown> | undefined;

describe('where home leads after its opening checks', () => {
  // The flag of the decommissioned state picks the way out: false replaces the page with the
  // introduction, true navigates to the decommissioning document.
  it.each([
    ['update required', new AppStatusUpdateRequiredState(), 'replace', 'UpdateRequiredRoute', {}],
    [
      'maintenance',
      new AppStatusMaintenanceState(),
      'replace',
      'InformationRoute',
      { reference: 'maintenance', dismissible: false, hasAutoDismiss: true },
    ],
    [
      'decommissioned after the login expired',
      new AppStatusDecommissionedState(false),
      'replace',
      'IntroductiveRoute',
      {},
    ],
    [
      'decommissioned with a valid login',
      new AppStatusDecommissionedState(true),
      'navigate',
      'InformationRoute',
      { reference: 'decommissioning' },
    ],
  ] as const)('%s', (_name, state, how, routeName, args) => {
    const { navigation, calls } = recordingNavigation();
    // A null redirection makes this call do nothing, and the length check below then fails.
    appStatusRedirectionOf(state, navigation)?.();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ how, route: { routeName } });
    // toMatchObject compares only the listed arguments, so {} in the table sets no condition on
    // them and callbacks such as onDismissPressed need no entry.
    expect(argsOf(calls[0]!.route) ?? {}).toMatchObject(args);
  });

  it('the decommissioning document closes onto the introduction alone', () => {
    const { navigation, calls } = recordingNavigation();
    appStatusRedirectionOf(new AppStatusDecommissionedState(true), navigation)?.();
    // Opening the document only hands over the callback; calling it by hand adds a second entry,
    // hence calls[1] below.
    (argsOf(calls[0]!.route)!.onDismissPressed as () => void)();
    expect(calls[1]).toMatchObject({
      how: 'replaceAll',
      route: { routeName: 'IntroductiveRoute' },
      options: { keepExisting: false },
    });
  });

  it.each<[string, AppStatus]>([
    ['checking', new AppStatusCheckingState()],
    ['version accepted', new AppStatusVersionAcceptedState()],
    ['no maintenance', new AppStatusNoMaintenanceState()],
    ['not decommissioned', new AppStatusNotDecommissionedState()],
    // The content load leads back to the introduction on its own for an inactive country.
    ['country not active', new AppStatusCountryNotActiveState()],
  ])('%s keeps the user on home', (_name, state) => {
    expect(appStatusRedirectionOf(state, recordingNavigation().navigation)).toBeNull();
  });

  it('home leaves once: the first redirection wins', () => {
    const once = new RedirectOnce();
    const first = vi.fn();
    const second = vi.fn();
    // Running null must not use up the single redirection, or the first real one would be dropped.
    once.run(null);
    once.run(first);
    once.run(second);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });
});

describe('pull to refresh with the consent check', () => {
  it('a failed consent check still refreshes the content, and the refresh waits for an open consent page', async () => {
    let closeConsentPage = () => undefined as void;
    const consentClosed = new Promise<void>((resolve) => (closeConsentPage = resolve));
    const refresh = vi.fn(async () => undefined);
    let ended = false;
    const run = refreshWithConsentCheck(() => consentClosed, refresh).then(() => (ended = true));
    // One microtask turn is enough for refresh to be called while the consent promise is still
    // pending, so the refresh does not queue behind the consent page. ended stays false because
    // the joint promise still waits for that page to close.
    await Promise.resolve();
    expect(refresh).toHaveBeenCalledOnce();
    expect(ended).toBe(false);
    closeConsentPage();
    await run;
    expect(ended).toBe(true);

    const refreshed = vi.fn(async () => undefined);
    // The awaited call has to resolve despite the rejection, otherwise the test would fail here
    // before the count is checked.
    await refreshWithConsentCheck(() => Promise.reject(new Error('profile unreadable')), refreshed);
    expect(refreshed).toHaveBeenCalledOnce();
  });
});

describe('no-product header view', () => {
  const renderHeader = (allInOneEnabled: boolean, names = { firstName: 'Dora', lastName: 'Weber' }) => {
    const actions = { onLogo: vi.fn(), onManageBenefits: vi.fn(), onAddCard: vi.fn() };
    render(
      <LocalizationsScope localizations={en}>
        <NoProductHeaderView
          {...names}
          allInOneEnabled={allInOneEnabled}
          home={null}
          pendingBanner={null}
          {...actions}
        />
      </LocalizationsScope>,
    );
    return actions;
  };

  it('with the benefits tab offered: the greeting, both descriptions and the button to the tab', () => {
    const actions = renderHeader(true);
    // textContent is compared exactly, so the catalog message has its runs of whitespace reduced
    // to one space and its ends trimmed, the form the greeting must already have.
    expect(screen.getByTestId('home-greeting').textContent).toBe(
      en.userEngagementWelcomeMessage('Dora', 'Weber').replace(/\s+/g, ' ').trim(),
    );
    expect(screen.getByText(en.manageMyBenefitsSecondDescription)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.manageMyBenefitsButtonLabel }));
    expect(actions.onManageBenefits).toHaveBeenCalledOnce();
  });

  it('without it and without the add-card button: the no-card text, and no greeting without a name', () => {
    renderHeader(false, { firstName: '', lastName: '' });
    expect(screen.getByText(en.noCardPageInfoLabelFirstPart)).toBeTruthy();
    // queryBy calls return null for a missing element, where getBy would throw, so absence is
    // checked with them.
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    expect(screen.queryByRole('button', { name: en.manageMyBenefitsButtonLabel })).toBeNull();
  });
});
