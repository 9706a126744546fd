import type { HttpHandler } from 'msw';
import { loginContentHandlers } from './login-content';

/** The mock handlers of the sign-in area: the content service's login entries. */
export const authHandlers: HttpHandler[] = [...loginContentHandlers];
