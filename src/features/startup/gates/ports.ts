/**
 * What the start-up gates read of the rest of the app, as small interfaces: the registry wires
 * the real repositories in, tests hand in fakes.
 */
import type { LockOwner } from '@/data/lock/process-lock';
import type { DataSuccess } from '@/data/repository/result';
import type { MaintenanceConfigurationItem } from '@/config/maintenance/maintenance-configuration';
import type { TechnicalConfiguration } from '@/config/technical/model';

/** The selected country's code ("AT"), or null when none is selected. */
export interface SelectedCountryReader {
  selectedCountryCode(): Promise<string | null>;
}

export interface TechnicalConfigurationRead {
  getTechnicalConfiguration(owner?: LockOwner | null): Promise<TechnicalConfiguration>;
}

export interface MaintenanceItemSource {
  fetchMaintenanceConfiguration(
    countryCode: string,
    owner?: LockOwner | null,
  ): Promise<DataSuccess<MaintenanceConfigurationItem>>;
}

/** The preference "IsNewAuthenticationFlow" (absent reads false). */
export interface AuthenticationFlowFlag {
  readNewAuthenticationFlowFlag(): Promise<boolean>;
}
