/**
 * How the autoconnected addresses are put together: the links repository over the authorization
 * service of the current flow and the ZQConnect exchange, and the high-level sign-in a page leads
 * the user through when the session's high token has expired. Loaded with the session area's
 * classes.
 */
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { AuthorizationExpiredException } from '@/data/http/failures';
import { loadAreas } from '@/data/register';
import {
  AuthenticationServiceToken,
  AuthorizationProviderToken,
  CurrentHighAuthorizationToken,
  HighLevelAuthenticationToken,
  repositoryGuardOf,
  tokenStorageOf,
} from '@/features/auth';
import { AuthenticationStateHolderToken } from '@/features/auth-core';
import { buildLinkDomains, LinkPolicy } from '@/platform/url-launcher/link-policy';
import {
  AutoconnectAuthorizations,
  AutoconnectLinksRepository,
  HighAuthenticationRequiredException,
} from './autoconnect';
import { HighLevelSignIn } from './high-sign-in';

/**
 * The links repository's autoconnected addresses: a page of the configuration's autoconnect
 * targets opens signed in. Only `https` addresses on the app's own domains ever receive a token.
 */
export function makeAutoconnectLinks(registrar: Registrar): AutoconnectLinksRepository {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  const service = () => registrar.get(AuthenticationServiceToken);
  const policy = new LinkPolicy(buildLinkDomains());
  const authorizations = new AutoconnectAuthorizations({
    isNewAuthenticationFlow: () => tokenStorageOf(registrar).isNewAuthenticationFlow(),
    lowAuthorization: (configuration) => service().refreshLowAuthorization(configuration),
    highAuthorization: async () => {
      try {
        // The operations' cache accessor is the content area's.
        await loadAreas('content');
        return await registrar.get(CurrentHighAuthorizationToken).execute();
      } catch (error) {
        if (error instanceof AuthorizationExpiredException) throw new HighAuthenticationRequiredException();
        throw error;
      }
    },
    language: async () => service().language,
    exchange: (sessionToken, configuration, clientSecret, language, targetValue) =>
      registrar
        .get(AuthorizationProviderToken)
        .exchangeAutoconnectToken(sessionToken, configuration, clientSecret, language, targetValue),
    // The legacy flow has no autoconnect exchange: its pages open without a token.
    legacyExchange: () => Promise.reject(new Error('No autoconnect in the legacy flow')),
    recordNonFatalError: (error) =>
      registrar.get(CrashReportServiceToken).recordError(error, { fatal: false }),
  });
  return new AutoconnectLinksRepository({
    authenticationConfiguration: async (owner) =>
      (await technical.getTechnicalConfiguration(owner)).authentication,
    authorizations,
    guard: repositoryGuardOf(registrar),
    allowsHost: (host) => policy.allowsHost(host),
  });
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
