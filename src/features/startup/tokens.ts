/** The registry tokens of the start-up area, named after their manifest positions. */
import { token } from '@/core/registry';
import type { AppEventStateHolder } from './app-events';
import type { MaintenanceWindowCheck } from './gates/maintenance-window';
import type { MaintenanceItemSource } from './gates/ports';
import type {
  AppVersionTagComposer,
  DecommissionRule,
  MinimumVersionRule,
  StartupClock,
} from './gates/startup-rules';
import type {
  DeleteRateLimitMarkUseCase,
  ReadRateLimitMarkUseCase,
  WriteRateLimitMarkUseCase,
} from './rate-limit-mark';
import type { SplashStateHolder } from './splash-state-holder';
import type { StartupGatesStateHolder } from './startup-gates-holder';

export const AppEventStateHolderToken = token<AppEventStateHolder>('AppEventStateHolder');
/** The splash state holder: the screen holder of eight use cases (country, version, flow, gates, session, sign-out). */
export const SplashStateHolderToken = token<SplashStateHolder>('SplashStateHolder');
/** The authentication state holder of the start-up gates, shared by every screen. */
export const StartupGatesStateHolderToken = token<StartupGatesStateHolder>('AuthenticationStateHolder');
/** The maintenance item of the content service, cached a minute per country. */
export const MaintenanceContentRepositoryToken = token<MaintenanceItemSource>(
  'MaintenanceAndInformationContentRepository',
);

/** The stateless rules of the splash checks and the app clock they read. */
export const AppVersionTagComposerToken = token<AppVersionTagComposer>('AppVersionTagComposer');
export const MinimumVersionRuleToken = token<MinimumVersionRule>('MinimumVersionRule');
export const DecommissionRuleToken = token<DecommissionRule>('DecommissionRule');
export const StartupClockToken = token<StartupClock>('StartupClock');

/** The rate-limit mark of the app event stream: its read, write and removal. */
export const ReadRateLimitMarkToken = token<ReadRateLimitMarkUseCase>('ReadRateLimitMark');
export const WriteRateLimitMarkToken = token<WriteRateLimitMarkUseCase>('WriteRateLimitMark');
export const DeleteRateLimitMarkToken = token<DeleteRateLimitMarkUseCase>('DeleteRateLimitMark');
/** The maintenance window check of the selected country (the technical configuration and the maintenance item). */
export const MaintenanceWindowCheckToken = token<MaintenanceWindowCheck>('MaintenanceWindowCheck');
