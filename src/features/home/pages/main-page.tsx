/**
 * The main page of a signed-in user (route "HomeRouter"): the active tab's pages over the bottom
 * tab bar. The home tab is the bottom of the home router's stack, so its own pages (a product's
 * page, say) stay as they are while another tab is shown and when the user comes back. The page
 * also holds the home content holder and the pending-authorisation watcher with its prompt.
 */
import { useLegalConsentCheck } from '@/features/onboarding';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { ScreenProps } from '@/navigation/screens';
import { RouterView, useNavigation, useRouterPages } from '@/navigation/router/router-view';
import type { PageEntry, StackRouter } from '@/navigation/router/stack-router';
import { ScaPendingRequestRejectionRoute, ScaPendingRequestRoute } from '@/navigation/routes/route-classes';
import { PendingRequestPrompt } from '@/features/sca';
import { runReportingErrors, useAnalyticsTracker, usePageDisplayOnce } from '@/features/support';
import { useDialogPresenter } from '@/ui/components/dialog/modal-host';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers/registry-context';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { provideHomeContentHolder, providePendingAuthorizationWatcher } from '../page-holders';
import { provideMainTabsHolder } from '../services';
import {
  PendingPromptGate,
  ScaPendingRequestArrived,
  type PendingAuthorizationWatcher,
} from '../holders/pending-authorization';
import { webTabReloads } from '@/features/engagement';
import { homeTabMapOf, onHomeTabTapped, tabOfRoute } from '../model/main-tabs';
import { TabsLoaded } from '@/features/merchants';
import { DEFAULT_TAB_MAP, TabKind, tabItems, type TabIcon, type TabMap } from '../model/tabs';
import { HomeContentContext, LegalConsentProgress, LegalConsentProgressContext } from './home-context';
import { useFirstLoad, usePageHolder } from '@/ui/providers/page-holder';
import './home.css';

const ICONS: Record<TabIcon, string> = {
  home: 'home',
  discover: 'discover',
  deals: 'deals',
  forYou: 'forYou',
  person: 'person',
  yourBenefits: 'yourBenefits',
};

/** The name of the page on top of the whole tree: the deepest top page of the nested routers. */
export function currentRouteName(router: StackRouter): string {
  let root = router;
  while (root.parent) root = root.parent;
  let name = root.isRoot ? 'Root' : root.name;
  for (let current: StackRouter | null = root; current;) {
    const top: PageEntry | null = current.topPage;
    if (!top) break;
    name = top.route.routeName;
    current = top.child;
  }
  return name;
}

/** The tab shown by the home router: the tab of its top page (home when none). */
function useActiveTab(router: StackRouter): TabKind {
  const pages = useRouterPages(router);
  const top = pages[pages.length - 1];
  return (top ? tabOfRoute(top.route) : null) ?? TabKind.home;
}

/** The bar's tabs from the merchants area's tab holder: home and the account until it has loaded. */
function useTabMap(): TabMap {
  const registry = useRegistry();
  const [map, setMap] = useState<TabMap>(DEFAULT_TAB_MAP);
  useEffect(() => {
    const holder = provideMainTabsHolder(registry);
    const stop = holder.subscribe((state) => {
      if (state instanceof TabsLoaded) setMap(homeTabMapOf(state.tabs));
    });
    void holder.load();
    return () => {
      stop();
      holder.close();
    };
  }, [registry]);
  return map;
}

export interface TabBarProps {
  map: TabMap;
  active: TabKind;
  onSelect(kind: TabKind): void;
}

/** The bottom bar: the enabled tabs in display order, the active one marked. */
export function TabBar({ map, active, onSelect }: TabBarProps) {
  const l10n = appLocalizationsOf();
  const items = tabItems(map, l10n);
  return (
    <nav className="home-tabs" aria-label={l10n.mainTabsHome} data-testid="home-tab-bar">
      {items.map((item) => {
        const selected = item.kind === active;
        return (
          <button
            key={item.kind.name}
            type="button"
            className={selected ? 'home-tabs__tab home-tabs__tab--selected' : 'home-tabs__tab'}
            aria-current={selected ? 'page' : undefined}
            data-testid={`tab-${item.kind.name}`}
            onClick={() => onSelect(item.kind)}
          >
            <AppIconView icon={AppIcon.byName(ICONS[item.icon]) ?? AppIcon.deals} size={18} />
            <span className="home-tabs__label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

/** Opens the prompt whenever the watcher reports a pending request, within the rules of the gate. */
function usePendingPrompt(watcher: PendingAuthorizationWatcher, reloadHome: () => void) {
  const navigation = useNavigation();
  const presenter = useDialogPresenter();
  // The gate outlives renders; it reloads the holder the page shows now, never the one of the
  // first render (a remount replaces the page's holders).
  const reload = useRef(reloadHome);
  reload.current = reloadHome;
  const gate = useRef(new PendingPromptGate(() => reload.current())).current;
  const state = useSyncExternalStore(
    (listener) => watcher.subscribe(listener),
    () => watcher.state,
  );
  useEffect(() => {
    if (!(state instanceof ScaPendingRequestArrived)) return;
    const transactionId = watcher.newestTransactionId;
    void gate.prompt(currentRouteName(navigation.router), async () => {
      let result: number | null = null;
      await presenter.show(
        <PendingRequestPrompt
          transactionId={transactionId ?? ''}
          onApprove={(choice) => {
            result = 1;
            presenter.closeTop();
            if (choice.transactionId) void navigation.push(new ScaPendingRequestRoute(choice));
          }}
          onReject={(id) => {
            result = 2;
            presenter.closeTop();
            if (id) void navigation.push(new ScaPendingRequestRejectionRoute({ transactionId: id }));
          }}
          onClose={() => presenter.closeTop()}
        />,
        { barrierDismissible: true },
      );
      return result;
    });
  }, [state, watcher, gate, navigation, presenter]);
}

/** The screen of route "HomeRouter". */
export function HomeRouterScreen({ data }: ScreenProps) {
  const router = data.childRouter;
  const tracker = useAnalyticsTracker();
  // The main page is tracked once, when it is first shown after a sign-in or a start.
  usePageDisplayOnce(tracker, 'homePage');
  const content = usePageHolder(provideHomeContentHolder);
  const watcher = usePageHolder(providePendingAuthorizationWatcher);
  // Once per watcher, after the page is shown.
  useFirstLoad(
    watcher,
    (shown) =>
      void runReportingErrors(async () => {
        await shown.startPendingAuthorizationWatcher();
        await shown.announcePendingRequests();
      }),
  );
  usePendingPrompt(watcher, () => void runReportingErrors(() => content.refreshHomeContent()));
  const consent = useMemo(() => new LegalConsentProgress(), []);
  useLegalConsentCheck(() => consent.end());
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <HomeContentContext.Provider value={content}>
        <LegalConsentProgressContext.Provider value={consent}>
          <div className="home-main">
            <div className="home-main__tab">{router ? <RouterView router={router} /> : null}</div>
            {router ? <MainTabBar router={router} /> : null}
          </div>
        </LegalConsentProgressContext.Provider>
      </HomeContentContext.Provider>
    </ThemeScope>
  );
}

function MainTabBar({ router }: { router: StackRouter }) {
  const map = useTabMap();
  const active = useActiveTab(router);
  // A tab already on the stack comes back as it was left (its own pages kept); another is pushed.
  const select = useMemo(
    () => (kind: TabKind) => onHomeTabTapped(router, kind, active, (tab) => webTabReloads.request(tab)),
    [active, router],
  );
  return <TabBar map={map} active={active} onSelect={select} />;
}
