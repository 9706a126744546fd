/** How the account-security area's classes load: with its first page, never at start-up. */
import type { Registrar } from '@/core/registry';
import { deferredServices } from '@/data/loading';
import type { AccountDeletionStateHolder } from './deletion/account-deletion';
import type { PasswordChangeStateHolder } from './password/password-change';
import type * as accountSecurityClasses from './services';

export const accountSecurityServices = deferredServices<typeof accountSecurityClasses>(
  'the account-security area',
  () => import('./services'),
  { key: 'account-security', needs: ['auth', 'cards', 'account-creation'] },
);

export function loadAccountSecurityServices(): Promise<void> {
  return accountSecurityServices.load().then(() => undefined);
}

/** The account deletion page's holder (a new one per page), made by the area over the registry's services. */
export const provideAccountDeletionHolder = (registrar: Registrar): AccountDeletionStateHolder =>
  accountSecurityServices.get().makeAccountDeletionHolder(registrar);

/** The password change page's holder (a new one per page), made by the area over the registry's services. */
export const providePasswordChangeHolder = (registrar: Registrar): PasswordChangeStateHolder =>
  accountSecurityServices.get().makePasswordChangeHolder(registrar);
