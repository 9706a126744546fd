/**
 * How the profile area's classes load (with the areas they build on, named by key). The classes
 * stay out of the start-up bundle until an account page or a profile read loads them.
 */
import type { Registrar } from '@/core/registry';
import { deferredServices } from '@/data/loading';
import type * as profileServicesClasses from './services';

/** The classes behind this area's definitions, loaded with the account tab or the first profile read. */
export const profileServices = deferredServices<typeof profileServicesClasses>(
  'the profile area',
  () => import('./services'),
  { key: 'profile', needs: ['auth', 'cards', 'sca', 'engagement', 'onboarding'] },
);

/** Loads the classes of the profile area (and those of the areas it builds on). */
export function loadProfileServices(): Promise<void> {
  return profileServices.load().then(() => undefined);
}

/** The classes of this area, for the lower areas that reach them by name once loaded. */
export type ProfileClasses = typeof profileServicesClasses;

type ProfileHolder = ReturnType<ProfileClasses['makeProfileHolder']>;
type RateUsHolder = ReturnType<ProfileClasses['makeRateUsHolder']>;

/** The profile page's holder (a new one per page), made by the area over the registry's services. */
export const provideProfileHolder = (registrar: Registrar): ProfileHolder =>
  profileServices.get().makeProfileHolder(registrar);

/** The rate-us page's holder (a new one per page), made by the area over the registry's services. */
export const provideRateUsHolder = (registrar: Registrar): RateUsHolder =>
  profileServices.get().makeRateUsHolder(registrar);
