/**
 * The page of "BlockCardPermanentlyCallFlowRoute": the card is blocked by phone. It shows the
 * card service's number (the card's own support number, else the configured one) on a button that
 * opens the dialler through the app's link opener, and the country hint of the configuration.
 */
import { useEffect, useRef } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { useRegistry } from '@/ui/providers';
import { appLocalizationsOf } from '@/l10n/access';
import type { CardKey } from '@/features/cards';
import { addressUri } from '@/platform/url-launcher/address-uri';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { PrimaryButton } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import type { BlockCardPermanentlyHolder } from '../holders/block-card-permanently-holder';
import {
  BlockCardCallInformation,
  BlockCardInfoKind,
  BlockCardPermanentlyFailed,
  BlockCardPermanentlyLoading,
} from '../model/block-states';
import { appLinkOpenerOf } from '@/data/link-opener';
import { BlockCardPermanentlyHolderToken } from '../card-block-tokens';
import { cardKeyOfRoute, FlowFrame, Illustration, useStart } from './flow-views';

export function BlockCardPermanentlyCallFlowScreen({ data }: ScreenProps) {
  const cardKey = cardKeyOfRoute(data);
  // Keeps the first entry for the life of the screen; the calls on later renders have their result
  // dropped.
  const entry = useRef(holderProvider(BlockCardPermanentlyHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedCallFlow cardKey={cardKey} />
    </HolderProvider>
  );
}

/**
 * Connects the view to the app: it starts loading the call information, and gives the view two
 * callbacks, so that the view needs neither the registry nor the router.
 */
function ProvidedCallFlow({ cardKey }: { cardKey: CardKey }) {
  const holder = useProvidedHolder(BlockCardPermanentlyHolderToken);
  const navigation = useNavigation();
  const registry = useRegistry();
  useStart(holder, (h) => runReportingErrors(() => h.loadBlockCallInformation(cardKey)));
  // Closing pops one page, unlike the in-app flow, which returns to the card settings page. The
  // call is not awaited, and the catch turns a rejected openLink into false so that no unhandled
  // rejection is left behind.
  return (
    <BlockCallFlowView
      holder={holder}
      onClose={() => navigation.pop()}
      onCall={(phone) =>
        void appLinkOpenerOf(registry)
          // The number is the backend's or the configuration's: it goes as one encoded path.
          .openLink(addressUri('tel', phone))
          // The page reports nothing when the platform cannot place the call.
          .catch(() => false)
      }
    />
  );
}

/**
 * The view decides when to close or call and the caller decides how. onCall receives the number
 * exactly as the holder's state gave it and, because of the button's condition, never an empty
 * one.
 */
export interface BlockCallFlowViewProps {
  holder: BlockCardPermanentlyHolder;
  onClose(): void;
  onCall(phoneNumber: string): void;
}

/**
 * Draws from the holder's state alone and keeps no copy: loading shows the busy frame, call
 * information the number and texts, a failure the error message. Taps are tracked here before they
 * are passed to the callbacks.
 */
export function BlockCallFlowView({ holder, onClose, onCall }: BlockCallFlowViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const state = useHolderState(holder);
  // An effect and not a call during render, since the page renders again whenever the holder's
  // state changes. The display is reported once after mounting, and again only if the tracker
  // instance changes.
  useEffect(() => {
    void trackPageDisplay(tracker, 'blockCardPermanentlyCallFlowPage');
  }, [tracker]);
  const close = () => {
    void trackClickEvent(tracker, 'blockCardPermanentlyBack');
    onClose();
  };
  // Null in any state but the call information, so the button and the texts appear together with
  // the data and disappear if the holder moves to another state.
  const info = state instanceof BlockCardCallInformation ? state : null;
  // An empty phone number removes the button but leaves the texts in place. The country hint is
  // left out for the kind `other`; for the remaining kinds the kind itself selects the wording. A
  // failed load shows the error message without a button.
  return (
    <FlowFrame
      title={l10n.blockCardPermanentlyText}
      onClose={close}
      busy={state instanceof BlockCardPermanentlyLoading}
      testId="block-call-flow"
      bottom={
        info && info.phoneNumber !== '' ? (
          <PrimaryButton
            alert
            size="big"
            cornerRadius={30}
            label={l10n.blockCardPermanentlyCallButtonText(info.phoneNumber)}
            onTap={() => {
              // Tracked first but not awaited, so the dialler is requested within the same tap
              // even if tracking is slow.
              void trackClickEvent(tracker, 'blockCardPermanentlyCall');
              onCall(info.phoneNumber);
            }}
          />
        ) : undefined
      }
    >
      {info ? (
        <div className="card-block__column">
          <Illustration illustration={AppIllustration.blockCardCall} />
          <h2 className="card-block__heading">
            {l10n.blockCardPermanentlyCallTitleUpperLine}
            <br />
            {l10n.blockCardPermanentlyCallTitleLowerLine}
          </h2>
          {info.infoKind !== BlockCardInfoKind.other ? (
            <p className="card-block__text" data-testid="block-call-country-info">
              {l10n.blockCardPermanentlyCountryInfo(info.infoKind)}
            </p>
          ) : null}
        </div>
      ) : state instanceof BlockCardPermanentlyFailed ? (
        <div className="card-block__column" role="alert">
          <Illustration illustration={AppIllustration.genericError} />
          <p className="card-block__text">{l10n.globalErrorMessage}</p>
        </div>
      ) : null}
    </FlowFrame>
  );
}
