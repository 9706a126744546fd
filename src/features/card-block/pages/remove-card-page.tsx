/**
 * The page of "RemoveCardRoute": the user removes a card from the account. It shows the
 * confirmation with the configured disclaimer, removes the card on confirmation (once per tap),
 * and ends on the success view (back to the home page), on the explanation that the last card
 * cannot be removed, or on the error view whose retry shows the confirmation again. Once the card
 * is removed, every way out of the page leads to the home page.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import { AppRouterToken } from '@/core/services/module-values/app-router';
import { HomeRouter } from '@/navigation/routes/route-classes';
import { appLocalizationsOf } from '@/l10n/access';
import type { CardKey } from '@/features/cards';
import {
  trackClickEvent,
  trackPageDisplay,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { useRegistry } from '@/ui/providers/registry-context';
import { InfoDialog, PrimaryButton, SecondaryButton, useDialogPresenter } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import {
  RemoveCardConfirmation,
  RemoveCardFailed,
  RemoveCardLastCard,
  RemoveCardLoading,
  RemoveCardRemoved,
  RemoveCardRemovedConfirmFirst,
  type RemoveCardHolder,
} from '../remove/remove-card-holder';
import { RemoveCardHolderToken } from '../card-block-tokens';
import { cardKeyOfRoute, FlowFrame, Illustration, useStart, useStateListener } from './flow-views';

export function RemoveCardScreen({ data }: ScreenProps) {
  const cardKey = cardKeyOfRoute(data);
  const entry = useRef(holderProvider(RemoveCardHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedRemoveCard cardKey={cardKey} />
    </HolderProvider>
  );
}

/**
 * Back to the home page, built anew on the app's root router: the home page then reads the
 * card list again and no longer shows the removed card.
 */
export function goHome(navigation: Pick<Navigation, 'router'>): void {
  let root = navigation.router;
  while (root.parent) root = root.parent;
  root.replaceAll([new HomeRouter()], false);
}

function ProvidedRemoveCard({ cardKey }: { cardKey: CardKey }) {
  const holder = useProvidedHolder(RemoveCardHolderToken);
  const navigation = useNavigation();
  const appRouter = useRegistry().get(AppRouterToken);
  useStart(holder, (h) => runReportingErrors(() => h.loadRemoveCardDisclaimer()));
  // A removal on its way cannot be undone: the system back waits for its outcome, which this page
  // shows (leaving now would keep the removed card on the pages below). Once the card is removed,
  // the system back leads home instead of to the pages of the removed card.
  useEffect(
    () =>
      appRouter.guardBack(() => {
        if (holder.isRemoving) return true;
        if (!(holder.state instanceof RemoveCardRemoved)) return false;
        goHome(navigation);
        return true;
      }),
    [appRouter, holder, navigation],
  );
  return (
    <RemoveCardView
      holder={holder}
      cardKey={cardKey}
      onBack={() => navigation.pop()}
      onHome={() => goHome(navigation)}
    />
  );
}

export function RemoveCardView({
  holder,
  cardKey,
  onBack,
  onHome,
}: {
  holder: RemoveCardHolder;
  cardKey: CardKey;
  onBack(): void;
  onHome(): void;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const state = useHolderState(holder);
  const [removed, setRemoved] = useState(false);
  const shown = useRef<typeof state | null>(null);
  if (
    state instanceof RemoveCardConfirmation ||
    state instanceof RemoveCardRemoved ||
    state instanceof RemoveCardLastCard ||
    state instanceof RemoveCardFailed
  )
    shown.current = state;

  useEffect(() => {
    void trackPageDisplay(tracker, 'removeCardPage');
  }, [tracker]);
  useStateListener(state, (s) => {
    if (s instanceof RemoveCardRemoved) setRemoved(true);
    else if (s instanceof RemoveCardRemovedConfirmFirst)
      void dialogs.show(
        <InfoDialog
          title={l10n.removeCardConfirmDialogTitle}
          message={l10n.removeCardConfirmDialogMessage}
          illustration={AppIllustration.removeCardConfirmation}
          primaryLabel={l10n.removeCardConfirmDialogButtonLabel}
          onPrimary={() => {
            holder.markCardRemoved();
            dialogs.closeTop();
          }}
        />,
        { barrierDismissible: false },
      );
  });
  // Once removed, the system back leads home too.
  const leave = () => (removed ? onHome() : onBack());
  const remove = () => {
    void trackClickEvent(tracker, 'removeCard');
    void runReportingErrors(() =>
      holder.removeCardFromAccount({ cardClass: cardKey.cardClass, cardRef: cardKey.cardRef }),
    );
  };

  const current = shown.current;
  let content = null;
  let bottom = null;
  if (current instanceof RemoveCardConfirmation) {
    content = (
      <>
        <Illustration illustration={AppIllustration.removeCard} />
        <p className="card-block__text">{l10n.removeCardDescription}</p>
        <p className="card-block__text">{l10n.removeCardDisclaimer(current.disclaimer.name)}</p>
      </>
    );
    bottom = (
      <PrimaryButton
        label={l10n.removeCardConfirmButton}
        size="big"
        enabled={!(state instanceof RemoveCardLoading)}
        onTap={remove}
      />
    );
  } else if (current instanceof RemoveCardRemoved) {
    content = (
      <>
        <Illustration illustration={AppIllustration.successCheckmark} height={78} />
        <h2 className="card-block__heading">{l10n.removeCardSuccessTitle}</h2>
        <p className="card-block__text">{l10n.removeCardSuccessDescription}</p>
      </>
    );
    bottom = <PrimaryButton label={l10n.removeCardGoHomeButton} size="big" onTap={onHome} />;
  } else if (current instanceof RemoveCardLastCard) {
    content = (
      <>
        <Illustration illustration={AppIllustration.stop} />
        <p className="card-block__text">{l10n.removeLastCardExceptionDescription}</p>
      </>
    );
    bottom = (
      <SecondaryButton
        label={l10n.globalIgotItButton}
        size="big"
        onTap={() => {
          void trackClickEvent(tracker, 'removeCardPageBack');
          onBack();
        }}
      />
    );
  } else if (current instanceof RemoveCardFailed) {
    content = (
      <div role="alert">
        <Illustration illustration={AppIllustration.genericError} />
        <p className="card-block__text">{l10n.removeCardExceptionDescription}</p>
      </div>
    );
    bottom = (
      <SecondaryButton
        label={l10n.removeCardRetryButton}
        size="big"
        onTap={() => {
          void trackClickEvent(tracker, 'removeCard');
          void runReportingErrors(() => holder.loadRemoveCardDisclaimer());
        }}
      />
    );
  }
  return (
    <FlowFrame
      title={l10n.removeCardItemTitle}
      onClose={leave}
      busy={state instanceof RemoveCardLoading}
      bottom={bottom}
      testId="remove-card"
    >
      <div className="card-block__column">{content}</div>
    </FlowFrame>
  );
}
