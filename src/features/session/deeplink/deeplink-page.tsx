/**
 * The page of route `DeeplinkRoute`: the app links that e-mails carry. The reset-password link
 * (also under "/ro") opens the new-password form with the link's user name and code; its outcome
 * is a success view leading to the login, an invalid-link view leading to a new request, or an
 * error view whose retry sends the same password again. A link this page does not serve shows the
 * page-unavailable view with a way on.
 */
import { useEffect, useRef, useState } from 'react';
import { appLocalizationsOf } from '@/l10n/access';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import { ForgotPasswordRoute, IntroductiveRoute, NewLoginRoute } from '@/navigation/routes/route-classes';
import type { DeeplinkRouteArgs } from '@/navigation/routes/route-args';
import { LoggedOutReason } from '@/ui/state/failure-states';
import {
  trackClickEvent,
  trackClickEventWithProperties,
  trackPageDisplay,
  useAnalyticsTracker,
} from '@/features/support';
import { PrimaryButton, TopBar } from '@/ui/components';
import { AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { deepLinkActionHolderOf, resetPasswordFormHolderOf } from '../register';
import { NewPasswordForm } from '../password-reset/new-password-form';
import type {
  DeepLinkActionStateHolder,
  ResetPasswordFormStateHolder,
} from '../password-reset/password-reset-holders';
import '../password-reset/password-reset.css';

const RESET_PASSWORD_PATHS = new Set(['/app/user/reset-password', '/ro/app/user/reset-password']);

/** The reset link's user name and code; null for any other link or one that lacks them. */
export function resetLinkOf(
  args: Pick<DeeplinkRouteArgs, 'deeplinkPath' | 'queryParameters'> | null,
): { userName: string; code: string } | null {
  if (!args || !RESET_PASSWORD_PATHS.has(args.deeplinkPath.replace(/\/+$/, ''))) return null;
  const userName = args.queryParameters['username'] ?? '';
  const code = args.queryParameters['code'] ?? '';
  return userName === '' || code === '' ? null : { userName, code };
}

function OutcomeView({
  illustration,
  title,
  text,
  action,
  onAction,
}: {
  illustration: Parameters<typeof AppIllustrationView>[0]['illustration'];
  title: string;
  text: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <div className="session-page">
      <TopBar title={<span data-testid="page-title">{title}</span>} />
      <main className="session-page__body">
        <AppIllustrationView illustration={illustration} width={240} height={160} />
        <h1 className="session-page__heading">{title}</h1>
        <p className="session-page__text">{text}</p>
        <div className="session-page__spacer" />
        <PrimaryButton label={action} size="big" onTap={onAction} />
      </main>
    </div>
  );
}

export interface ResetPasswordLinkViewProps {
  link: { userName: string; code: string };
  holder: DeepLinkActionStateHolder;
  form: ResetPasswordFormStateHolder;
  onLogin: () => void;
  onNewLink: () => void;
  onClose: () => void;
  onConfirm: (newPassword: string) => void;
}

export function ResetPasswordLinkView({
  link,
  holder,
  form,
  onLogin,
  onNewLink,
  onClose,
  onConfirm,
}: ResetPasswordLinkViewProps) {
  const l10n = appLocalizationsOf();
  const state = useHolderState(holder);
  switch (state.kind) {
    case 'done':
      return (
        <OutcomeView
          illustration={AppIllustration.successCheckmark}
          title={l10n.editPasswordSuccessTitle}
          text={l10n.loginWithNewPasswordMessage}
          action={l10n.introductiveLogin}
          onAction={onLogin}
        />
      );
    case 'invalidLink':
      return (
        <OutcomeView
          illustration={AppIllustration.resetPasswordLocker}
          title={l10n.resetPasswordInvalidLinkTitle}
          text={l10n.requestResetPasswordDescription}
          action={l10n.resetPasswordInvalidLinkButtonText}
          onAction={onNewLink}
        />
      );
    case 'failed':
      return (
        <OutcomeView
          illustration={AppIllustration.resetPasswordLocker}
          title={l10n.globalErrorMessage}
          text={l10n.globalErrorDetails}
          action={l10n.retry}
          onAction={() => void state.retry()}
        />
      );
    default:
      return (
        <NewPasswordForm
          userName={link.userName}
          form={form}
          submitting={state.kind === 'loading'}
          onConfirm={onConfirm}
          onClose={onClose}
        />
      );
  }
}

function UnavailableLinkView({ onContinue }: { onContinue: () => void }) {
  const l10n = appLocalizationsOf();
  return (
    <OutcomeView
      illustration={AppIllustration.resetPasswordLocker}
      title={l10n.deeplinkTitle}
      text={l10n.deeplinkDescription}
      action={l10n.globalContinue}
      onAction={onContinue}
    />
  );
}

export function DeeplinkScreen({ data }: { data: RouteData }) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const link = resetLinkOf(data.args as DeeplinkRouteArgs | null);
  const [holders, setHolders] = useState<{
    holder: DeepLinkActionStateHolder;
    form: ResetPasswordFormStateHolder;
  } | null>(null);
  const lastKind = useRef<string>('initial');
  useEffect(() => {
    const holder = deepLinkActionHolderOf(registry);
    const form = resetPasswordFormHolderOf(registry);
    const stop = holder.subscribe((state) => {
      if (state.kind === lastKind.current && state.kind !== 'failed') return;
      lastKind.current = state.kind;
      const base = { flowType: 'resetPassword' } as const;
      if (state.kind === 'done')
        void trackPageDisplay(tracker, 'deeplinkPage', { properties: { ...base, pageType: 'success' } });
      else if (state.kind === 'invalidLink')
        void trackPageDisplay(tracker, 'deeplinkPage', {
          properties: { ...base, pageType: 'error', errorSource: 'user', errorType: 'invalidToken' },
        });
      else if (state.kind === 'failed')
        void trackPageDisplay(tracker, 'deeplinkPage', {
          properties: { ...base, pageType: 'error', errorSource: 'api', errorType: 'unknown' },
        });
    });
    setHolders({ holder, form });
    return () => {
      stop();
      holder.close();
      form.close();
    };
    // One pair of holders per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registry]);
  const toIntro = () =>
    void navigation.replaceAll([new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none })]);
  if (!link)
    return (
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <UnavailableLinkView onContinue={toIntro} />
      </ThemeScope>
    );
  if (!holders) return null;
  const { holder, form } = holders;
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <ResetPasswordLinkView
        link={link}
        holder={holder}
        form={form}
        onConfirm={(newPassword) => {
          void trackClickEvent(tracker, 'resetPasswordConfirmButtonPressed');
          void holder.submitNewPassword(link.code, newPassword, link.userName);
        }}
        onClose={() => {
          void trackClickEvent(tracker, 'resetPasswordClosePage');
          holder.emitInitialState();
          toIntro();
        }}
        onLogin={() => {
          void trackClickEventWithProperties(tracker, 'deeplinkSuccessButton', {
            properties: { flowType: 'resetPassword' },
          });
          void navigation.replaceAll([new NewLoginRoute()]);
        }}
        onNewLink={() => {
          void trackClickEventWithProperties(tracker, 'deeplinkErrorButton', {
            properties: { flowType: 'resetPassword', errorType: 'invalidToken' },
          });
          void navigation.replaceAll([new ForgotPasswordRoute()]);
        }}
      />
    </ThemeScope>
  );
}
