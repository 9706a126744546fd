import { appLocalizationsOf } from '@/l10n/access';
import { PrimaryButton } from '@/ui/components';

/** A page-filling message with its one way forward (close, back to the summary). */
export function QrMessageView(props: {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  readonly testId: string;
}) {
  return (
    <section className="qr-pay__result" role="alert" data-testid={props.testId}>
      <h1 className="qr-pay__result-title">{props.title}</h1>
      <p className="qr-pay__result-message">{props.message}</p>
      <PrimaryButton label={props.buttonLabel} onTap={props.onButton} />
    </section>
  );
}

/** What the scan and summary pages show when no payment is under way (a relaunch, a stale route). */
export function NoPaymentView({ onClose }: { onClose: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <div className="qr-pay" data-testid="qr-missing-data">
      <QrMessageView
        testId="qr-missing-data-message"
        title={l10n.globalErrorMessage}
        message={l10n.userEngagementLoadingErrorDescription}
        buttonLabel={l10n.globalClose}
        onButton={onClose}
      />
    </div>
  );
}
