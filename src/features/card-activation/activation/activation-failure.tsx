/**
 * The dialogs of an activation whose strong authentication failed, by the failure's kind. An
 * ended or missing authentication says the operation timed out and offers retry and close, and
 * both lead back to the first page (a new activation starts from there); too many attempts first
 * goes back, then says the account is blocked for a while; anything else goes back and shows the
 * generic error.
 */
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import type { appLocalizationsOf } from '@/l10n/access';
import { InfoDialog, type DialogPresenter } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';

type Localizations = ReturnType<typeof appLocalizationsOf>;

export interface ActivationFailureDialog {
  /** Back to the first page before the dialog opens; otherwise the dialog's buttons go back. */
  readonly backFirst: boolean;
  readonly title: string;
  readonly message: string;
  /** The error-cross illustration of a timed-out operation. */
  readonly errorCross: boolean;
  readonly primaryLabel: string;
  readonly secondaryLabel: string | null;
}

export function activationFailureDialog(
  l10n: Localizations,
  kind: AuthenticationErrorKind,
): ActivationFailureDialog {
  if (
    kind === AuthenticationErrorKind.authenticationNotFound ||
    kind === AuthenticationErrorKind.invalidSession
  )
    return {
      backFirst: false,
      title: l10n.sensitiveOperationAuthenticationTimeoutWarningTitle,
      message: l10n.sensitiveOperationAuthenticationTimeoutWarningMessage,
      errorCross: true,
      primaryLabel: l10n.retry,
      secondaryLabel: l10n.close,
    };
  if (kind === AuthenticationErrorKind.maxRequestsAttemptReached)
    return {
      backFirst: true,
      title: l10n.otpPhoneNumberPageMaxRequestsAttemptError,
      message: l10n.accountTemporarilyBlockedWarning,
      errorCross: false,
      primaryLabel: l10n.ok,
      secondaryLabel: null,
    };
  return {
    backFirst: true,
    title: l10n.globalErrorMessage,
    message: l10n.globalErrorDetails,
    errorCross: false,
    primaryLabel: l10n.ok,
    secondaryLabel: null,
  };
}

export interface ActivationFailureContext {
  dialogs: DialogPresenter;
  l10n: Localizations;
  /** Pops the current navigator down to its first page. */
  backToFirstPage(): void;
}

/** Shows the failure's dialog and leads back to the first page, in the order its kind asks for. */
export function showActivationFailure(
  kind: AuthenticationErrorKind,
  { dialogs, l10n, backToFirstPage }: ActivationFailureContext,
): void {
  const dialog = activationFailureDialog(l10n, kind);
  const close = () => dialogs.closeTop();
  // Retry does not run the activation again: it starts over from the first page, as close does.
  const closeAndGoBack = () => {
    close();
    backToFirstPage();
  };
  const onButton = dialog.backFirst ? close : closeAndGoBack;
  if (dialog.backFirst) backToFirstPage();
  void dialogs
    .show(
      <InfoDialog
        title={dialog.title}
        message={dialog.message}
        illustration={dialog.errorCross ? AppIllustration.errorCross : undefined}
        illustrationSize={dialog.errorCross ? 42 : undefined}
        primaryLabel={dialog.primaryLabel}
        onPrimary={onButton}
        secondaryLabel={dialog.secondaryLabel ?? undefined}
        onSecondary={dialog.secondaryLabel ? onButton : undefined}
      />,
      { barrierDismissible: false },
    )
    .catch(() => undefined);
}
