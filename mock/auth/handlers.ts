import type { HttpHandler } from 'msw';
import { identityVerificationHandlers } from './identity-verification';

/** The mock handlers of the sign-in area: the identity check of a wallet digitalization. */
export const authHandlers: HttpHandler[] = [...identityVerificationHandlers];
