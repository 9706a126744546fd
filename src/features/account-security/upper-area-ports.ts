import { areaLoadPort } from '@/data/ports';

/** The account requests (password, e-mail, deletion), registered with the account-creation classes. */
export const accountSecurityRequestsPort = areaLoadPort('account-security: the user account requests');

/** The profile read, registered with the profile classes. */
export const accountSecurityProfilePort = areaLoadPort('account-security: the profile read');
