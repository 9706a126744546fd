/**
 * The services of every area (`register.ts`: the definitions, each known by its token); adding an area is one
 * line here. The lower layers (data, configuration) register the same way.
 *
 * This list is no part of the shell: only the registry setup imports it, and start-up loads that
 * setup on its own (`start-up.ts`), fetched with the page in parallel with the shell. So the
 * registrations, however many the areas hold, never add to the JavaScript a start runs first.
 */
import type { FeatureRegistrations } from '@/core/registry';
import { coreRegistrations } from '@/core/services/register';
import { configRegistrations } from '@/config/register';
import { dataRegistrations } from '@/data/register';
import { authRegistrations } from '@/features/auth/register';
import { cardBlockRegistrations } from '@/features/card-block/register';
import { cardActivationRegistrations } from '@/features/card-activation/register';
import { cardManagerRegistrations } from '@/features/card-manager/register';
import { cardSettingsRegistrations } from '@/features/card-settings/register';
import { cardsRegistrations } from '@/features/cards/register';
import { contentRegistrations } from '@/features/content/register';
import { engagementRegistrations } from '@/features/engagement/register';
import { accountCreationRegistrations } from '@/features/account-creation/register';
import { onboardingRegistrations } from '@/features/onboarding/register';
import { homeRegistrations } from '@/features/home/register';
import { merchantsRegistrations } from '@/features/merchants/register';
import { notificationsRegistrations } from '@/features/notifications/register';
import { paymentsRegistrations } from '@/features/payments/register';
import { profileEditRegistrations } from '@/features/profile-edit/register';
import { phoneRegistrations } from '@/features/phone/register';
import { profileRegistrations } from '@/features/profile/register';
import { scaRegistrations } from '@/features/sca/register';
import { startupRegistrations } from '@/features/startup/register';
import { supportRegistrations } from '@/features/support/register';
import { sessionRegistrations } from '@/features/session/register';
import { contactUsRegistrations } from '@/features/contact-us/register';
import { walletRegistrations } from '@/features/wallet/register';
import { accountSecurityRegistrations } from '@/features/account-security/register';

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
  accountSecurityRegistrations,
];
