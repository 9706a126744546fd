/**
 * The page of `ActivateCardTermsAndConditionsRoute`: the card's terms in the web view, a check box
 * usable once the page has loaded, and the accept button, enabled while the box is ticked. Accepting
 * closes the page with `true` (the activation page goes on with the terms accepted); closing it
 * accepts nothing. One failed load reloads the terms once, under the loading overlay; when that
 * reload fails too, the error view takes the web view's place and its retry loads them again.
 *
 * The web view is the sandboxed frame of the platform: the terms page's own scripts cannot reach
 * the app, and the app does not run scripts in it (the frame's background follows the theme).
 */
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import type { ActivateCardTermsAndConditionsRouteArgs } from '@/navigation/routes/route-args';
import { IframeWebView, WebViewController } from '@/platform/web-view';
import { ErrorView, LoadingOverlay, PrimaryButton, TopBar } from '@/ui/components';
import { LabelledCheckbox } from '@/ui/components/form/labelled-checkbox';
import { AppIcon, AppIconView } from '@/ui/icons';
import { holderProvider, ProviderScope, useProvidedHolder } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import { usePlatformBrightness, palette } from '@/ui/theme';
import { ActivateCardWithActivationCodeRoute } from '@/navigation/routes/route-classes';
import { trackClickEvent, useAnalyticsTracker, usePageDisplayOnce } from '@/features/support';
import { CardActivationHolderToken } from '../card-activation-tokens';
import { CardActivationItem } from './activation-list';
import '../card-activation.css';

/** Refuses an address without a scheme, as the platform web view does. */
export function checkedTermsUri(uri: string): string {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(uri)) throw new Error(`Missing scheme in uri: ${uri}`);
  return uri;
}

/** The card named by the details of another page's activation flow ({cardKey, …}). */
function cardParameterOfDetails(details: unknown): unknown {
  return details !== null && typeof details === 'object' && 'cardKey' in details ? details.cardKey : details;
}

/** The frame's background while the terms load, by brightness. */
export const TERMS_BACKGROUND = { light: palette.white, dark: palette.black } as const;

function TermsContent({ args }: { args: ActivateCardTermsAndConditionsRouteArgs }) {
  const holder = useProvidedHolder(CardActivationHolderToken);
  const state = useHolderState(holder);
  const navigation = useNavigation();
  const l10n = appLocalizationsOf();
  const brightness = usePlatformBrightness();
  const tracker = useAnalyticsTracker();
  const [controller, setController] = useState<WebViewController | null>(null);
  const [enabled, setEnabled] = useState(false);
  const [ticked, setTicked] = useState(false);
  const attempts = useRef(0);
  const current = useRef(holder);
  current.current = holder;
  const [failed, setFailed] = useState(false);
  /** The terms could not be loaded, even again: the error view offers a retry. */
  const [unloadable, setUnloadable] = useState(false);

  useEffect(() => {
    if (controller) return;
    let uri: string;
    try {
      uri = checkedTermsUri(args.uri);
    } catch {
      setFailed(true);
      return;
    }
    const made = new WebViewController({ javaScript: true, backgroundColor: TERMS_BACKGROUND[brightness] });
    // Links inside the terms stay out of the app's web view.
    made.setNavigationDelegate(() => 'prevent');
    made.addListener((event) => {
      if (event.kind === 'pageFinished') {
        // The first loads (at most three) make the box usable again, unticked; later ones change nothing.
        if (attempts.current >= 3) return;
        attempts.current += 1;
        current.current.termsPageReady();
      } else if (event.kind === 'resourceError' && attempts.current === 0) {
        attempts.current += 1;
        made.loadRequest(uri);
        current.current.termsLoading();
      } else if (event.kind === 'resourceError') {
        setUnloadable(true);
      }
    });
    made.loadRequest(uri);
    setController(made);
  }, [controller, args.uri, brightness]);

  usePageDisplayOnce(tracker, 'activateCardTermsAndConditionsPage');
  // A change of the device's light or dark appearance loads the shown terms again, counted afresh.
  const shownBrightness = useRef(brightness);
  useEffect(() => {
    if (shownBrightness.current === brightness) return;
    shownBrightness.current = brightness;
    const shown = controller?.request;
    if (!controller || !shown) return;
    attempts.current = 0;
    controller.loadRequest(shown.url);
  }, [brightness, controller]);

  const retry = () => {
    if (!controller) return;
    setUnloadable(false);
    attempts.current = 0;
    controller.loadRequest(args.uri);
    holder.termsLoading();
  };

  useEffect(() => {
    if (state.kind === 'TermsPageReady') {
      setEnabled(true);
      setTicked(false);
    } else if (state.kind === 'TermsAccepted') setTicked(true);
  }, [state]);

  return (
    <div className="card-activation card-activation--terms">
      <TopBar
        elevation={0}
        leading={
          <button
            type="button"
            className="zq-icon-button"
            data-testid="activateCardTermsAndConditionsPageCloseIcon"
            aria-label={l10n.globalBackSemanticsLabel}
            onClick={() => {
              void trackClickEvent(tracker, 'activateCardTermsAndConditionsClosePage');
              navigation.pop(false);
            }}
          >
            <AppIconView icon={AppIcon.close} width={15} height={15} />
          </button>
        }
        title={<span data-testid="page-title">{l10n.activateCardTermsAndConditionsPageTitle}</span>}
      />
      <div className="card-activation__web-view">
        {unloadable ? (
          <ErrorView
            title={l10n.globalErrorMessage}
            message={l10n.globalServiceErrorMessage}
            retryLabel={l10n.retry}
            onRetry={retry}
          />
        ) : controller ? (
          <IframeWebView controller={controller} title={l10n.activateCardTermsAndConditionsPageTitle} />
        ) : null}
        {state.kind === 'CardActivationLoading' && !failed && !unloadable ? <LoadingOverlay /> : null}
      </div>
      <div className="card-activation__terms-panel">
        <LabelledCheckbox
          ticked={ticked}
          enabled={enabled}
          label={l10n.activateCardTermsAndConditionsCheckboxLabel}
          onTap={() => (ticked ? holder.termsPageReady() : holder.termsAccepted())}
        />
        <PrimaryButton
          label={l10n.activateCardTermsAndConditionsButton}
          size="big"
          enabled={ticked}
          onTap={() => {
            // Opened by the activation page: it goes on once the terms are accepted. Opened by
            // another page (the card settings' activation flow): the activation page takes over.
            if (args.cardActivationDetails instanceof CardActivationItem) return void navigation.pop(true);
            void navigation.replace(
              new ActivateCardWithActivationCodeRoute({
                cardParameter: cardParameterOfDetails(args.cardActivationDetails),
                cardActivationDetails: { termsAccepted: true },
              }),
            );
          }}
        />
      </div>
    </div>
  );
}

const entries = [holderProvider(CardActivationHolderToken)];

export function ActivateCardTermsScreen({ data }: { data: RouteData }) {
  return (
    <ProviderScope entries={entries}>
      <TermsContent args={data.args as ActivateCardTermsAndConditionsRouteArgs} />
    </ProviderScope>
  );
}
