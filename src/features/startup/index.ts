/**
 * Start-up: splash and gates, maintenance, the app events and the session events' wiring; what the
 * other areas import of it.
 */
export {
  AppLoggedOutState,
  RateLimitedState,
  RateLimitingEndedState,
  ReauthenticationFailedState,
  ReauthenticationRequiredState,
} from './app-events';
export type { AppEventHolderState } from './app-events';
export { MaintenanceStatus } from './gates/maintenance-window';
export { loadStartupServices, startupServices, whenStartupServicesLoaded } from './screens';
export { MaintenanceEnded } from './maintenance-end-watcher';
export { DECOMMISSIONING_REFERENCE, MAINTENANCE_REFERENCE } from './splash-states';
export { GatesLoggedOutState, GatesLoginRequiredState } from './startup-gates-holder';
export type { StartupGatesState } from './startup-gates-holder';
export { signOutOver, startupServicesOf } from './startup-services';
export { SignOutToken } from './sign-out-token';
export type { SignOut } from './sign-out';
export { PREVIOUS_APP_VERSION_KEY } from './startup-tasks';
export { StartupGatesStateHolderToken } from './register';
export { AppEventStateHolderToken } from './startup-tokens';
export { startupNotificationsPort } from './upper-area-ports';
