/**
 * How the autoconnected addresses are put together: the links repository over the authorization
 * service of the current flow and the ZQConnect exchange, and the high-level sign-in a page leads
 * the user through when the session's high token has expired. Loaded with the session area's
 * classes.
 */
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { Registrar } from '@/core/registry';
import { CacheStoreToken, CrashReportServiceToken } from '@/core/services/definitions';
import type { CacheStore } from '@/data/storage/cache-store';
import { AuthorizationExpiredException } from '@/data/http/failures';
import { loadAreas } from '@/data/register';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import type { LockOwner } from '@/data/lock/process-lock';
import type { DataResult } from '@/data/repository/result';
import {
  AuthenticationOperationsServiceToken,
  AuthenticationServiceToken,
  AuthorizationProviderToken,
  HighLevelAuthenticationToken,
  repositoryGuardOf,
  tokenStorageOf,
} from '@/features/auth';
import { AuthenticationStateHolderToken, type Authorization } from '@/features/auth-core';
import { buildLinkDomains, LinkPolicy } from '@/platform/url-launcher/link-policy';
import {
  AutoconnectAuthorizations,
  AutoconnectLinksRepository,
  HighAuthenticationRequiredException,
  type AutoconnectSession,
} from './autoconnect';
import { HighLevelSignIn } from './high-sign-in';

/** The services the autoconnected addresses are made of; the session's are looked up at their first use. */
export interface AutoconnectServices {
  readonly technical: {
    getTechnicalConfiguration(
      owner?: LockOwner | null,
    ): Promise<{ readonly authentication: AuthenticationConfiguration }>;
  };
  /** The authorization service of the current flow: the low token and the session's language. */
  readonly authentication: () => {
    refreshLowAuthorization: AutoconnectSession['lowAuthorization'];
    readonly language: string;
  };
  /** The authentication operations: the session's high token. */
  readonly operations: () => { currentHighAuthorization(): Promise<Authorization> };
  /** The authorization provider: the exchange of a session token for a target's. */
  readonly provider: () => { exchangeAutoconnectToken: AutoconnectSession['exchange'] };
  /** The cache store the repository guard clears the session's data from when the session ends. */
  readonly cache: CacheStore;
}

/**
 * The links repository's autoconnected addresses: a page of the configuration's autoconnect
 * targets opens signed in. Only `https` addresses on the app's own domains ever receive a token.
 */
export function autoconnectLinksOver(
  registrar: Registrar,
  services: AutoconnectServices,
): AutoconnectLinksRepository {
  const policy = new LinkPolicy(buildLinkDomains());
  const authorizations = new AutoconnectAuthorizations({
    isNewAuthenticationFlow: () => tokenStorageOf(registrar).isNewAuthenticationFlow(),
    lowAuthorization: (configuration) => services.authentication().refreshLowAuthorization(configuration),
    highAuthorization: async () => {
      try {
        // The operations' cache accessor is the content area's.
        await loadAreas('content');
        return await services.operations().currentHighAuthorization();
      } catch (error) {
        if (error instanceof AuthorizationExpiredException) throw new HighAuthenticationRequiredException();
        throw error;
      }
    },
    language: async () => services.authentication().language,
    exchange: (sessionToken, configuration, clientSecret, language, targetValue) =>
      services
        .provider()
        .exchangeAutoconnectToken(sessionToken, configuration, clientSecret, language, targetValue),
    // The legacy flow has no autoconnect exchange: its pages open without a token.
    legacyExchange: () => Promise.reject(new Error('No autoconnect in the legacy flow')),
    recordNonFatalError: (error) =>
      registrar.get(CrashReportServiceToken).recordError(error, { fatal: false }),
  });
  return new AutoconnectLinksRepository({
    authenticationConfiguration: async (owner) =>
      (await services.technical.getTechnicalConfiguration(owner)).authentication,
    authorizations,
    guard: repositoryGuardOf(registrar, services.cache),
    allowsHost: (host) => policy.allowsHost(host),
  });
}

/** The autoconnected addresses over the registry's services. */
export function makeAutoconnectLinks(registrar: Registrar): AutoconnectLinksRepository {
  return autoconnectLinksOver(registrar, {
    technical: registrar.get(TechnicalConfigurationRepositoryToken),
    authentication: () => registrar.get(AuthenticationServiceToken),
    operations: () => registrar.get(AuthenticationOperationsServiceToken),
    provider: () => registrar.get(AuthorizationProviderToken),
    cache: registrar.get(CacheStoreToken),
  });
}

/**
 * The signed-in address of a link: the first configured target whose host the link belongs to
 * gives its token; a link of no target gets none (a failure).
 */
export class GetAutoconnectLink {
  constructor(private readonly links: Pick<AutoconnectLinksRepository, 'getAutoconnectLink'>) {}

  run(link: string): Promise<DataResult<string>> {
    return this.links.getAutoconnectLink(link);
  }
}

/**
 * One high-level sign-in over the app's authentication holder: the authorization service climbs
 * to the high level from the session's low token, and the step it asks for (biometrics, the app
 * security code) is shown by the page that runs the sign-in.
 */
export function makeHighLevelSignIn(registrar: Registrar): HighLevelSignIn {
  return new HighLevelSignIn({
    holder: registrar.get(AuthenticationStateHolderToken),
    stepUp: async () => {
      await loadAreas('content');
      return registrar.get(HighLevelAuthenticationToken).execute();
    },
  });
}
