/**
 * The dialogs of a PIN change whose strong authentication failed, by the failure's kind. An ended
 * or missing authentication says the operation timed out; a refused card-manager token says
 * something went wrong; both offer retry (back to the card settings with an empty entry, so the
 * user starts the change again from there) and close (back to the card settings). Too many
 * attempts says the account is blocked for a while, and anything else shows the generic error;
 * their single OK leads back to the card settings. Nothing is retried by itself.
 */
import { AuthenticationErrorKind } from '@/platform/zqconnect/error-codes';
import type { appLocalizationsOf } from '@/l10n/access';
import { InfoDialog, type DialogPresenter } from '@/ui/components';
import { AppIllustration } from '@/ui/icons';

type Localizations = ReturnType<typeof appLocalizationsOf>;

export interface PinChangeFailureDialog {
  readonly title: string;
  readonly message: string;
  /** Retry and close, with the error-cross illustration; otherwise a single OK. */
  readonly offersRetry: boolean;
}

export function pinChangeFailureDialog(
  l10n: Localizations,
  kind: AuthenticationErrorKind,
): PinChangeFailureDialog {
  switch (kind) {
    case AuthenticationErrorKind.authenticationNotFound:
    case AuthenticationErrorKind.invalidSession:
      return {
        title: l10n.sensitiveOperationAuthenticationTimeoutWarningTitle,
        message: l10n.sensitiveOperationAuthenticationTimeoutWarningMessage,
        offersRetry: true,
      };
    case AuthenticationErrorKind.maxRequestsAttemptReached:
      return {
        title: l10n.otpPhoneNumberPageMaxRequestsAttemptError,
        message: l10n.accountTemporarilyBlockedWarning,
        offersRetry: false,
      };
    case AuthenticationErrorKind.token:
      return { title: l10n.globalErrorMessage, message: l10n.globalErrorDetails, offersRetry: true };
    default:
      return { title: l10n.globalErrorMessage, message: l10n.globalErrorDetails, offersRetry: false };
  }
}

export interface PinChangeFailureContext {
  dialogs: DialogPresenter;
  l10n: Localizations;
  /** Pops pages until the card settings page is on top. */
  backToSettings(): void;
  /** Back to the card settings, then the PIN change holder back to an empty entry. */
  reset(): void;
}

/** Shows the dialog of a failed strong authentication; its buttons lead back to the card settings. */
export function showPinChangeFailure(
  kind: AuthenticationErrorKind,
  { dialogs, l10n, backToSettings, reset }: PinChangeFailureContext,
): void {
  const dialog = pinChangeFailureDialog(l10n, kind);
  const then = (step: () => void) => () => {
    step();
    dialogs.closeTop();
  };
  void dialogs
    .show(
      dialog.offersRetry ? (
        <InfoDialog
          title={dialog.title}
          message={dialog.message}
          illustration={AppIllustration.errorCross}
          illustrationSize={42}
          primaryLabel={l10n.retry}
          onPrimary={then(reset)}
          secondaryLabel={l10n.close}
          onSecondary={then(backToSettings)}
        />
      ) : (
        <InfoDialog
          title={dialog.title}
          message={dialog.message}
          primaryLabel={l10n.ok}
          onPrimary={then(backToSettings)}
        />
      ),
      { barrierDismissible: false },
    )
    .catch(() => undefined);
}
