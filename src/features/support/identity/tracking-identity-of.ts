/**
 * The tracking identity of a registry: one per registry, over the registry's secure storage,
 * crash reporter and the analytics vendors the events go to. The reads it needs of the signed-in
 * user (technical id, authorization, device and country) come from the areas above.
 */
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import type { CrashReporter } from '@/platform/logging';
import { BrowserSecureStorage } from '@/platform/secure-storage';
import { SecureValues } from '@/data/storage/secure-values';
import { analyticsVendorsOf } from '../analytics/app-analytics-service';
import type { PushProfileTracker } from '../analytics/trackers';
import { PushProfileBridgeToken, TrackingIdStoreToken } from '../tokens';
import {
  TrackingIdentityRepository,
  TrackingIdStore,
  type IdentitySources,
  type TrackingUserIdEncoder,
} from './tracking-identity';

const identities = new WeakMap<Registrar, TrackingIdentityRepository>();

/**
 * The push provider's profile of a registry, one for the tracking identity and the inbox: each
 * sends only what changed since the other's last call.
 */
export function pushProfileTrackerOf(registrar: Registrar): PushProfileTracker {
  return registrar.get(PushProfileBridgeToken);
}

export function trackingIdentityOf(
  registrar: Registrar,
  sources: IdentitySources,
): TrackingIdentityRepository {
  let identity = identities.get(registrar);
  if (!identity) {
    const vendors = analyticsVendorsOf(registrar);
    identity = new TrackingIdentityRepository(
      registrar.get(TrackingIdStoreToken),
      sources,
      vendors.mixpanel,
      registrar.get(CrashReportServiceToken),
    );
    identities.set(registrar, identity);
  }
  return identity;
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
