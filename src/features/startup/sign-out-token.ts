/**
 * The token of the sign-out use case, which the pages that end the session take from the
 * registry. A module of its own, so that those pages carry only the token.
 */
import { token } from '@/core/registry/registry';
import type { SignOut } from './sign-out';

export const SignOutToken = token<SignOut>('SignOut');
