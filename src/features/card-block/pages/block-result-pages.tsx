/**
 * The pages that close the block and replacement flows: "BlockCardConfirmationRoute" (the card is
 * blocked and a new one will be sent by post) and "MaterializationSuccessRoute" (a physical card
 * was ordered, with its delivery time). Both go back to the card settings page.
 */
import type { ScreenProps } from '@/navigation/screens';
import { useNavigation } from '@/navigation/router/router-view';
import { appLocalizationsOf } from '@/l10n/access';
import { PrimaryButton } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';
import { MaterializationKind } from '../holders/order-physical-card-holder';
import { FlowFrame, Illustration, popToCardSettings } from './flow-views';

export function BlockCardConfirmationScreen() {
  const navigation = useNavigation();
  return <BlockCardConfirmationView onClose={() => popToCardSettings(navigation)} />;
}

export function BlockCardConfirmationView({ onClose }: { onClose(): void }) {
  const l10n = appLocalizationsOf();
  return (
    <FlowFrame title={l10n.blockCardPermanentlyText} onClose={onClose} testId="block-card-confirmation">
      <div className="card-block__column">
        <Illustration illustration={AppIllustration.sendCardByPostMail} />
        <h2 className="card-block__heading">{l10n.cardAskForReplacementSuccessContentTitle}</h2>
        <p className="card-block__text card-block__pre-line">
          {l10n.cardAskForReplacementSuccessContentSubtitle}
        </p>
      </div>
    </FlowFrame>
  );
}

/** The delivery time of the route's arguments (path parameter when none); 0 when unreadable. */
export function deliveryTimeOfRoute(data: ScreenProps['data']): number {
  const fromArgs = (data.args as { deliveryTimeInDays?: unknown } | null)?.deliveryTimeInDays;
  const value = typeof fromArgs === 'number' ? fromArgs : Number(data.pathParams.deliveryTimeInDays);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

export function MaterializationSuccessScreen({ data }: ScreenProps) {
  const navigation = useNavigation();
  return (
    <MaterializationSuccessView
      deliveryTimeInDays={deliveryTimeOfRoute(data)}
      onClose={() => popToCardSettings(navigation)}
    />
  );
}

export function MaterializationSuccessView({
  deliveryTimeInDays,
  onClose,
}: {
  deliveryTimeInDays: number;
  onClose(): void;
}) {
  const l10n = appLocalizationsOf();
  return (
    <FlowFrame
      title={l10n.blockAndReplace}
      onClose={onClose}
      testId="materialization-success"
      bottom={
        <PrimaryButton
          size="big"
          cornerRadius={30}
          label={l10n.materializationSuccessButtonText}
          onTap={onClose}
        />
      }
    >
      <div className="card-block__column">
        <Illustration illustration={AppIllustration.changeEmailCheckInbox} />
        <h2 className="card-block__heading">{l10n.materializationSuccessContentTitle}</h2>
        <p className="card-block__text">
          {l10n.materializationDeliveryTimeMessage(MaterializationKind.orderPhysicalCard, deliveryTimeInDays)}
        </p>
      </div>
    </FlowFrame>
  );
}
