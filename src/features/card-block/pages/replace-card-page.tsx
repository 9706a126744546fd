/**
 * The page of "ReplaceCardRoute": the user asks for a replacement card sent by post. It explains
 * the replacement, sends the renewal on confirmation (once per tap) and shows the outcome; the
 * failure view's button goes back to the explanation, it never repeats the request by itself.
 */
import { useEffect, useRef } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import type { CardKey } from '@/features/cards';
import { runReportingErrors } from '@/features/support';
import { CardRequestDone, CardRequestFailed, CardRequestLoading } from '@/features/card-settings';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { PrimaryButton, SecondaryButton } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import { MaterializationKind } from '../holders/order-physical-card-holder';
import type { ReplaceCardHolder } from '../replace/replace-card-holder';
import { ReplaceCardHolderToken } from '../card-block-tokens';
import { cardKeyOfRoute, FlowFrame, Illustration } from './flow-views';

/**
 * Gives the page a holder of its own through the provider; the child reads it from there, which is
 * why the two are separate components.
 */
export function ReplaceCardScreen({ data }: ScreenProps) {
  const cardKey = cardKeyOfRoute(data);
  // Only the entry of the first render is kept, so the provider sees the same object on each later
  // render.
  const entry = useRef(holderProvider(ReplaceCardHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedReplaceCard cardKey={cardKey} />
    </HolderProvider>
  );
}

/**
 * Joins the provided holder to the router. Closing pops a single page, whatever the state of the
 * request, so the user returns to where the request was opened.
 */
function ProvidedReplaceCard({ cardKey }: { cardKey: CardKey }) {
  const holder = useProvidedHolder(ReplaceCardHolderToken);
  const navigation = useNavigation();
  return <ReplaceCardView holder={holder} cardKey={cardKey} onClose={() => navigation.pop()} />;
}

/**
 * Draws the page from the holder's state alone and keeps none of its own. Any state other than
 * done, failed or loading shows the explanation with an enabled confirm button; a tap calls
 * `renew`, and the states that follow bring the outcome.
 */
export function ReplaceCardView({
  holder,
  cardKey,
  onClose,
}: {
  holder: ReplaceCardHolder;
  cardKey: CardKey;
  onClose(): void;
}) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  // Built again (returning to the page) shows the explanation.
  useEffect(() => holder.resetReplaceCard(), [holder]);
  // Renamed field by field because the renewal takes the reference as `cardReference`, while the
  // card key holds it as `cardRef`.
  const target = { cardClass: cardKey.cardClass, cardReference: cardKey.cardRef };
  // Done has no button, which leaves the frame's close as the way out. Failed offers only the
  // reset, so sending again takes two taps: one back to the explanation and one on confirm.
  // Loading keeps the confirm button in place but disabled, so that a second tap does not send a
  // second renewal.
  const bottom =
    state instanceof CardRequestDone ? undefined : state instanceof CardRequestFailed ? (
      <SecondaryButton
        label={messageForKey(l10n, 'changePinFailedButton') ?? l10n.retry}
        size="big"
        onTap={() => holder.resetReplaceCard()}
      />
    ) : (
      <PrimaryButton
        label={l10n.confirm}
        size="big"
        enabled={!(state instanceof CardRequestLoading)}
        onTap={() => void runReportingErrors(() => holder.renew(target))}
      />
    );
  // The content tests done and failed in the same order as `bottom` above, and the two must be
  // changed together, or a view would appear with another state's button. Loading has no branch of
  // its own here: the explanation stays on display under the busy mark until the request ends.
  return (
    <FlowFrame
      title={l10n.cardAskForReplacementTitle}
      onClose={onClose}
      busy={state instanceof CardRequestLoading}
      bottom={bottom}
      testId="replace-card"
    >
      {state instanceof CardRequestDone ? (
        <div className="card-block__column">
          <Illustration illustration={AppIllustration.sendCardByPostMail} />
          <h2 className="card-block__heading">{l10n.cardAskForReplacementSuccessContentTitle}</h2>
          <p className="card-block__text card-block__pre-line">
            {l10n.cardAskForReplacementSuccessContentSubtitle}
          </p>
        </div>
      ) : state instanceof CardRequestFailed ? (
        <div className="card-block__column" role="alert">
          <Illustration illustration={AppIllustration.genericError} />
          <p className="card-block__text">{l10n.globalServiceErrorMessage}</p>
        </div>
      ) : (
        <div className="card-block__column">
          <Illustration illustration={AppIllustration.replaceCard} />
          <p className="card-block__text">
            {l10n.materializationConfirmationQuestion(MaterializationKind.blockAndReplace)}
          </p>
          <p className="card-block__text">{l10n.cardAskForReplacementContentSubtitle}</p>
        </div>
      )}
    </FlowFrame>
  );
}
