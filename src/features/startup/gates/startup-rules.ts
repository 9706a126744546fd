/**
 * The stateless rules of the start-up checks, each a plain object the registry makes: the
 * version tag, the minimum version and the decommissioning of a country, and the app clock.
 */
import type { ApplicationVersion } from '@/config/technical/model';
import { appClock } from '@/platform/clock/app-clock';
import type { Clock } from '@/platform/clock/clock';
import { isApplicationDecommissioned } from './maintenance-window';
import type { SelectedCountryReader, TechnicalConfigurationRead } from './ports';
import { composeAppVersionTag, isUpdateRequired } from './version-check';

/** The app version tag: the version, the selected country's name and the environment's. */
export class AppVersionTagComposer {
  compose(version: string, countryName: string | null, environmentName: string): string {
    return composeAppVersionTag(version, countryName, environmentName);
  }
}

/** Whether an installed version tag is below the configured minimum. */
export class MinimumVersionRule {
  isUpdateRequired(tag: string, minimum: ApplicationVersion | null | undefined): boolean {
    return isUpdateRequired(tag, minimum);
  }
}

/** Whether the app is switched off for the selected country (no country is never). */
export class DecommissionRule {
  isDecommissioned(country: SelectedCountryReader, technical: TechnicalConfigurationRead): Promise<boolean> {
    return isApplicationDecommissioned(country, technical);
  }
}

/** The app's adjustable clock, as the start-up checks read it (one for the process). */
export class StartupClock implements Clock {
  now(): Date {
    return appClock.now();
  }
  nowMs(): number {
    return appClock.nowMs();
  }
}
