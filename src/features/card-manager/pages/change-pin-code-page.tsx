/**
 * The page of route "ChangePinCodeRoute": the PIN change through the card manager. The user types
 * a new PIN in four boxes; Done asks for the strong authentication of the change (the card-manager
 * step-up), then the card manager sets the PIN. A changed PIN shows the congratulation view; any
 * other answer shows the error-details dialog, whose OK closes the page. A failed strong
 * authentication shows its dialog by the failure's kind, which leads back to the card settings;
 * one the user backed out of leaves the typed PIN in the boxes. However the page is left, the
 * one-time card-manager token is deleted.
 */
import { useEffect, useRef, useState } from 'react';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  AuthenticationStateHolderToken,
} from '@/features/auth-core';
import { authenticateSensitiveOperation, type SensitiveOperationOutcome } from '@/features/auth';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { NewLoginRoute } from '@/navigation/routes/route-classes';
import { useRegistry } from '@/ui/providers/registry-context';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { trackClickEvent, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import { LoadingOverlay, PrimaryButton, useDialogPresenter } from '@/ui/components';
import { useHolderState } from '@/ui/state/state-holder';
import type { CardKey } from '@/features/cards';
import type { CardManagerPinChangeHolder } from '../holders';
import { CardManagerPinChangeHolderToken } from '../card-manager-tokens';
import { boxesOf, joinBoxes, PinDigitBoxes } from '../views/pin-digit-boxes';
import { CardSerialLine } from '../views/pin-reveal-view';
import {
  CardManagerFrame,
  ChangePinSuccessBody,
  cardTripleOf,
  showErrorDetailsDialog,
  usePageEventOnce,
  useStableCard,
} from './page-frame';
import { showPinChangeFailure } from './pin-change-failure';

export function ChangePinCodeScreen({ data }: ScreenProps) {
  const { card, key } = useStableCard(cardTripleOf(data));
  return <ChangePinCodePage key={key} card={card} />;
}

export function ChangePinCodePage({ card }: { card: CardKey }) {
  const entry = useRef(holderProvider(CardManagerPinChangeHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedChangePinCode card={card} />
    </HolderProvider>
  );
}

function ProvidedChangePinCode({ card }: { card: CardKey }) {
  const holder = useProvidedHolder(CardManagerPinChangeHolderToken);
  const navigation = useNavigation();
  const registry = useRegistry();
  return (
    <ChangePinCodeBody
      holder={holder}
      card={card}
      onLeave={() => void navigation.pop()}
      onBackToSettings={() =>
        navigation.router.popUntil((page) => page.route.routeName === 'CardSettingsRoute')
      }
      authenticate={() =>
        authenticateSensitiveOperation(
          registry.get(AuthenticationStateHolderToken),
          new AuthenticationParameter(AuthenticationPurpose.changePin),
          (parameter) => navigation.push(new NewLoginRoute({ authenticationParameter: parameter })),
        )
      }
    />
  );
}

export function ChangePinCodeBody({
  holder,
  card,
  onLeave,
  onBackToSettings,
  authenticate,
}: {
  holder: CardManagerPinChangeHolder;
  card: CardKey;
  /** Closes the page. */
  onLeave(): void;
  /** Pops pages down to the card settings (the flow page of the strong authentication included). */
  onBackToSettings(): void;
  authenticate(): Promise<SensitiveOperationOutcome>;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const state = useHolderState(holder);
  const [boxes, setBoxes] = useState(() => boxesOf(holder.pin));
  const [authenticating, setAuthenticating] = useState(false);
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    onLeave();
  };
  const backToSettings = () => {
    left.current = true;
    onBackToSettings();
  };
  // The system back and the close button alike: the token never outlives the page.
  useEffect(() => () => void holder.leave(), [holder]);
  usePageEventOnce(tracker, 'changePinPage');
  useEffect(() => {
    if (state.kind === 'failed') showErrorDetailsDialog(dialogs, l10n, leave);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  const complete = boxes.every((box) => box !== '');
  const done = async () => {
    void trackClickEvent(tracker, 'changePinButton');
    holder.pin = joinBoxes(boxes);
    setAuthenticating(true);
    const outcome = await authenticate().finally(() => setAuthenticating(false));
    if (outcome.kind === 'authorized') await holder.submitCardManagerPinChange(card);
    else if (outcome.kind === 'failed')
      showPinChangeFailure(outcome.error, {
        dialogs,
        l10n,
        backToSettings,
        reset: () => {
          backToSettings();
          holder.reset();
        },
      });
    // Backed out of the strong authentication: the boxes still show what the holder keeps.
    setBoxes(boxesOf(holder.pin));
  };
  return (
    <CardManagerFrame
      title={l10n.cardChangePin}
      busy={state.kind === 'running' || authenticating}
      onClose={() => {
        void trackClickEvent(tracker, 'changePinBack');
        leave();
      }}
    >
      {state.kind === 'entry' ? (
        <div className="card-manager__content card-manager__content--pin">
          <h2 className="card-manager__heading">{l10n.cardChangePinPageTitle}</h2>
          <CardSerialLine cardReference={card.cardRef} />
          <PinDigitBoxes
            boxes={boxes}
            label={l10n.changePinNewTitle}
            onChange={(next) => {
              setBoxes(next);
              holder.pin = joinBoxes(next);
            }}
          />
          <p className="card-manager__message">{l10n.cardRevealPinPageMessage}</p>
          <div className="card-manager__spacer" />
          <PrimaryButton
            label={l10n.doneButtonText}
            enabled={complete && !authenticating}
            size="big"
            onTap={() => void runReportingErrors(done)}
          />
        </div>
      ) : null}
      {state.kind === 'done' ? (
        <ChangePinSuccessBody
          subtitle={l10n.cardChangePinCongratulationsPageTitle}
          message={l10n.cardChangePinCongratulationsPageMessage}
          acknowledgement={l10n.doneButtonText}
          onDone={leave}
        />
      ) : null}
      {state.kind === 'running' ? <LoadingOverlay /> : null}
    </CardManagerFrame>
  );
}
