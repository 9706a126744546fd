/**
 * The areas of the app. Each contributes its screens (`screens.ts`: route name → lazily loaded
 * page) here and its services (`register.ts`: the definitions, each known by its token) in `registrations.ts`;
 * adding an area is one line in each list. The screens' table is part of the shell; the
 * registrations are not (see `registrations.ts`).
 */
import type { FeatureScreens } from '@/navigation/screens';
import { cardBlockScreens } from '@/features/card-block/screens';
import { cardActivationScreens } from '@/features/card-activation/screens';
import { cardManagerScreens } from '@/features/card-manager/screens';
import { cardSettingsScreens } from '@/features/card-settings/screens';
import { cardsScreens } from '@/features/cards/screens';
import { cardUsageScreens } from '@/features/card-usage/screens';
import { authScreens } from '@/features/auth/screens';
import { contentScreens } from '@/features/content/screens';
import { engagementScreens } from '@/features/engagement/screens';
import { accountCreationScreens } from '@/features/account-creation/screens';
import { onboardingScreens } from '@/features/onboarding/screens';
import { homeScreens } from '@/features/home/screens';
import { merchantsScreens } from '@/features/merchants/screens';
import { notificationsScreens } from '@/features/notifications/screens';
import { paymentsScreens } from '@/features/payments/screens';
import { profileEditScreens } from '@/features/profile-edit/screens';
import { phoneScreens } from '@/features/phone/screens';
import { profileScreens } from '@/features/profile/screens';
import { startupScreens } from '@/features/startup/screens';
import { scaScreens } from '@/features/sca/screens';
import { sessionScreens } from '@/features/session/screens';
import { contactUsScreens } from '@/features/contact-us/screens';
import { accountSecurityScreens } from '@/features/account-security/screens';
import { walletScreens } from '@/features/wallet/screens';

export const areaScreens: readonly FeatureScreens[] = [
  cardsScreens,
  startupScreens,
  contentScreens,
  authScreens,
  engagementScreens,
  scaScreens,
  cardSettingsScreens,
  cardBlockScreens,
  cardActivationScreens,
  cardManagerScreens,
  paymentsScreens,
  phoneScreens,
  cardUsageScreens,
  sessionScreens,
  onboardingScreens,
  accountCreationScreens,
  homeScreens,
  merchantsScreens,
  profileEditScreens,
  notificationsScreens,
  profileScreens,
  contactUsScreens,
  accountSecurityScreens,
  walletScreens,
];
