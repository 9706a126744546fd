/**
 * The unblock holder over the registry: the SCA service and transaction rules, the unlock e-mail
 * request (sent with the stored medium-level token), and the logout of the account warning page.
 * Loaded with the SCA services, after every area registered itself.
 */
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { AuthenticationConfiguration, TechnicalConfiguration } from '@/config/technical/model';
import type { GetTechnicalConfiguration } from '@/config/technical/technical-configuration-use-cases';
import type { OneTimePasswordValidator } from '@/core/services/module-values/one-time-password-validator';
import type { Registrar } from '@/core/registry';
import { isProgrammingError } from '@/data/http/failures';
import { DataFailure, DataFailureKind, type DataResult } from '@/data/repository/result';
import { deviceIdentityOf } from '@/data/register';
import { AuthorizationLevelKey } from '@/features/auth-core';
import { deviceLocale, sessionEndOf, tokenStorageOf } from '../sign-in-reads';
import { scaAccountRequestsPort } from '../upper-area-ports';
import { IdemiaFactorBridge } from '@/platform/idemia';
import type { ScaRequestContext } from '../device-requests';
import { scaTransactionsOf } from '../operations-wiring';
import type {
  ClearScaNotificationTokenUseCase,
  ClearScaRegistrationUseCase,
  GetScaFactorStatusUseCase,
  IsScaRegisteredUseCase,
} from '../sca-use-cases';
import { ForgottenSecurityCodeUseCaseToken, StrongAuthenticationChannelServiceToken } from '../sca-tokens';
import { ScaUnblockStateHolder } from './sca-unblock-holder';

/**
 * Asks the backend to e-mail the unblock code, with what is stored now (configuration, medium
 * token, device). During a sign-in the low token of the running login stands in for a medium one
 * not stored yet (`lowTokenFallback`).
 */
type UnlockEmailOptions = {
  lowTokenFallback?: boolean;
  technicalConfiguration?: () => Promise<TechnicalConfiguration>;
};

/**
 * The unlock e-mail request. The request is the user account repository's, whose classes load with
 * the account-creation area: classes that could not load are an e-mail not sent, which the page
 * answers with its failure (and the resend), not a fault.
 */
export async function requestUnlockEmail(
  registrar: Registrar,
  options: UnlockEmailOptions = {},
): Promise<DataResult<true>> {
  try {
    await scaAccountRequestsPort.load();
  } catch {
    return new DataFailure(DataFailureKind.unknown);
  }
  try {
    return await registrar
      .get(ForgottenSecurityCodeUseCaseToken)
      .call(await unlockEmailContextOf(registrar, options));
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    return new DataFailure(DataFailureKind.unknown);
  }
}

/** What the unlock e-mail request is sent with, read now: the backend, the token, the language and the device. */
export async function unlockEmailContextOf(
  registrar: Registrar,
  {
    lowTokenFallback = false,
    technicalConfiguration = () =>
      registrar.get(TechnicalConfigurationRepositoryToken).getTechnicalConfiguration(),
  }: UnlockEmailOptions = {},
): Promise<ScaRequestContext> {
  const storage = tokenStorageOf(registrar);
  const technical = await technicalConfiguration();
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

/** The logout of the unblock left some of the user's data on this device: a local step failed. */
export class UnblockLogoutIncompleteError extends Error {
  constructor(readonly localFailures: readonly string[]) {
    super(`The logout left data on the device (${localFailures.join(', ')})`);
    this.name = 'UnblockLogoutIncompleteError';
  }
}

/**
 * The unblock's logout; rejects with `UnblockLogoutIncompleteError` when the user's tokens or data
 * could not all be removed, so the page does not go on as logged out. A revocation the provider
 * refused still ends the session here: nothing of it is left on the device.
 */
export async function logOutUser(registrar: Registrar, useCases: ScaUnblockUseCases): Promise<void> {
  let configuration: AuthenticationConfiguration | null = null;
  try {
    configuration = (await useCases.technicalConfiguration.run()).authentication;
  } catch (error) {
    if (isProgrammingError(error)) throw error;
  }
  // The SCA provider stops pushing to this device before the session ends.
  await useCases.clearNotificationToken.invoke().catch(() => undefined);
  const outcome = await sessionEndOf(registrar).signOut(configuration);
  if (outcome.localFailures.length > 0) throw new UnblockLogoutIncompleteError(outcome.localFailures);
}

/** The single operations the unblock holder is built with. */
export interface ScaUnblockUseCases {
  codeForm: Pick<OneTimePasswordValidator, 'isValid'>;
  isRegistered: Pick<IsScaRegisteredUseCase, 'invoke'>;
  factorStatus: Pick<GetScaFactorStatusUseCase, 'invoke'>;
  clearRegistration: Pick<ClearScaRegistrationUseCase, 'invoke'>;
  clearNotificationToken: Pick<ClearScaNotificationTokenUseCase, 'invoke'>;
  technicalConfiguration: Pick<GetTechnicalConfiguration, 'run'>;
}

export function createScaUnblockStateHolder(
  registrar: Registrar,
  useCases: ScaUnblockUseCases,
): ScaUnblockStateHolder {
  const transactions = scaTransactionsOf(registrar);
  const factors = new IdemiaFactorBridge(registrar.get(StrongAuthenticationChannelServiceToken));
  return new ScaUnblockStateHolder({
    isUnblockCode: (code) => useCases.codeForm.isValid(code),
    getFactorStatus: () => useCases.factorStatus.invoke(),
    clearRegistration: () => useCases.clearRegistration.invoke(),
    isRegistered: () => useCases.isRegistered.invoke(),
    isPukCodeMatching: (id, code) => factors.isPukCodeMatching(id, code),
    rejectPendingTransaction: (transaction) => transactions.rejectPendingTransaction(transaction),
    discardScaTransaction: (transaction) => transactions.discardScaTransaction(transaction),
    registerScaPinFactor: (transaction, code) => transactions.registerScaPinFactor(transaction, code),
    requestScaUnlockEmail: () =>
      requestUnlockEmail(registrar, {
        technicalConfiguration: () => useCases.technicalConfiguration.run(),
      }),
    logOutUser: () => logOutUser(registrar, useCases),
  });
}
