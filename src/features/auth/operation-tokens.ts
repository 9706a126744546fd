/** The registry tokens of the authentication operations service and of its single-operation use cases. */
import { token } from '@/core/registry';
import type { AuthenticationOperations } from './operations/authentication-operations';
import type {
  AnswerAuthenticationStepUseCase,
  ClearCachedConfigurationUseCase,
  ContinuePendingAuthenticationStepUseCase,
  CurrentHighAuthorizationUseCase,
  HighLevelAuthenticationUseCase,
  MaskedUserEmailUseCase,
  PurposeAuthentication,
  RememberLatestUserNameUseCase,
  RequestUnlockEmailUseCase,
  ResendOneTimeCodeUseCase,
  VerifyAppSecurityCodeUseCase,
} from './operations/operation-use-cases';

/**
 * The type argument comes from a type-only import, which is erased when the code is built, so
 * naming the service here does not load its class.
 */
export const AuthenticationOperationsServiceToken = token<AuthenticationOperations>(
  'AuthenticationOperationsService',
);

/**
 * The purpose tokens from here down to the digitalize one share one type, so the compiler cannot
 * tell them apart. A token bound to another purpose's use case still type-checks and would start
 * the wrong authentication.
 */
export const RestoreAuthenticationToken = token<PurposeAuthentication>('RestoreAuthentication');
export const RefreshAuthenticationToken = token<PurposeAuthentication>('RefreshAuthentication');
export const AppAuthenticationToken = token<PurposeAuthentication>('AppAuthentication');
export const ExternalAuthenticationToken = token<PurposeAuthentication>('ExternalAuthentication');
export const EnableBiometricsAuthenticationToken = token<PurposeAuthentication>(
  'EnableBiometricsAuthentication',
);
export const DisableBiometricsAuthenticationToken = token<PurposeAuthentication>(
  'DisableBiometricsAuthentication',
);
export const RevealPinAuthenticationToken = token<PurposeAuthentication>('RevealPinAuthentication');
export const ChangePinAuthenticationToken = token<PurposeAuthentication>('ChangePinAuthentication');
export const RevealCardInfoAuthenticationToken = token<PurposeAuthentication>('RevealCardInfoAuthentication');
export const SetCardStateAuthenticationToken = token<PurposeAuthentication>('SetCardStateAuthentication');
export const DigitalizeAuthenticationToken = token<PurposeAuthentication>('DigitalizeAuthentication');
/**
 * From here on each token has a use case type of its own, because the arguments and results of
 * `execute` differ: this one takes a step and optional data, the next one a user name.
 */
export const AnswerAuthenticationStepToken =
  token<AnswerAuthenticationStepUseCase>('AnswerAuthenticationStep');
export const RememberLatestUserNameToken = token<RememberLatestUserNameUseCase>('RememberLatestUserName');
export const VerifyAppSecurityCodeToken = token<VerifyAppSecurityCodeUseCase>('VerifyAppSecurityCode');
export const ContinuePendingAuthenticationStepToken = token<ContinuePendingAuthenticationStepUseCase>(
  'ContinuePendingAuthenticationStep',
);
export const ResendOneTimeCodeToken = token<ResendOneTimeCodeUseCase>('ResendOneTimeCode');
/**
 * Resolves to plain text rather than an `AuthResult`; an empty string means that no address is
 * known.
 */
export const MaskedUserEmailToken = token<MaskedUserEmailUseCase>('MaskedUserEmail');
export const RequestUnlockEmailToken = token<RequestUnlockEmailUseCase>('RequestUnlockEmail');
export const ClearCachedConfigurationToken =
  token<ClearCachedConfigurationUseCase>('ClearCachedConfiguration');
export const HighLevelAuthenticationToken = token<HighLevelAuthenticationUseCase>('HighLevelAuthentication');
/**
 * Resolves to the `Authorization` itself, so an expired token reaches the caller as a rejection,
 * whereas the high-level sign-in reports through an `AuthResult`.
 */
export const CurrentHighAuthorizationToken =
  token<CurrentHighAuthorizationUseCase>('CurrentHighAuthorization');
