/**
 * The services a start runs before its first page (`register.ts` of the lower layers and of the
 * areas on the start road: the splash with its checks, the intro, the content they show, the
 * analytics), registered with their definitions when the registry is filled. The registry setup
 * loads them with start-up. Every other area's are in `later-registrations.ts`.
 */
import type { FeatureRegistrations } from '@/core/registry';
import { coreRegistrations } from '@/core/services/register';
import { configRegistrations } from '@/config/register';
import { dataRegistrations } from '@/data/register';
import { authRegistrations } from '@/features/auth/register';
import { scaRegistrations } from '@/features/sca/register';
import { contentRegistrations } from '@/features/content/register';
import { onboardingRegistrations } from '@/features/onboarding/register';
import { startupRegistrations } from '@/features/startup/register';
import { supportRegistrations } from '@/features/support/register';

export const startAreaRegistrations: readonly FeatureRegistrations[] = [
  coreRegistrations,
  dataRegistrations,
  configRegistrations,
  supportRegistrations,
  startupRegistrations,
  contentRegistrations,
  onboardingRegistrations,
  // The authorization provider, which nearly every repository is built over, is made without the
  // sign-in classes (its first read loads them).
  authRegistrations,
  // The device channel, which the first launch's analytics events read, is made without the
  // SCA classes.
  scaRegistrations,
];

/**
 * The keys of the areas above (and of the content pages' classes, which come with the content
 * area's registrations): loading their classes brings nothing besides; the first load of any
 * other area brings the later registrations with it.
 */
export const START_AREA_KEYS: ReadonlySet<string> = new Set([
  'support',
  'startup',
  'content',
  'content-pages',
  'onboarding',
  'auth',
  'sca',
]);
