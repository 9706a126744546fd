/**
 * The generic web view page (route `GenericWebViewRoute`): a card or benefit web flow that the
 * backend makes for each request, under an app bar with a close button and the flow's title.
 * The page asks the web-view action runner for the address of its kind and card; the address may
 * carry a sign-in token, so it lives in the runner's state only: never in the route, the browser
 * location, a log line or analytics. It is shown only on an allowed `https` host, in the sandboxed
 * web view; the pages it links to follow the app's web-view navigation policy (links to other
 * sites open outside the app through the link opener). A failed address or page offers a retry.
 *
 * A flow whose page needs the high token while the session's has expired first leads the user
 * through the high-level sign-in, in the page's body (biometrics or the app security code); the
 * page then opens signed in. A refused or left sign-in ends on the error view.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import type { GenericWebViewRouteArgs } from '@/navigation/routes/route-args';
import { trackPageDisplay, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { usePageHolder, useFirstLoad } from '@/ui/providers/page-holder';
import { engagementLinksOf } from '@/features/engagement';
import {
  provideWebViewActionHolder,
  WebViewActionFailed,
  WebViewActionReady,
  WebViewActionSignInRequired,
  type WebViewActionStateHolder,
  HighSignInSteps,
  type HighSignInStepActions,
  highSignInParameter,
} from '@/features/session';
import { AuthenticationStateHolderToken } from '@/features/auth-core';
import { IframeWebView, portalSignOn, WebNavigationContext, WebViewController } from '@/platform/web-view';
import { buildLinkDomains, LinkPolicy } from '@/platform/url-launcher/link-policy';
import { IconTopBar } from '@/ui/components';
import { ErrorView, LoadingView } from '@/ui/components/feedback/feedback-views';
import { AppIcon } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { usePlatformBrightness, useTheme, palette } from '@/ui/theme';
import { useRegistry } from '@/ui/providers/registry-context';
import { isSameSite, isShowableAddress, webFlowRequestOf, type WebFlowRequest } from './web-flow-request';
import './generic-web-view-page.css';

/** The page's colour sets, in their order; the seventh is the web view's background. */
export const GENERIC_WEB_VIEW_COLOURS = {
  light: [
    palette.grey40,
    palette.black,
    palette.red67,
    palette.purple55,
    palette.red53,
    palette.red50,
    palette.white,
    palette.black,
  ],
  dark: [
    palette.grey40,
    palette.black,
    palette.red67,
    palette.purple55,
    palette.red53,
    palette.orange50,
    palette.grey11b,
    palette.grey70,
  ],
} as const;

/** The route that closing a flow opened from card settings goes back to. */
export const CARD_SETTINGS_ROUTE = 'CardSettingsRoute';

/** The maker's sign-on service of the web portals (its hosts start with "connect"). */
const SIGN_ON = portalSignOn();
/** How long a sign-on round trip of the shown page may take before the page loads again. */
const SIGN_ON_VALIDITY_SECONDS = 60;

/** One fetch for every render: the web view fetches again only when its address changes. */
const fetchPage = (url: string) => fetch(url);

const policy = new LinkPolicy(buildLinkDomains());
const allowsHost = (host: string) => policy.allowsHost(host);

/** Closes the page; a flow opened from card settings closes every page above card settings. */
export function closeWebFlow(navigation: Pick<Navigation, 'pop' | 'router'>, refreshCardSettings: boolean) {
  if (!refreshCardSettings) return void navigation.pop();
  const below = navigation.router.pages.some((page) => page.route.routeName === CARD_SETTINGS_ROUTE);
  if (below) navigation.router.popUntil((page) => page.route.routeName === CARD_SETTINGS_ROUTE);
  else navigation.pop();
}

export interface GenericWebViewViewProps {
  readonly holder: WebViewActionStateHolder;
  readonly title: string;
  /** Links of the shown page that lead away from it. */
  readonly openOutside: (url: string) => void;
  readonly onClose: () => void;
  readonly onRetry: () => void;
  /** The route named a kind the runner does not know: nothing to load. */
  readonly unknownKind?: boolean;
  /** The app's authentication holder, whose steps a high-level sign-in shows. */
  readonly signInSteps?: HighSignInStepActions;
}

export function GenericWebViewView({
  holder,
  title,
  openOutside,
  onClose,
  onRetry,
  unknownKind = false,
  signInSteps,
}: GenericWebViewViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const theme = useTheme();
  const brightness = usePlatformBrightness();
  const state = useHolderState(holder);
  const [failedPage, setFailedPage] = useState<WebViewActionReady | null>(null);
  const ready =
    state instanceof WebViewActionReady && isShowableAddress(state.address, allowsHost) ? state : null;
  const background = GENERIC_WEB_VIEW_COLOURS[brightness][6];
  // One web view per address the runner answered; a retry answers a new one.
  const controller = useMemo(() => {
    if (!ready) return null;
    const made = new WebViewController({ javaScript: true, backgroundColor: background });
    const navigationContext = new WebNavigationContext({
      kind: 'other',
      handler: {
        openOutside: (_kind, url) => openOutside(url),
        reloadPage: onRetry,
        pageLoaded: () => undefined,
      },
      initialUrl: ready.address,
      validitySeconds: SIGN_ON_VALIDITY_SECONDS,
      checkSignOnExpiry: true,
      signOn: SIGN_ON,
    });
    // The flow's own pages (one host) stay in the web view; the policy decides the rest.
    made.setNavigationDelegate((url, origin) =>
      isSameSite(url, ready.address) ? 'navigate' : navigationContext.decideNavigation(url, origin),
    );
    made.addListener((event) => {
      if (event.kind === 'resourceError') setFailedPage(ready);
      else if (event.kind === 'pageFinished') navigationContext.onPageFinished();
    });
    made.loadRequest(ready.address);
    return made;
    // The background is the controller's first setting only; a new theme keeps the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  const failed =
    unknownKind ||
    state instanceof WebViewActionFailed ||
    (state instanceof WebViewActionReady && ready === null) ||
    (ready !== null && failedPage === ready);
  let body;
  if (failed)
    body = (
      <ErrorView
        title={l10n.openWebViewErrorTitle}
        message={l10n.openWebViewErrorMessageDetails}
        retryLabel={l10n.retry}
        onRetry={onRetry}
      />
    );
  else if (state instanceof WebViewActionSignInRequired && signInSteps)
    body = (
      <HighSignInSteps
        holder={signInSteps}
        signIn={state.signIn}
        purpose={highSignInParameter().purpose}
        tracker={tracker}
      />
    );
  else if (controller)
    body = <IframeWebView controller={controller} title={title} fetchDocument={fetchPage} />;
  else body = <LoadingView />;
  return (
    <div className="generic-web-view" data-brightness={brightness} data-testid="generic-web-view-page">
      <IconTopBar
        icon={AppIcon.close}
        onPressed={onClose}
        semanticLabel={l10n.globalClose}
        title={title}
        titleStyle={theme.firstComponent.titleStyle}
      />
      <div className="generic-web-view__body">{body}</div>
    </div>
  );
}

/** The screen of `GenericWebViewRoute`. */
export function GenericWebViewScreen({ data }: ScreenProps) {
  const args = (data.args ?? {}) as Partial<GenericWebViewRouteArgs>;
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder(provideWebViewActionHolder);
  const signInSteps = useMemo(() => registry.get(AuthenticationStateHolderToken), [registry]);
  const request = useRef<WebFlowRequest | null>(webFlowRequestOf(args.genericWebViewType, args.parameter));
  const load = (target: WebViewActionStateHolder) => {
    const flow = request.current;
    if (flow) void runReportingErrors(() => target.dispatchApiAction(flow.kind, flow.argument));
  };
  useFirstLoad(holder, (started) => {
    void trackPageDisplay(tracker, 'genericWebViewPage');
    load(started);
  });
  // A retry asks again once the current frame is drawn.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );
  return (
    <GenericWebViewView
      holder={holder}
      title={typeof args.title === 'string' ? args.title : ''}
      unknownKind={request.current === null}
      signInSteps={signInSteps}
      openOutside={(url) => void engagementLinksOf(registry).openLink(url, { external: true })}
      onClose={() => closeWebFlow(navigation, args.shouldRefreshCardSettings === true)}
      onRetry={() => {
        if (retryTimer.current) clearTimeout(retryTimer.current);
        retryTimer.current = setTimeout(() => load(holder), 0);
      }}
    />
  );
}
