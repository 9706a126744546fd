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
