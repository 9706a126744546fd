/**
 * The page of "OrderPhysicalCardRoute": the order of a physical card for a virtual one. It walks
 * through the order's confirmation and delivery time, the fee (a balance that does not cover it
 * goes back to the card settings page), the fee information, the delivery details, a last
 * confirmation dialog, the order and its success. A failed step shows the error dialog over the
 * step's content, from which the user may try the step again or close.
 *
 * The fee is the wallet area's fee check of a materialisation (the card's eligibility as the
 * backend holds it now): busy over the confirmation, then the fee, or its failure with a retry; a
 * card that asks no fee goes straight on to the delivery details.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import type { CardKey } from '@/features/cards';
import { CardDeliveryStrategy } from '@/features/cards';
import { useMaterializationFeeCheck, type MaterializationFeeCheck } from '@/features/wallet';
import { trackClickEvent, useAnalyticsTracker, runReportingErrors } from '@/features/support';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { InfoDialog, PrimaryButton, SecondaryButton, useDialogPresenter } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import {
  FieldlessLoadingState,
  OrderPhysicalCardConfirmation,
  OrderPhysicalCardDeliveryDetails,
  OrderPhysicalCardError,
  OrderPhysicalCardFee,
  OrderPhysicalCardFeeInformation,
  OrderPhysicalCardKindConfirmed,
  OrderPhysicalCardOrdered,
  type OrderPhysicalCardHolder,
  type OrderPhysicalCardState,
} from '../holders/order-physical-card-holder';
import { OrderPhysicalCardHolderToken } from '../card-block-tokens';
import { BlockAndReplaceDeliveryView } from './delivery-details-view';
import {
  cardKeyOfRoute,
  feeText,
  FlowFrame,
  Illustration,
  popToCardSettings,
  ReplacementConfirmationView,
  ReplacementFeeView,
  serviceErrorTexts,
  showInfoDialog,
  useStart,
  useStateListener,
} from './flow-views';

/**
 * Wraps the order in a provider of its own holder; the part that uses the holder is a separate
 * component because it has to be rendered below that provider.
 */
export function OrderPhysicalCardScreen({ data }: ScreenProps) {
  const cardKey = cardKeyOfRoute(data);
  // The ref keeps the entry of the first render, so later renders hand the provider the same
  // object and not a new one.
  const entry = useRef(holderProvider(OrderPhysicalCardHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedOrder cardKey={cardKey} />
    </HolderProvider>
  );
}

function ProvidedOrder({ cardKey }: { cardKey: CardKey }) {
  const holder = useProvidedHolder(OrderPhysicalCardHolderToken);
  const navigation = useNavigation();
  useStart(holder, (h) => runReportingErrors(() => h.startOrderPhysicalCard(cardKey)));
  // The fee check is created here and passed down as a prop, which lets the view itself be
  // rendered with any fixed fee state. Its callback is the one link from the check back to the
  // order's holder.
  const feeCheck = useMaterializationFeeCheck(() => holder.showDeliveryDetails());
  return (
    <OrderPhysicalCardView holder={holder} cardKey={cardKey} navigation={navigation} feeCheck={feeCheck} />
  );
}

/**
 * The states that have content of their own. Loading, error and the confirmed kind are left out,
 * so while the holder is in one of them the page keeps the last step on display.
 */
type Shown =
  | OrderPhysicalCardConfirmation
  | OrderPhysicalCardFee
  | OrderPhysicalCardFeeInformation
  | OrderPhysicalCardDeliveryDetails
  | OrderPhysicalCardOrdered;

/**
 * Must name the same classes as `Shown`: the compiler does not compare the two, and a class
 * missing here would never be stored, leaving its step invisible.
 */
const isShown = (state: OrderPhysicalCardState): state is Shown =>
  state instanceof OrderPhysicalCardConfirmation ||
  state instanceof OrderPhysicalCardFee ||
  state instanceof OrderPhysicalCardFeeInformation ||
  state instanceof OrderPhysicalCardDeliveryDetails ||
  state instanceof OrderPhysicalCardOrdered;

/**
 * Chooses its content from two sources: the fee check's state first, then the last displayable
 * state of the holder. The holder's other states act through the listener as dialogs, or through
 * the frame as a busy mark. Buttons do not switch steps themselves; they call the holder, the fee
 * check or the router, and the resulting state brings the next content.
 */
export function OrderPhysicalCardView({
  holder,
  cardKey,
  navigation,
  feeCheck,
}: {
  holder: OrderPhysicalCardHolder;
  cardKey: CardKey;
  navigation: Pick<Navigation, 'router'>;
  /** The fee check run by the confirmation; without one, the holder's own. */
  feeCheck?: MaterializationFeeCheck;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const state = useHolderState(holder);
  // Null until the holder reaches its first displayable state; until then, with no fee result
  // either, the frame is drawn without content or button.
  const [shown, setShown] = useState<Shown | null>(null);
  // Values that a later step needs but its state does not carry: the fee information step reads
  // the amount and whether it is covered, the success step reads the delivery strategy. A ref is
  // enough, since these writes need no render of their own.
  const page = useRef({
    strategy: CardDeliveryStrategy.home as CardDeliveryStrategy,
    amount: '',
    sufficient: false,
    informationAvailable: false,
  });

  // An error or a confirmed kind opens a dialog and leaves `shown` alone, so the step behind it is
  // still there, with its button, when the dialog closes.
  useStateListener(state, (s: OrderPhysicalCardState) => {
    if (s instanceof OrderPhysicalCardError) void showInfoDialog(dialogs, serviceErrorTexts(l10n));
    else if (s instanceof OrderPhysicalCardKindConfirmed) {
      const kind = s.kind;
      // Cannot be dismissed by tapping outside, so the user has to pick a button. Cancelling only
      // closes the dialog: the page is then back on the step that asked, the delivery details or,
      // for office delivery, the first confirmation.
      void dialogs.show(
        <InfoDialog
          title={l10n.replacementChoiceTitle(kind)}
          message={l10n.replacementChoiceConfirmationQuestion(kind)}
          primaryLabel={l10n.replacementChoiceConfirmationButton(kind)}
          secondaryLabel={l10n.globalCancel}
          onPrimary={() => {
            // Not awaited: the dialog closes at once, and the outcome of the order arrives as a
            // holder state.
            void runReportingErrors(() => holder.materializeCard(cardKey));
            dialogs.closeTop();
          }}
          onSecondary={() => dialogs.closeTop()}
        />,
        { barrierDismissible: false },
      );
    } else if (isShown(s)) {
      if (s instanceof OrderPhysicalCardConfirmation) page.current.strategy = s.deliveryStrategy;
      if (s instanceof OrderPhysicalCardFee)
        Object.assign(page.current, {
          amount: feeText(s.fee),
          sufficient: s.sufficient,
          informationAvailable: s.feeInformationAvailable,
        });
      // The order's next step replaces the fee check's content.
      feeCheck?.dismiss();
      setShown(s);
    }
  });

  // Closing leaves the whole order for the card settings from whichever step is on display; it
  // does not step back through the order.
  const leave = () => {
    void trackClickEvent(tracker, 'orderPhysicalCardBack');
    popToCardSettings(navigation);
  };
  // Makes a tap handler from an action. The async wrapper turns a synchronous throw into a
  // rejection, so both kinds of failure reach `runReportingErrors`; an action has to return its
  // promise for a later failure to be caught here.
  const run = (action: () => unknown) => () => {
    void runReportingErrors(async () => {
      await action();
    });
  };
  // `isOrdering` is read during the render, so the button is disabled or enabled again when a
  // state change renders the view anew.
  const button = (label: string, onTap: () => void) => (
    <PrimaryButton label={label} size="big" cornerRadius={30} enabled={!holder.isOrdering} onTap={onTap} />
  );

  /** The fee step once the fee is known: go on when the funds cover it, else back to the settings. */
  const goOnAfterFee = (sufficient: boolean, informationAvailable: boolean) => {
    // Funds are tested first: (false, true) goes back to the settings, (true, true) loads the fee
    // text, (true, false) goes straight to the delivery details. The load is returned so that
    // `run` can wait for it.
    if (!sufficient) popToCardSettings(navigation);
    else if (informationAvailable) return holder.loadFeeInformationText(cardKey);
    else holder.showDeliveryDetails();
  };
  const goOnLabel = messageForKey(l10n, 'continueTitleButton') ?? l10n.globalContinue;
  // Shared by the confirmation and the retry, so a repeated check uses the same source of the fee
  // as the first one.
  const checkFee = () => (feeCheck ? feeCheck.check(cardKey) : holder.checkMaterializationFee(cardKey));
  const fee = feeCheck?.state ?? null;

  let content: ReactNode = null;
  let bottom: ReactNode;
  // Tested before `shown`, which still holds the confirmation while the fee check has its result
  // on display; the other way round, the fee would never appear. A busy check matches neither fee
  // branch, so the confirmation stays visible under the busy mark.
  if (fee?.kind === 'FeeAmountState') {
    content = (
      <ReplacementFeeView amount={fee.amountDisplay} sufficient={fee.fundsSufficient} information="" />
    );
    bottom = button(
      fee.fundsSufficient ? goOnLabel : l10n.globalIgotItButton,
      run(() => {
        // Copied before moving on because the next step dismisses the fee check and its state with
        // it. Without the copy, the fee information step would show the starting values of `page`.
        Object.assign(page.current, {
          amount: fee.amountDisplay,
          sufficient: fee.fundsSufficient,
          informationAvailable: fee.feeInformationAvailable,
        });
        return goOnAfterFee(fee.fundsSufficient, fee.feeInformationAvailable);
      }),
    );
  } else if (fee?.kind === 'FeeCheckFailedState') {
    content = (
      <div className="card-block__column" role="alert" data-testid="order-physical-card-fee-failed">
        <Illustration illustration={AppIllustration.genericError} />
        <h2 className="card-block__heading">{l10n.globalErrorMessage}</h2>
        <p className="card-block__text">{l10n.globalServiceErrorMessage}</p>
      </div>
    );
    bottom = <SecondaryButton label={l10n.retry} size="big" onTap={run(checkFee)} />;
  } else if (shown instanceof OrderPhysicalCardConfirmation) {
    content = (
      <ReplacementConfirmationView
        kind={shown.kind}
        deliveryTimeInDays={shown.deliveryTimeInDays}
        deliveryStrategy={shown.deliveryStrategy}
      />
    );
    // Office delivery skips both the fee and the delivery details and goes directly to the last
    // confirmation; other strategies start with the fee check.
    bottom = button(
      l10n.confirm,
      run(() =>
        shown.deliveryStrategy === CardDeliveryStrategy.office
          ? holder.confirmMaterializationKind(cardKey)
          : checkFee(),
      ),
    );
  } else if (shown instanceof OrderPhysicalCardFee) {
    content = <ReplacementFeeView amount={feeText(shown.fee)} sufficient={shown.sufficient} information="" />;
    // The fee reported by the holder itself. The listener has already stored its values in `page`,
    // so this tap copies nothing.
    bottom = button(
      shown.sufficient ? goOnLabel : l10n.globalIgotItButton,
      run(() => goOnAfterFee(shown.sufficient, shown.feeInformationAvailable)),
    );
  } else if (shown instanceof OrderPhysicalCardFeeInformation) {
    content = (
      <ReplacementFeeView
        amount={page.current.amount}
        sufficient={page.current.sufficient}
        information={shown.text}
      />
    );
    bottom = button(goOnLabel, () => holder.showDeliveryDetails());
  } else if (shown instanceof OrderPhysicalCardDeliveryDetails) {
    // The loading state set before the save is not a `Shown` state, so this form stays mounted
    // while it is being submitted. If the save fails, returning the holder to the delivery details
    // ends the busy mark.
    content = (
      <BlockAndReplaceDeliveryView
        beforeSubmit={() => holder.showOrderLoading()}
        onSaveFailed={() => holder.showDeliveryDetails()}
        onConfirmed={run(() => holder.confirmMaterializationKind(cardKey))}
      />
    );
  } else if (shown instanceof OrderPhysicalCardOrdered) {
    content = (
      <div className="card-block__column" data-testid="order-physical-card-success">
        <Illustration illustration={AppIllustration.successCheckmark} />
        <h2 className="card-block__heading">
          {messageForKey(l10n, 'orderPhysicalCardSuccessPageTitle') ??
            l10n.materializationSuccessContentTitle}
        </h2>
        <p className="card-block__text">
          {page.current.strategy === CardDeliveryStrategy.office
            ? l10n.materializationDeliveryTypeConfirmationWarningText
            : (messageForKey(l10n, 'orderPhysicalCardSuccessPageSubtitle') ??
              l10n.materializationOldCardBlockedWarningText)}
        </p>
      </div>
    );
    bottom = button(messageForKey(l10n, 'orderPhysicalCardSuccessButtonText') ?? l10n.ok, () =>
      popToCardSettings(navigation),
    );
  }
  // One frame serves every step; it is busy while either the holder loads or the fee check runs,
  // as the two work independently.
  return (
    <FlowFrame
      title={l10n.orderPhysicalCardItemTitle}
      onClose={leave}
      busy={state instanceof FieldlessLoadingState || fee?.kind === 'FeeCheckBusyState'}
      bottom={bottom}
      testId="order-physical-card"
    >
      {content}
    </FlowFrame>
  );
}
