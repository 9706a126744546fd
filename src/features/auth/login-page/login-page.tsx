/**
 * The page of route "LoginRoute": the frame of the login run by the SCA step holder. Its listener
 * follows the rules of `login-page-rules` (blocked accounts to their pages, dialogs for an expired
 * session or a refused phone number, success home, start failures back to the intro page); its
 * body shows the error views of the holder's failures and the wait of a biometric challenge.
 * Without a login holder in the registry the authentication flow page takes this page's place.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { token } from '@/core/registry';
import { appLocalizationsOf } from '@/l10n/access';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import * as R from '@/navigation/routes/route-classes';
import { createInfoDialog, ErrorView, LoadingView, TopBar, useDialogPresenter } from '@/ui/components';
import { AppIcon, AppIconView } from '@/ui/icons';
import { useRegistry } from '@/ui/providers/registry-context';
import { useHolderState, type StateHolder } from '@/ui/state/state-holder';
import { ThemeScope, darkTheme, lightTheme } from '@/ui/theme';
import { trackClickEvent, trackPageDisplay, useAnalyticsTracker } from '@/features/support';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { reactionOf, shouldListen, shouldRebuild, type LoginPageStateKind } from './login-page-rules';
import '../flow/views/auth-flow.css';

/** A state of the login holder as this page reads it. */
export interface LoginPageState {
  readonly kind: LoginPageStateKind;
  /** The position of the registration state of `ScaRegistrationRequired`. */
  readonly registrationPosition?: number;
}

/** What the page asks of the SCA step holder. */
export interface LoginPageHolder extends Pick<StateHolder<LoginPageState>, 'state' | 'subscribe' | 'close'> {
  runGuardedAction(options?: { retry?: boolean }): Promise<void>;
  resetAndReloadSession(): Promise<void>;
  showBiometricPrompt(texts: { cancelLabel: string; subtitle: string; hint: string }): Promise<void>;
}

export const LoginPageHolderToken = token<LoginPageHolder>('ScaStepStateHolder');

export interface LoginPageViewProps {
  holder: LoginPageHolder;
  navigation: Navigation;
  /** Whether a page of that name is on the router's stack. */
  stackHolds: (routeName: string) => boolean;
}

export function LoginPageView({ holder, navigation, stackHolds }: LoginPageViewProps) {
  const l10n = appLocalizationsOf();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const state = useHolderState(holder as unknown as StateHolder<LoginPageState>);
  const previous = useRef<LoginPageState>(state);
  const [body, setBody] = useState<LoginPageState>(state);
  const fields = useRef({
    showAppBar: true,
    successShown: false,
    phoneStepShown: false,
    codeStepShown: false,
    loginFormShown: false,
  });

  useEffect(() => {
    void trackPageDisplay(tracker, 'loginPage', { properties: { flowType: 'login' } });
  }, [tracker]);

  const toIntro = () =>
    void navigation.replaceAll(
      [new R.IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none })],
      { keepExisting: false },
    );
  const home = () => void navigation.replaceAll([new R.HomeRouter()], { keepExisting: false });

  useEffect(() => {
    const before = previous.current.kind;
    previous.current = state;
    if (shouldRebuild(before, state.kind)) setBody(state);
    if (!shouldListen(before, state.kind, stackHolds)) return;
    const reaction = reactionOf(state.kind, stackHolds, state.registrationPosition);
    switch (reaction.kind) {
      case 'dialog':
        void dialogs
          .show(
            createInfoDialog(l10n[reaction.message], l10n[reaction.title], {
              primaryLabel: l10n.close,
              onPrimary: () => {
                if (reaction.retryLogin) void holder.runGuardedAction({ retry: false });
                dialogs.closeTop();
              },
            }),
          )
          .catch(() => undefined);
        return;
      case 'push':
        return void navigation.push(new R.AuthenticationErrorRoute());
      case 'warning': {
        const route = new R.ScaWarningAccountRoute({ warningType: reaction.warningType } as never);
        return void (reaction.clearStack
          ? navigation.replaceAll([route], { keepExisting: false })
          : navigation.push(route));
      }
      case 'homeOverTrustDevice':
        return home();
      case 'popTop':
        return void navigation.pop();
      case 'replace':
        return void navigation.replace(new R.ScaUnblockAppRoute());
      case 'biometricPrompt':
        return void holder.showBiometricPrompt({
          cancelLabel: l10n.globalCancel,
          subtitle: l10n.scaBiomectricPopinSubtitle,
          hint: l10n.scaAndroidBiometricsPopInHint,
        });
      case 'backToIntro':
        return void navigation.replaceAll(
          [new R.IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none })],
          { keepExisting: false },
        );
      default:
        return;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const back = () => {
    void trackClickEvent(tracker, 'profileBack');
    const f = fields.current;
    if (f.successShown) return home();
    if (f.phoneStepShown || f.codeStepShown) void holder.resetAndReloadSession();
    else if (!f.loginFormShown) void holder.resetAndReloadSession();
    f.phoneStepShown = f.codeStepShown = f.loginFormShown = false;
    toIntro();
  };

  const view = (() => {
    switch (body.kind) {
      case 'ScaChallengeWithoutTransaction':
        return (
          <ErrorView
            title={l10n.genericErrorTitle}
            message=""
            retryLabel={l10n.retry}
            onRetry={() => void holder.runGuardedAction()}
          />
        );
      case 'LoginRecoverableError':
        return (
          <ErrorView
            title={l10n.startupErrorTitle}
            message={l10n.startupErrorDetails}
            retryLabel={l10n.retry}
            onRetry={() => void holder.runGuardedAction()}
          />
        );
      case 'ScaBiometricPromptRequested':
      case 'ScaBiometricChallengeRunning':
        fields.current.showAppBar = false;
        return (
          <div className="auth-flow__body" aria-busy="true">
            <p className="auth-flow__text">{l10n.authenticationAuthoriseToConfirmReason}</p>
          </div>
        );
      default:
        fields.current.showAppBar = true;
        return null;
    }
  })();

  return (
    <ThemeScope light={lightTheme} dark={darkTheme}>
      <div className="auth-flow">
        {fields.current.showAppBar ? (
          <TopBar
            elevation={0}
            leading={
              <button
                type="button"
                className="zq-icon-button"
                aria-label={l10n.globalBackSemanticsLabel}
                onClick={back}
              >
                <AppIconView
                  icon={AppIcon.goArrow}
                  width={22}
                  height={22}
                  style={{ transform: 'scaleX(-1)' }}
                />
              </button>
            }
            title={
              <span data-testid="page-title">
                {fields.current.phoneStepShown
                  ? l10n.addPhoneNumberFlowTitle
                  : l10n.scaAuthenticationMethodPageTitle}
              </span>
            }
          />
        ) : null}
        <div style={{ display: 'flex', flex: 1, flexDirection: 'column' }}>{view}</div>
      </div>
    </ThemeScope>
  );
}

/**
 * The login holder among the registered services: one that runs the login and its reset. The SCA
 * step holder registered under the same name answers the SCA steps only; a login frame over it
 * could neither sign in nor leave.
 */
export function asLoginPageHolder(candidate: unknown): LoginPageHolder | null {
  if (candidate === null || typeof candidate !== 'object') return null;
  const holder = candidate as Partial<LoginPageHolder>;
  return typeof holder.runGuardedAction === 'function' &&
    typeof holder.resetAndReloadSession === 'function' &&
    typeof holder.showBiometricPrompt === 'function' &&
    typeof holder.subscribe === 'function'
    ? (holder as LoginPageHolder)
    : null;
}

/**
 * The page of the route: the login holder when one is registered; otherwise the login runs on the
 * authentication flow page, which takes this page's place.
 */
export function LoginScreen() {
  const registry = useRegistry();
  const navigation = useNavigation();
  const holder = useMemo(
    () =>
      registry.isRegistered(LoginPageHolderToken)
        ? asLoginPageHolder(registry.get(LoginPageHolderToken))
        : null,
    [registry],
  );
  useEffect(() => {
    if (!holder) void navigation.replace(new R.NewLoginRoute());
  }, [holder, navigation]);
  if (!holder) {
    return (
      <ThemeScope light={lightTheme} dark={darkTheme}>
        <LoadingView />
      </ThemeScope>
    );
  }
  const stackHolds = (name: string) =>
    navigation.router.pages.some((entry) => entry.route.routeName === name);
  return <LoginPageView holder={holder} navigation={navigation} stackHolds={stackHolds} />;
}
