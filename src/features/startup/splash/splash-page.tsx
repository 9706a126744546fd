/**
 * The page of "SplashRoute": the logo and a loader while the start-up checks run, then the
 * navigation their outcome asks for. At its start it sets the start-up tasks going, listens to
 * app events and runs the country and version check, the decommissioning gate and the maintenance
 * gate one after the other. Then, in the current flow, the authentication holder restores the
 * stored session (a failure shows its error view with a retry); in the old flow the restore
 * holder of that flow proves the stored session, with its full-screen error and no-connection
 * views. A restored session leaves for home through the biometric unlock, when it is on.
 */
import { useEffect, useRef, useState } from 'react';
import { Field } from '@/data/storage/cache-store';
import { CacheStoreToken } from '@/core/services/definitions';
import type { AuthenticationHolderState } from '@/features/auth-core';
import { AuthenticationStateHolderToken } from '@/features/auth-core';
import {
  runReportingErrors,
  trackClickEventWithProperties,
  trackPageDisplay,
  trackPageEvent,
  useAnalyticsTracker,
  type AnalyticsTracker,
} from '@/features/support';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import { IntroductiveRoute } from '@/navigation/routes/route-classes';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { useDialogPresenter } from '@/ui/components/dialog/modal-host';
import { useRegistry } from '@/ui/providers';
import { loadAreas } from '@/data/loading';
import type { RestoreAuthorizationState, RestoreAuthorizationStateHolder } from '@/features/auth';
import { BiometricUnlockStateHolderToken, ReadBiometricUnlockToken } from '@/features/sca';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { startupServicesOf } from '../startup-services';
import { AppEventStateHolderToken, SplashStateHolderToken } from '../startup-tokens';
import {
  legacyRestoreReactionOf,
  reactToSplashState,
  restoreReactionOf,
  restoreRetryProperties,
  restoreViewOf,
  trackSplashPageAfterAnalyticsFields,
} from './splash-reactions';
import { SplashFailureView, SplashVisual } from './splash-views';
import { leaveForHome, showsHomeAlone, type UnlockGate } from './unlock-gate';

type Mode = 'checks' | 'restore' | 'legacyRestore';

const leadsHome = (routes: readonly RouteInfo[]) =>
  routes.length === 1 && routes[0]?.routeName === 'HomeRouter';

/** A navigation that always goes through the page's current router (the checks outlive re-renders). */
function stableNavigation(ref: { current: Navigation }): Navigation {
  return {
    get router() {
      return ref.current.router;
    },
    push: (route) => ref.current.push(route),
    navigate: (route) => ref.current.navigate(route),
    replace: (route) => ref.current.replace(route),
    replaceAll: (routes, options) => ref.current.replaceAll(routes, options),
    pushFromNested: (route, predicate) => ref.current.pushFromNested(route, predicate),
    pop: (result) => ref.current.pop(result),
  };
}

export function SplashScreen(_: { data: RouteData }) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const tracker = useAnalyticsTracker();
  const dialogs = useDialogPresenter();
  const [mode, setMode] = useState<Mode>('checks');
  const [restoreState, setRestoreState] = useState<AuthenticationHolderState | null>(null);
  const [legacyState, setLegacyState] = useState<RestoreAuthorizationState | null>(null);
  // The sign-in classes could not be loaded for the restore: the start-up error, whose retry loads them again.
  const [loadFailed, setLoadFailed] = useState(false);
  const retryStart = useRef<() => void>(() => {});
  const legacyHolder = useRef<RestoreAuthorizationStateHolder | null>(null);
  const retryLegacy = useRef<() => void>(() => {});
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const trackerRef = useRef<AnalyticsTracker>(tracker);
  trackerRef.current = tracker;

  useEffect(() => {
    let mounted = true;
    const navigation = stableNavigation(navigationRef);
    const services = startupServicesOf(registry);
    const splash = registry.get(SplashStateHolderToken);
    const appEvents = registry.get(AppEventStateHolderToken);
    const closeDialogs = () => dialogs.closeTop();
    const loadFailure = (retry: () => void) => () => {
      if (!mounted) return;
      retryStart.current = retry;
      setLoadFailed(true);
    };
    // Either flow's restored session goes home through the unlock check (the sign-in classes,
    // which load the strong-authentication ones, are loaded by then).
    const unlockGate: UnlockGate = {
      isUnlockOn: async () => {
        await loadAreas('auth');
        return registry.get(ReadBiometricUnlockToken).call(false);
      },
      unlockHolder: async () => {
        await loadAreas('auth');
        return registry.get(BiometricUnlockStateHolderToken);
      },
    };
    let leavingForHome = false;
    const leave = (routes: readonly RouteInfo[]) => {
      if (!leadsHome(routes)) return void navigation.replaceAll(routes);
      if (leavingForHome) return;
      leavingForHome = true;
      void leaveForHome(unlockGate, navigation, () => mounted || showsHomeAlone(navigation.router.pages));
    };
    // A returning user goes on to the session's restore: its classes load while the checks run.
    void services.selectedCountry().then(
      (country) => void (country ? loadAreas('auth').catch(() => undefined) : undefined),
      () => undefined,
    );

    // The current flow's restore, by the app-wide authentication holder (a sign-in class).
    let stopRestore = () => {};
    const startRestore = () => {
      loadAreas('auth').then(() => {
        if (!mounted) return;
        const authentication = registry.get(AuthenticationStateHolderToken);
        let restoring = false;
        stopRestore();
        stopRestore = authentication.subscribe((state) => {
          if (!restoring) return;
          setRestoreState(state);
          const reaction = restoreReactionOf(state);
          if (reaction.track)
            void trackPageDisplay(trackerRef.current, 'loginErrorPage', { properties: reaction.track });
          if (reaction.routes) leave(reaction.routes);
        });
        restoring = true;
        void authentication.restoreSession();
      }, loadFailure(startRestore));
    };
    // The old flow's restore: made for this page, when the checks pass on that flow.
    let stopLegacy = () => {};
    const restoreLegacySession = (legacy: RestoreAuthorizationStateHolder) => {
      setLegacyState(null);
      legacy.restoreAuthorization().then(
        () => {
          // A restore that ended without a state (a cancelled sign-in) leaves for the intro page.
          if (mounted && legacy.state.kind === 'FlowResetState')
            void navigation.replace(
              new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }),
            );
        },
        // A fault of the restore itself: its error view, whose retry runs it again.
        (error: unknown) => {
          if (mounted) setLegacyState({ kind: 'AuthenticationErrorState', error });
        },
      );
    };
    const startLegacyRestore = () => {
      services
        .createRestoreAuthorizationHolder(trackerRef.current)
        .then(runLegacyRestore, loadFailure(startLegacyRestore));
    };
    const runLegacyRestore = (legacy: RestoreAuthorizationStateHolder) => {
      if (!mounted) return legacy.close();
      legacyHolder.current = legacy;
      stopLegacy = legacy.subscribe((state) => {
        const reaction = legacyRestoreReactionOf(state);
        if (reaction.kind === 'wait') return;
        setLegacyState(state);
        if (reaction.kind === 'error')
          void trackPageDisplay(trackerRef.current, 'startupFullScreenError', {
            properties: { errorSource: 'api', pageType: 'error', errorType: reaction.errorType },
          });
        else if (reaction.kind === 'noConnection')
          void trackPageDisplay(trackerRef.current, 'startupNoConnectionWarning', {
            properties: { errorSource: 'user', pageType: 'error' },
          });
        else {
          if (reaction.closeDialogs) closeDialogs();
          leave(reaction.routes);
        }
      });
      restoreLegacySession(legacy);
    };
    retryLegacy.current = () => {
      if (legacyHolder.current) restoreLegacySession(legacyHolder.current);
    };
    const stopSplash = splash.subscribe((state) =>
      reactToSplashState(state, splash, navigation, (usesNewFlow) => {
        if (!mounted) return;
        setMode(usesNewFlow ? 'restore' : 'legacyRestore');
        if (usesNewFlow) startRestore();
        else startLegacyRestore();
      }),
    );

    // The start of the splash: background tasks, app events, the analytics fields fetched anew.
    void runReportingErrors(() => services.createStartupTasks().runStartUpTasks());
    void appEvents
      .startListeningToAppEvents()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) void splash.checkRestoreAuthentication();
      });
    void trackSplashPageAfterAnalyticsFields(
      () => registry.get(CacheStoreToken).clearFields([Field.mixpanelTagStatus, Field.mixpanelConfig]),
      () => mounted,
      () => void trackPageEvent(trackerRef.current, 'splashPage'),
    );

    return () => {
      mounted = false;
      stopRestore();
      stopSplash();
      stopLegacy();
      legacyHolder.current?.close();
      splash.close();
    };
  }, [registry, dialogs]);

  if (loadFailed)
    return (
      <SplashFailureView
        failure="startupError"
        onRetry={() => {
          setLoadFailed(false);
          retryStart.current();
        }}
      />
    );
  if (mode === 'restore') {
    const view = restoreViewOf(restoreState);
    if (view.kind === 'failure' && restoreState) {
      const parameter = restoreState.parameter;
      const retry = () => {
        void trackClickEventWithProperties(tracker, 'genericErrorInvertedRetry', {
          properties: restoreRetryProperties(parameter, view.viewName),
        });
        setRestoreState(null);
        void registry.get(AuthenticationStateHolderToken).restoreSession();
      };
      return <SplashFailureView failure={view.failure} onRetry={retry} />;
    }
  }
  if (mode === 'legacyRestore' && legacyState) {
    const reaction = legacyRestoreReactionOf(legacyState);
    if (reaction.kind === 'error')
      return (
        <SplashFailureView
          failure="startupError"
          onRetry={() => {
            void trackClickEventWithProperties(tracker, 'startupFullScreenErrorRetry');
            retryLegacy.current();
          }}
        />
      );
    if (reaction.kind === 'noConnection')
      return <SplashFailureView failure="noNetwork" onRetry={() => retryLegacy.current()} />;
  }
  return <SplashVisual />;
}
