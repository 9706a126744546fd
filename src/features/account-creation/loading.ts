/**
 * How the account-creation area's classes load (with the areas they build on, named by key).
 * They stay out of the start-up bundle until the sign-up's first page loads them.
 */
import type { Registrar } from '@/core/registry';
import { deferredServices } from '@/data/loading';
import type { NotVerifiedAccountStateHolder } from './not-verified/not-verified-account-holder';
import type * as accountCreationServicesClasses from './services';
import { NotVerifiedAccountStateHolderToken } from './tokens';

export const accountCreationServices = deferredServices<typeof accountCreationServicesClasses>(
  'the account-creation area',
  () => import('./services'),
  { key: 'account-creation', needs: ['onboarding'] },
);

export function loadAccountCreationServices(): Promise<void> {
  return accountCreationServices.load().then(() => undefined);
}

/** A new holder of the not-verified account page. Needs `loadAccountCreationServices` first. */
export function notVerifiedAccountHolderOf(registrar: Registrar): NotVerifiedAccountStateHolder {
  return registrar.get(NotVerifiedAccountStateHolderToken);
}
