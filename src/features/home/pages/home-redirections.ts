/**
 * Where home leads when its opening checks or its content say the user cannot stay: the update
 * page, the maintenance or decommissioning document, the introduction. Home leaves once: the
 * first redirection wins, later ones (a second check ending on maintenance, the content load
 * failing after the decommissioning sign-out) change nothing.
 */
import { LoggedOutReason } from '@/ui/state/failure-states';
import type { Navigation } from '@/navigation/router/router-view';
import { IntroductiveRouteArgs } from '@/navigation/routes/route-args';
import { InformationRoute, IntroductiveRoute, UpdateRequiredRoute } from '@/navigation/routes/route-classes';
import {
  AppStatusDecommissionedState,
  AppStatusMaintenanceState,
  AppStatusUpdateRequiredState,
  type AppStatus,
} from '../holders/app-status-holder';

export type HomeNavigation = Pick<Navigation, 'replace' | 'navigate' | 'replaceAll'>;

const introduction = (reason: LoggedOutReason) =>
  new IntroductiveRoute(new IntroductiveRouteArgs({ errorWarningOnAccountLogin: reason }));

/** The maintenance document, which the user cannot close; it leaves by itself when the window ends. */
export const maintenanceRoute = (reference: string) =>
  new InformationRoute({ reference, dismissible: false, hasAutoDismiss: true });

/** The redirection an app-status state asks for; null for the states home only waits on. */
export function appStatusRedirectionOf(state: AppStatus, navigation: HomeNavigation): (() => void) | null {
  if (state instanceof AppStatusUpdateRequiredState)
    return () => void navigation.replace(new UpdateRequiredRoute());
  if (state instanceof AppStatusMaintenanceState)
    return () => void navigation.replace(maintenanceRoute(state.reference));
  if (state instanceof AppStatusDecommissionedState) {
    if (!state.hadValidLogin) return () => void navigation.replace(introduction(LoggedOutReason.none));
    const onDismissPressed = () =>
      void navigation.replaceAll([introduction(LoggedOutReason.none)], { keepExisting: false });
    return () =>
      void navigation.navigate(new InformationRoute({ reference: state.reference, onDismissPressed }));
  }
  return null;
}

/** Runs the first redirection it is given and ignores the others. */
export class RedirectOnce {
  private done = false;
  get hasRedirected(): boolean {
    return this.done;
  }
  run(redirect: (() => void) | null): void {
    if (!redirect || this.done) return;
    this.done = true;
    redirect();
  }
}
