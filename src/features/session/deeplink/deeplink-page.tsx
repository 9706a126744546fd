/**
 * The page of route `DeeplinkRoute`: the app links that e-mails carry, told apart by the end of
 * their path. An activation link verifies the account (a refused one offers a new activation
 * e-mail); a change-e-mail link confirms the new address under the user's session, and the
 * success's close signs her out; a reset-password link opens the new-password form with the
 * link's user name and code, whose outcome is a success view leading to the login, an
 * invalid-link view leading to a new request, or an error view whose retry sends the same
 * password again. Any other link returns to the intro page.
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
import { AppIcon, AppIconView, AppIllustration, AppIllustrationView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { provideResetPasswordFormHolder } from '../page-holders';
import { DeepLinkActionStateHolderToken, EmailActionStateHolderToken } from '../session-tokens';
import type { EmailActionState, EmailActionStateHolder } from './email-action';
import { NewPasswordForm } from '../password-reset/new-password-form';
import type {
  DeepLinkActionStateHolder,
  ResetPasswordFormStateHolder,
} from '../password-reset/password-reset-holders';
import '../password-reset/password-reset.css';

function OutcomeView({
  illustration,
  barTitle,
  title,
  text,
  action,
  onAction,
  onClose,
}: {
  illustration: Parameters<typeof AppIllustrationView>[0]['illustration'];
  /** The app bar's title; the heading's by default. */
  barTitle?: string;
  title: string;
  text?: string;
  action?: string;
  onAction?: () => void;
  /** With it, the app bar has a close button. */
  onClose?: () => void;
}) {
  const l10n = appLocalizationsOf();
  return (
    <div className="session-page">
      <TopBar
        leading={
          onClose ? (
            <button
              type="button"
              className="session-page__close"
              aria-label={l10n.globalClose}
              data-testid="deeplinkCloseButton"
              onClick={onClose}
            >
              <AppIconView icon={AppIcon.close} size={22} />
            </button>
          ) : undefined
        }
        title={<span data-testid="page-title">{barTitle ?? title}</span>}
      />
      <div className="session-page__body">
        <AppIllustrationView illustration={illustration} width={240} height={160} />
        <h1 className="session-page__heading">{title}</h1>
        {text ? <p className="session-page__text">{text}</p> : null}
        <div className="session-page__spacer" />
        {action && onAction ? <PrimaryButton label={action} size="big" onTap={onAction} /> : null}
      </div>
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

/** The page event properties of each result state; none for loading and the reset form. */
export function deeplinkPageProperties(state: EmailActionState): Record<string, string> | null {
  const invalid = { pageType: 'error', errorSource: 'user', errorType: 'invalidToken' };
  const error = { pageType: 'error', errorSource: 'api', errorType: 'unknown' };
  switch (state.kind) {
    case 'changeEmailSuccess':
      return { flowType: 'changeEmail', pageType: 'success' };
    case 'changeEmailInvalidLink':
      return { flowType: 'changeEmail', ...invalid };
    case 'changeEmailError':
      return { flowType: 'changeEmail', ...error };
    case 'verifyEmailSuccess':
      return { flowType: 'verifyEmail', pageType: 'success' };
    case 'verifyEmailInvalidLink':
      return { flowType: 'verifyEmail', ...invalid };
    case 'verifyEmailError':
      return { flowType: 'verifyEmail', ...error };
    default:
      return null;
  }
}

interface EmailActionViewProps {
  state: EmailActionState;
  holder: EmailActionStateHolder;
  onSuccessClick: (flowType: string) => void;
  onErrorClick: (flowType: string, errorType: string) => void;
}

/** The views of the activation and change-e-mail outcomes, and the loading view of any link. */
export function EmailActionView({ state, holder, onSuccessClick, onErrorClick }: EmailActionViewProps) {
  const l10n = appLocalizationsOf();
  const leave = () => holder.leaveEmailAction();
  switch (state.kind) {
    case 'changeEmailSuccess': {
      const signOut = () => {
        onSuccessClick('changeEmail');
        void holder.signOutAfterEmailChange();
      };
      return (
        <OutcomeView
          illustration={AppIllustration.changeEmailSuccess}
          barTitle={l10n.changeEmailTitle}
          title={l10n.changeEmailSuccess}
          action={l10n.changeEmailSuccessButton}
          onAction={signOut}
          onClose={signOut}
        />
      );
    }
    case 'changeEmailInvalidLink':
      return (
        <OutcomeView
          illustration={AppIllustration.stop}
          barTitle={l10n.changeEmailTitle}
          title={l10n.changeEmailInvalidLinkTitle}
          text={l10n.changeEmailInvalidLinkDescription}
          onClose={leave}
        />
      );
    case 'changeEmailError':
      return (
        <OutcomeView
          illustration={AppIllustration.genericError}
          barTitle={l10n.changeEmailTitle}
          title={l10n.changeEmailErrorMessage}
          text={l10n.changeEmailErrorMessageDetails}
          action={l10n.retry}
          onAction={() => {
            onErrorClick('changeEmail', 'unknown');
            void state.action();
          }}
          onClose={leave}
        />
      );
    case 'verifyEmailSuccess': {
      const close = () => {
        onSuccessClick('verifyEmail');
        leave();
      };
      return (
        <OutcomeView
          illustration={AppIllustration.successCheckmark}
          barTitle={l10n.verifyEmailTitle}
          title={l10n.verifyEmailSuccessTitle}
          action={l10n.globalClose}
          onAction={close}
          onClose={close}
        />
      );
    }
    case 'verifyEmailInvalidLink':
      return (
        <OutcomeView
          illustration={AppIllustration.resetPasswordLocker}
          barTitle={l10n.verifyEmailTitle}
          title={l10n.verifyEmailInvalidActivationLinkTitle}
          text={l10n.verifyEmailInvalidActivationLinkDescription}
          action={l10n.verifyEmailInvalidActivationLinkButtonText}
          onAction={() => {
            onErrorClick('verifyEmail', 'invalidToken');
            void state.action();
          }}
          onClose={leave}
        />
      );
    case 'verifyEmailError':
      return (
        <OutcomeView
          illustration={AppIllustration.genericError}
          barTitle={l10n.verifyEmailTitle}
          title={l10n.deepLinkingActionErrorTitle}
          text={l10n.deepLinkingActionErrorDescription}
          action={l10n.retry}
          onAction={() => {
            onErrorClick('verifyEmail', 'unknown');
            void state.action();
          }}
          onClose={leave}
        />
      );
    default:
      return (
        <div aria-busy="true">
          <OutcomeView
            illustration={AppIllustration.ongoingRequest}
            barTitle={l10n.globalBrand}
            title={l10n.deeplinkTitle}
            text={l10n.deeplinkDescription}
            onClose={leave}
          />
        </div>
      );
  }
}

interface PageHolders {
  links: EmailActionStateHolder;
  holder: DeepLinkActionStateHolder;
  form: ResetPasswordFormStateHolder;
}

/** The holders of each opened link (by its route's arguments), with how many pages show them. */
const openedLinks = new WeakMap<object, { holders: PageHolders; mounts: number; started: boolean }>();

export function DeeplinkScreen({ data }: { data: RouteData }) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const args = data.args as DeeplinkRouteArgs | null;
  const [holders, setHolders] = useState<PageHolders | null>(null);
  const lastKind = useRef<string>('initial');
  useEffect(() => {
    const key = (data.args ?? data) as object;
    let entry = openedLinks.get(key);
    if (!entry) {
      const links = registry.get(EmailActionStateHolderToken);
      entry = {
        holders: {
          links,
          holder: registry.get(DeepLinkActionStateHolderToken),
          form: provideResetPasswordFormHolder(registry),
        },
        mounts: 0,
        started: false,
      };
      openedLinks.set(key, entry);
    }
    const first = !entry.started;
    const opened = entry;
    opened.mounts += 1;
    const { links, holder } = opened.holders;
    const stopLinks = links.subscribe((state) => {
      const properties = deeplinkPageProperties(state);
      if (properties) void trackPageDisplay(tracker, 'deeplinkPage', { properties });
      if (state.kind === 'leave')
        void navigation.replaceAll([
          new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }),
        ]);
      if (state.kind === 'openForgotPassword') void navigation.replace(new ForgotPasswordRoute());
    });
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
    setHolders(opened.holders);
    if (first) {
      // One handling per opened link, however often its page mounts; its states are listened to first.
      opened.started = true;
      void links
        .handleEmailActionLink(args?.deeplinkPath ?? '', args?.queryParameters ?? {})
        .catch(() => undefined);
    }
    return () => {
      stopLinks();
      stop();
      opened.mounts -= 1;
      // A page mounted again at once keeps its holders; a page gone closes them.
      setTimeout(() => {
        if (opened.mounts > 0) return;
        opened.holders.links.close();
        opened.holders.holder.close();
        opened.holders.form.close();
      }, 0);
    };
    // One set of holders per opened link, started with the link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registry]);
  if (!holders) return null;
  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <DeeplinkBody holders={holders} />
    </ThemeScope>
  );
}

function DeeplinkBody({ holders: { links, holder, form } }: { holders: PageHolders }) {
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const state = useHolderState(links);
  if (state.kind !== 'resetPasswordForm')
    return (
      <EmailActionView
        state={state}
        holder={links}
        onSuccessClick={(flowType) =>
          void trackClickEventWithProperties(tracker, 'deeplinkSuccessButton', { properties: { flowType } })
        }
        onErrorClick={(flowType, errorType) =>
          void trackClickEventWithProperties(tracker, 'deeplinkErrorButton', {
            properties: { flowType, errorType },
          })
        }
      />
    );
  const link = { userName: state.userName, code: state.verificationCode };
  return (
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
        links.leaveEmailAction();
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
        links.openForgotPassword();
      }}
    />
  );
}
