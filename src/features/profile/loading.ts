/**
 * How the profile area's classes load (with the areas they build on, named by key). The classes
 * stay out of the start-up bundle until an account page or a profile read loads them.
 */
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
