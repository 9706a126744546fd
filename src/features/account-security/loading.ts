/** How the account-security area's classes load: with its first page, never at start-up. */
import { deferredServices } from '@/data/loading';
import type * as accountSecurityClasses from './services';

export const accountSecurityServices = deferredServices<typeof accountSecurityClasses>(
  'the account-security area',
  () => import('./services'),
  { key: 'account-security', needs: ['auth', 'cards', 'account-creation'] },
);

export function loadAccountSecurityServices(): Promise<void> {
  return accountSecurityServices.load().then(() => undefined);
}
