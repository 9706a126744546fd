import { PrimaryButton } from '../buttons/primary-button';
import { LoaderAnimation } from '../loader/loader-animation';
import './feedback.css';

export interface ErrorViewProps {
  title: string;
  message: string;
  /** The retry button's text; without `onRetry` no button is shown. */
  retryLabel?: string;
  onRetry?: () => void;
  /** A second way forward (back, close), shown under the retry. */
  secondaryLabel?: string;
  onSecondary?: () => void;
}

/** A full-page failure with its way forward: a title, what happened, retry and an optional second action. */
export function ErrorView({
  title,
  message,
  retryLabel,
  onRetry,
  secondaryLabel,
  onSecondary,
}: ErrorViewProps) {
  return (
    <section className="feedback-view" role="alert" aria-live="assertive" data-testid="error-view">
      <h1 className="feedback-view__title">{title}</h1>
      <p className="feedback-view__message">{message}</p>
      <div className="feedback-view__actions">
        {onRetry && retryLabel ? <PrimaryButton label={retryLabel} onTap={onRetry} /> : null}
        {onSecondary && secondaryLabel ? (
          <button type="button" className="feedback-view__secondary" onClick={onSecondary}>
            {secondaryLabel}
          </button>
        ) : null}
      </div>
    </section>
  );
}

/** A page still loading: the app's loader on the theme's surface, announced as busy. */
export function LoadingView({ label }: { label?: string }) {
  return (
    <div className="feedback-view" aria-busy="true" data-testid="loading-view">
      <LoaderAnimation label={label} />
    </div>
  );
}

export interface SectionFailedProps {
  className: string;
  testId: string;
  message: string;
  retryLabel: string;
  retryClassName: string;
  onRetry: () => void;
}

/** A section of a page that could not be loaded: what happened, announced, and its retry in place. */
export function SectionFailed({
  className,
  testId,
  message,
  retryLabel,
  retryClassName,
  onRetry,
}: SectionFailedProps) {
  return (
    <div className={className} data-testid={testId}>
      <p role="alert">{message}</p>
      <button type="button" className={retryClassName} onClick={onRetry}>
        {retryLabel}
      </button>
    </div>
  );
}
