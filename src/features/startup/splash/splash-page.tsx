/**
 * The page of "SplashRoute": the logo and a loader while the start-up checks run, then the
 * navigation their outcome asks for. It starts listening to app events, runs the country and
 * version check, the decommissioning gate and the maintenance gate one after the other, then
 * restores the stored session. A failed restore shows an error view whose retry restores again.
 */
import { useEffect, useRef, useState } from 'react';
import { useRegistry } from '@/ui/providers';
import type { RouteData } from '@/navigation/router/page-table';
import { useNavigation, type Navigation } from '@/navigation/router/router-view';
import {
  HomeRouter,
  InformationRoute,
  IntroductiveRoute,
  NewLoginRoute,
  UpdateRequiredRoute,
} from '@/navigation/routes/route-classes';
import { AppEventStateHolderToken, SplashStateHolderToken } from '../register';
import type { SplashStateHolder } from '../splash-state-holder';
import {
  CountryInactiveState,
  DecommissionedState,
  DECOMMISSIONING_REFERENCE,
  MaintenanceState,
  MAINTENANCE_REFERENCE,
  NotDecommissionedState,
  ReadyToAuthenticateState,
  StartupChecksPassedState,
  UpdateRequiredState,
  type SplashState,
} from '../splash-states';
import { startupServicesOf, type StartupServices } from '../startup-services';
import { SplashFailureView, SplashVisual, type SplashFailure } from './splash-views';

/** Where each splash state leads; states that only wait answer nothing. */
export function reactToSplashState(
  state: SplashState,
  holder: SplashStateHolder,
  navigation: Navigation,
  restore: () => void,
): void {
  if (state instanceof CountryInactiveState) void navigation.replace(new IntroductiveRoute());
  else if (state instanceof UpdateRequiredState) void navigation.replace(new UpdateRequiredRoute());
  else if (state instanceof ReadyToAuthenticateState) void holder.checkDecommissioning();
  else if (state instanceof DecommissionedState) {
    if (state.hasValidSession) {
      const onDismissPressed = () => void navigation.replaceAll([new IntroductiveRoute()]);
      void navigation.push(new InformationRoute({ reference: DECOMMISSIONING_REFERENCE, onDismissPressed }));
    } else void navigation.replace(new IntroductiveRoute());
  } else if (state instanceof NotDecommissionedState) void holder.checkMaintenance();
  else if (state instanceof MaintenanceState)
    void navigation.replace(
      new InformationRoute({ reference: MAINTENANCE_REFERENCE, dismissible: false, hasAutoDismiss: true }),
    );
  else if (state instanceof StartupChecksPassedState) restore();
}

export function SplashScreen(_: { data: RouteData }) {
  const registry = useRegistry();
  const navigation = useNavigation();
  const [failure, setFailure] = useState<SplashFailure | null>(null);
  const retryRef = useRef<() => void>(() => {});
  // The checks run once per page; a new navigation object (the router re-rendering) must not restart or stop them.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    const navigation: Navigation = {
      get router() {
        return navigationRef.current.router;
      },
      push: (route) => navigationRef.current.push(route),
      navigate: (route) => navigationRef.current.navigate(route),
      replace: (route) => navigationRef.current.replace(route),
      replaceAll: (routes, options) => navigationRef.current.replaceAll(routes, options),
      pushFromNested: (route, predicate) => navigationRef.current.pushFromNested(route, predicate),
      pop: (result) => navigationRef.current.pop(result),
    };
    const services: StartupServices = startupServicesOf(registry);
    const holder = registry.get(SplashStateHolderToken);
    const appEvents = registry.get(AppEventStateHolderToken);
    const restore = () => {
      setFailure(null);
      void services.restoreSession().then((outcome) => {
        if (outcome === 'authenticated') void navigation.replaceAll([new HomeRouter()]);
        else if (outcome === 'loginRequired') void navigation.navigate(new NewLoginRoute());
        else setFailure(outcome);
      });
    };
    retryRef.current = restore;
    const stop = holder.subscribe((state) => reactToSplashState(state, holder, navigation, restore));
    void appEvents.startListeningToAppEvents().finally(() => void holder.checkRestoreAuthentication());
    return () => {
      stop();
      holder.close();
    };
  }, [registry]);

  if (failure) return <SplashFailureView failure={failure} onRetry={() => retryRef.current()} />;
  return <SplashVisual />;
}
