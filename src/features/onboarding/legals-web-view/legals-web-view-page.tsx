/**
 * The page of `OnboardingLegalsWebViewRoute`: the terms and conditions or the privacy policy in a
 * web view, under a close control. The address is read once the page shows; a failed read (or an
 * address the web view may not load) shows the error view with a retry. Links inside the document
 * stay in the web view only while they show the same document; others open outside the app.
 */
import { useEffect, useRef, useState } from 'react';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import type { OnboardingLegalsWebViewRouteArgs } from '@/navigation/routes/route-args';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { ErrorView, LoaderAnimation, TopBar } from '@/ui/components';
import { holderProvider, ProviderScope, useProvidedHolder } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import { trackPageDisplay, useAnalyticsTracker, type AnalyticsTracker } from '@/features/support';
import { IframeWebView, WebNavigationContext, WebViewController } from '@/platform/web-view';
import { CloseButton } from '../shared/close-icon';
import { LegalDocumentAddressHolderToken } from '../onboarding-tokens';
import { OnboardingLegalsWebViewType } from './legals-web-view-type';
import '../shared/onboarding.css';

/** The sign-on service is never part of a legal document. */
const NO_SIGN_ON = { hostPrefix: 'connect', domain: 'sign-on.invalid' };

function typeOf(value: unknown): OnboardingLegalsWebViewType {
  if (value === OnboardingLegalsWebViewType.privacyPolicy || value === 'privacyPolicy' || value === 0)
    return OnboardingLegalsWebViewType.privacyPolicy;
  return OnboardingLegalsWebViewType.termsAndConditions;
}

/** The onboarding page event: flow "onboarding", the page type and the page's name among the properties. */
export function trackOnboardingPage(
  tracker: AnalyticsTracker,
  page: 'privacyPolicyWebView' | 'termsAndConditionsWebView',
  options: { properties?: Record<string, string>; pageType?: string } = {},
): Promise<void> {
  return trackPageDisplay(tracker, page, {
    properties: {
      ...options.properties,
      flowType: 'onboarding',
      pageType: options.pageType ?? 'pending',
      page,
    } as never,
  });
}

function LegalsWebViewContent({ args }: { args: OnboardingLegalsWebViewRouteArgs }) {
  const holder = useProvidedHolder(LegalDocumentAddressHolderToken);
  const state = useHolderState(holder);
  const navigation = useNavigation();
  const analytics = useAnalyticsTracker();
  const l10n = appLocalizationsOf();
  const type = typeOf(args.webViewType);
  const [controller, setController] = useState<WebViewController | null>(null);
  const finished = useRef(0);

  useEffect(() => {
    void holder.loadLegalDocumentUrl(type);
  }, [holder, type]);

  useEffect(() => {
    if (state.kind !== 'DocumentAddressLoaded' || controller || !holder.allowsInWebView(state.url)) return;
    // Made once, on the first loaded address, and kept for the page's life.
    const made = new WebViewController({ javaScript: true, backgroundColor: 'var(--zq-surface, #fff)' });
    const navigationContext = new WebNavigationContext({
      kind: 'other',
      handler: {
        openOutside: (_kind, url) => holder.openOutside(url),
        reloadPage: () => undefined,
        pageLoaded: () => undefined,
      },
      initialUrl: state.url,
      validitySeconds: 0,
      signOn: NO_SIGN_ON,
    });
    made.setNavigationDelegate((url) => {
      // Another legal document of the app's own hosts is shown in place, others leave the app.
      if (navigationContext.decideNavigation(url) === 'navigate') return 'navigate';
      return 'prevent';
    });
    const page =
      type === OnboardingLegalsWebViewType.privacyPolicy
        ? 'privacyPolicyWebView'
        : 'termsAndConditionsWebView';
    const legalType =
      type === OnboardingLegalsWebViewType.privacyPolicy ? 'privacyPolicy' : 'termsAndConditions';
    made.addListener((event) => {
      if (event.kind === 'pageFinished') {
        finished.current += 1;
        void trackOnboardingPage(analytics, page, {
          pageType: 'success',
          properties: { legalType, page: String(args.page) },
        });
      }
      if (event.kind === 'resourceError')
        void trackOnboardingPage(analytics, page, {
          pageType: 'error',
          properties: { legalType, page: String(args.page) },
        });
    });
    made.loadRequest(state.url);
    setController(made);
  }, [state, controller, holder, type, analytics, args.page]);

  const refused = state.kind === 'DocumentAddressLoaded' && !holder.allowsInWebView(state.url);
  const closeLabel = messageForKey(l10n, 'globalCloseSemanticsLabel') ?? l10n.globalClose;
  return (
    <div className="zq-onb-page">
      <TopBar
        leading={<CloseButton label={closeLabel} size={20} onPressed={() => navigation.pop()} />}
        title={<span data-testid="page-title">{args.title}</span>}
      />
      <div className="zq-onb-web-view">
        {state.kind === 'DocumentAddressFailed' || refused ? (
          <ErrorView
            title={l10n.openWebViewErrorTitle}
            message={l10n.openWebViewErrorMessageDetails}
            retryLabel={l10n.retry}
            onRetry={() => void holder.loadLegalDocumentUrl(type)}
          />
        ) : controller ? (
          <IframeWebView controller={controller} title={args.title} />
        ) : null}
        {state.kind === 'FormUpdating' ? (
          <div className="zq-onb-loading-overlay">
            <LoaderAnimation />
          </div>
        ) : null}
      </div>
    </div>
  );
}

const entries = [holderProvider(LegalDocumentAddressHolderToken)];

export function OnboardingLegalsWebViewScreen({ data }: { data: RouteData }) {
  return (
    <ProviderScope entries={entries}>
      <LegalsWebViewContent args={data.args as OnboardingLegalsWebViewRouteArgs} />
    </ProviderScope>
  );
}
