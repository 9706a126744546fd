/**
 * The registry token of the authorization provider, at the data layer: every repository is built
 * with it, including those of areas below the sign-in area, which owns the provider's class and
 * gives the token its full type (`AuthorizationProviderToken` of `@/features/auth`).
 */
import { token } from '@/core/registry';

export const CoreAuthorizationProviderToken = token<object>('AuthorizationProvider');
