/**
 * What the ports reach off the start road, in a module of its own that loads with the later
 * registrations or at the first use of a start road port that needs it: the ports of the areas off
 * the start road (`fillLaterPorts`, filled before any code of those areas runs), and the classes
 * and functions the start road's ports are filled with.
 */
import type { DeferredServices } from '@/data/loading';
import { accountSecurityProfilePort, accountSecurityRequestsPort } from '@/features/account-security';
import { cardsServices } from '@/features/cards';
import type { TutorialEnd } from '@/features/content';
import { engagementProfilePort, engagementServices, engagementSessionPort } from '@/features/engagement';
import { homeNotificationsPort, homeServices } from '@/features/home';
import { merchantsSessionPort } from '@/features/merchants';
import { notificationsServices } from '@/features/notifications';
import { phoneCountriesPort, phoneProfilePort } from '@/features/phone';
import { profileServices } from '@/features/profile';
import { sessionServices } from '@/features/session';
import { walletAccountRequestsPort, walletProfilePort } from '@/features/wallet';
import { areasUnder } from './area-loads';

export { engagementServices, notificationsServices, profileServices };

export function fillLaterPorts(): void {
  walletProfilePort.fill(profileServices);
  merchantsSessionPort.fill(sessionServices);
  engagementSessionPort.fill(sessionServices);
  engagementProfilePort.fill(profileServices);
  phoneProfilePort.fill(profileServices);
  homeNotificationsPort.fill(notificationsServices);
  walletAccountRequestsPort.fill(areasUnder('account-creation'));
  phoneCountriesPort.fill(areasUnder('onboarding'));
  accountSecurityRequestsPort.fill(areasUnder('account-creation'));
  accountSecurityProfilePort.fill(areasUnder('profile'));
}

const tutorialEndFunctions: TutorialEnd = {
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
};

/** The end of a tutorial in home, the card list and the pop-in records. */
export const tutorialEnd: DeferredServices<TutorialEnd> = {
  get: () => tutorialEndFunctions,
  load: () => Promise.resolve(tutorialEndFunctions),
};
