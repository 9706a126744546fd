/**
 * The custom tab page (router "CustomTabRouter"): a web tab of the main page, or a benefit flow
 * opened from engagement content, shown in the web view under an optional app bar. Back always
 * leads to home; a failed load offers a retry.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { HomeRouter } from '@/navigation/routes/route-classes';
import type { CustomTabRouterArgs } from '@/navigation/routes/route-args';
import { trackPageDisplay, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { IconTopBar } from '@/ui/components';
import { ErrorView, LoadingView } from '@/ui/components/feedback/feedback-views';
import { AppIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { useHolderState } from '@/ui/state/state-holder';
import { useRegistry } from '@/ui/providers/registry-context';
import {
  IframeWebView,
  portalSignOn,
  isShowableAddress,
  WebNavigationContext,
  WebViewController,
  WebPageKind,
  type WebPageKind as WebPageKindName,
} from '@/platform/web-view';
import { cardParameterOf, type CardParameter } from '../links/engagement-link';
import { provideCustomTabHolder } from '../page-holders';
import { engagementLinksOf } from '../links/app-link-opener';
import {
  connectRedirectTimeoutSeconds,
  CustomTabFailed,
  CustomTabLoaded,
  CustomTabLoading,
  CustomTabOpenExternally,
  CustomTabReload,
  type CustomTabStateHolder,
} from './custom-tab-holder';
import { usePageHolder } from '@/ui/providers/page-holder';
import { webTabReloads } from './web-tab-reloads';
import './custom-tab-page.css';

/** The catalog key of the tab's label in the tab bar. */
const SECTION_LABELS: Readonly<Record<string, string>> = {
  merchantCatalog: 'outletsTabTitle',
  deals: 'mainTabsDeals',
  benefits: 'mainTabsBenefits',
  forYou: 'mainTabsForYou',
  manageBenefits: 'mainTabsYourBenefits',
  other: 'mainTabsDiscover',
};

/** The title of the page: the configured key's text, else the label of the home section of the tab. */
export function customTabTitle(
  l10n: Parameters<typeof messageForKey>[0],
  titleKey: string | null,
  tabType: string,
): string {
  const configured = titleKey ? messageForKey(l10n, titleKey) : undefined;
  return configured ?? homeSectionLabel(l10n, tabType);
}

export function homeSectionLabel(l10n: Parameters<typeof messageForKey>[0], tabType: string): string {
  const key = SECTION_LABELS[tabType];
  return (key ? messageForKey(l10n, key) : undefined) ?? '';
}

/** One fetch for every render: the web view fetches again only when its address changes. */
const fetchPage = (url: string) => fetch(url);

const SIGN_ON = portalSignOn();

function pageKindOf(tabType: string): WebPageKindName {
  return (WebPageKind as readonly string[]).includes(tabType) ? (tabType as WebPageKindName) : 'other';
}

export interface CustomTabViewProps {
  holder: CustomTabStateHolder;
  tabType: string;
  onBack(): void;
  onRetry(): void;
}

export function CustomTabView({ holder, tabType, onBack, onRetry }: CustomTabViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const state = useHolderState(holder);
  // The content changes only on a loaded or failed state (a load in progress shows the loader).
  const last = useRef<CustomTabLoaded | CustomTabFailed | null>(null);
  if (state instanceof CustomTabLoaded || state instanceof CustomTabFailed) last.current = state;
  else if (state instanceof CustomTabLoading) last.current = null;
  const shown = last.current;
  // A page that could not be fetched would leave the web view blank: the error view offers a retry.
  const [failedPage, setFailedPage] = useState<CustomTabLoaded | null>(null);
  const pageFailed = shown !== null && failedPage === shown;
  const controller = useMemo(() => {
    if (!(shown instanceof CustomTabLoaded) || !isShowableAddress(shown.url, holder.allowsHost)) return null;
    // One controller per loaded state, kept until the next reload.
    const made = new WebViewController({ javaScript: true, backgroundColor: 'var(--zq-surface, #fff)' });
    const configuration = shown.configuration;
    const navigationContext = new WebNavigationContext({
      kind: pageKindOf(tabType),
      handler: {
        openOutside: (_kind, url) => holder.openExternally(url),
        reloadPage: () => holder.reload(tabType, tabType),
        pageLoaded: () => undefined,
      },
      initialUrl: shown.url,
      validitySeconds: connectRedirectTimeoutSeconds(configuration),
      allowAllNavigation: configuration?.keepNavigationInWebView === true,
      checkSignOnExpiry: configuration?.reloadOnConnectRedirect === true,
      signOn: SIGN_ON,
      now: () => Date.now(),
    });
    made.setNavigationDelegate((url, origin) => navigationContext.decideNavigation(url, origin));
    made.addListener((event) => {
      if (event.kind === 'resourceError') setFailedPage(shown);
    });
    made.loadRequest(shown.url);
    return made;
  }, [shown, holder, tabType]);
  const title =
    shown instanceof CustomTabLoaded
      ? customTabTitle(l10n, shown.titleKey, tabType)
      : homeSectionLabel(l10n, tabType);
  const appBar = !(shown instanceof CustomTabLoaded) || shown.configuration?.appBarDisplayed !== false;
  let body;
  const unshowable = shown instanceof CustomTabLoaded && controller === null;
  if (shown instanceof CustomTabFailed || pageFailed || unshowable) {
    body = (
      <ErrorView
        title={l10n.globalOopsErrorTitle}
        message={l10n.globalServiceErrorMessage}
        retryLabel={l10n.retry}
        onRetry={onRetry}
      />
    );
  } else if (controller) {
    body = <IframeWebView controller={controller} title={title} fetchDocument={fetchPage} />;
  } else {
    body = <LoadingView label={l10n.discoverInformationLoading} />;
  }
  return (
    <div className="custom-tab" data-testid="custom-tab-page">
      {appBar ? (
        <IconTopBar
          icon={AppIcon.navigateBack}
          onPressed={onBack}
          semanticLabel={l10n.globalBackSemanticsLabel}
          title={title}
          titleStyle={theme.firstComponent.titleStyle}
        />
      ) : null}
      <div className="custom-tab__body">{body}</div>
    </div>
  );
}

/** The screen of router "CustomTabRouter". */
export function CustomTabScreen({ data }: ScreenProps) {
  const args = (data.args ?? {}) as Partial<CustomTabRouterArgs>;
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder(provideCustomTabHolder);
  const [target, setTarget] = useState<{ tabType: string; webViewType: string; card: CardParameter | null }>(
    () => ({
      tabType: typeof args.tabType === 'string' ? args.tabType : 'other',
      webViewType: typeof args.webViewType === 'string' ? args.webViewType : '',
      card: args.cardParameter ? cardParameterOf(args.cardParameter) : null,
    }),
  );
  const trackerRef = useRef(tracker);
  trackerRef.current = tracker;
  useEffect(() => {
    void trackPageDisplay(trackerRef.current, 'customTabPage', {
      properties: { tabType: target.tabType } as never,
    });
    void runReportingErrors(() => holder.loadCustomTab(target.card, target.tabType, target.webViewType));
  }, [holder, target]);
  // A second tap on this tab in the tab bar loads its page again.
  useEffect(
    () =>
      webTabReloads.listen((tabType) => {
        if (tabType === target.tabType)
          void runReportingErrors(() => holder.loadCustomTab(null, tabType, tabType));
      }),
    [holder, target.tabType],
  );
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (state instanceof CustomTabOpenExternally)
          void engagementLinksOf(registry).openLink(state.url, { external: true });
        // A reload drops the card and loads the new tab.
        if (state instanceof CustomTabReload)
          setTarget({ tabType: state.tabType, webViewType: state.webViewType, card: null });
      }),
    [holder, registry],
  );
  return (
    <CustomTabView
      holder={holder}
      tabType={target.tabType}
      onBack={() => void navigation.navigate(new HomeRouter())}
      onRetry={() =>
        void runReportingErrors(() => holder.loadCustomTab(target.card, target.tabType, target.webViewType))
      }
    />
  );
}
