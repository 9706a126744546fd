/**
 * How the onboarding area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { configServices } from '@/config/loading';
import { dataServices, deferredServices } from '@/data/loading';
import type * as onboardingServicesClasses from './services';
/**
 * The classes behind this area's definitions, loaded with the first screen that uses them. Not
 * with the sign-in classes: the intro page of a first launch shows without them (what needs them
 * loads them first).
 */
export const onboardingServices = deferredServices<typeof onboardingServicesClasses>(
  'onboarding',
  () => import('./services'),
  { key: 'onboarding', needs: [dataServices, configServices, 'content'] },
);

/** Loads the classes of the onboarding services and of the areas below them. */
export function loadOnboardingServices(): Promise<void> {
  return onboardingServices.load().then(() => undefined);
}

/** The account page's three legal addresses (the onboarding classes must be loaded). */
export const accountLegalAddressesOf: typeof onboardingServicesClasses.accountLegalAddressesOf = (
  registrar,
) => onboardingServices.get().accountLegalAddressesOf(registrar);
