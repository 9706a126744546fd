/**
 * The tracking identity of a registry: one per registry, over the registry's secure storage,
 * crash reporter and the analytics vendors the events go to. The reads it needs of the signed-in
 * user (technical id, authorization, device and country) come from the areas above.
 */
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { SecureKeyStorageServiceToken } from '@/data/register';
import { analyticsVendorsOf } from '../analytics/app-analytics-service';
import type { PushProfileTracker } from '../analytics/trackers';
import { PushProfileBridgeToken } from '../tokens';
import { TrackingIdentityRepository, type IdentitySources } from './tracking-identity';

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
    const secure = registrar.get(SecureKeyStorageServiceToken);
    const vendors = analyticsVendorsOf(registrar);
    identity = new TrackingIdentityRepository(
      {
        read: (key) => secure.secureStorageRead(key),
        write: (key, value) => secure.secureStorageWrite(key, value),
      },
      sources,
      vendors.mixpanel,
      pushProfileTrackerOf(registrar),
      registrar.get(CrashReportServiceToken),
    );
    identities.set(registrar, identity);
  }
  return identity;
}
