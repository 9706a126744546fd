/**
 * The ports through which an area reaches the classes of an area that builds on it: each lower
 * area declares what it needs, and here it is handed the higher area's deferred classes, which
 * still load with that area's screens or at the port's first load.
 *
 * The ports of the start road's areas are filled with the registry (`fillStartPorts`); what they
 * reach off that road comes with `later-ports.ts`, loaded at their first use, so a start carries
 * none of its code. The ports of the other areas are filled with the later registrations, which
 * every one of those areas loads with its classes (`fillLaterPorts`).
 */
import { ServicesNotLoadedError, type DeferredServices } from '@/data/loading';
import { authEngagementPort, authProfilePort, authServices, authSignOutPort } from '@/features/auth';
import { signInServicesPort, tutorialEndPort } from '@/features/content';
import { scaAccountRequestsPort, signInReadsPort } from '@/features/sca';
import { startupNotificationsPort, startupServices } from '@/features/startup';
import { supportContentPort } from '@/features/support';
import { onboardingAccountRequestsPort } from '@/features/onboarding';
import { areasUnder } from './area-loads';
import type * as laterPorts from './later-ports';

/** Classes off the start road, found in `later-ports.ts` once it is loaded. */
function onDemand<M>(pick: (later: typeof laterPorts) => DeferredServices<M>): DeferredServices<M> {
  let found: DeferredServices<M> | null = null;
  return {
    get() {
      if (!found) throw new ServicesNotLoadedError('an area off the start road');
      return found.get();
    },
    async load() {
      found ??= pick(await import('./later-ports'));
      return found.load();
    },
  };
}

/** Fills the ports of the start road's areas. */
export function fillStartPorts(): void {
  signInReadsPort.fill(authServices);
  signInServicesPort.fill(authServices);
  authProfilePort.fill(onDemand((later) => later.profileServices));
  authEngagementPort.fill(onDemand((later) => later.engagementServices));
  authSignOutPort.fill(startupServices);
  startupNotificationsPort.fill(onDemand((later) => later.notificationsServices));
  tutorialEndPort.fill(onDemand((later) => later.tutorialEnd));
  supportContentPort.fill(areasUnder('content'));
  scaAccountRequestsPort.fill(areasUnder('account-creation'));
  onboardingAccountRequestsPort.fill(areasUnder('account-creation'));
}
