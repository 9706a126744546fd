/**
 * The services of the areas a start does not run before its first page (`register.ts`: the
 * definitions, each known by its token). Their positions are registered with the rest when the
 * registry is filled; these definitions load with the first of these areas (`start-setup.ts`).
 * Adding an area is one line here, or in `start-registrations.ts` for an area of the start road.
 */
import type { FeatureRegistrations } from '@/core/registry';
import { cardBlockRegistrations } from '@/features/card-block/register';
import { cardActivationRegistrations } from '@/features/card-activation/register';
import { cardManagerRegistrations } from '@/features/card-manager/register';
import { cardSettingsRegistrations } from '@/features/card-settings/register';
import { cardsRegistrations } from '@/features/cards/register';
import { engagementRegistrations } from '@/features/engagement/register';
import { accountCreationRegistrations } from '@/features/account-creation/register';
import { homeRegistrations } from '@/features/home/register';
import { merchantsRegistrations } from '@/features/merchants/register';
import { notificationsRegistrations } from '@/features/notifications/register';
import { paymentsRegistrations } from '@/features/payments/register';
import { profileEditRegistrations } from '@/features/profile-edit/register';
import { phoneRegistrations } from '@/features/phone/register';
import { profileRegistrations } from '@/features/profile/register';
import { sessionRegistrations } from '@/features/session/register';
import { contactUsRegistrations } from '@/features/contact-us/register';
import { walletRegistrations } from '@/features/wallet/register';
import { accountSecurityRegistrations } from '@/features/account-security/register';

export const laterAreaRegistrations: readonly FeatureRegistrations[] = [
  cardsRegistrations,
  cardSettingsRegistrations,
  cardBlockRegistrations,
  cardActivationRegistrations,
  cardManagerRegistrations,
  paymentsRegistrations,
  phoneRegistrations,
  engagementRegistrations,
  sessionRegistrations,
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
