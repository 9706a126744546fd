/** The splash page's views over plain props: the logo with its loader, and the error views with their retry. */
import { appLocalizationsOf } from '@/l10n/access';
import { LoaderAnimation } from '@/ui/components';
import { ErrorView } from '@/ui/components/feedback/feedback-views';
import { AppIllustration, AppIllustrationView } from '@/ui/icons';
import './splash.css';

/**
 * Takes no props and holds no state: the view stays `aria-busy` for as long as it is mounted, so
 * the loading ends when the caller renders something else.
 */
export function SplashVisual() {
  const l10n = appLocalizationsOf();
  return (
    <div className="splash-view" data-testid="splash-view" aria-busy="true">
      <h1 className="zq-visually-hidden">MyZelqora</h1>
      <div className="splash-view__logo">
        <AppIllustrationView
          illustration={AppIllustration.zelqoraLogo}
          width={140}
          height={80}
          semanticLabel="Zelqora"
        />
      </div>
      <div className="splash-view__loader">
        <LoaderAnimation label={l10n.discoverInformationLoading} />
      </div>
    </div>
  );
}

/**
 * A member added here still compiles without a text of its own, because the choice in
 * `SplashFailureView` ends in a catch-all.
 */
export type SplashFailure = 'noNetwork' | 'serviceUnavailable' | 'genericError' | 'startupError';

export function SplashFailureView({ failure, onRetry }: { failure: SplashFailure; onRetry: () => void }) {
  const l10n = appLocalizationsOf();
  // Two failures have their own texts; `serviceUnavailable` and `genericError` share the last
  // pair, so both show `genericErrorTitle` with `globalErrorRetryMessage`.
  const [title, message] =
    failure === 'noNetwork'
      ? [l10n.globalNoInternetErrorTitle, l10n.globalNoInternetErrorDetails]
      : failure === 'startupError'
        ? [l10n.startupErrorTitle, l10n.startupErrorDetails]
        : [l10n.genericErrorTitle, l10n.globalErrorRetryMessage];
  // Retrying is left to the caller, which also has to change or unmount this view.
  return <ErrorView title={title} message={message} retryLabel={l10n.retry} onRetry={onRetry} />;
}
