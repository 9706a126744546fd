/**
 * The unblock holder over the registry: the SCA service and transaction rules, the unlock e-mail
 * request (sent with the stored medium-level token), and the logout of the account warning page.
 * Loaded with the SCA services, after every area registered itself.
 */
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { AuthenticationConfiguration } from '@/config/technical/model';
import type { Registrar } from '@/core/registry';
import { isProgrammingError } from '@/data/http/failures';
import { DataFailure, DataFailureKind } from '@/data/repository/result';
import { ApiCallWrapperToken, deviceIdentityOf } from '@/data/register';
import { AuthorizationLevelKey } from '@/features/auth-core';
import { deviceLocale, sessionEndOf, tokenStorageOf } from '../sign-in-reads';
import { IdemiaFactorBridge } from '@/platform/idemia';
import { ScaDeviceEndpoints, ScaDeviceRequests, type ScaRequestContext } from '../device-requests';
import { scaTransactionsOf } from '../operations-wiring';
import { StrongAuthenticationChannelServiceToken, StrongAuthenticationServiceToken } from '../tokens';
import { ScaUnblockStateHolder } from './sca-unblock-holder';

/**
 * Asks the backend to e-mail the unblock code, with what is stored now (configuration, medium
 * token, device). During a sign-in the low token of the running login stands in for a medium one
 * not stored yet (`lowTokenFallback`).
 */
export async function requestUnlockEmail(registrar: Registrar, options: { lowTokenFallback?: boolean } = {}) {
  const requests = new ScaDeviceRequests(
    new ScaDeviceEndpoints(registrar.get(ApiCallWrapperToken)),
    await unlockEmailContextOf(registrar, options),
    { deviceModelName: async () => null },
  );
  return requests.requestScaUnlockEmail();
}

/** What the unlock e-mail request is sent with, read now: the backend, the token, the language and the device. */
export async function unlockEmailContextOf(
  registrar: Registrar,
  { lowTokenFallback = false } = {},
): Promise<ScaRequestContext> {
  const storage = tokenStorageOf(registrar);
  const technical = await registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration();
  const mediumRead = storage.readAuthorizationFromStorage(AuthorizationLevelKey.medium);
  const medium = await (lowTokenFallback
    ? mediumRead.catch(() => storage.readAuthorizationFromStorage(AuthorizationLevelKey.low))
    : mediumRead);
  const context = await deviceIdentityOf(registrar).getClientDeviceContext();
  const language = deviceLocale().languageCode;
  return {
    backend: async () => ({
      baseUrl: technical.benefits.uri,
      clientId: technical.benefits.clientId,
      clientSecret: technical.benefits.clientSecret,
      timeoutInSeconds: 30,
    }),
    mediumAuthorization: async () => ({ token: medium.accessToken, userId: medium.userName }),
    acceptLanguage: async () => language,
    clientContext: async () => context,
  };
}

async function logOutUser(registrar: Registrar): Promise<void> {
  let configuration: AuthenticationConfiguration | null = null;
  try {
    configuration = (await registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration())
      .authentication;
  } catch (error) {
    if (isProgrammingError(error)) throw error;
  }
  // The SCA provider stops pushing to this device before the session ends.
  await registrar
    .get(StrongAuthenticationServiceToken)
    .repository.setScaNotificationToken({ empty: true })
    .catch(() => undefined);
  await sessionEndOf(registrar).signOut(configuration);
}

export function createScaUnblockStateHolder(registrar: Registrar): ScaUnblockStateHolder {
  const service = registrar.get(StrongAuthenticationServiceToken);
  const transactions = scaTransactionsOf(registrar);
  const factors = new IdemiaFactorBridge(registrar.get(StrongAuthenticationChannelServiceToken));
  return new ScaUnblockStateHolder({
    getFactorStatus: () => service.getFactorStatus(),
    clearRegistration: () => service.clearRegistration(),
    isRegistered: () => service.isRegistered(),
    isPukCodeMatching: (id, code) => factors.isPukCodeMatching(id, code),
    rejectPendingTransaction: (transaction) => transactions.rejectPendingTransaction(transaction),
    discardScaTransaction: (transaction) => transactions.discardScaTransaction(transaction),
    registerScaPinFactor: (transaction, code) => transactions.registerScaPinFactor(transaction, code),
    requestScaUnlockEmail: async () => {
      try {
        return await requestUnlockEmail(registrar);
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        return new DataFailure(DataFailureKind.unknown);
      }
    },
    logOutUser: () => logOutUser(registrar),
  });
}
