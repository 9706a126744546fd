/**
 * How the account-creation area's classes load (with the areas they build on, named by key).
 * They stay out of the start-up bundle until the sign-up's first page loads them.
 */
import { deferredServices } from '@/data/loading';
import type * as accountCreationServicesClasses from './services';

export const accountCreationServices = deferredServices<typeof accountCreationServicesClasses>(
  'the account-creation area',
  () => import('./services'),
  { key: 'account-creation', needs: ['onboarding'] },
);

export function loadAccountCreationServices(): Promise<void> {
  return accountCreationServices.load().then(() => undefined);
}
