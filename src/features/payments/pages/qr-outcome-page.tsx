/**
 * The page a QR payment ends on: the bar with its close button and the outcome as its text, a
 * large illustration, the outcome and its detail, and one button at the bottom. It shows what
 * its owner gives it and runs the owner's actions.
 */
import { appLocalizationsOf } from '@/l10n/access';
import { IconTopBar, PrimaryButton } from '@/ui/components';
import { AppIcon, AppIllustration, AppIllustrationView, type AppIllustrationMember } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export interface QrPaymentOutcomeProps {
  readonly outcomeMessage: string;
  readonly outcomeDetail?: string | null;
  readonly outcomeButtonLabel: string;
  /** The button's accessible description. */
  readonly outcomeButtonHint: string;
  readonly onOutcomeButton: () => void;
  readonly outcomeIllustration: AppIllustrationMember;
  /** The bar's close button: the owner sends its click event and goes back. */
  readonly onClose: () => void;
  readonly testId: string;
}

export function QrPaymentOutcomeView(props: QrPaymentOutcomeProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  return (
    <>
      <IconTopBar
        icon={AppIcon.close}
        onPressed={props.onClose}
        semanticLabel={l10n.globalClose}
        title={props.outcomeMessage}
        titleStyle={theme.firstComponent.titleStyle}
      />
      <section className="qr-pay__result qr-pay__outcome" data-testid={props.testId} role="status">
        <AppIllustrationView illustration={props.outcomeIllustration} width={160} height={160} />
        <h1 className="qr-pay__result-title">{props.outcomeMessage}</h1>
        {props.outcomeDetail ? <p className="qr-pay__result-message">{props.outcomeDetail}</p> : null}
        <div className="qr-pay__outcome-space" />
        <PrimaryButton
          label={props.outcomeButtonLabel}
          semanticsText={props.outcomeButtonHint}
          size="big"
          onTap={props.onOutcomeButton}
        />
      </section>
    </>
  );
}

type OutcomeOwner = Pick<QrPaymentOutcomeProps, 'onOutcomeButton' | 'onClose'>;

/** The approved payment's page: no detail, the approved illustration. */
export function QrPaymentApprovedView(owner: OutcomeOwner) {
  const l10n = appLocalizationsOf();
  return (
    <QrPaymentOutcomeView
      {...owner}
      testId="qr-payment-succeeded"
      outcomeMessage={l10n.qrcodePayDescriptionTransactionApproved}
      outcomeButtonLabel={l10n.globalClose}
      outcomeButtonHint={l10n.qrcodePayButtonHintTransactionApproved}
      outcomeIllustration={AppIllustration.qrcodePayPaymentSucceed}
    />
  );
}

/** The failed payment's page: the failure's text as its detail, the failed illustration. */
export function QrPaymentFailedView(owner: OutcomeOwner & { readonly detail: string }) {
  const l10n = appLocalizationsOf();
  return (
    <QrPaymentOutcomeView
      onOutcomeButton={owner.onOutcomeButton}
      onClose={owner.onClose}
      testId="qr-payment-failed"
      outcomeMessage={l10n.qrcodePayDescriptionTransactionFailed}
      outcomeDetail={owner.detail}
      outcomeButtonLabel={l10n.qrcodePayOkButton}
      outcomeButtonHint={l10n.qrcodePayButtonHintTransactionFailed}
      outcomeIllustration={AppIllustration.qrcodePayPaymentFailed}
    />
  );
}
