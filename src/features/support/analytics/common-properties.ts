import { MissingCountryException } from '@/data/endpoints/missing-country';
import { Logger } from '@/platform/logging';
import type { AnalyticsEnvironment, DeviceTypeName } from './ports';
import type { AnalyticsProperties } from './vocabulary';

export type { DeviceTypeName };

const MOBILE_SERVICES: Record<DeviceTypeName, string> = {
  apple: 'apns',
  android: 'gms',
  huawei: 'hms',
  unknown: 'unknown',
};

const log = new Logger('Analytics');

/**
 * Adds the properties every event carries to the event's own map (replacing same keys):
 * the selected country, the device's mobile services and whether SCA scopes exist.
 * An error stops the additions; what was added stays and the event goes on.
 */
export async function addCommonAnalyticsProperties(
  environment: AnalyticsEnvironment,
  properties: AnalyticsProperties,
): Promise<void> {
  try {
    const country = await environment.selectedCountry();
    if (country) properties.country = country.storedValue;
    properties.mobileServices = MOBILE_SERVICES[await environment.deviceType()] ?? 'unknown';
    const settings = await environment.technicalSettings();
    properties.isScaAuthentication = settings.highLevelScopes.length > 0 ? 'true' : 'false';
  } catch (error) {
    // Before a country is chosen there are no settings to read: expected, not worth a warning.
    if (error instanceof MissingCountryException) log.debug('Common analytics properties wait for a country');
    else log.warn(`Could not add common analytics properties: ${String(error)}`);
  }
}
