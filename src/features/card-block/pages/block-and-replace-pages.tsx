/**
 * The block-and-replace pages. Each has a block-permanently holder of its own and leads, when the
 * user goes on, to the in-app block flow in its block-and-replace mode:
 *
 * - "BlockAndReplaceCombinedWithFeeFlowRoute": the replacement fee and its terms, then the reasons
 *   (a balance that does not cover the fee goes back to the card settings page);
 * - "BlockAndReplaceCombinedWithMaterializationFlowRoute": how the new card is delivered, and for a
 *   virtual card the choice of a plastic one;
 * - "BlockAndReplaceCombinedFlowRoute": the delivery details first;
 * - "BlockAndReplaceCombinedReplaceWithVirtualFlowRoute": a virtual replacement, optionally with a
 *   plastic card too.
 *
 * Their close control always returns to the card settings page.
 */
import { blockCardPermanentlyAppFlowRoute } from '@/navigation/routes/block-card-route';
import { useRef, useState, type ReactNode } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import {
  BlockAndReplaceCombinedWithFeeFlowRoute,
  MaterializationSuccessRoute,
} from '@/navigation/routes/route-classes';
import { appLocalizationsOf } from '@/l10n/access';
import { CardBlockReason } from '@/features/card-settings';
import type { CardKey } from '@/features/cards';
import { CardDeliveryStrategy } from '@/features/cards';
import { runReportingErrors } from '@/features/support';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { PrimaryButton, SecondaryButton, useDialogPresenter } from '@/ui/components';
import { useHolderState } from '@/ui/state/state-holder';
import type { BlockCardPermanentlyHolder } from '../holders/block-card-permanently-holder';
import { MaterializationKind } from '../holders/order-physical-card-holder';
import {
  BlockAndReplaceFee,
  BlockAndReplaceMaterialization,
  BlockAndReplaceMaterialized,
  BlockAndReplaceReasons,
  BlockAndReplaceTerms,
  BlockCardCombinedWithFeeFlow,
  BlockCardInAppFlow,
  BlockCardNotEligible,
  BlockCardPermanentlyFailed,
  BlockCardPermanentlyLoading,
  BlockCardPermanentlyReplacedVirtual,
  OFFERED_REASONS,
  type BlockCardPermanentlyState,
} from '../model/block-states';
import { BlockCardPermanentlyHolderToken } from '../card-block-tokens';
import { ReasonListView } from './block-reason-views';
import { BlockAndReplaceDeliveryView } from './delivery-details-view';
import {
  cardKeyOfRoute,
  feeText,
  FlowFrame,
  popToCardSettings,
  ReplacementConfirmationView,
  ReplacementFeeView,
  serviceErrorTexts,
  showInfoDialog,
  useStart,
  useStateListener,
} from './flow-views';

/**
 * Narrowed to the two members the pages use, so a caller can pass a small stand-alone object in
 * place of the full navigation.
 */
type PageNavigation = Pick<Navigation, 'navigate' | 'router'>;

/**
 * The holder and the navigation come in as props, not from context, so a page can be rendered
 * around a holder that the caller drives itself. The screens at the end of the file supply both
 * through withHolder.
 */
export interface BlockAndReplacePageProps {
  holder: BlockCardPermanentlyHolder;
  cardKey: CardKey;
  navigation: PageNavigation;
}

/** The in-app block flow of the card in its block-and-replace mode. */
function toAppFlow(
  navigation: PageNavigation,
  key: CardKey,
  flow: BlockCardInAppFlow,
  isFormFactorSwitched = false,
): void {
  // A reason the user picked from the list goes along; the flow's own reasons (none, replace) do not.
  const reason = flow.selectedBlockReason;
  // A reason outside OFFERED_REASONS is sent as undefined. appFlowOptionsOf then reads it as
  // `none`, and the flow page leaves its own holder's selection untouched.
  const picked = OFFERED_REASONS.includes(reason);
  // The reason travels by name because the receiving page looks it up again with
  // CardBlockReason.byName. The target page has a holder of its own, so whatever it needs from
  // this one has to be in these arguments.
  void navigation.navigate(
    blockCardPermanentlyAppFlowRoute(key.cardClass, key.cardRef, key.productRef, {
      isBlockAndReplace: true,
      isFormFactorSwitched,
      blockReason: picked ? reason.name : undefined,
    }),
  );
}

/** A screen whose page gets a block-permanently holder of its own, started with `start`. */
function withHolder(
  Page: (props: BlockAndReplacePageProps & { hasReplaceWithPhysicalAlso: boolean }) => ReactNode,
  start: (holder: BlockCardPermanentlyHolder, key: CardKey) => Promise<void>,
) {
  // Provided is a component of its own because useProvidedHolder must run below the HolderProvider
  // that Screen renders. Both components are created once per withHolder call, so call it at
  // module level: inside a render it would give React a new component type each time, which
  // remounts the page and loses its state.
  function Provided({
    cardKey,
    hasReplaceWithPhysicalAlso,
  }: {
    cardKey: CardKey;
    hasReplaceWithPhysicalAlso: boolean;
  }) {
    const holder = useProvidedHolder(BlockCardPermanentlyHolderToken);
    const navigation = useNavigation();
    // The start call returns nothing to the page: what it loads arrives as holder states. Its
    // errors are handed to runReportingErrors.
    useStart(holder, (h) => runReportingErrors(() => start(h, cardKey)));
    return (
      <Page
        holder={holder}
        cardKey={cardKey}
        navigation={navigation}
        hasReplaceWithPhysicalAlso={hasReplaceWithPhysicalAlso}
      />
    );
  }
  return function Screen({ data }: ScreenProps) {
    // holderProvider is called on each render, but the ref keeps the first entry, so
    // HolderProvider receives the same one for as long as the screen is mounted.
    const entry = useRef(holderProvider(BlockCardPermanentlyHolderToken)).current;
    // Only the boolean true switches the extra button on. Null arguments, a missing field or the
    // string 'true' all give false.
    const also =
      (data.args as { hasReplaceWithPhysicalAlso?: unknown } | null)?.hasReplaceWithPhysicalAlso === true;
    return (
      <HolderProvider entry={entry}>
        <Provided cardKey={cardKeyOfRoute(data)} hasReplaceWithPhysicalAlso={also} />
      </HolderProvider>
    );
  };
}

/**
 * Walks through fee, terms and reasons on one page. The holder's state describes one step at a
 * time, so the page copies the fee, the terms and the switch to the reason list into state of its
 * own. The button first loads the terms, then either asks the holder for the reasons or leaves. A
 * picked reason goes to the holder, whose in-app flow state sends the user on through toAppFlow.
 */
export function BlockAndReplaceFeePage({ holder, cardKey, navigation }: BlockAndReplacePageProps) {
  const l10n = appLocalizationsOf();
  const dialogs = useDialogPresenter();
  const state = useHolderState(holder) as BlockCardPermanentlyState;
  // Null means that no fee has arrived yet, and the page then shows neither content nor button.
  // The value outlives the fee state, because the terms step still needs the amount and whether
  // the balance covers it.
  const [fee, setFee] = useState<{ amount: string; sufficient: boolean } | null>(null);
  const [terms, setTerms] = useState('');
  const [showReasons, setShowReasons] = useState(false);
  const leave = () => popToCardSettings(navigation);

  useStateListener(state, (s) => {
    if (s instanceof BlockAndReplaceFee) setFee({ amount: feeText(s.fee), sufficient: s.sufficient });
    else if (s instanceof BlockAndReplaceTerms) {
      // The new value is visible only from the next render, so the check below has to read
      // `s.text` and not `terms`.
      setTerms(s.text);
      // Without terms to read, the button's choice is made at once.
      if (s.text === '') {
        // With an empty text and a sufficient fee the reasons are requested at once; with an
        // insufficient fee the user goes back to the card settings page without a second tap.
        if (fee?.sufficient) holder.showReasons();
        else leave();
      }
    } else if (s instanceof BlockAndReplaceReasons) setShowReasons(true);
    else if (s instanceof BlockCardInAppFlow) toAppFlow(navigation, cardKey, s);
    else if (s instanceof BlockCardNotEligible)
      void showInfoDialog(dialogs, {
        title: l10n.eligibilityErrorMessage,
        message: l10n.globalErrorMessage,
        ok: l10n.ok,
      });
    else if (s instanceof BlockCardPermanentlyFailed) void showInfoDialog(dialogs, serviceErrorTexts(l10n));
  });

  const sufficient = fee?.sufficient ?? false;
  const loadTerms = () => void runReportingErrors(() => holder.loadReplacementTerms(cardKey));
  // The button depends on the step. While the reasons are shown or the fee is unknown there is
  // none. With terms on screen, Continue acts on the balance: showReasons if it is sufficient,
  // otherwise back to the settings. Before that, either label loads the terms, so a user whose
  // balance is too low also gets to read them.
  const bottom =
    showReasons || !fee ? undefined : terms !== '' ? (
      <PrimaryButton
        label={l10n.globalContinue}
        size="big"
        onTap={() => (sufficient ? holder.showReasons() : leave())}
      />
    ) : sufficient ? (
      <PrimaryButton label={l10n.globalContinue} size="big" onTap={loadTerms} />
    ) : (
      <SecondaryButton label={l10n.globalIgotItButton} size="big" onTap={loadTerms} />
    );
  return (
    <FlowFrame
      title={l10n.blockAndReplace}
      onClose={leave}
      busy={state instanceof BlockCardPermanentlyLoading}
      bottom={bottom}
      testId="block-and-replace-fee"
    >
      {showReasons ? (
        <ReasonListView
          reasons={OFFERED_REASONS}
          selected={holder.selectedBlockReason}
          onSelect={(reason) => holder.selectCardBlockReason(reason)}
        />
      ) : fee ? (
        <div className="card-block__scroll">
          <ReplacementFeeView amount={fee.amount} sufficient={fee.sufficient} information={terms} />
        </div>
      ) : null}
    </FlowFrame>
  );
}

/**
 * Shows the delivery confirmation or the reason list, depending on `fields`, a local copy of the
 * last materialization state. The copy is needed because loading, failure and in-app flow states
 * carry none of these values, and because the button for a plastic card changes the copy without
 * involving the holder.
 */
export function BlockAndReplaceMaterializationPage({
  holder,
  cardKey,
  navigation,
}: BlockAndReplacePageProps) {
  const l10n = appLocalizationsOf();
  const dialogs = useDialogPresenter();
  const state = useHolderState(holder) as BlockCardPermanentlyState;
  const [fields, setFields] = useState<BlockAndReplaceMaterialization | null>(null);

  // An in-app flow state is acted on only once `fields` is known, as the form factor flag is
  // worked out from it. The flag is false in just one case: the form factor is not switched and
  // the reasons are shown. For example, not switched with the reasons hidden gives `false ||
  // !false`, so true. The flow page turns this flag into the `order` option of the block call.
  useStateListener(state, (s) => {
    if (s instanceof BlockAndReplaceMaterialization) setFields(s);
    else if (s instanceof BlockCardInAppFlow && fields)
      toAppFlow(navigation, cardKey, s, fields.formFactorSwitched || !fields.showReasons);
    else if (s instanceof BlockAndReplaceMaterialized || s instanceof BlockCardPermanentlyReplacedVirtual)
      void navigation.navigate(new MaterializationSuccessRoute({ deliveryTimeInDays: s.deliveryTimeInDays }));
    else if (s instanceof BlockCardPermanentlyFailed) void showInfoDialog(dialogs, serviceErrorTexts(l10n));
  });

  // Three ways on. Without a form factor switch the holder is asked to go on with no reason given.
  // With a switch and the reasons shown, it goes on with `replace`. With a switch and no reasons,
  // the card is blocked from here with `order: true`, and the success page follows from the
  // listener above.
  const confirm = () => {
    if (!fields) return;
    if (!fields.formFactorSwitched) holder.selectCardBlockReason();
    else if (fields.showReasons) holder.selectCardBlockReason(CardBlockReason.replace);
    else
      void runReportingErrors(() =>
        holder.blockCardPermanently(cardKey, CardBlockReason.replace, null, true, { order: true }),
      );
  };
  // The buttons belong to the confirmation view; the reason list has none, since picking a row
  // there calls `confirm` itself. Confirm is disabled while the holder is blocking, so a second
  // tap cannot start another block. Asking for plastic replaces the local fields but carries over
  // the form factor flag and the delivery time.
  const bottom =
    fields && !fields.showReasons ? (
      <div className="card-block__buttons">
        <PrimaryButton label={l10n.confirm} size="big" enabled={!holder.isBlocking} onTap={confirm} />
        {fields.canAskForPlastic ? (
          <SecondaryButton
            label={l10n.askForPlasticCard}
            size="big"
            onTap={() =>
              setFields(
                new BlockAndReplaceMaterialization(
                  true,
                  false,
                  fields.formFactorSwitched,
                  fields.deliveryTimeInDays,
                ),
              )
            }
          />
        ) : null}
      </div>
    ) : undefined;
  return (
    <FlowFrame
      title={l10n.blockAndReplace}
      onClose={() => popToCardSettings(navigation)}
      busy={state instanceof BlockCardPermanentlyLoading}
      bottom={bottom}
      testId="block-and-replace-materialization"
    >
      {fields?.showReasons ? (
        <ReasonListView
          reasons={OFFERED_REASONS}
          selected={holder.selectedBlockReason}
          onSelect={() => confirm()}
        />
      ) : fields ? (
        <ReplacementConfirmationView
          kind={MaterializationKind.blockAndReplace}
          deliveryTimeInDays={fields.deliveryTimeInDays}
          deliveryStrategy={CardDeliveryStrategy.home}
        />
      ) : null}
    </FlowFrame>
  );
}

/**
 * Loads nothing: the delivery view reports its confirmation, the holder is told to go on without a
 * reason, and the page navigates once the in-app flow state comes back.
 */
export function BlockAndReplaceCombinedPage({ holder, cardKey, navigation }: BlockAndReplacePageProps) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder) as BlockCardPermanentlyState;
  useStateListener(state, (s) => {
    if (s instanceof BlockCardInAppFlow) toAppFlow(navigation, cardKey, s);
  });
  return (
    <FlowFrame
      title={l10n.blockAndReplace}
      onClose={() => popToCardSettings(navigation)}
      testId="block-and-replace-combined"
    >
      <BlockAndReplaceDeliveryView onConfirmed={() => holder.selectCardBlockReason()} />
    </FlowFrame>
  );
}

/**
 * Offers the virtual replacement for confirmation. Confirm goes on to the in-app flow through the
 * holder's state; the optional second button asks the holder for a physical card, and an eligible
 * answer opens the fee flow for the same card.
 */
export function BlockAndReplaceVirtualPage({
  holder,
  cardKey,
  navigation,
  hasReplaceWithPhysicalAlso,
}: BlockAndReplacePageProps & { hasReplaceWithPhysicalAlso: boolean }) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder) as BlockCardPermanentlyState;
  const [days, setDays] = useState<number | null>(null);
  useStateListener(state, (s) => {
    if (s instanceof BlockCardPermanentlyReplacedVirtual) setDays(s.deliveryTimeInDays);
    else if (s instanceof BlockCardInAppFlow) toAppFlow(navigation, cardKey, s);
    // A physical card asked for instead goes on to the replacement with its fee.
    else if (s instanceof BlockCardCombinedWithFeeFlow && s.eligible)
      void navigation.navigate(
        new BlockAndReplaceCombinedWithFeeFlowRoute({
          cardClass: cardKey.cardClass,
          cardReference: cardKey.cardRef,
          productReference: cardKey.productRef,
        }),
      );
  });
  // Both conditions matter. `days` is filled by the listener and stays set afterwards, so the
  // state check is what removes the text and buttons once the holder moves on. The comparison is
  // with null, so a delivery time of 0 days would still be shown.
  const shown = state instanceof BlockCardPermanentlyReplacedVirtual && days !== null;
  return (
    <FlowFrame
      title={l10n.blockAndReplace}
      onClose={() => popToCardSettings(navigation)}
      busy={state instanceof BlockCardPermanentlyLoading}
      testId="block-and-replace-virtual"
      bottom={
        shown ? (
          <div className="card-block__buttons">
            <PrimaryButton
              label={l10n.confirm}
              size="big"
              cornerRadius={30}
              onTap={() => holder.selectCardBlockReason()}
            />
            {hasReplaceWithPhysicalAlso ? (
              <SecondaryButton
                label={l10n.askForPlasticCardNew}
                size="big"
                onTap={() => holder.requestPlasticCardWithFee()}
              />
            ) : null}
          </div>
        ) : undefined
      }
    >
      {shown ? (
        <ReplacementConfirmationView
          kind={MaterializationKind.blockAndReplace}
          deliveryTimeInDays={days}
          deliveryStrategy={CardDeliveryStrategy.home}
        />
      ) : null}
    </FlowFrame>
  );
}

/**
 * The fee has to be requested at the start, because the page stays empty until a fee state
 * arrives.
 */
export const BlockAndReplaceCombinedWithFeeFlowScreen = withHolder(BlockAndReplaceFeePage, (h, key) =>
  h.loadBlockAndReplaceFee(key),
);
export const BlockAndReplaceCombinedWithMaterializationFlowScreen = withHolder(
  BlockAndReplaceMaterializationPage,
  (h, key) => h.loadMaterializationInformation(key),
);
/**
 * The start does nothing, as this page can be drawn without any data from the holder.
 */
export const BlockAndReplaceCombinedFlowScreen = withHolder(
  BlockAndReplaceCombinedPage,
  async () => undefined,
);
/**
 * Unlike the fee and materialization starts, this one takes no card key; the key is used later,
 * for the routes the page opens.
 */
export const BlockAndReplaceCombinedReplaceWithVirtualFlowScreen = withHolder(
  BlockAndReplaceVirtualPage,
  (h) => h.startVirtualReplacement(),
);
