/**
 * The reason choice view of the block for good (and of its block-and-replace variant): the chosen
 * reason in a box that opens the reason list, the affected brands of a card in several wallets,
 * and the confirm button that asks once more before blocking. The reason list view shows the
 * offered reasons with the selected one checked.
 */
import { appLocalizationsOf } from '@/l10n/access';
import { CardBlockReason } from '@/features/card-settings';
import { trackClickEvent, trackClickEventWithProperties, useAnalyticsTracker } from '@/features/support';
import { askToConfirm, PrimaryButton, useDialogPresenter } from '@/ui/components';
import { AppIcon, AppIconView, AppIllustration } from '@/ui/icons';
import { isReasonChosen } from '../model/block-states';
import { Illustration } from './flow-views';

export interface BlockReasonChoiceViewProps {
  reason: CardBlockReason;
  isBlockAndReplace: boolean;
  isMultiWallet: boolean;
  brands: readonly string[];
  /** Whether a block is running (the confirm button is disabled meanwhile). */
  blocking: boolean;
  /** Opens the reason list (not for the reason "replace"). */
  onChooseReason(): void;
  /** Runs after the user confirmed in the dialog. */
  onConfirmed(): void;
}

export function BlockReasonChoiceView({
  reason,
  isBlockAndReplace,
  isMultiWallet,
  brands,
  blocking,
  onChooseReason,
  onConfirmed,
}: BlockReasonChoiceViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const chosen = isReasonChosen(reason);
  const header = chosen
    ? l10n.blockCardPermanentlyReasonSelectedMessage
    : isBlockAndReplace
      ? l10n.blockAndReplaceSelectReasonMessage
      : l10n.blockCardPermanentlySelectReasonMessage;
  const confirm = () => {
    void trackClickEvent(tracker, 'blockCardPermanentlyButton');
    void askToConfirm(dialogs, {
      title: l10n.blockCardPermanentlyText,
      message: l10n.blockCardPermanentlyConfirmationText,
      cancelLabel: l10n.globalCancel,
      confirmLabel: l10n.blockCardPermanentlyConfirmationButtonText,
    })
      // The block starts once the dialog is closed.
      .then((confirmed) => {
        if (confirmed) onConfirmed();
      });
  };
  return (
    <section className="card-block__column" data-testid="block-reason-choice">
      <Illustration illustration={AppIllustration.blockCard} height={90} />
      <p className="card-block__text">{header}</p>
      <button
        type="button"
        className="card-block__reason-box"
        data-testid="blockCardPermanentlyViewSelectReason"
        onClick={() => {
          void trackClickEvent(tracker, 'blockCardPermanentlySelectReason');
          if (reason !== CardBlockReason.replace) onChooseReason();
        }}
      >
        <span>
          {chosen ? l10n.blockCardPermanentlyReasonLabel(reason) : l10n.blockCardPermanentlySelectReasonText}
        </span>
        {chosen && reason !== CardBlockReason.replace ? (
          <span className="card-block__link">{l10n.generalModifyText}</span>
        ) : null}
      </button>
      {isBlockAndReplace ? <p className="card-block__text">{l10n.blockAndReplaceSecondaryContent}</p> : null}
      {isMultiWallet && brands.length > 1 ? (
        <div className="card-block__brands" data-testid="block-card-brands">
          <p id="block-card-brands-message">{l10n.blockCardPermanentlyMessage}</p>
          <ul aria-labelledby="block-card-brands-message">
            {brands.map((brand) => (
              <li key={brand}>
                <bdi>{brand}</bdi>
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      <div className="card-block__confirm">
        <PrimaryButton
          label={isBlockAndReplace ? l10n.blockAndReplace : l10n.blockCardPermanentlyButtonText}
          enabled={chosen && !blocking}
          onTap={confirm}
        />
      </div>
    </section>
  );
}

export function ReasonListView({
  reasons,
  selected,
  onSelect,
}: {
  reasons: readonly CardBlockReason[];
  selected: CardBlockReason;
  onSelect(reason: CardBlockReason): void;
}) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  return (
    <ul className="card-block__reasons" aria-label={l10n.blockCardPermanentlySelectReasonText}>
      {reasons.map((reason) => {
        const isSelected = reason.name === selected.name;
        return (
          <li key={reason.name}>
            <button
              type="button"
              className={
                isSelected ? 'card-block__reason card-block__reason--selected' : 'card-block__reason'
              }
              aria-pressed={isSelected}
              onClick={() => {
                void trackClickEventWithProperties(tracker, 'blockCardPermanentlySelectReasonUpdate', {
                  properties: { clickTarget: reason.name },
                });
                onSelect(reason);
              }}
            >
              <span>{l10n.blockCardPermanentlyReasonLabel(reason)}</span>
              {isSelected ? <AppIconView icon={AppIcon.check} width={14} height={25} /> : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
