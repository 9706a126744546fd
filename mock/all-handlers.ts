import type { HttpHandler } from 'msw';
import { backendHandlers } from './backend/handlers';
import { cardBlockHandlers } from './card-block/handlers';
import { cardActivationHandlers } from './card-activation/handlers';
import { cardManagerHandlers } from './card-manager/handlers';
import { cardSettingsHandlers } from './card-settings/handlers';
import { cardHandlers } from './cards/handlers';
import { balanceDetailsHandlers } from './cards/balance-details';
import { cardOperationsHandlers } from './cards/card-operations';
import { complementariesHandlers } from './cards/complementaries';
import { configurationHandlers } from './config/handlers';
import { contentHandlers } from './content/handlers';
import { scaHandlers } from './sca/handlers';
import { authHandlers } from './auth/handlers';
import { passwordResetHandlers } from './password-reset/handlers';
import { legalsHandlers } from './legals/handlers';
import { usersHandlers } from './users/handlers';
import { notificationsHandlers } from './notifications/handlers';
import { signUpHandlers } from './sign-up/handlers';
import { homeFaultHandlers, homeHandlers } from './home/handlers';
import { webPageHandlers } from './content/web-pages';
import { placesHandlers } from './engagement/places';
import { qrPaymentHandlers } from './payments/qr-transactions';
import { cardUsageHandlers, cardUsageLinkHandlers } from './card-usage/handlers';
import { outletsHandlers } from './merchants/outlets';
import { outletDetailsHandlers } from './merchants/outlet-details';
import { contactUsHandlers } from './support/contact-us';
import { accountHandlers } from './account/handlers';
import { emailActionHandlers } from './account/email-actions';
import { walletHandlers } from './wallet/handlers';

/**
 * Every mock backend handler. Each area keeps its handlers in `mock/<area>/handlers.ts` and adds
 * one import and one spread line here.
 */
export const handlers: HttpHandler[] = [
  // The home page's network-loss fault sees the products request before the card area answers it.
  ...homeFaultHandlers,
  // Its own user action, answered before the generic user-action handlers see it.
  ...contactUsHandlers,
  ...accountHandlers,
  ...emailActionHandlers,
  // Pass-through first: it completes the card world before the card and product answers.
  ...cardHandlers,
  // Sees the card action link requests before the card areas answer them.
  ...cardUsageLinkHandlers,
  // Before the card settings area, which answers the temporary block on the same path.
  ...cardBlockHandlers,
  ...cardSettingsHandlers,
  ...cardActivationHandlers,
  ...cardManagerHandlers,
  ...walletHandlers,
  ...backendHandlers,
  ...balanceDetailsHandlers,
  ...cardOperationsHandlers,
  ...qrPaymentHandlers,
  ...complementariesHandlers,
  ...scaHandlers,
  ...authHandlers,
  ...passwordResetHandlers,
  ...configurationHandlers,
  // After the configuration area, which answers its own content items first.
  ...contentHandlers,
  ...legalsHandlers,
  ...notificationsHandlers,
  ...signUpHandlers,
  ...usersHandlers,
  ...homeHandlers,
  // Records the web flow pages the web page handlers then answer.
  ...cardUsageHandlers,
  ...webPageHandlers,
  ...placesHandlers,
  ...outletsHandlers,
  ...outletDetailsHandlers,
];
