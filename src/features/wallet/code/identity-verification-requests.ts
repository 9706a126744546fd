/**
 * The identity check before a card goes to a phone wallet, as requests of the user account
 * repository: the backend mails a code (POST "/users/{user}/actions/request-identity-verification")
 * and checks the one the user typed (POST "/users/{user}/actions/verify-identity"). Both are sent
 * through the registry's two API data sources of the user-scoped backend; what they carry
 * (backend, token, language and the wallet entries of the features configuration) is read when
 * each is sent, under the shared lock.
 */
import type { Registrar } from '@/core/registry';
import { processLock } from '@/data/lock/process-lock';
import { featuresConfigurationWithTokensOf } from '@/features/auth';
import { backendSettingsOf, cardRequestContextIn, loadCardsServices } from '@/features/cards';
import {
  IdentityVerificationApiDataSourceToken,
  IdentityVerificationRequestApiDataSourceToken,
} from '../wallet-tokens';
import type { IdentityVerificationRequests } from './identity-code-use-cases';

/** Both requests through their data sources, with the signed-in user's request values read when each is sent. */
export function identityVerificationRequestsOf(registrar: Registrar): IdentityVerificationRequests {
  const userBackend = async () => {
    await loadCardsServices();
    const context = cardRequestContextIn(registrar);
    return processLock.run(async (owner) => {
      const technical = await context.technicalConfiguration(owner);
      return {
        backend: backendSettingsOf(technical),
        authorization: await context.authorization(technical, owner),
        acceptLanguage: await context.acceptLanguage(owner),
      };
    });
  };
  return {
    requestIdentityVerification: async (request) => {
      const endpoint = registrar.get(IdentityVerificationRequestApiDataSourceToken);
      return endpoint.requestIdentityVerification(request, {
        ...(await userBackend()),
        features: await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration(),
      });
    },
    verifyIdentityOnUserApi: async (request) => {
      const endpoint = registrar.get(IdentityVerificationApiDataSourceToken);
      return endpoint.verifyIdentityOnUserApi(request, await userBackend());
    },
  };
}
