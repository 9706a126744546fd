/**
 * The page of route "RevealPinRoute": the card-manager PIN of the route's card, one digit per
 * box, until the countdown ends or Done is pressed; then the congratulation view, which can ask
 * for the PIN again (a new strong authentication, then a new card-manager read). A failure shows
 * the error-details dialog, whose OK closes the page. Closed by the user, the page runs the
 * rate-us check once it is gone.
 */
import { useEffect, useRef } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { LoadingOverlay, PrimaryButton, useDialogPresenter } from '@/ui/components';
import { AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { useRegistry } from '@/ui/providers/registry-context';
import type { CardKey } from '@/features/cards';
import type { RevealPinHolder } from '../holders';
import { RevealPinHolderToken } from '../card-manager-tokens';
import { authenticateSensitiveAction } from '../step-up';
import { PinRevealView } from '../views/pin-reveal-view';
import {
  CardManagerFrame,
  cardParameterOf,
  useStableCard,
  showErrorDetailsDialog,
  useFirstLoad,
  usePageEventOnce,
  type LeaveOptions,
} from './page-frame';
import { rateUsCheckSourcesOf, runRateAppCheck } from '@/features/engagement';

export function RevealPinScreen({ data }: ScreenProps) {
  const { card, key } = useStableCard(cardParameterOf(data));
  return <RevealPinPage key={key} card={card} />;
}

export function RevealPinPage({ card }: { card: CardKey }) {
  const entry = useRef(holderProvider(RevealPinHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedRevealPin card={card} />
    </HolderProvider>
  );
}

function ProvidedRevealPin({ card }: { card: CardKey }) {
  const holder = useProvidedHolder(RevealPinHolderToken);
  const navigation = useNavigation();
  const registry = useRegistry();
  const dialogs = useDialogPresenter();
  const l10n = appLocalizationsOf();
  useFirstLoad(holder, (shown) => {
    void runReportingErrors(() => shown.timer.start());
    void runReportingErrors(() => shown.load(card));
  });
  return (
    <RevealPinBody
      holder={holder}
      card={card}
      onLeave={({ rateUs }) => {
        // Opened right after an activation, the page leaves together with the activation page.
        if (navigation.router.pages.some((page) => page.route.routeName === 'ActivateCardRoute'))
          navigation.pop();
        if (navigation.pop() && rateUs)
          void runRateAppCheck(() => rateUsCheckSourcesOf(registry), dialogs, l10n);
      }}
      authenticateAgain={() => authenticateSensitiveAction(navigation, 'revealPin')}
    />
  );
}

export function RevealPinBody({
  holder,
  card,
  onLeave,
  authenticateAgain,
}: {
  holder: RevealPinHolder;
  card: CardKey;
  /** Closes the page; `rateUs` when the user closed it, not after a failure. */
  onLeave(options: LeaveOptions): void;
  authenticateAgain(): Promise<boolean>;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const state = useHolderState(holder);
  const timer = useHolderState(holder.timer);
  const left = useRef(false);
  const leave = (rateUs = false) => {
    if (left.current) return;
    left.current = true;
    onLeave({ rateUs });
  };
  // The page's own event, once when it opens: whether the data come or fail, and not again when
  // they are asked for anew on this page.
  usePageEventOnce(tracker, 'revealPinPage');
  useEffect(() => {
    if (state.kind === 'hidden') void trackPageDisplay(tracker, 'revealPinCongratulationsPage');
    if (state.kind === 'failed') showErrorDetailsDialog(dialogs, l10n, () => leave());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  const revealAgain = async () => {
    void trackClickEvent(tracker, 'revealPinAgainButton');
    holder.startAgain();
    if (!(await authenticateAgain())) return holder.hide();
    void runReportingErrors(() => holder.timer.start());
    await holder.load(card);
  };
  return (
    <CardManagerFrame
      title={l10n.cardRevealPin}
      busy={state.kind === 'loading'}
      onClose={() => {
        void trackClickEvent(tracker, 'revealPinBack');
        leave(true);
      }}
    >
      {state.kind === 'pin' ? (
        <PinRevealView
          pin={state.pin}
          cardReference={card.cardRef}
          countdownSeconds={timer.kind === 'counting' ? timer.seconds : null}
          onHide={() => holder.hide()}
          onDone={() => {
            void trackClickEvent(tracker, 'revealPinOkButton');
            holder.hide();
          }}
        />
      ) : null}
      {state.kind === 'hidden' ? (
        <div className="card-manager__content card-manager__content--congratulations">
          <h2 className="card-manager__headline">
            {messageForKey(l10n, 'cardRevealPinCongratulationsPageTitle') ?? l10n.cardRevealPinPageTitle}
          </h2>
          <AppIllustrationView illustration={AppIllustration.cardManagerSuccess} width={180} height={180} />
          <p className="card-manager__subtitle">{l10n.cardRevealPinCongratulationsPageSubtitle}</p>
          <p className="card-manager__message">{l10n.cardRevealPinCongratulationsPageMessage}</p>
          <div className="card-manager__spacer" />
          <PrimaryButton
            label={l10n.cardRevealPinCongratulationsPageButton}
            onTap={() => void runReportingErrors(revealAgain)}
            size="big"
          />
        </div>
      ) : null}
      {state.kind === 'loading' ? <LoadingOverlay /> : null}
    </CardManagerFrame>
  );
}
