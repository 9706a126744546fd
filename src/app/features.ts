/**
 * The areas of the app. Each contributes its services (`register.ts`: manifest entry →
 * definition) and its screens (`screens.ts`: route name → lazily loaded page); adding an area is
 * one line in each list. The lower layers (data, configuration) register the same way.
 */
import type { FeatureRegistrations } from '@/core/registry';
import { coreRegistrations } from '@/core/services/register';
import type { FeatureScreens } from '@/navigation/screens';
import { configRegistrations } from '@/config/register';
import { dataRegistrations } from '@/data/register';
import { authRegistrations } from '@/features/auth/register';
import { cardBlockRegistrations } from '@/features/card-block/register';
import { cardBlockScreens } from '@/features/card-block/screens';
import { cardActivationRegistrations } from '@/features/card-activation/register';
import { cardActivationScreens } from '@/features/card-activation/screens';
import { cardManagerRegistrations } from '@/features/card-manager/register';
import { cardManagerScreens } from '@/features/card-manager/screens';
import { cardSettingsRegistrations } from '@/features/card-settings/register';
import { cardSettingsScreens } from '@/features/card-settings/screens';
import { cardsRegistrations } from '@/features/cards/register';
import { cardsScreens } from '@/features/cards/screens';
import { cardUsageScreens } from '@/features/card-usage/screens';
import { authScreens } from '@/features/auth/screens';
import { contentRegistrations } from '@/features/content/register';
import { contentScreens } from '@/features/content/screens';
import { engagementRegistrations } from '@/features/engagement/register';
import { engagementScreens } from '@/features/engagement/screens';
import { accountCreationRegistrations } from '@/features/account-creation/register';
import { accountCreationScreens } from '@/features/account-creation/screens';
import { onboardingRegistrations } from '@/features/onboarding/register';
import { onboardingScreens } from '@/features/onboarding/screens';
import { homeRegistrations } from '@/features/home/register';
import { homeScreens } from '@/features/home/screens';
import { merchantsRegistrations } from '@/features/merchants/register';
import { merchantsScreens } from '@/features/merchants/screens';
import { notificationsRegistrations } from '@/features/notifications/register';
import { notificationsScreens } from '@/features/notifications/screens';
import { paymentsRegistrations } from '@/features/payments/register';
import { paymentsScreens } from '@/features/payments/screens';
import { profileEditRegistrations } from '@/features/profile-edit/register';
import { profileEditScreens } from '@/features/profile-edit/screens';
import { phoneRegistrations } from '@/features/phone/register';
import { phoneScreens } from '@/features/phone/screens';
import { profileRegistrations } from '@/features/profile/register';
import { profileScreens } from '@/features/profile/screens';
import { scaRegistrations } from '@/features/sca/register';
import { startupRegistrations } from '@/features/startup/register';
import { startupScreens } from '@/features/startup/screens';
import { supportRegistrations } from '@/features/support/register';
import { scaScreens } from '@/features/sca/screens';
import { sessionRegistrations } from '@/features/session/register';
import { sessionScreens } from '@/features/session/screens';
import { contactUsRegistrations } from '@/features/contact-us/register';
import { contactUsScreens } from '@/features/contact-us/screens';
import { accountSecurityScreens } from '@/features/account-security/screens';
import { walletRegistrations } from '@/features/wallet/register';
import { walletScreens } from '@/features/wallet/screens';

export const areaRegistrations: readonly FeatureRegistrations[] = [
  coreRegistrations,
  dataRegistrations,
  configRegistrations,
  authRegistrations,
  scaRegistrations,
  cardsRegistrations,
  cardSettingsRegistrations,
  cardBlockRegistrations,
  cardActivationRegistrations,
  cardManagerRegistrations,
  paymentsRegistrations,
  phoneRegistrations,
  supportRegistrations,
  startupRegistrations,
  contentRegistrations,
  engagementRegistrations,
  sessionRegistrations,
  onboardingRegistrations,
  accountCreationRegistrations,
  homeRegistrations,
  merchantsRegistrations,
  profileEditRegistrations,
  notificationsRegistrations,
  profileRegistrations,
  contactUsRegistrations,
  walletRegistrations,
];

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
