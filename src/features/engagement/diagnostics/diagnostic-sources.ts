/** Where the diagnostic values come from in this build, over the registry's services. */
import type { Registrar } from '@/core/registry';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { userKeyPart } from '@/data/storage/user-key';
import { userDeviceInfoOf, webDeviceDescription } from '@/data/register';
import { tokenStorageOf, SecureKey } from '@/features/auth';
import { lastMarkerEngineRun, MARKER_ZOOM_LEVELS } from '@/features/merchants';
import { PREVIOUS_APP_VERSION_KEY } from '@/features/startup';
import { DeviceChannel } from '@/platform/device';
import type { DiagnosticSources } from './diagnostic-values';

/** The rate-us pop-in's key of one kind, as the pop-in store keeps it: under the user's hashed part. */
export function rateUsKeyOf(userName: string, kind: 'PopinSnoozeDate' | 'PopinOpeningsCounter'): string {
  // The page only finds values while this form equals the one the store writes; after a change on
  // one side alone, the reads would miss and the rows show "null" although values are stored.
  return `${userKeyPart(userName)}_${kind}_rateAndFeedback`;
}

/**
 * Looks up the preferences and the token storage once, while each returned function reads its
 * value only when called, so a page loaded again shows current values. `loadDiagnosticValues`
 * turns a null into the absent form of its row.
 */
export function diagnosticSourcesOf(registrar: Registrar): DiagnosticSources {
  const preferences = registrar.get(PreferencesToken);
  const tokens = tokenStorageOf(registrar);
  const device = new DeviceChannel();
  // Reads the user name anew for each key, so the key follows a change of user. The catch also
  // takes a `PlatformException`, which would otherwise replace the whole page with the error row.
  const rateUsKey = async (kind: 'PopinSnoozeDate' | 'PopinOpeningsCounter') =>
    rateUsKeyOf((await tokens.readSecureValue(SecureKey.userName).catch(() => null)) ?? '', kind);
  return {
    deviceId: () => userDeviceInfoOf(registrar).deviceId(),
    analyticsTechnicalId: () => tokens.readSecureValue(SecureKey.encryptedTechnicalUserId),
    previousAppVersion: () => preferences.getString(PREVIOUS_APP_VERSION_KEY),
    // The labels become keys of the page's map and keep this order; a label equal to another row's
    // would overwrite that row's value.
    deviceProperties: async () => {
      const description = await webDeviceDescription.describeDevice();
      return [
        ['version.release', description.osRelease],
        ['brand', description.brand],
        ['model', description.model],
      ];
    },
    // A browser install has no push provider.
    pushInstallationId: async () => null,
    notificationToken: () => device.notificationToken(),
    rawNotificationToken: () => device.rawNotificationToken(),
    rateUsStartDate: async () => preferences.getString(await rateUsKey('PopinSnoozeDate')),
    rateUsOpenings: async () => preferences.getInt(await rateUsKey('PopinOpeningsCounter')),
    markerEngine: async () => ({ zoomLevels: MARKER_ZOOM_LEVELS, lastRun: lastMarkerEngineRun() }),
  };
}
