/**
 * The page of route "RevealCardInfoRoute": the card-manager card details of the route's card on
 * the card face, hidden (the page closes) when the countdown ends or its button is pressed. The
 * holder loads at once; a failure shows the error-details dialog, whose OK closes the page. Left
 * by its close or its button, the page runs the rate-us check once it is gone.
 */
import { useEffect, useRef } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { trackClickEvent, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { LoadingOverlay, useDialogPresenter } from '@/ui/components';
import { useHolderState } from '@/ui/state/state-holder';
import { useRegistry } from '@/ui/providers/registry-context';
import type { CardKey } from '@/features/cards';
import type { RevealCardInfoHolder } from '../holders';
import { RevealCardInfoHolderToken, SensitiveClipboardToken } from '../card-manager-tokens';
import { SensitiveClipboard } from '../sensitive-clipboard';
import { CardDetailsRevealView } from '../views/card-details-reveal-view';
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

export function RevealCardInfoScreen({ data }: ScreenProps) {
  const { card, key } = useStableCard(cardParameterOf(data));
  return <RevealCardInfoPage key={key} card={card} />;
}

export function RevealCardInfoPage({ card }: { card: CardKey }) {
  const entry = useRef(holderProvider(RevealCardInfoHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedRevealCardInfo card={card} />
    </HolderProvider>
  );
}

function ProvidedRevealCardInfo({ card }: { card: CardKey }) {
  const holder = useProvidedHolder(RevealCardInfoHolderToken);
  const navigation = useNavigation();
  const registry = useRegistry();
  const dialogs = useDialogPresenter();
  const l10n = appLocalizationsOf();
  useFirstLoad(holder, (shown) => {
    void runReportingErrors(() => shown.timer.start());
    void runReportingErrors(() => shown.load(card));
  });
  const clipboard = useRef<SensitiveClipboard | null>(null);
  clipboard.current ??= registry.get(SensitiveClipboardToken);
  return (
    <RevealCardInfoBody
      holder={holder}
      clipboard={clipboard.current}
      onLeave={({ rateUs }) => {
        if (navigation.pop() && rateUs)
          void runRateAppCheck(() => rateUsCheckSourcesOf(registry), dialogs, l10n);
      }}
    />
  );
}

export function RevealCardInfoBody({
  holder,
  onLeave,
  clipboard,
}: {
  holder: RevealCardInfoHolder;
  /** Closes the page; `rateUs` when the user left it (close or button), not the countdown or a failure. */
  onLeave(options: LeaveOptions): void;
  clipboard?: SensitiveClipboard;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const state = useHolderState(holder);
  const timer = useHolderState(holder.timer);
  const copies = useRef(clipboard ?? new SensitiveClipboard()).current;
  const left = useRef(false);
  const leave = (rateUs = false) => {
    if (left.current) return;
    left.current = true;
    onLeave({ rateUs });
  };
  // Whatever closes the page, a card number still on the clipboard is taken off it.
  useEffect(() => () => void copies.clear(), [copies]);
  // The page's own event, once when it opens: whether the data come or fail, and not again when
  // they are asked for anew on this page.
  usePageEventOnce(tracker, 'revealCardInfoPage');
  useEffect(() => {
    if (state.kind === 'hidden') leave();
    if (state.kind === 'failed') showErrorDetailsDialog(dialogs, l10n, () => leave());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return (
    <CardManagerFrame
      title={l10n.revealCardInfoPageTitle}
      busy={state.kind === 'loading'}
      onClose={() => {
        void trackClickEvent(tracker, 'revealCardInfoBack');
        leave(true);
      }}
    >
      {state.kind === 'cardInfo' ? (
        <CardDetailsRevealView
          card={state.card}
          info={state.info}
          countdownSeconds={timer.kind === 'counting' ? timer.seconds : null}
          onCountdownEnd={() => holder.hide()}
          onCopy={async (pan) => {
            void trackClickEvent(tracker, 'revealCardInfoCopyButton');
            await copies.copy(pan);
          }}
          onDone={() => {
            void trackClickEvent(tracker, 'revealCardInfoOkButton');
            holder.hide();
            leave(true);
          }}
        />
      ) : null}
      {state.kind === 'loading' ? <LoadingOverlay /> : null}
    </CardManagerFrame>
  );
}
