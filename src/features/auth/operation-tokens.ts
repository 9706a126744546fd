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

export const AuthenticationOperationsServiceToken = token<AuthenticationOperations>(
  'AuthenticationOperationsService',
);

const operationUseCaseToken = <T>(entry: number) =>
  token<T>(`UseCaseOfTheAuthenticationOperationsService${entry}`);

export const RestoreAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(233);
export const RefreshAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(234);
export const AppAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(235);
export const ExternalAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(236);
export const EnableBiometricsAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(237);
export const DisableBiometricsAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(238);
export const RevealPinAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(239);
export const ChangePinAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(240);
export const RevealCardInfoAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(241);
export const SetCardStateAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(242);
export const DigitalizeAuthenticationToken = operationUseCaseToken<PurposeAuthentication>(243);
export const AnswerAuthenticationStepToken = operationUseCaseToken<AnswerAuthenticationStepUseCase>(244);
export const RememberLatestUserNameToken = operationUseCaseToken<RememberLatestUserNameUseCase>(245);
export const VerifyAppSecurityCodeToken = operationUseCaseToken<VerifyAppSecurityCodeUseCase>(246);
export const ContinuePendingAuthenticationStepToken =
  operationUseCaseToken<ContinuePendingAuthenticationStepUseCase>(247);
export const ResendOneTimeCodeToken = operationUseCaseToken<ResendOneTimeCodeUseCase>(248);
export const MaskedUserEmailToken = operationUseCaseToken<MaskedUserEmailUseCase>(249);
export const RequestUnlockEmailToken = operationUseCaseToken<RequestUnlockEmailUseCase>(250);
export const ClearCachedConfigurationToken = operationUseCaseToken<ClearCachedConfigurationUseCase>(251);
export const HighLevelAuthenticationToken = operationUseCaseToken<HighLevelAuthenticationUseCase>(252);
export const CurrentHighAuthorizationToken = operationUseCaseToken<CurrentHighAuthorizationUseCase>(253);
