/**
 * The intro page (`IntroductiveRoute`): the country to choose and confirm; once confirmed, login,
 * account creation when offered, the privacy policy and the version line. It reacts to the
 * pre-login check (update required, the login flow to start), to the app-wide authentication
 * holder while it is the top page (the choice of an external sign-in, maintenance,
 * decommissioning, a sign-in that needed no further step), offers to continue as the remembered
 * user, and answers its holders' failures with the generic error dialog.
 */
import { loadAreas, whenAreaLoaded } from '@/data/loading';
import { whenIdle } from '@/ui/idle';
import { useEffect, useRef, useState } from 'react';
import { Country } from '@/config/enums/country';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation } from '@/navigation/router/router-view';
import {
  CountryListRoute,
  DiagnosticRoute,
  HomeRouter,
  InformationRoute,
  IntroductiveRoute,
  LoginRoute,
  OnboardingRoute,
  ScaWarningMessageRoute,
  UpdateRequiredRoute,
} from '@/navigation/routes/route-classes';
import { startupServices } from '@/features/startup';
import type { IntroductiveRouteArgs } from '@/navigation/routes/route-args';
import { LoggedOutReason } from '@/ui/state/failure-states';
import {
  AuthenticationParameter,
  AuthenticationPurpose,
  ProviderKind,
  ActionLoadingState,
  ScaWarningKind,
  type AuthenticationHolderState,
  AuthenticationStateHolderToken,
} from '@/features/auth-core';
import { RememberMeOffer } from '@/features/session';
import { appLocalizationsOf } from '@/l10n/access';
import { completeStartedCatalogs } from '@/l10n/catalog';
import { messageOf } from '@/l10n/message-of';
import { createInfoDialog, useDialogPresenter, type DialogPresenter } from '@/ui/components';
import { AppIllustration, loadIconDrawings } from '@/ui/icons';
import { DialogButtonLayout } from '@/ui/components/dialog/info-dialog';
import { holderProvider, ProviderScope, useProvidedHolder, useRegistry } from '@/ui/providers';
import { useHolderState } from '@/ui/state/state-holder';
import {
  trackClickEvent,
  trackClickEventWithProperties,
  trackPageEvent,
  useAnalyticsTracker,
} from '@/features/support';
import { flagForCountryKey } from '@/features/content';
import {
  EnvironmentSwitchStateHolderToken,
  IntroductiveStateHolderToken,
  PreLoginCheckStateHolderToken,
  VersionStateHolderToken,
} from '../onboarding-tokens';
import { arrivalLogoutOf, introReactionOf, introRestoreReactionOf } from './intro-reactions';
import { IntroductiveView } from './introductive-view';
import type { IntroductiveStateHolder } from './introductive-holder';
import type { VersionStateHolder } from './version-holder';
import type { EnvironmentSwitchStateHolder } from './environment-switch-holder';
import type { AppLocalizations } from '@/l10n/catalog';

type PendingFlow = 'authentication' | 'createAccount' | 'rememberMe' | 'none';

/** The warning text of a logged-out reason; none for `none`. */
function warningText(reason: unknown, l10n: ReturnType<typeof appLocalizationsOf>): string | null {
  const name = (reason as { name?: string } | null)?.name ?? 'none';
  switch (name) {
    case 'loginExpired':
      return l10n.introductiveErrorWarningSessionExpired;
    case 'loginFailed':
      return l10n.introductiveErrorWarningLoginFailed;
    case 'noConnection':
      return l10n.introductiveErrorWarningNoConnection;
    case 'serviceUnreachable':
      return l10n.commonServiceUnreachable;
    case 'accountBlocked':
      return l10n.introductiveErrorWarningAccountBlocked;
    default:
      return null;
  }
}

function IntroductiveContent({ args }: { args: IntroductiveRouteArgs }) {
  const intro = useProvidedHolder(IntroductiveStateHolderToken);
  const version = useProvidedHolder(VersionStateHolderToken);
  const environment = useProvidedHolder(EnvironmentSwitchStateHolderToken);
  const preLogin = useProvidedHolder(PreLoginCheckStateHolderToken);
  const introState = useHolderState(intro);
  const versionState = useHolderState(version);
  const environmentState = useHolderState(environment);
  const preLoginState = useHolderState(preLogin);
  const registry = useRegistry();
  const signInLoaded = useSignInClassesAtIdle();
  const navigation = useNavigation();
  const dialogs = useDialogPresenter();
  const analytics = useAnalyticsTracker();
  const l10n = appLocalizationsOf();

  const [authenticating, setAuthenticating] = useState(false);
  const [reason, setReason] = useState<unknown>(args.errorWarningOnAccountLogin ?? LoggedOutReason.none);
  const pendingFlow = useRef<PendingFlow>('none');

  const showError = () => showServiceError(dialogs, l10n);

  const content = useIntroContent({ intro, version, introState, versionState, environmentState, showError });
  const { country, privacyPolicyUrl, countryConfirmed, createAccountEnabled, versionText, loads } = content;

  useEffect(() => {
    if (preLoginState.kind === 'updateRequired') {
      void navigation.replace(new UpdateRequiredRoute());
      return;
    }
    // The country is no longer offered (or the offer cannot be read): the page starts over, and
    // the choice the user tapped is dropped.
    if (preLoginState.kind === 'countryUnavailable') {
      pendingFlow.current = 'none';
      void navigation.replaceAll(
        [new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none })],
        {
          keepExisting: false,
        },
      );
      return;
    }
    if (preLoginState.kind !== 'proceed') return;
    const flow = pendingFlow.current;
    pendingFlow.current = 'none';
    if (flow === 'authentication') {
      // The old flow first tries the stored session; without one it goes on to its login page.
      if (!preLoginState.isNewAuthenticationFlow) return void restoreOnOldFlow();
      // The login page opens with the flow's first step (the app's root listener opens it).
      setAuthenticating(true);
      withAuthentication((authentication) =>
        authentication.checkMaintenanceThenProceed(
          new AuthenticationParameter(AuthenticationPurpose.appAuthentication),
          ProviderKind.notDefined,
        ),
      );
    }
    if (flow === 'rememberMe' && preLoginState.isNewAuthenticationFlow) {
      setAuthenticating(true);
      withAuthentication((authentication) => authentication.restoreRememberedSession());
    }
    if (flow === 'createAccount') void intro.startAccountCreation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preLoginState]);

  // Opened for an expired login or a blocked account, the page ends what is left of the session.
  useEffect(() => {
    const logout = arrivalLogoutOf(args.errorWarningOnAccountLogin);
    if (logout) withAuthentication((authentication) => authentication.logoutFromHolder(logout));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSignInOutcomesWhileOnTop(signInLoaded, setAuthenticating, (next, before) =>
    answerAuthenticationState(next, before, { navigation, showSignInChoice, setReason }),
  );

  /** Runs `run` on the authentication holder once the sign-in classes are loaded; a failed load shows the error. */
  const withAuthentication = (
    run: (authentication: ReturnType<typeof authenticationHolder>) => Promise<unknown>,
  ) => {
    loadAreas('auth').then(
      () => void run(authenticationHolder()),
      () => {
        setAuthenticating(false);
        showError();
      },
    );
  };
  const authenticationHolder = () => registry.get(AuthenticationStateHolderToken);

  const restoreOnOldFlow = async () => {
    setAuthenticating(true);
    try {
      const restore = await (
        await startupServices.load()
      )
        .startupServicesOf(registry)
        .createRestoreAuthorizationHolder(analytics);
      const stop = restore.subscribe((state) => {
        const reaction = introRestoreReactionOf(state);
        if (reaction === null) return;
        setAuthenticating(false);
        switch (reaction.kind) {
          case 'home':
            return void navigation.replaceAll([new HomeRouter()], { keepExisting: false });
          case 'login':
            return void navigation.push(new LoginRoute());
          case 'tooManyAttempts':
            return void navigation.push(
              new ScaWarningMessageRoute({
                authenticationParameter: new AuthenticationParameter(
                  AuthenticationPurpose.restoreAuthentication,
                ),
                warningType: ScaWarningKind.maxRequestsAttemptReached,
              }),
            );
          case 'error':
            return showError();
          case 'warning':
            return setReason(reaction.reason);
        }
      });
      await restore.restoreAuthorization();
      stop();
      restore.close();
    } catch {
      showError();
    } finally {
      setAuthenticating(false);
    }
  };

  /** The external provider's offer: sign in there, or with the password here. */
  const showSignInChoice = () =>
    showSignInChoiceDialog(dialogs, l10n, (purpose, mode) => {
      setAuthenticating(true);
      withAuthentication((authentication) =>
        authentication.checkMaintenanceThenProceed(new AuthenticationParameter(purpose), mode),
      );
    });

  const flag = country === Country.none ? null : flagForCountryKey(country.name);
  const selectCountry = async () => {
    void trackClickEventWithProperties(analytics, 'introductiveSelectCountry', {
      properties: { clickTarget: country.name } as never,
    });
    const result = await navigation.push<unknown>(new CountryListRoute({ country: country.name }));
    if (typeof result === 'string') void intro.loadIntroductive(result);
  };
  const startPreLogin = (
    flow: PendingFlow,
    event?: 'introductiveAuthenticate' | 'introductiveCreateAccount',
  ) => {
    if (event) void trackClickEvent(analytics, event);
    pendingFlow.current = flow;
    void preLogin.checkRestoreAuthentication();
  };
  const warning = warningText(reason, l10n);
  const modify = messageOf(l10n, 'introductiveModifyCountry') ?? '';

  return (
    <IntroductiveView
      busy={authenticating}
      reasonName={(reason as { name?: string } | undefined)?.name ?? 'none'}
      countryConfirmed={countryConfirmed}
      offersLoading={content.offersLoading}
      country={flag ? { name: l10n.localizedCountryName(country.name), flag } : null}
      modifyText={modify}
      warning={warning}
      loginEnabled={flag !== null && !authenticating}
      createAccountEnabled={createAccountEnabled}
      privacyPolicyShown={privacyPolicyUrl !== ''}
      versionText={versionText}
      confirmEnabled={country !== Country.none}
      rememberMe={
        loads > 0 && flag ? (
          <RememberMeOffer key={loads} country={flag.name} onContinue={() => startPreLogin('rememberMe')} />
        ) : null
      }
      onLogoSequence={() => void environment.switchEnvironment()}
      onVersionSequence={() => void navigation.navigate(new DiagnosticRoute())}
      onSelectCountry={() => void selectCountry()}
      onLogin={() => startPreLogin('authentication', 'introductiveAuthenticate')}
      onCreateAccount={() => startPreLogin('createAccount', 'introductiveCreateAccount')}
      onPrivacyPolicy={() => {
        void trackClickEvent(analytics, 'introductivePrivacyPolicy');
        void intro.openPrivacyPolicy(privacyPolicyUrl);
      }}
      onConfirmCountry={() => {
        void trackClickEvent(analytics, 'introductiveConfirmCountry');
        void intro.confirmCountry();
      }}
    />
  );
}

/** The generic error dialog of the page's holders' failures. */
function showServiceError(dialogs: DialogPresenter, l10n: AppLocalizations) {
  void dialogs.show(
    createInfoDialog(
      `${l10n.globalServiceErrorMessage} ${l10n.globalErrorDetails}`,
      l10n.globalErrorMessage,
      { primaryLabel: l10n.ok, onPrimary: () => dialogs.closeTop() },
    ),
  );
}

/**
 * Follows the app-wide authentication holder once the sign-in classes are loaded: the login button
 * comes back once it has left its loading, and `answer` takes its outcomes while this page is on top.
 */
function useSignInOutcomesWhileOnTop(
  signInLoaded: boolean,
  setAuthenticating: (authenticating: boolean) => void,
  answer: (next: AuthenticationHolderState, before: AuthenticationHolderState) => void,
) {
  const registry = useRegistry();
  const navigation = useNavigation();
  useEffect(() => {
    if (!signInLoaded) return undefined;
    const authentication = registry.get(AuthenticationStateHolderToken);
    let previous = authentication.state;
    return authentication.subscribe((next) => {
      const before = previous;
      previous = next;
      // The login button comes back once the holder has left its loading, wherever the flow went on.
      if (!(next instanceof ActionLoadingState)) setAuthenticating(false);
      // A flow the login page runs is answered there; the intro page answers only while it is on top.
      if (navigation.router.topPage?.route.routeName !== IntroductiveRoute.routeName) return;
      answer(next, before);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signInLoaded, registry, navigation]);
}

/** How the intro page answers an outcome of a sign-in it started, while it is on top. */
function answerAuthenticationState(
  state: AuthenticationHolderState,
  before: AuthenticationHolderState,
  answers: {
    navigation: ReturnType<typeof useNavigation>;
    showSignInChoice: () => void;
    setReason: (reason: unknown) => void;
  },
) {
  const reaction = introReactionOf(state, before);
  switch (reaction?.kind) {
    case 'chooseSignIn':
      return answers.showSignInChoice();
    case 'warning':
      // A sign-in started here that ended the session: the page stays, with the reason's warning.
      return answers.setReason(reaction.reason);
    case 'home':
      return void answers.navigation.replaceAll([new HomeRouter()], { keepExisting: false });
    case 'maintenance':
      return void answers.navigation.replace(
        new InformationRoute({ reference: 'maintenance', dismissible: false, hasAutoDismiss: true }),
      );
    case 'decommissioning':
      return void answers.navigation.navigate(
        new InformationRoute({
          reference: 'decommissioning',
          onDismissPressed: () =>
            void answers.navigation.replaceAll(
              [new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none })],
              { keepExisting: false },
            ),
        }),
      );
    default:
      return;
  }
}

/**
 * Whether the sign-in classes are loaded. The app-wide authentication holder is one of them: a
 * first launch shows this page without them; the page listens to it once they are loaded, and a
 * tap that signs in loads them first.
 */
function useSignInClassesAtIdle(): boolean {
  const [signInLoaded, setSignInLoaded] = useState(false);
  useEffect(() => whenAreaLoaded('auth', () => setSignInLoaded(true)), []);
  // Drawn, the page fetches them at idle, so that a sign-in does not wait for them; the icon
  // drawings and the rest of the catalog too, which this page never shows and the next ones do.
  // All are asked at once: each one asked after another had come would be one more round trip
  // on a slow line before the next page can show.
  useEffect(
    () =>
      whenIdle(() => {
        void loadAreas('auth').catch(() => undefined);
        void loadIconDrawings().catch(() => undefined);
        void completeStartedCatalogs().catch(() => undefined);
      }),
    [],
  );
  return signInLoaded;
}

/** What the intro page shows of its holders: the country and its offers, the version, the loads. */
function useIntroContent({
  intro,
  version,
  introState,
  versionState,
  environmentState,
  showError,
}: {
  intro: IntroductiveStateHolder;
  version: VersionStateHolder;
  introState: IntroductiveStateHolder['state'];
  versionState: VersionStateHolder['state'];
  environmentState: EnvironmentSwitchStateHolder['state'];
  showError: () => void;
}) {
  const navigation = useNavigation();
  const l10n = appLocalizationsOf();
  // A start that finds its country stored draws it at once as it will load, confirmed or to confirm.
  const [country, setCountry] = useState<Country>(() => keptOf(introState)?.country ?? Country.none);
  const [privacyPolicyUrl, setPrivacyPolicyUrl] = useState('');
  const [countryConfirmed, setCountryConfirmed] = useState(
    () => keptOf(introState)?.countryConfirmed ?? false,
  );
  /** Whether the page's first load has answered (loaded, ended without a state, or failed). */
  const [answered, setAnswered] = useState(false);
  const [createAccountEnabled, setCreateAccountEnabled] = useState(false);
  const [versionText, setVersionText] = useState('');
  /** Counts the loaded states: each one checks the remembered login again. */
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    if (!('kind' in introState)) {
      // A guarded failure (expired login, no connection, an error): the page stays as it was.
      setAnswered(true);
      showError();
      return;
    }
    switch (introState.kind) {
      case 'loading':
        if (introState.kept) {
          setCountry(introState.kept.country);
          setCountryConfirmed(introState.kept.countryConfirmed);
        }
        return;
      case 'initial':
        // The stored country is no longer offered: the page shows no country until one is chosen,
        // as before any load; once loaded, it keeps what it showed.
        if (!answered) {
          setCountry(Country.none);
          setCountryConfirmed(false);
        }
        setAnswered(true);
        return;
      case 'loaded':
        setAnswered(true);
        void version.loadVersion();
        setCountryConfirmed(introState.data.countryConfirmed);
        setCountry(introState.data.country);
        setPrivacyPolicyUrl(introState.data.privacyPolicyUrl);
        setCreateAccountEnabled(introState.data.createAccountEnabled);
        setLoads((n) => n + 1);
        return;
      case 'openNativeOnboarding':
        void navigation.navigate(new OnboardingRoute());
        return;
      case 'openWebPage':
        void intro.openAccountCreationPage(introState.url);
        return;
      case 'failure':
        setAnswered(true);
        showError();
        return;
    }
    // One reaction per new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [introState]);

  useEffect(() => {
    if (versionState.kind === 'loaded') setVersionText(`${l10n.globalVersion} ${versionState.versionText}`);
  }, [versionState, l10n]);

  useEffect(() => {
    if (environmentState.kind === 'failure') showError();
    else if (environmentState.kind === 'done') {
      void version.loadVersion();
      void intro.loadIntroductive();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [environmentState]);
  return {
    country,
    privacyPolicyUrl,
    countryConfirmed,
    // A confirmed country's offers come with the first load: until then none is drawn, so that
    // they show at once in their places.
    offersLoading: countryConfirmed && !answered,
    createAccountEnabled,
    versionText,
    loads,
  };
}

/** The stored country a loading state shows, if any. */
function keptOf(state: IntroductiveStateHolder['state']) {
  return 'kind' in state && state.kind === 'loading' ? state.kept : undefined;
}

/** The external provider's offer: sign in there (`proceed` with its purpose), or with the password here. */
function showSignInChoiceDialog(
  dialogs: DialogPresenter,
  l10n: AppLocalizations,
  proceed: (purpose: AuthenticationPurpose, mode: ProviderKind) => void,
) {
  const choose = (purpose: AuthenticationPurpose, mode: ProviderKind) => {
    dialogs.closeTop();
    proceed(purpose, mode);
  };
  void dialogs.show(
    createInfoDialog(
      l10n.externalAuthenticationDialogDescriptionText,
      l10n.externalAuthenticationDialogTitleText,
      {
        illustration: AppIllustration.bankIdLogo,
        primaryLabel: l10n.externalAuthenticationDialogAcceptButton,
        secondaryLabel: l10n.externalAuthenticationDialogDismissButton,
        buttonLayout: DialogButtonLayout.vertical,
        onPrimary: () => choose(AuthenticationPurpose.externalAuthentication, ProviderKind.external),
        onSecondary: () => choose(AuthenticationPurpose.appAuthentication, ProviderKind.native),
        onClose: () => dialogs.closeTop(),
        closeLabel: l10n.globalClose,
      },
    ),
  );
}

const entries = [
  holderProvider(VersionStateHolderToken),
  holderProvider(IntroductiveStateHolderToken, (holder) => void holder.loadIntroductive()),
  holderProvider(EnvironmentSwitchStateHolderToken),
  holderProvider(PreLoginCheckStateHolderToken),
];

/** The page of `IntroductiveRoute`. */
export function IntroductiveScreen({ data }: { data: RouteData }) {
  const analytics = useAnalyticsTracker();
  useEffect(() => {
    void trackPageEvent(analytics, 'introductivePage');
  });
  return (
    <ProviderScope entries={entries}>
      <IntroductiveContent
        args={
          (data.args as IntroductiveRouteArgs | null) ??
          ({ errorWarningOnAccountLogin: LoggedOutReason.none } as IntroductiveRouteArgs)
        }
      />
    </ProviderScope>
  );
}
