/**
 * What the password-reset requests carry besides the data services, and the reset e-mail's
 * requests as the user-account repository sends them (the session area's classes load with the
 * first request).
 */
import type { Registrar } from '@/core/registry';
import type { ApiCallRunner } from '@/data/http/api-call';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/preference-keys';
import { PreferencesToken } from '@/core/services/module-values/preferences';
import { APP_VERSION, deviceIdentityOf } from '@/data/register';
import { sessionEventRelayOf } from '@/features/auth';
import { loadSessionServices, sessionServices } from '../screens';
import type {
  PasswordResetContext,
  PasswordResetEmailRequests,
  PasswordResetRepository,
} from './password-reset-requests';

export function passwordResetContextOf(registrar: Registrar): PasswordResetContext {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  const preferences = registrar.get(PreferencesToken);
  return {
    technicalConfiguration: () => technical.getTechnicalConfiguration(),
    clientDeviceContext: () => deviceIdentityOf(registrar).getClientDeviceContext(),
    acceptLanguage: async () => (await technical.getTechnicalConfiguration()).benefits.acceptLanguage,
    environmentName: () => sessionServices.get().getApiEnvironmentName(preferences),
    appVersion: () => APP_VERSION,
    selectedCountryCode: async () => (await preferences.getString(COUNTRY_CODE_PREFERENCE_KEY)) || null,
    rateLimited: () => sessionEventRelayOf(registrar).rateLimitingStarted(),
  };
}

/** The reset e-mail's requests over `calls`, made once the session area's classes are loaded. */
export function passwordResetEmailRequestsOver(
  calls: ApiCallRunner,
  registrar: Registrar,
): PasswordResetEmailRequests {
  let requests: PasswordResetRepository | null = null;
  const made = async () => {
    await loadSessionServices();
    return (requests ??= new (sessionServices.get().PasswordResetRepository)(
      calls,
      passwordResetContextOf(registrar),
    ));
  };
  return {
    usesSecondBackend: async () => (await made()).usesSecondBackend(),
    requestPasswordResetOnUserApi: async (identifier) =>
      (await made()).requestPasswordResetOnUserApi(identifier),
    requestPasswordResetOnSecondBackend: async (identifier) =>
      (await made()).requestPasswordResetOnSecondBackend(identifier),
  };
}
