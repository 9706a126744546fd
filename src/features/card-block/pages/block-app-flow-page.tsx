/**
 * The page of "BlockCardPermanentlyAppFlowRoute": the user picks why the card is blocked, confirms
 * and the card is blocked for good in the app (in the block-and-replace variant, with its
 * replacement). The page's holder comes from the registry and lives as long as the route; the
 * flow is evaluated when the page is built. A blocked card leads to the confirmation page (or back
 * to the card settings page), a replacement to the materialisation success page; a failure shows
 * the error view with a retry, or in the variant a dialog over the reason choice.
 */
import { useRef, useState } from 'react';
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import { BlockCardConfirmationRoute, MaterializationSuccessRoute } from '@/navigation/routes/route-classes';
import { appLocalizationsOf } from '@/l10n/access';
import { CardBlockReason } from '@/features/card-settings';
import type { CardKey } from '@/features/cards';
import {
  trackClickEvent,
  trackClickEventWithProperties,
  useAnalyticsTracker,
  runReportingErrors,
} from '@/features/support';
import { holderProvider } from '@/ui/providers/entries';
import { HolderProvider, useProvidedHolder } from '@/ui/providers/holder-provider';
import { SecondaryButton, useDialogPresenter } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { useHolderState } from '@/ui/state/state-holder';
import type { BlockCardPermanentlyHolder } from '../holders/block-card-permanently-holder';
import {
  BlockAndReplaceMaterialized,
  BlockCardPermanentlyBlocked,
  BlockCardPermanentlyChoosingReason,
  BlockCardPermanentlyFailed,
  BlockCardPermanentlyLoading,
  BlockCardPermanentlyReplacedVirtual,
  isBlockFlowState,
  OFFERED_REASONS,
  type BlockCardPermanentlyState,
} from '../model/block-states';
import { BlockCardPermanentlyHolderToken } from '../card-block-tokens';
import { BlockReasonChoiceView, ReasonListView } from './block-reason-views';
import {
  cardKeyOfRoute,
  FlowFrame,
  Illustration,
  popToCardSettings,
  serviceErrorTexts,
  showInfoDialog,
  useStart,
  useStateListener,
} from './flow-views';

/**
 * The route's arguments after checking. The flags are plain booleans and `brands` is always an
 * array, so the views need no further checks for missing values.
 */
export interface AppFlowOptions {
  isBlockAndReplace: boolean;
  isFormFactorSwitched: boolean;
  isMultiWallet: boolean;
  brands: readonly string[];
  /** The reason chosen on the page that led here (`none` when the choice is made here). */
  reason: CardBlockReason;
}

/**
 * Turns untyped route arguments into full options without throwing on null or on fields of the
 * wrong type. For example, `{ isBlockAndReplace: 'true', brands: ['a', 3] }` gives false for the
 * flag, `['a']` for the brands and `none` for the reason.
 */
export function appFlowOptionsOf(args: unknown): AppFlowOptions {
  const a = (args ?? {}) as Partial<Record<keyof AppFlowOptions | 'blockReason', unknown>>;
  return {
    isBlockAndReplace: a.isBlockAndReplace === true,
    isFormFactorSwitched: a.isFormFactorSwitched === true,
    isMultiWallet: a.isMultiWallet === true,
    brands: Array.isArray(a.brands) ? a.brands.filter((b): b is string => typeof b === 'string') : [],
    reason:
      (typeof a.blockReason === 'string' && CardBlockReason.byName(a.blockReason)) || CardBlockReason.none,
  };
}

export function BlockCardPermanentlyAppFlowScreen({ data }: ScreenProps) {
  const cardKey = cardKeyOfRoute(data);
  const options = appFlowOptionsOf(data.args);
  // The ref keeps the first entry across renders, so the provider is not given a new one each time
  // the screen renders.
  const entry = useRef(holderProvider(BlockCardPermanentlyHolderToken)).current;
  return (
    <HolderProvider entry={entry}>
      <ProvidedAppFlow cardKey={cardKey} options={options} />
    </HolderProvider>
  );
}

/**
 * Sits below the provider so that it can read the holder, and starts the flow there. The view
 * below gets the holder as a prop and does not start anything by itself.
 */
function ProvidedAppFlow({ cardKey, options }: { cardKey: CardKey; options: AppFlowOptions }) {
  const holder = useProvidedHolder(BlockCardPermanentlyHolderToken);
  const navigation = useNavigation();
  useStart(holder, (h) =>
    runReportingErrors(() => {
      // A reason chosen on the page before is kept: the user is not asked for it twice.
      if (options.reason !== CardBlockReason.none) h.selectedBlockReason = options.reason;
      // Must come after the assignment above: the view does not read `options.reason`, but takes
      // its reason from the flow states the holder emits.
      return h.runCardOperation();
    }),
  );
  return <BlockAppFlowView holder={holder} cardKey={cardKey} options={options} navigation={navigation} />;
}

export interface BlockAppFlowViewProps {
  holder: BlockCardPermanentlyHolder;
  cardKey: CardKey;
  options: AppFlowOptions;
  navigation: Pick<Navigation, 'navigate' | 'router'>;
}

/**
 * Draws one of three layouts from the holder's state: the reason list, the failure with its retry,
 * or the reason choice, which also serves as the loading view. Leaving the page after a result is
 * the listener's work, not the layout's. The hooks stand above the early returns because React
 * needs them in the same order on each render.
 */
export function BlockAppFlowView({ holder, cardKey, options, navigation }: BlockAppFlowViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const state = useHolderState(holder) as BlockCardPermanentlyState;
  // Copied from the last flow state, because loading and failure states do not bring the reason
  // along. This copy is what the confirm button sends to blockCardPermanently.
  const [reason, setReason] = useState<CardBlockReason>(CardBlockReason.none);
  // A ref is enough, as the value is read only in the listener and never drawn. It remembers the
  // last flow state's answer until the blocked state arrives: true leads to the confirmation page,
  // false or no flow state at all to the card settings page.
  const confirmation = useRef(false);

  useStateListener(state, (s) => {
    if (isBlockFlowState(s)) {
      setReason(s.selectedBlockReason);
      confirmation.current = s.displayRequestConfirmation;
    } else if (s instanceof BlockCardPermanentlyBlocked) {
      if (confirmation.current) void navigation.navigate(new BlockCardConfirmationRoute());
      else popToCardSettings(navigation);
    } else if (s instanceof BlockCardPermanentlyReplacedVirtual || s instanceof BlockAndReplaceMaterialized)
      void navigation.navigate(new MaterializationSuccessRoute({ deliveryTimeInDays: s.deliveryTimeInDays }));
    else if (s instanceof BlockCardPermanentlyFailed && options.isBlockAndReplace)
      void showInfoDialog(dialogs, serviceErrorTexts(l10n));
  });

  // Tracking is not awaited, so a slow tracker does not hold the user on the page. The event name
  // depends on the mode.
  const close = () => {
    void trackClickEvent(
      tracker,
      options.isBlockAndReplace ? 'blockAndReplaceBack' : 'blockCardPermanentlyBack',
    );
    popToCardSettings(navigation);
  };
  const busy = state instanceof BlockCardPermanentlyLoading;

  if (state instanceof BlockCardPermanentlyChoosingReason) {
    // Both ways out of the list end in applyBlockReason. Closing passes `state.reason`, the reason
    // already selected, so nothing changes, and sends an event with its name; picking a row passes
    // the new reason and sends no event.
    const leave = (chosen: CardBlockReason, event: 'blockCardPermanentlyUpdateReason' | null) => {
      if (event)
        void trackClickEventWithProperties(tracker, event, { properties: { clickTarget: chosen.name } });
      void runReportingErrors(() => holder.applyBlockReason(chosen));
    };
    return (
      <FlowFrame
        title={l10n.blockCardPermanentlySelectReasonText}
        onClose={() => leave(state.reason, 'blockCardPermanentlyUpdateReason')}
        testId="block-reason-list"
      >
        <ReasonListView reasons={OFFERED_REASONS} selected={state.reason} onSelect={(r) => leave(r, null)} />
      </FlowFrame>
    );
  }

  // Limited to the plain block. In block-and-replace mode the listener has already opened a
  // dialog, and the code falls through to the reason choice, where the user can confirm again with
  // the reason still kept.
  if (state instanceof BlockCardPermanentlyFailed && !options.isBlockAndReplace)
    return (
      <FlowFrame
        title={l10n.blockCardPermanentlyText}
        onClose={close}
        testId="block-failed"
        bottom={
          <SecondaryButton
            label={l10n.blockedCardPermanentlyRetryButtonText}
            size="big"
            onTap={() => {
              void trackClickEvent(tracker, 'blockCardPermanentlyLoad');
              // Runs the card operation again, this time with the card's key, which the first run
              // does not pass.
              void runReportingErrors(() => holder.runCardOperation({ cardKey }));
            }}
          />
        }
      >
        <div className="card-block__column" role="alert">
          <Illustration illustration={AppIllustration.genericError} />
          <p className="card-block__text">{l10n.blockedCardPermanentlyFailedMessage}</p>
        </div>
      </FlowFrame>
    );

  // Reached in each remaining state, including loading, where the choice stays visible but is
  // marked as blocking. The `order` option needs both flags: block-and-replace with a switched
  // form factor gives true, while a plain block gives false whatever the second flag says.
  return (
    <FlowFrame
      title={options.isBlockAndReplace ? l10n.blockAndReplace : l10n.blockCardPermanentlyText}
      onClose={close}
      busy={busy}
      testId="block-app-flow"
    >
      <BlockReasonChoiceView
        reason={reason}
        isBlockAndReplace={options.isBlockAndReplace}
        isMultiWallet={options.isMultiWallet}
        brands={options.brands}
        blocking={busy || holder.isBlocking}
        onChooseReason={() => holder.chooseReason()}
        onConfirmed={() =>
          void runReportingErrors(() =>
            holder.blockCardPermanently(cardKey, reason, null, options.isBlockAndReplace, {
              order: options.isBlockAndReplace && options.isFormFactorSwitched,
            }),
          )
        }
      />
    </FlowFrame>
  );
}
