/**
 * The generic error page of the shared page code: an illustration, a title, what happened and a
 * large button running the page's action. Its page event names the error's type. The first form
 * shows the button only with an action; the second always shows it (doing nothing without one)
 * and, when it fills the page, stands in a page frame of its own.
 */
import { PrimaryButton } from '@/ui/components';
import { AppIllustrationView, type AppIllustrationMember } from '@/ui/icons';
import { themedPage } from '@/ui/theme';
import { useAnalyticsTracker, usePageDisplayOnce } from '../analytics/tracking';
import './generic-error-page.css';

export interface GenericErrorPageProps {
  /** The error's kind as the analytics name it ("technical", "unknown"); never a message. */
  readonly errorType: string;
  readonly illustration?: AppIllustrationMember;
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly onAction?: () => void;
  /** The second form: the button is always shown. */
  readonly alwaysShowButton?: boolean;
  /** With the second form: the body stands in a page frame of its own. */
  readonly fullPage?: boolean;
}

export function GenericErrorPage({
  errorType,
  illustration,
  title,
  message,
  buttonLabel,
  onAction,
  alwaysShowButton = false,
  fullPage = false,
}: GenericErrorPageProps) {
  const tracker = useAnalyticsTracker();
  usePageDisplayOnce(tracker, 'genericErrorPage', { properties: { errorType } });
  const body = (
    <section className="zq-generic-error" role="alert" data-testid="generic-error-page">
      {illustration ? (
        <div className="zq-generic-error__illustration">
          <AppIllustrationView illustration={illustration} width={240} height={180} />
        </div>
      ) : null}
      <h1 className="zq-generic-error__title">{title}</h1>
      <p className="zq-generic-error__message">{message}</p>
      {onAction || alwaysShowButton ? (
        <div className="zq-generic-error__action">
          <PrimaryButton label={buttonLabel} size="big" onTap={() => onAction?.()} />
        </div>
      ) : null}
    </section>
  );
  return alwaysShowButton && fullPage
    ? themedPage(<div className="zq-generic-error__page">{body}</div>)
    : body;
}
