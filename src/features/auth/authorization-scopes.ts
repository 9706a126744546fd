/**
 * The scope rules of the authentication levels: which scopes a low, medium or high session asks
 * for, and when a configuration supports the multi-factor climb at all.
 */
import type { AuthenticationConfiguration } from '@/config/technical/model';

export const SCA_REGISTRATION_SCOPE = 'sca-registration-api';
export const DEFAULT_MEDIUM_SCOPES: readonly string[] = ['openid', 'profile', SCA_REGISTRATION_SCOPE];

type AuthScopes = Pick<AuthenticationConfiguration, 'scope' | 'lowScopes' | 'mediumScopes' | 'highScopes'>;

export function hasHighLevelScopes(configuration: Pick<AuthenticationConfiguration, 'highScopes'>): boolean {
  return configuration.highScopes.length > 0;
}

/** The scopes of a low-level session. */
export function lowSessionScopes(configuration: AuthScopes): readonly string[] {
  if (!hasHighLevelScopes(configuration)) return configuration.scope;
  return configuration.lowScopes.filter((scope) => scope !== SCA_REGISTRATION_SCOPE);
}

/** The scopes of a medium-level session (none without high scopes). */
export function mediumSessionScopes(configuration: AuthScopes): readonly string[] {
  if (!hasHighLevelScopes(configuration)) return [];
  return configuration.mediumScopes.length > 0 ? configuration.mediumScopes : DEFAULT_MEDIUM_SCOPES;
}

/** High scopes with low scopes that include the SCA registration scope. */
export function supportsMfa(configuration: AuthScopes): boolean {
  return (
    hasHighLevelScopes(configuration) &&
    configuration.lowScopes.length > 0 &&
    configuration.lowScopes.includes(SCA_REGISTRATION_SCOPE)
  );
}

/** The key of each card operation's scopes in the technical configuration's sensitive operation scopes. */
export const OPERATION_SCOPE_KEYS = {
  revealPin: 'revealPin',
  changePin: 'changePin',
  revealCardInfo: 'revealCardInfo',
  setCardState: 'setCardState',
  digitalize: 'digitalize',
} as const;
