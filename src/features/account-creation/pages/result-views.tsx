/**
 * The result pages of the sign-up shown in place of the form: the refused e-mail, the refused
 * card, the refused personal code (with its too-many-attempts variant, whose only way on skips
 * to the final page) and the generic error with retry. Each back control returns to the form
 * where the user left it.
 */
import { appLocalizationsOf } from '@/l10n/access';
import { messageForKey } from '@/l10n/message-keys';
import { ErrorView, PrimaryButton, SecondaryButton, TopBar } from '@/ui/components';

/**
 * The label is the button's accessible name, since the drawing is hidden from assistive technology
 * and there is no visible text. The close flag swaps the arrow for a cross and changes nothing
 * else; where a press leads is up to onPressed. The explicit button type keeps a press from
 * submitting a form around it.
 */
export function BackArrowButton({
  label,
  onPressed,
  close = false,
}: {
  label: string;
  onPressed: () => void;
  close?: boolean;
}) {
  return (
    <button type="button" className="zq-signup-icon-button" aria-label={label} onClick={onPressed}>
      <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden focusable="false">
        <path
          d={
            close
              ? 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z'
              : 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'
          }
          fill="currentColor"
        />
      </svg>
    </button>
  );
}

/**
 * Common frame of the e-mail, card and personal code results. The children land in the footer in
 * the order given, so the main action goes first. A null onBack leaves the leading slot of the bar
 * empty instead of showing a disabled arrow.
 */
function ResultPage({
  title,
  heading,
  text,
  onBack,
  children,
}: {
  title: string;
  heading: string;
  text: string;
  /**
   * Null has to be passed explicitly, so a result without a way back is a visible decision of its
   * caller and cannot come from a forgotten prop.
   */
  onBack: (() => void) | null;
  children: React.ReactNode;
}) {
  const l10n = appLocalizationsOf();
  return (
    <div className="zq-signup-page">
      <TopBar
        leading={
          onBack ? <BackArrowButton label={l10n.globalBackSemanticsLabel} onPressed={onBack} /> : undefined
        }
        title={<span data-testid="page-title">{title}</span>}
      />
      <div className="zq-signup-page__body zq-signup-result">
        <h1 className="zq-signup-result__title">{heading}</h1>
        <p className="zq-signup-result__text">{text}</p>
      </div>
      <div className="zq-signup-page__footer">{children}</div>
    </div>
  );
}

/**
 * Offers three exits with a callback each, so the owner can tell going back, retrying and
 * cancelling apart. The heading is looked up by key and gives way to the general error title when
 * the lookup returns null or undefined; an empty text would be kept, because ?? does not replace
 * it.
 */
export function EmailErrorView({
  onBack,
  onRetry,
  onCancel,
}: {
  onBack: () => void;
  onRetry: () => void;
  onCancel: () => void;
}) {
  const l10n = appLocalizationsOf();
  return (
    <ResultPage
      title={l10n.createAccountTitleWithoutStep}
      heading={messageForKey(l10n, 'createAccountEmailErrorPageTitle') ?? l10n.createAccountErrorTitle}
      text={l10n.createAccountEmailErrorPageText}
      onBack={onBack}
    >
      <PrimaryButton label={l10n.createAccountEmailErrorPageRetryButtonText} size="big" onTap={onRetry} />
      <SecondaryButton label={l10n.createAccountEmailErrorPageCancelButtonText} size="big" onTap={onCancel} />
    </ResultPage>
  );
}

export function CardErrorView({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <ResultPage
      title={l10n.createAccountTitleWithoutStep}
      heading={l10n.createAccountCardErrorPageTitle}
      text={l10n.createAccountCardErrorPageText}
      onBack={onBack}
    >
      <PrimaryButton label={l10n.createAccountCardErrorPageRetryButtonText} size="big" onTap={onRetry} />
    </ResultPage>
  );
}

/**
 * The flag switches heading, text, back arrow and button together. When it is true, onBack and
 * onRetry are not wired to anything, so skipping is the one action offered; when it is false,
 * onSkip is the unused one. Keep the four choices in step when changing a variant.
 */
export function PersonalCodeErrorView({
  tooManyAttempts,
  onBack,
  onRetry,
  onSkip,
}: {
  tooManyAttempts: boolean;
  onBack: () => void;
  onRetry: () => void;
  onSkip: () => void;
}) {
  const l10n = appLocalizationsOf();
  // Without a text of its own for this key, the too-many-attempts variant shows the heading of the
  // ordinary refusal.
  const tooManyTitle =
    messageForKey(l10n, 'createAccountPersonalNumericCodeTooManyAttemptsErrorPageTitle') ??
    l10n.createAccountPersonalNumericCodeErrorPageTitle;
  return (
    <ResultPage
      title={l10n.createAccountPersonalNumericCodeErrorAppBarTitle}
      heading={tooManyAttempts ? tooManyTitle : l10n.createAccountPersonalNumericCodeErrorPageTitle}
      text={
        tooManyAttempts
          ? l10n.createAccountTooManyAttemptsErrorPageText
          : (messageForKey(l10n, 'createAccountPersonalNumericCodeErrorPageText') ?? '')
      }
      onBack={tooManyAttempts ? null : onBack}
    >
      {tooManyAttempts ? (
        <PrimaryButton
          label={l10n.createAccountPersonalNumericCodeErrorPageSkipButtonText}
          size="big"
          onTap={onSkip}
        />
      ) : (
        <PrimaryButton
          label={l10n.createAccountPersonalNumericCodeErrorPageRetryButtonText}
          size="big"
          onTap={onRetry}
        />
      )}
    </ResultPage>
  );
}

/**
 * Does not go through ResultPage, because ErrorView takes the title, message and retry action
 * itself. The bar repeats the same page-title test id, so a lookup by that id works on this page
 * as on the others.
 */
export function GenericErrorView({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <div className="zq-signup-page">
      <TopBar
        leading={<BackArrowButton label={l10n.globalBackSemanticsLabel} onPressed={onBack} />}
        title={<span data-testid="page-title">{l10n.createAccountTitleWithoutStep}</span>}
      />
      <ErrorView
        title={l10n.createAccountErrorTitle}
        message={l10n.globalErrorDetails}
        retryLabel={l10n.retry}
        onRetry={onRetry}
      />
    </div>
  );
}
