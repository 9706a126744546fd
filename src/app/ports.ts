/**
 * The ports through which an area reaches the classes of an area that builds on it: each lower
 * area declares what it needs, and here it is handed the higher area's deferred classes (which
 * still load with that area's screens, or at the port's first load). Filled once, before the
 * registry's first lookup.
 */
import { authEngagementPort, authProfilePort, authServices } from '@/features/auth';
import { cardsServices } from '@/features/cards';
import { signInServicesPort, tutorialEndPort } from '@/features/content';
import { engagementProfilePort, engagementServices, engagementSessionPort } from '@/features/engagement';
import { homeNotificationsPort, homeServices } from '@/features/home';
import { merchantsSessionPort } from '@/features/merchants';
import { notificationsServices } from '@/features/notifications';
import { phoneProfilePort } from '@/features/phone';
import { profileServices } from '@/features/profile';
import { signInReadsPort } from '@/features/sca';
import { sessionServices } from '@/features/session';
import { startupNotificationsPort } from '@/features/startup';
import { walletProfilePort } from '@/features/wallet';

export function fillAreaPorts(): void {
  signInReadsPort.fill(authServices);
  signInServicesPort.fill(authServices);
  authProfilePort.fill(profileServices);
  authEngagementPort.fill(engagementServices);
  startupNotificationsPort.fill(notificationsServices);
  walletProfilePort.fill(profileServices);
  merchantsSessionPort.fill(sessionServices);
  engagementSessionPort.fill(sessionServices);
  engagementProfilePort.fill(profileServices);
  phoneProfilePort.fill(profileServices);
  homeNotificationsPort.fill(notificationsServices);
  tutorialEndPort.fill({
    async refreshHome() {
      (await homeServices.load()).requestHomeReload({ refresh: true, rateUsCheck: true });
    },
    async holdsOneProduct(registrar) {
      const products = await (await cardsServices.load()).userProductsIn(registrar);
      return products.isSuccess && products.value.length === 1;
    },
    async markOnboardingTutorialShown(registrar) {
      await (await engagementServices.load()).popinCountersOf(registrar).markPopinAsDone('tutorial');
    },
  });
}
