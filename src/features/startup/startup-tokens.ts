/**
 * The startup area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { AppEventStateHolder } from './app-events';
import type { MaintenanceWindowCheck } from './gates/maintenance-window';
import type { SplashStateHolder } from './splash-state-holder';

export const AppEventStateHolderToken = token<AppEventStateHolder>('AppEventStateHolder');
/** The splash state holder: the screen holder of eight use cases (country, version, flow, gates, session, sign-out). */
export const SplashStateHolderToken = token<SplashStateHolder>('SplashStateHolder');

/** The maintenance window check of the selected country (the technical configuration and the maintenance item). */
export const MaintenanceWindowCheckToken = token<MaintenanceWindowCheck>('MaintenanceWindowCheck');
