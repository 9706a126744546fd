/**
 * The authentication operations service and its single-operation use cases, by manifest entry.
 * The classes load with the area's other classes (`loading.ts`).
 */
import type { FeatureRegistrations, Token } from '@/core/registry';
import { CacheStoreToken } from '@/core/services/definitions';
import {
  ApiCallWrapperToken,
  BackendApiClientToken,
  defineWithHelpers,
  KeyValueStorageServiceToken,
  SecureKeyStorageServiceToken,
} from '@/data/register';
import { ContentLanguageCacheToken } from '@/features/content';
import type * as authServicesClasses from './services';
import { authServices } from './loading';
import {
  AnswerAuthenticationStepToken,
  AppAuthenticationToken,
  AuthenticationOperationsServiceToken,
  ChangePinAuthenticationToken,
  ClearCachedConfigurationToken,
  ContinuePendingAuthenticationStepToken,
  CurrentHighAuthorizationToken,
  DigitalizeAuthenticationToken,
  DisableBiometricsAuthenticationToken,
  EnableBiometricsAuthenticationToken,
  ExternalAuthenticationToken,
  HighLevelAuthenticationToken,
  MaskedUserEmailToken,
  RefreshAuthenticationToken,
  RememberLatestUserNameToken,
  RequestUnlockEmailToken,
  ResendOneTimeCodeToken,
  RestoreAuthenticationToken,
  RevealCardInfoAuthenticationToken,
  RevealPinAuthenticationToken,
  SetCardStateAuthenticationToken,
  VerifyAppSecurityCodeToken,
} from './operation-tokens';
import { AuthenticationServiceToken } from './tokens';

type Classes = typeof authServicesClasses;
type Operations = InstanceType<Classes['AuthenticationOperations']>;
const classes = (): Classes => authServices.get();

export const authenticationOperationsDefinition = defineWithHelpers(
  AuthenticationOperationsServiceToken,
  'factory',
  [
    BackendApiClientToken,
    ContentLanguageCacheToken,
    AuthenticationServiceToken,
    CacheStoreToken,
    ApiCallWrapperToken,
    KeyValueStorageServiceToken,
    SecureKeyStorageServiceToken,
  ],
  (registrar, apiClient, cacheAccessor, service, cache, calls, keyValues, secureKeys) =>
    classes().makeAuthenticationOperations(
      registrar,
      apiClient,
      cacheAccessor,
      service,
      cache,
      calls,
      keyValues,
      secureKeys,
    ),
);

/** A use case over the operations service, built from its class in the area's classes. */
function operationUseCase<T>(useCaseToken: Token<T>, make: (classes: Classes, operations: Operations) => T) {
  return defineWithHelpers(useCaseToken, 'factory', [AuthenticationOperationsServiceToken], (_, operations) =>
    make(classes(), operations),
  );
}

export const authOperationRegistrations: FeatureRegistrations = [
  [224, authenticationOperationsDefinition],
  [233, operationUseCase(RestoreAuthenticationToken, (c, o) => new c.RestoreAuthenticationUseCase(o))],
  [234, operationUseCase(RefreshAuthenticationToken, (c, o) => new c.RefreshAuthenticationUseCase(o))],
  [235, operationUseCase(AppAuthenticationToken, (c, o) => new c.AppAuthenticationUseCase(o))],
  [236, operationUseCase(ExternalAuthenticationToken, (c, o) => new c.ExternalAuthenticationUseCase(o))],
  [
    237,
    operationUseCase(
      EnableBiometricsAuthenticationToken,
      (c, o) => new c.EnableBiometricsAuthenticationUseCase(o),
    ),
  ],
  [
    238,
    operationUseCase(
      DisableBiometricsAuthenticationToken,
      (c, o) => new c.DisableBiometricsAuthenticationUseCase(o),
    ),
  ],
  [239, operationUseCase(RevealPinAuthenticationToken, (c, o) => new c.RevealPinAuthenticationUseCase(o))],
  [240, operationUseCase(ChangePinAuthenticationToken, (c, o) => new c.ChangePinAuthenticationUseCase(o))],
  [
    241,
    operationUseCase(
      RevealCardInfoAuthenticationToken,
      (c, o) => new c.RevealCardInfoAuthenticationUseCase(o),
    ),
  ],
  [
    242,
    operationUseCase(SetCardStateAuthenticationToken, (c, o) => new c.SetCardStateAuthenticationUseCase(o)),
  ],
  [243, operationUseCase(DigitalizeAuthenticationToken, (c, o) => new c.DigitalizeAuthenticationUseCase(o))],
  [244, operationUseCase(AnswerAuthenticationStepToken, (c, o) => new c.AnswerAuthenticationStepUseCase(o))],
  [245, operationUseCase(RememberLatestUserNameToken, (c, o) => new c.RememberLatestUserNameUseCase(o))],
  [246, operationUseCase(VerifyAppSecurityCodeToken, (c, o) => new c.VerifyAppSecurityCodeUseCase(o))],
  [
    247,
    operationUseCase(
      ContinuePendingAuthenticationStepToken,
      (c, o) => new c.ContinuePendingAuthenticationStepUseCase(o),
    ),
  ],
  [248, operationUseCase(ResendOneTimeCodeToken, (c, o) => new c.ResendOneTimeCodeUseCase(o))],
  [249, operationUseCase(MaskedUserEmailToken, (c, o) => new c.MaskedUserEmailUseCase(o))],
  [250, operationUseCase(RequestUnlockEmailToken, (c, o) => new c.RequestUnlockEmailUseCase(o))],
  [251, operationUseCase(ClearCachedConfigurationToken, (c, o) => new c.ClearCachedConfigurationUseCase(o))],
  [252, operationUseCase(HighLevelAuthenticationToken, (c, o) => new c.HighLevelAuthenticationUseCase(o))],
  [253, operationUseCase(CurrentHighAuthorizationToken, (c, o) => new c.CurrentHighAuthorizationUseCase(o))],
];
