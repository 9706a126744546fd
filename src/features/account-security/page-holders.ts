/**
 * The holders of the account-security pages that no registry row holds, one provider per holder
 * type: each makes a new holder over the registry's services. Loaded with the pages, never at
 * start-up.
 */
import type { Registrar } from '@/core/registry';
import { accountSecurityServices } from './screens';
import type { PasswordChangeStateHolder } from './password/password-change';

/** The password change page's holder (a new one per page), made by the area over the registry's services. */
export const providePasswordChangeHolder = (registrar: Registrar): PasswordChangeStateHolder =>
  accountSecurityServices.get().makePasswordChangeHolder(registrar);
