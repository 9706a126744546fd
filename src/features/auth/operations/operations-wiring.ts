/**
 * How the authentication operations are put together, and how the sign-in holders reach them:
 * the login flow's holder starts the use case of its page's purpose and answers the steps of a
 * running login through the step use cases. Loaded with the area's classes.
 */
import type { Registrar, Token, TokenValues } from '@/core/registry';
import { loadAreas } from '@/data/loading';
import type { CacheStoreToken } from '@/core/services/definitions';
import type {
  ApiCallWrapperToken,
  BackendApiClientToken,
  KeyValueStorageServiceToken,
  SecureKeyStorageServiceToken,
} from '@/data/register';
import type {
  AuthenticationPurpose,
  AuthenticationParameter,
  AuthResult,
  ProviderKind,
} from '@/features/auth-core';
import { unlockEmailContextOf } from '@/features/sca';
import type { AuthorizationService } from '../authorization-service';
import type { LoginAnswers } from '../flow/login-steps';
import {
  AnswerAuthenticationStepToken,
  AppAuthenticationToken,
  ChangePinAuthenticationToken,
  ContinuePendingAuthenticationStepToken,
  DigitalizeAuthenticationToken,
  DisableBiometricsAuthenticationToken,
  EnableBiometricsAuthenticationToken,
  ExternalAuthenticationToken,
  MaskedUserEmailToken,
  RefreshAuthenticationToken,
  RememberLatestUserNameToken,
  ResendOneTimeCodeToken,
  RestoreAuthenticationToken,
  RevealCardInfoAuthenticationToken,
  RevealPinAuthenticationToken,
  SetCardStateAuthenticationToken,
  VerifyAppSecurityCodeToken,
} from '../auth-tokens';
import { AuthenticationOperations, type PurposeParameter } from './authentication-operations';
import type { PurposeAuthentication } from './operation-use-cases';

type Value<T extends Token<unknown>> = TokenValues<[T]>[0];

export function makeAuthenticationOperations(
  registrar: Registrar,
  apiClient: Value<typeof BackendApiClientToken>,
  cacheAccessor: object,
  service: AuthorizationService,
  cache: Value<typeof CacheStoreToken>,
  calls: Value<typeof ApiCallWrapperToken>,
  keyValues: Value<typeof KeyValueStorageServiceToken>,
  secureKeys: Value<typeof SecureKeyStorageServiceToken>,
): AuthenticationOperations {
  return new AuthenticationOperations(
    apiClient,
    cacheAccessor,
    service,
    cache,
    calls,
    keyValues,
    secureKeys,
    {
      unlockEmailContext: () => unlockEmailContextOf(registrar, { lowTokenFallback: true }),
    },
  );
}

/**
 * The use case, once the classes the operations service is built from are loaded: its cache
 * accessor is the content area's, which a sign-in page may not have loaded yet.
 */
export async function operationUseCaseOf<T>(registrar: Registrar, useCaseToken: Token<T>): Promise<T> {
  await loadAreas('content');
  return registrar.get(useCaseToken);
}

/** The use case of each authentication purpose. */
const PURPOSE_USE_CASES: Readonly<Record<AuthenticationPurpose['name'], Token<PurposeAuthentication>>> = {
  restoreAuthentication: RestoreAuthenticationToken,
  refreshAuthentication: RefreshAuthenticationToken,
  appAuthentication: AppAuthenticationToken,
  externalAuthentication: ExternalAuthenticationToken,
  enableBiometrics: EnableBiometricsAuthenticationToken,
  disableBiometrics: DisableBiometricsAuthenticationToken,
  revealPin: RevealPinAuthenticationToken,
  changePin: ChangePinAuthenticationToken,
  revealCardInfo: RevealCardInfoAuthenticationToken,
  setCardState: SetCardStateAuthenticationToken,
  digitalize: DigitalizeAuthenticationToken,
};

/** The token of the use case that authenticates for `purpose`. */
export function purposeUseCaseToken(purpose: AuthenticationPurpose): Token<PurposeAuthentication> {
  return PURPOSE_USE_CASES[purpose.name];
}

/** Starts the authentication of the parameter's purpose, through that purpose's use case. */
export function authenticationByPurposeOf(registrar: Registrar) {
  return (
    parameter: PurposeParameter | AuthenticationParameter,
    mode?: ProviderKind,
  ): Promise<AuthResult> => {
    const { purpose, isRememberMeFlow } = parameter;
    const options = isRememberMeFlow === undefined ? {} : { isRememberMeFlow };
    return operationUseCaseOf(registrar, purposeUseCaseToken(purpose)).then((useCase) =>
      useCase.execute(options, mode),
    );
  };
}

/** The answers of a running login's steps, each through its use case (a new one per answer). */
export function loginAnswersOf(registrar: Registrar): LoginAnswers {
  const operation = <T>(useCaseToken: Token<T>) => operationUseCaseOf(registrar, useCaseToken);
  return {
    answerStep: async (step, data) => (await operation(AnswerAuthenticationStepToken)).execute(step, data),
    rememberLatestUserName: async (userName) =>
      (await operation(RememberLatestUserNameToken)).execute(userName),
    verifyAppSecurityCode: async (pin) => (await operation(VerifyAppSecurityCodeToken)).execute(pin),
    continuePendingStep: async () => (await operation(ContinuePendingAuthenticationStepToken)).execute(),
    resendOneTimeCode: async () => (await operation(ResendOneTimeCodeToken)).execute(),
    maskedUserEmail: async () => (await operation(MaskedUserEmailToken)).execute(),
  };
}
