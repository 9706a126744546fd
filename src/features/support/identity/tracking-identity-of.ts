/**
 * The tracking identity of a registry: one per registry, over the tracking ids' store, the crash
 * reporter and the analytics client. What it reads of the signed-in user (technical id and
 * country) its callers in the areas above pass with each call.
 */
import type { Registrar } from '@/core/registry';
import type { CrashReporter } from '@/platform/logging';
import { BrowserSecureStorage } from '@/platform/secure-storage';
import { SecureValues } from '@/data/storage/secure-values';
import { userDeviceInfoOf } from '@/data/loading';
import { overCoreDataServices } from '@/data/repository/core-data-repository';
import type { CacheStore } from '@/data/storage/cache-store';
import { platformLocaleName } from '@/platform/zqconnect/device-lookups';
import type { MixpanelTracker, PushProfileTracker } from '../analytics/trackers';
import { TrackingIdentityRepository, TrackingIdStore, type TrackingUserIdEncoder } from './tracking-identity';

const TrackingIdentityOverCore = overCoreDataServices(TrackingIdentityRepository);

/**
 * The user technical id service of a registry: the tracking identity over the tracking ids'
 * store, the analytics client and the crash reporter; the device's generated ids come from the
 * cache store. A sign-in has just been made when it is asked, so the low authorization counts
 * as valid.
 */
export function makeUserTechnicalIdService(
  registrar: Registrar,
  core: [object, object, object, object],
  crashReporter: CrashReporter,
  cache: CacheStore,
  mixpanel: MixpanelTracker,
  store: TrackingIdStore,
): TrackingIdentityRepository {
  const devices = userDeviceInfoOf(registrar, cache);
  return new TrackingIdentityOverCore(
    ...core,
    store,
    {
      isLowAuthorizationValid: async () => true,
      userDeviceInfo: async () => {
        const info = await devices.getOrCreateUserDeviceInfo();
        return { installationTrackingId: info.userId, deviceId: info.deviceId };
      },
      deviceLocaleTag: () => (platformLocaleName() ?? 'en').replace('_', '-'),
    },
    mixpanel,
    crashReporter,
  );
}

/**
 * The tracking ids' store over the platform secure storage with the app's option set; a failed
 * write is reported to the crash reporter, as every secure write of the app is.
 */
export function makeTrackingIdStore(
  crashReporter: CrashReporter,
  encoder: TrackingUserIdEncoder,
  pushProfile: PushProfileTracker,
): TrackingIdStore {
  const secure = new SecureValues(new BrowserSecureStorage(), crashReporter);
  return new TrackingIdStore(crashReporter, encoder, pushProfile, {
    read: (key) => secure.secureStorageRead(key),
    write: (key, value) => secure.secureStorageWrite(key, value),
  });
}
