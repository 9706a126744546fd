/**
 * The ports through which an area reaches the classes of an area that builds on it: each lower
 * area declares what it needs, and here it is handed the higher area's deferred classes, which
 * still load with that area's screens or at the port's first load.
 *
 * The ports of the start road's areas are filled with the registry (`fillStartPorts`); the classes
 * of the areas off that road come through a module loaded at their first use, so a start carries
 * none of their code. The ports of the other areas are filled with the later registrations, which
 * every one of those areas loads with its classes (`fillLaterPorts`, `later-ports.ts`).
 */
import { ServicesNotLoadedError, type DeferredServices } from '@/data/loading';
import { authEngagementPort, authProfilePort, authServices } from '@/features/auth';
import { signInServicesPort, tutorialEndPort } from '@/features/content';
import { signInReadsPort } from '@/features/sca';
import { startupNotificationsPort } from '@/features/startup';
import type * as laterClassesModule from './later-classes';

type LaterClasses = typeof laterClassesModule;

const laterClasses = (): Promise<LaterClasses> => import('./later-classes');

/** The deferred classes of an area off the start road, found in the module loaded on demand. */
function onDemand<M>(area: string, pick: (later: LaterClasses) => DeferredServices<M>): DeferredServices<M> {
  let found: DeferredServices<M> | null = null;
  return {
    get() {
      if (!found) throw new ServicesNotLoadedError(area);
      return found.get();
    },
    async load() {
      found ??= pick(await laterClasses());
      return found.load();
    },
  };
}

const profileClasses = onDemand('profile', (later) => later.profileServices);
const engagementClasses = onDemand('engagement', (later) => later.engagementServices);
const notificationsClasses = onDemand('notifications', (later) => later.notificationsServices);

/** Fills the ports of the start road's areas. */
export function fillStartPorts(): void {
  signInReadsPort.fill(authServices);
  signInServicesPort.fill(authServices);
  authProfilePort.fill(profileClasses);
  authEngagementPort.fill(engagementClasses);
  startupNotificationsPort.fill(notificationsClasses);
  tutorialEndPort.fill({
    async refreshHome() {
      (await (await laterClasses()).homeServices.load()).requestHomeReload({
        refresh: true,
        rateUsCheck: true,
      });
    },
    async holdsOneProduct(registrar) {
      const products = await (await (await laterClasses()).cardsServices.load()).userProductsIn(registrar);
      return products.isSuccess && products.value.length === 1;
    },
    async markOnboardingTutorialShown(registrar) {
      const engagement = await engagementClasses.load();
      await engagement.popinCountersOf(registrar).markPopinAsDone('tutorial');
    },
  });
}
