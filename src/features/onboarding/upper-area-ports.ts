/**
 * What this area needs of the areas that build on it; the app fills each port with their classes.
 */
import { areaLoadPort } from '@/data/ports';

/** The user account requests (the remembered login's clearing), registered with the account-creation classes. */
export const onboardingAccountRequestsPort = areaLoadPort('onboarding: the user account requests');
