import type { HttpHandler } from 'msw';
import { identityVerificationHandlers } from './identity-verification';
import { loginContentHandlers } from './login-content';

/** The mock handlers of the sign-in area: the content service's login entries and the identity check. */
export const authHandlers: HttpHandler[] = [...loginContentHandlers, ...identityVerificationHandlers];
