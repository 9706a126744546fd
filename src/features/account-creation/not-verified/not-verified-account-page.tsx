/**
 * The page of `NotVerifiedAccountRoute`: the account is not verified yet, so the user is asked to
 * open the activation link of their e-mail (valid for the configured time) or to have a new one
 * sent. A sent e-mail replaces the page by the check-your-inbox page; a failed request shows the
 * error dialog and the page stays; a configuration that cannot be read shows the error view
 * with a retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { trackClickEvent, useAnalyticsTracker } from '@/features/support';
import { appLocalizationsOf } from '@/l10n/access';
import type { AppLocalizations } from '@/l10n/catalog';
import { messageForKey } from '@/l10n/message-keys';
import type { NotVerifiedAccountRouteArgs } from '@/navigation/routes/route-args';
import { OnboardingFinalRoute } from '@/navigation/routes/route-classes';
import { useNavigation } from '@/navigation/router/router-view';
import type { ScreenProps } from '@/navigation/screens';
import { createInfoDialog, ErrorView, IconTopBar, PrimaryButton, useDialogPresenter } from '@/ui/components';
import { AppIcon, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useFirstLoad, usePageHolder } from '@/ui/providers/page-holder';
import { useTheme } from '@/ui/theme';
import { NotVerifiedAccountStateHolderToken } from '../account-creation-tokens';
import {
  ConfirmationEmailNotResent,
  ConfirmationEmailResent,
  NotVerifiedAccountConfigurationFailed,
  NotVerifiedAccountLoading,
  NotVerifiedAccountReady,
  type NotVerifiedAccountStateHolder,
  type ValidityUnit,
} from './not-verified-account-holder';
import './not-verified-account-page.css';

/**
 * Hours is the fall-through, matching the unit validityOf falls back to. A unit added to
 * ValidityUnit would therefore read as hours here without a type error.
 */
export function validityUnitText(l10n: AppLocalizations, unit: ValidityUnit): string {
  if (unit === 'minutes') return l10n.timeUnitMinutes;
  if (unit === 'days') return l10n.timeUnitDays;
  return l10n.timeUnitHours;
}

/**
 * onResent and onNotResent are dependencies of the view's subscription effect, so callers should
 * pass functions that keep their identity between renders; a new one each time would resubscribe
 * to the holder after every render.
 */
export interface NotVerifiedAccountViewProps {
  holder: NotVerifiedAccountStateHolder;
  onClose: () => void;
  onResend: () => void;
  onResent: () => void;
  onNotResent: () => void;
}

/**
 * Splits the holder's single state into two local ones: the content last worth showing, and
 * whether an answer is awaited. For example, with 24 hours shown, a tap on resend brings the
 * loading state, which only disables the button; a failed request then enables it again and calls
 * onNotResent, with the 24 hours still on the page.
 */
export function NotVerifiedAccountView({
  holder,
  onClose,
  onResend,
  onResent,
  onNotResent,
}: NotVerifiedAccountViewProps) {
  const l10n = appLocalizationsOf();
  const theme = useTheme();
  // Only what the page shows is kept: a request in flight leaves the content and the button.
  const [shown, setShown] = useState<NotVerifiedAccountReady | NotVerifiedAccountConfigurationFailed | null>(
    null,
  );
  // While a new e-mail is asked for, the button waits for the answer.
  const [sending, setSending] = useState(false);
  // The result of subscribe is returned to React as the effect's cleanup, so the old subscription
  // ends when the holder or a callback changes and when the view unmounts.
  useEffect(
    () =>
      holder.subscribe((state) => {
        // Set before the branches below return, so that every outcome, success and failure alike,
        // ends the waiting state of the button.
        setSending(state instanceof NotVerifiedAccountLoading);
        if (state instanceof ConfirmationEmailResent) return onResent();
        // The state carries the validity to show, so the content is set again before the callback
        // opens its message over it.
        if (state instanceof ConfirmationEmailNotResent) {
          setShown(state.ready);
          return onNotResent();
        }
        // The loading state matches no branch and leaves the content alone. During a retry the
        // error view therefore stays up until the configuration is read or fails again.
        if (
          state instanceof NotVerifiedAccountReady ||
          state instanceof NotVerifiedAccountConfigurationFailed
        )
          setShown(state);
      }),
    [holder, onResent, onNotResent],
  );
  // Until a first validity or failure arrives there is nothing to show, so only the empty
  // container is rendered, without the top bar.
  if (shown === null) return <div className="not-verified" data-testid="notVerifiedAccountPage" />;
  return (
    <div className="not-verified" data-testid="notVerifiedAccountPage">
      <IconTopBar
        icon={AppIcon.close}
        onPressed={onClose}
        semanticLabel={messageForKey(l10n, 'globalCloseSemanticsLabel') ?? l10n.globalClose}
        title={l10n.notVerifiedAccountPageTitlePage}
        titleStyle={theme.firstComponent.titleStyle}
      />
      {shown instanceof NotVerifiedAccountConfigurationFailed ? (
        <ErrorView
          title={l10n.globalErrorMessage}
          message={l10n.globalErrorDetails}
          retryLabel={l10n.retry}
          onRetry={() => void holder.loadConfirmationEmailValidity()}
        />
      ) : (
        <>
          <div className="not-verified__body">
            <div className="not-verified__illustration">
              <AppIllustrationView
                illustration={AppIllustration.changeEmailCheckInbox}
                width={240}
                height={180}
                semanticLabel={messageForKey(l10n, 'notVerifiedAccountPageSemanticText') ?? ''}
              />
            </div>
            <h2 className="not-verified__headline">{l10n.notVerifiedAccountPageTitle}</h2>
            <p className="not-verified__text">{l10n.notVerifiedAccountPageFirstDescription}</p>
            <p className="not-verified__text" data-testid="notVerifiedAccountValidity">
              {l10n.linkValidityMessage(shown.periodLimit, validityUnitText(l10n, shown.periodType))}
            </p>
          </div>
          <div className="not-verified__actions" aria-busy={sending || undefined}>
            <PrimaryButton
              size="big"
              label={l10n.notVerifiedAccountPageButtonText}
              enabled={!sending}
              onTap={onResend}
            />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Connects the view to navigation, dialogs and tracking. The user name comes from the route
 * arguments, then from the path, then is empty; an empty string in the arguments is kept, since ??
 * passes over only null and undefined. requestEmailVerification answers an empty name with a
 * failure and sends nothing.
 */
export function NotVerifiedAccountScreen({ data }: ScreenProps) {
  const args = data.args as NotVerifiedAccountRouteArgs | null;
  const userName = args?.usernameParam ?? data.pathParams.username ?? '';
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const holder = usePageHolder((registrar) => registrar.get(NotVerifiedAccountStateHolderToken));
  useFirstLoad(holder, (h) => void h.loadConfirmationEmailValidity());
  // Memoised because the view's effect depends on it. Replacing the route, instead of adding one,
  // takes this page out of the way once the e-mail is sent.
  const onResent = useCallback(() => void navigation.replace(new OnboardingFinalRoute()), [navigation]);
  // Also a dependency of the view's effect, hence memoised. A dialog that cannot be shown is
  // ignored, and the page remains usable for another try.
  const onNotResent = useCallback(() => {
    void dialogs
      .show(
        createInfoDialog(l10n.globalErrorDetails, l10n.globalErrorMessage, {
          primaryLabel: l10n.ok,
          onPrimary: () => dialogs.closeTop(),
        }),
      )
      .catch(() => undefined);
  }, [dialogs, l10n]);
  return (
    <NotVerifiedAccountView
      holder={holder}
      onClose={() => void navigation.pop()}
      onResend={() => {
        // Neither call is awaited: the request does not wait for tracking, and its outcome comes
        // back through the holder's states.
        void trackClickEvent(tracker, 'resendConfirmationEmailButton');
        void holder.resendConfirmationEmail(userName);
      }}
      onResent={onResent}
      onNotResent={onNotResent}
    />
  );
}
