/**
 * The authentication operations service and its single-operation use cases.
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

/**
 * Comes from a type-only import, which is erased when compiled, so naming the classes here does
 * not pull `./services` in when this module is imported. Turning it into a value import would load
 * the classes with the registrations and bypass `authServices`.
 */
type Classes = typeof authServicesClasses;
/**
 * The instance type is derived from the class itself, so the `make` callbacks below follow its
 * constructor type without a second declaration to keep in step.
 */
type Operations = InstanceType<Classes['AuthenticationOperations']>;
/**
 * A function rather than a constant: `authServices.get()` runs at each call, and the calls sit
 * inside the factory callbacks. Reading it once at module level would ask for the classes as soon
 * as this module is imported.
 */
const classes = (): Classes => authServices.get();

/**
 * The callback receives the registrar first, then one value per token in the order of the array:
 * `ContentLanguageCacheToken` arrives as `cacheAccessor`, the second after the registrar, and
 * `CacheStoreToken` as `cache`, the fourth. A dependency added or moved in the array has to move
 * in the parameters and in the `makeAuthenticationOperations` call as well.
 */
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
  // The operations service is the sole dependency, and the registrar is ignored. `classes()` is
  // called inside the callback, so `make` gets the classes when the use case is built, not when it
  // is registered.
  return defineWithHelpers(useCaseToken, 'factory', [AuthenticationOperationsServiceToken], (_, operations) =>
    make(classes(), operations),
  );
}

/**
 * For `RestoreAuthenticationToken`, the callback gets the operations service as `o` and the loaded
 * classes as `c`, and returns `new c.RestoreAuthenticationUseCase(o)`. A further use case needs
 * its own token and a class exported from `./services`, since `c` has the type of that module; one
 * needing more than the operations service cannot go through `operationUseCase` as it stands.
 */
export const authOperationRegistrations: FeatureRegistrations = [
  authenticationOperationsDefinition,
  operationUseCase(RestoreAuthenticationToken, (c, o) => new c.RestoreAuthenticationUseCase(o)),
  operationUseCase(RefreshAuthenticationToken, (c, o) => new c.RefreshAuthenticationUseCase(o)),
  operationUseCase(AppAuthenticationToken, (c, o) => new c.AppAuthenticationUseCase(o)),
  operationUseCase(ExternalAuthenticationToken, (c, o) => new c.ExternalAuthenticationUseCase(o)),
  operationUseCase(
    EnableBiometricsAuthenticationToken,
    (c, o) => new c.EnableBiometricsAuthenticationUseCase(o),
  ),
  operationUseCase(
    DisableBiometricsAuthenticationToken,
    (c, o) => new c.DisableBiometricsAuthenticationUseCase(o),
  ),
  operationUseCase(RevealPinAuthenticationToken, (c, o) => new c.RevealPinAuthenticationUseCase(o)),
  operationUseCase(ChangePinAuthenticationToken, (c, o) => new c.ChangePinAuthenticationUseCase(o)),
  operationUseCase(RevealCardInfoAuthenticationToken, (c, o) => new c.RevealCardInfoAuthenticationUseCase(o)),
  operationUseCase(SetCardStateAuthenticationToken, (c, o) => new c.SetCardStateAuthenticationUseCase(o)),
  operationUseCase(DigitalizeAuthenticationToken, (c, o) => new c.DigitalizeAuthenticationUseCase(o)),
  operationUseCase(AnswerAuthenticationStepToken, (c, o) => new c.AnswerAuthenticationStepUseCase(o)),
  operationUseCase(RememberLatestUserNameToken, (c, o) => new c.RememberLatestUserNameUseCase(o)),
  operationUseCase(VerifyAppSecurityCodeToken, (c, o) => new c.VerifyAppSecurityCodeUseCase(o)),
  operationUseCase(
    ContinuePendingAuthenticationStepToken,
    (c, o) => new c.ContinuePendingAuthenticationStepUseCase(o),
  ),
  operationUseCase(ResendOneTimeCodeToken, (c, o) => new c.ResendOneTimeCodeUseCase(o)),
  operationUseCase(MaskedUserEmailToken, (c, o) => new c.MaskedUserEmailUseCase(o)),
  operationUseCase(RequestUnlockEmailToken, (c, o) => new c.RequestUnlockEmailUseCase(o)),
  operationUseCase(ClearCachedConfigurationToken, (c, o) => new c.ClearCachedConfigurationUseCase(o)),
  operationUseCase(HighLevelAuthenticationToken, (c, o) => new c.HighLevelAuthenticationUseCase(o)),
  operationUseCase(CurrentHighAuthorizationToken, (c, o) => new c.CurrentHighAuthorizationUseCase(o)),
];
