/** How the account-security area's classes load: with its first page, never at start-up. */
import { deferredServices } from '@/data/loading';
import type * as accountSecurityClasses from './services';
import { accountSecurityRequestsPort } from './upper-area-ports';

export const accountSecurityServices = deferredServices<typeof accountSecurityClasses>(
  'the account-security area',
  () => import('./services'),
  { key: 'account-security', needs: ['auth', 'cards'] },
);

/** The area's classes, then the account requests they are registered over (its port is filled once they are in). */
export function loadAccountSecurityServices(): Promise<void> {
  return accountSecurityServices
    .load()
    .then(() => accountSecurityRequestsPort.load())
    .then(() => undefined);
}
