/**
 * The card usage information page (route `CardUsageInformationRoute`), opened from card settings:
 * the backend's text on how the card is used (or renewed), optionally under an illustration, in
 * the sandboxed web view with the text colour of the app's brightness. A change of brightness
 * shows the text again in the new colour. A failed or empty answer shows the error view with a
 * retry; links in the text open outside the app through the link opener.
 */
import { useMemo } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import type { CardUsageInformationRouteArgs } from '@/navigation/routes/route-args';
import {
  CardComplementaryHolderToken,
  ComplementaryError,
  ComplementaryLoaded,
  ComplementaryLoading,
  type CardComplementaryHolder,
} from '@/features/cards';
import { engagementLinksOf } from '@/features/engagement';
import { usePageHolder, useFirstLoad } from '@/ui/providers/page-holder';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { IframeWebView, WebViewController } from '@/platform/web-view';
import { IconTopBar, LoadingOverlay } from '@/ui/components';
import { ErrorView } from '@/ui/components/feedback/feedback-views';
import { AppIcon, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState } from '@/ui/state/state-holder';
import { usePlatformBrightness, useTheme } from '@/ui/theme';
import { actionCardKeyOf } from '../web-view/web-flow-request';
import { usageDocumentAddress } from './usage-document';
import './card-usage-page.css';

/** The web view reads its document from the `data:` address itself. */
const readDocument = (url: string) => fetch(url);

export interface CardUsageInformationViewProps {
  readonly holder: CardComplementaryHolder;
  readonly shouldDisplayImage: boolean;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly openOutside: (url: string) => void;
}

export function CardUsageInformationView({
  holder,
  shouldDisplayImage,
  onBack,
  onRetry,
  openOutside,
}: CardUsageInformationViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  const brightness = usePlatformBrightness();
  const state = useHolderState(holder);
  const text = state instanceof ComplementaryLoaded ? state.text : null;
  const controller = useMemo(() => {
    if (text === null) return null;
    const made = new WebViewController({ javaScript: true, backgroundColor: 'transparent' });
    // The text is the whole page: a link in it leaves the app.
    made.setNavigationDelegate((url) => {
      openOutside(url);
      return 'prevent';
    });
    made.loadRequest(usageDocumentAddress(text, brightness));
    return made;
  }, [text, brightness, openOutside]);
  let body = null;
  if (state instanceof ComplementaryError)
    body = (
      <ErrorView
        title={l10n.openWebViewErrorTitle}
        message={l10n.openWebViewErrorMessageDetails}
        retryLabel={l10n.retry}
        onRetry={onRetry}
      />
    );
  else if (controller)
    body = (
      <div className="card-usage__content">
        {shouldDisplayImage ? (
          <div className="card-usage__illustration">
            <AppIllustrationView
              illustration={AppIllustration.cardUsageInformation}
              width={143}
              height={136}
            />
          </div>
        ) : null}
        <div className="card-usage__web-view" data-testid="card-usage-content">
          {/* A new brightness makes a new web view: the frame keeps the page of the controller it started with. */}
          <IframeWebView
            key={brightness}
            controller={controller}
            title={l10n.cardUsageInfo}
            fetchDocument={readDocument}
          />
        </div>
      </div>
    );
  return (
    <div className="card-usage" data-testid="card-usage-information-page">
      <IconTopBar
        icon={AppIcon.navigateBack}
        onPressed={onBack}
        semanticLabel={l10n.globalBackSemanticsLabel}
        title={l10n.cardUsageInfo}
        titleStyle={{ ...theme.firstComponent.titleStyle, size: 16, weight: 500 }}
      />
      <div className="card-usage__body">{body}</div>
      {state instanceof ComplementaryLoading ? <LoadingOverlay /> : null}
    </div>
  );
}

/** The screen of `CardUsageInformationRoute`. */
export function CardUsageInformationScreen({ data }: ScreenProps) {
  const args = (data.args ?? {}) as Partial<CardUsageInformationRouteArgs>;
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder((registrar) => registrar.get(CardComplementaryHolderToken));
  const card = actionCardKeyOf(args.cardParameter);
  const load = (target: CardComplementaryHolder) =>
    void runReportingErrors(() => target.loadCardComplementaryText(card, args.contentType));
  useFirstLoad(holder, (started) => {
    void trackPageDisplay(tracker, 'cardUsageInformationPage');
    load(started);
  });
  const openOutside = useMemo(
    () => (url: string) => void engagementLinksOf(registry).openLink(url, { external: true }),
    [registry],
  );
  return (
    <CardUsageInformationView
      holder={holder}
      shouldDisplayImage={args.shouldDisplayImage === true}
      openOutside={openOutside}
      onBack={() => {
        void trackClickEvent(tracker, 'cardUsageInformationBack');
        navigation.pop();
      }}
      onRetry={() => void runReportingErrors(() => holder.retryCardComplementaryText())}
    />
  );
}
