/**
 * The home engagement screen (route "UserEngagementRoute"): the header bar with the logo and its
 * action buttons, the sections of the home content in layout order and the footer below them.
 * Loading and refreshing show the loading placeholder; a service error shows the error view with
 * a retry; a lost network shows the standard dialog, and the error view when nothing was shown
 * yet, so the user always has a way forward.
 */
import { loadAreas } from '@/data/register';
import { usePlatformBrightness, palette } from '@/ui/theme';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import {
  PopinSequenceStateHolderToken,
  rateAndFeedbackSourcesOf,
  rateUsCheckSourcesOf,
  runRateAppCheck,
} from '@/features/engagement';
import { useRegistry } from '@/ui/providers/registry-context';
import { appLocalizationsOf } from '@/l10n/access';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { onHomeReloadRequested, type HomeReloadRequest } from '../model/home-reload';
import { ChangedData } from '@/data/changes/data-changes';
import { useDataChanges } from '@/ui/providers/data-changes';

/** What home shows of the backend's data. */
const HOME_DATA = [
  ChangedData.cards,
  ChangedData.products,
  ChangedData.balances,
  ChangedData.operations,
  ChangedData.cardBanners,
];
import { HomeRouter, IntroductiveRoute } from '@/navigation/routes/route-classes';
import type { RouteInfo } from '@/navigation/routes/route-info';
import type { Registrar } from '@/core/registry';
import { AuthenticatedState, AuthenticationStateHolderToken } from '@/features/auth-core';
import { LegalConsentStateHolderToken, runLegalConsentGate } from '@/features/onboarding';
import { IntroductiveRouteArgs } from '@/navigation/routes/route-args';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  type AnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { InfoDialog } from '@/ui/components';
import { useDialogPresenter } from '@/ui/components/dialog/modal-host';
import { ErrorView } from '@/ui/components/feedback/feedback-views';
import { useHolderState } from '@/ui/state/state-holder';
import {
  HomeBackToIntroduction,
  HomeLoaded,
  HomeMaintenance,
  HomeNoNetwork,
  HomeServiceError,
  type HomeContentStateHolder,
  type HomeState,
} from '../holders/home-content-holder';
import { HomeSectionKind, isFooterKind } from '../model/home-sections';
import { pageBackgroundOf } from '../model/product-colours';
import { HomeSectionView, type SectionContext } from '../sections/section-views';
import { useHomeContentHolder } from './home-context';
import { HeaderBar } from './header-bar';
import { useFirstLoad, usePageHolder } from '@/ui/providers/page-holder';
import { provideAppStatusHolder, homeAnalyticsOf } from '../services';
import { appStatusRedirectionOf, maintenanceRoute, RedirectOnce } from './home-redirections';
import type { HomeAnalyticsHolder } from '../holders/home-analytics';
import { engagementCardOf, PopinSequenceStart, usePopinHost, usePopinStartWhenShown } from './popin-host';
import './home.css';

export const PULL_TO_REFRESH_DISTANCE_PX = 80;

/** The style of a page drawn on its product's colour: dark text on the light form, white text on the dark one. */
export function tintedPage(
  background: string,
  brightness: 'light' | 'dark' = 'light',
): CSSProperties | undefined {
  if (background === 'transparent') return undefined;
  return brightness === 'light'
    ? { background, color: palette.black, colorScheme: 'light' }
    : { background, color: palette.white, colorScheme: 'dark' };
}

/**
 * The placeholder boxes of a loading engagement page, laid out like its content (text bars, a row
 * of three tiles, a button bar, banners), under a shimmer that sweeps across them every 1.5 s.
 */
export function HomeLoadingPlaceholder() {
  const l10n = appLocalizationsOf();
  return (
    <div
      className="home-placeholder"
      aria-busy="true"
      role="status"
      aria-label={l10n.discoverInformationLoading}
      data-testid="home-loading"
    >
      <div className="home-placeholder__pair">
        <div className="home-shimmer home-shimmer--bar" />
        <div className="home-shimmer home-shimmer--bar" />
      </div>
      <div className="home-placeholder__tiles">
        <div className="home-shimmer home-shimmer--tile" />
        <div className="home-shimmer home-shimmer--tile" />
        <div className="home-shimmer home-shimmer--tile" />
      </div>
      <div className="home-shimmer home-shimmer--button" />
      <div className="home-shimmer home-shimmer--banner" />
      <div className="home-placeholder__pair">
        <div className="home-shimmer home-shimmer--bar" />
        <div className="home-shimmer home-shimmer--bar" />
      </div>
      <div className="home-shimmer home-shimmer--small-banner" />
    </div>
  );
}

/** The loaded content: header bar, body sections in layout order, then the first footer at the bottom. */
export function HomeContentList({
  state,
  onLogo,
  onContentSettled,
}: {
  state: HomeLoaded;
  onLogo(): void;
  onContentSettled?: () => void;
}) {
  const context: SectionContext = {
    cardParameter: state.cardParameter,
    home: state,
    pageCard: null,
    onProductPage: false,
    onContentSettled,
  };
  // A page that opens on the no-product header shows that header's own bar instead, and the
  // header draws the pending-transactions banner in its body.
  const ownBar = state.sections[0]?.kind !== HomeSectionKind.noProductHeader;
  const body = state.sections.filter(
    (s) => !isFooterKind(s.kind) && (ownBar || s.kind !== HomeSectionKind.pendingTransactions),
  );
  const footer = state.sections.find((s) => isFooterKind(s.kind));
  return (
    <div className="home-list" data-testid="userEngagementSuccessListCustomScrollView">
      {ownBar ? <HeaderBar state={state} onLogo={onLogo} /> : null}
      <div className="home-list__body">
        {body.map((section, i) => (
          <div key={`${section.kind.name}-${section.id}-${i}`} className="home-list__item">
            <HomeSectionView section={section} context={context} />
          </div>
        ))}
      </div>
      <div className="home-list__filler">
        {footer ? <HomeSectionView section={footer} context={context} /> : null}
      </div>
    </div>
  );
}

/** Pulling the content down from its top by the refresh distance and letting go calls `onRefresh`. */
export function PullToRefresh({
  onRefresh,
  children,
  className,
}: {
  onRefresh(): void;
  children: ReactNode;
  className?: string;
}) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  return (
    <div
      className={className}
      data-testid="home-refresh"
      onTouchStart={(event: TouchEvent<HTMLDivElement>) => {
        start.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(event: TouchEvent<HTMLDivElement>) => {
        if (start.current !== null)
          setPulled(Math.max(0, (event.touches[0]?.clientY ?? start.current) - start.current));
      }}
      onTouchEnd={() => {
        if (start.current !== null && pulled >= PULL_TO_REFRESH_DISTANCE_PX) onRefresh();
        start.current = null;
        setPulled(0);
      }}
      // The pull offset is the one value computed while the finger moves.
      style={pulled > 0 ? { transform: `translateY(${Math.min(pulled, 120) / 3}px)` } : undefined}
    >
      {children}
    </div>
  );
}

export interface UserEngagementViewProps {
  holder: HomeContentStateHolder;
  onRetry(): void;
  onRefresh(): void;
  onLogo(): void;
  /**
   * Home's pop-ins may start: after a loaded frame without an outlets section, or once the
   * outlets section has settled.
   */
  onContentSettled?(): void;
  /** Sends the loaded page's analytics event with its counts. */
  homeAnalytics?: Pick<HomeAnalyticsHolder, 'trackHomePageLoaded'>;
}

function trackOutcome(
  tracker: AnalyticsTracker,
  state: HomeState,
  analytics: Pick<HomeAnalyticsHolder, 'trackHomePageLoaded'> | undefined,
) {
  if (state instanceof HomeLoaded && analytics) void analytics.trackHomePageLoaded(tracker);
  if (state instanceof HomeServiceError)
    void trackPageDisplay(tracker, 'homePageFailed', { properties: { pageType: 'error' } });
}

/** The page's body over the home content holder. */
export function UserEngagementView({
  holder,
  onRetry,
  onRefresh,
  onLogo,
  onContentSettled,
  homeAnalytics,
}: UserEngagementViewProps) {
  const l10n = appLocalizationsOf();
  const brightness = usePlatformBrightness();
  const tracker = useAnalyticsTracker();
  const state = useHolderState(holder);
  // No network and the redirections draw nothing new. After a lost network the page goes back to
  // the content it showed last, never stays on the placeholder of the load that failed.
  const drawn = useRef<HomeState>(state);
  const lastContent = useRef<HomeLoaded | HomeServiceError | null>(null);
  if (state instanceof HomeLoaded || state instanceof HomeServiceError) lastContent.current = state;
  if (state instanceof HomeNoNetwork) drawn.current = lastContent.current ?? state;
  else if (!(state instanceof HomeBackToIntroduction || state instanceof HomeMaintenance))
    drawn.current = state;
  useEffect(() => trackOutcome(tracker, state, homeAnalytics), [state, tracker, homeAnalytics]);
  const shown = drawn.current;
  const settledByOutlets =
    shown instanceof HomeLoaded && shown.sections.some((s) => s.kind === HomeSectionKind.outlets);
  // Runs after the loaded frame is drawn.
  useEffect(() => {
    if (shown instanceof HomeLoaded && !settledByOutlets) onContentSettled?.();
  }, [shown, settledByOutlets, onContentSettled]);
  const retry = () => {
    void trackClickEvent(tracker, 'userEngagementRetry');
    onRetry();
  };
  let body: ReactNode;
  if (shown instanceof HomeLoaded) {
    body = (
      <PullToRefresh onRefresh={onRefresh} className="home-page__scroll">
        <HomeContentList
          state={shown}
          onLogo={onLogo}
          onContentSettled={settledByOutlets ? onContentSettled : undefined}
        />
      </PullToRefresh>
    );
  } else if (shown instanceof HomeServiceError) {
    body = (
      <ErrorView
        title={l10n.globalOopsErrorTitle}
        message={l10n.globalServiceErrorMessage}
        retryLabel={l10n.retry}
        onRetry={retry}
      />
    );
  } else if (shown instanceof HomeNoNetwork) {
    // Nothing was shown yet: the placeholder would never end, so the page offers to load again.
    body = (
      <ErrorView
        title={l10n.globalNoInternetErrorTitle}
        message={l10n.globalNoInternetErrorDetails}
        retryLabel={l10n.retry}
        onRetry={retry}
      />
    );
  } else {
    body = <HomeLoadingPlaceholder />;
  }
  // The background follows the product kind, known only at run time.
  const background =
    shown instanceof HomeLoaded ? pageBackgroundOf(shown.productKind, brightness) : undefined;
  return (
    <div className="home-page" style={background ? tintedPage(background, brightness) : undefined}>
      {body}
    </div>
  );
}

/**
 * Pull to refresh: the legal consent check runs again (its page opens above home when the user
 * has to accept) while the content is read again; it ends when both have. A failed check counts
 * as no consent needed and never keeps the content from refreshing.
 */
export async function refreshWithConsentCheck(
  consentCheck: () => Promise<void>,
  refresh: () => Promise<void>,
): Promise<void> {
  await Promise.all([consentCheck().catch(() => undefined), refresh()]);
}

/** The legal consent check once more, with a holder of its own. */
async function checkLegalConsentAgain(
  registrar: Registrar,
  push: (route: RouteInfo) => Promise<unknown>,
): Promise<void> {
  await loadAreas('onboarding');
  const consent = registrar.get(LegalConsentStateHolderToken);
  try {
    await runLegalConsentGate(consent, push);
  } finally {
    consent.close();
  }
}

/**
 * Another page's request to load home again: home's own refresh (its cached fields dropped first)
 * or a load that keeps the caches; the rate-us check, when asked for, follows the refresh's start.
 */
export function answerHomeReload(
  request: HomeReloadRequest,
  holder: Pick<HomeContentStateHolder, 'isClosed' | 'refreshHomeContent' | 'loadHomeScreen'>,
  rateUsCheck: () => Promise<void>,
): void {
  if (holder.isClosed) return;
  void runReportingErrors(() =>
    request.refresh ? holder.refreshHomeContent() : holder.loadHomeScreen({ clearCaches: false }),
  );
  if (request.rateUsCheck) void runReportingErrors(rateUsCheck);
}

/** Home reads its content again after each new authentication of the user. */
export function useReloadAfterAuthentication(holder: HomeContentStateHolder): void {
  const registry = useRegistry();
  useEffect(() => {
    try {
      return registry.get(AuthenticationStateHolderToken).subscribe((state) => {
        if (state instanceof AuthenticatedState && !holder.isClosed)
          void runReportingErrors(() => holder.refreshHomeContent());
      });
    } catch {
      // Without the authentication services there is no new authentication to wait for.
      return undefined;
    }
  }, [registry, holder]);
}

/** The screen of route "UserEngagementRoute". */
export function UserEngagementScreen(_props: ScreenProps) {
  const holder = useHomeContentHolder();
  const navigation = useNavigation();
  const presenter = useDialogPresenter();
  const tracker = useAnalyticsTracker();
  const l10n = appLocalizationsOf();
  const registry = useRegistry();
  const sequence = usePageHolder((registrar) => registrar.get(PopinSequenceStateHolderToken));
  const homeAnalytics = useMemo(() => homeAnalyticsOf(registry), [registry]);
  const popinStart = useMemo(
    () =>
      new PopinSequenceStart(
        () => holder.state,
        (card, groups) =>
          void runReportingErrors(() => sequence.startPopinSequence(engagementCardOf(card), groups)),
      ),
    [holder, sequence],
  );
  usePopinHost(sequence, tracker, () => {
    const rate = rateAndFeedbackSourcesOf(registry);
    return {
      push: (route) => navigation.push(route),
      presenter,
      l10n,
      rateAndFeedback: { store: rate.store, sendFeedback: rate.sendFeedback },
      snoozeBiometrics: () => rate.store.snoozePopin('enableBiometrics', true),
      recordBiometricsOpening: () => rate.store.incrementPopinOpeningsOf('enableBiometrics'),
    };
  });
  usePopinStartWhenShown(popinStart);
  useEffect(() => {
    void trackPageDisplay(tracker, 'userEngagementPage');
  }, [tracker]);
  // The opening checks, side by side; each may lead away from home (once, see `RedirectOnce`).
  const redirect = useRef(new RedirectOnce()).current;
  const appStatus = usePageHolder(provideAppStatusHolder);
  useEffect(
    () => appStatus.subscribe((state) => redirect.run(appStatusRedirectionOf(state, navigation))),
    [appStatus, navigation, redirect],
  );
  useFirstLoad(appStatus, (checks) => {
    void runReportingErrors(() => checks.checkMinimumAppVersion());
    void runReportingErrors(() => checks.checkMaintenance());
    void runReportingErrors(() => checks.checkDecommissioning());
  });
  useReloadAfterAuthentication(holder);
  // Another page led back to home and asked for fresh content.
  const rateUsCheck = useRef<() => Promise<void>>(async () => undefined);
  rateUsCheck.current = () => runRateAppCheck(() => rateUsCheckSourcesOf(registry), presenter, l10n);
  useEffect(
    () => onHomeReloadRequested((request) => answerHomeReload(request, holder, () => rateUsCheck.current())),
    [holder],
  );
  // A write elsewhere in the app changed the cards home shows: home reads them again (their cached
  // copies are gone already).
  useDataChanges(HOME_DATA, () => {
    if (!holder.isClosed) void runReportingErrors(() => holder.loadHomeScreen({ clearCaches: false }));
  });
  // The first load once the page is shown; a holder that already holds content keeps it.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!holder.isClosed && !(holder.state instanceof HomeLoaded))
        void runReportingErrors(() => holder.loadHomeContent());
    }, 0);
    return () => clearTimeout(timer);
  }, [holder]);
  // Reactions to the holder's states: the dialog of a lost network, the redirections.
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (state instanceof HomeNoNetwork) {
          void presenter.show(
            <InfoDialog
              title={l10n.globalNoInternetErrorTitle}
              message={l10n.globalNoInternetErrorDetails}
              primaryLabel={l10n.ok}
              onPrimary={() => presenter.closeTop()}
            />,
          );
        } else if (state instanceof HomeBackToIntroduction) {
          redirect.run(
            () =>
              void navigation.replaceAll(
                [
                  new IntroductiveRoute(
                    new IntroductiveRouteArgs({
                      errorWarningOnAccountLogin:
                        LoggedOutReason.byName(state.reason) ?? LoggedOutReason.none,
                    }),
                  ),
                ],
                { keepExisting: false },
              ),
          );
        } else if (state instanceof HomeMaintenance) {
          redirect.run(() => void navigation.replace(maintenanceRoute(state.reference)));
        }
      }),
    [holder, presenter, navigation, l10n, redirect],
  );
  return (
    <UserEngagementView
      holder={holder}
      onRetry={() =>
        void runReportingErrors(() => holder.loadHomeScreen({ forceRefresh: false, clearCaches: false }))
      }
      onRefresh={() =>
        void runReportingErrors(() =>
          refreshWithConsentCheck(
            () => checkLegalConsentAgain(registry, (route) => navigation.push(route)),
            () => holder.refreshHomeContent({ forceRefresh: true, clearCaches: false }),
          ),
        )
      }
      onLogo={() => {
        void trackClickEvent(tracker, 'userEngagementSuccessHeaderLogo');
        void navigation.navigate(new HomeRouter());
      }}
      onContentSettled={() => popinStart.tryStartPopinSequence()}
      homeAnalytics={homeAnalytics}
    />
  );
}
