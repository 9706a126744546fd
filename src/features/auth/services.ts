/** The classes of authentication's registered services, loaded with the first screen that needs them. */
export { technicalConfigurationFromJson } from '@/config/technical/conversions';
export { RepositoryGuard } from '@/data/repository/guard';
export { keptCacheFields, SessionErrorReactor } from '@/data/session/session-error-reactor';
export { Field } from '@/data/storage/cache-store';
export { ScaDeviceEndpoints } from '@/features/sca';
export { systemClock } from '@/platform/clock/clock';
export { DeviceChannel } from '@/platform/device';
export { getDeviceLocale, ZQConnectCrashLog, ZQConnectEntry } from '@/platform/zqconnect';
export { AuthLogger } from './auth-log';
export { AuthorizationManager, AuthorizationSessionPort } from './authorization-manager';
export { AuthorizationService } from './authorization-service';
export { ConnectClient } from './connect-client';
export { ScaDeviceRegistration, ScaLoginChecks } from './sca-checks';
export { SessionEnd } from './session-end';
export { RememberMe } from './remember-me';
export { TokenRevocation } from './token-revocation';
export { AuthTokenStorage } from './token-storage';
export { LegacySessionRevoker } from './token-revocation';
export { LanguagesConfigurationRepository } from '@/config/languages/languages-configuration';
export { FeatureFlag } from '@/config/features/enums';
export { RouteKind } from '@/data/http/kinds';
export { runWithLockTimeout } from '@/data/lock/process-lock';
export { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
export { clearCachedConfiguration } from '@/data/storage/cached-entries';
export { runReportingErrors } from '@/features/support';
export { IdemiaFactorBridge } from '@/platform/idemia';
export { COUNTRY_CODE_PREFERENCE_KEY } from '@/config/technical/repository';
export { appLocalizationsForDeviceLocale } from '@/l10n/resolution';
export { replaceAllRoutes } from '@/navigation/router/navigation';
export { IntroductiveRoute } from '@/navigation/routes/route-classes';
export { AuthenticationHolderUseCases } from './authentication-holder-reads';
export { SecureKey } from './token-storage';
export { AuthenticationErrorStateHolder } from './error/authentication-error-holder';
export { AuthenticationStateHolder } from './flow/authentication-flow-holder';
export { validateUserNameFormat } from './flow/login-name-check';
export { LoginSteps } from './flow/login-steps';
export { PasswordToggleStateHolder } from './flow/password-toggle';
export { DirectScaLoginStep } from './flow/sca-step-port';
export { GetLoginContentUseCase } from './login-content/get-login-content';
export { LoginContentRepository } from './login-content/login-content-repository';
export { LegacyAuthorization } from './legacy/legacy-authorization-flow';
export { LegacyAuthorizationService } from './legacy/legacy-authorization-service';
export { OldFlowAuthenticationStateHolder } from './legacy/old-flow-holder';
export { RestoreAuthorizationStateHolder } from './legacy/restore-authorization';
export { COUNTRY_PREFERENCE_KEY } from '@/platform/zqconnect/device-lookups';
export * from './wiring';
export { ContactChannelService } from './contact-channels';
export { EmailValidator } from '@/ui/validators';
export { AuthenticationOperations } from './operations/authentication-operations';
export {
  AnswerAuthenticationStepUseCase,
  AppAuthenticationUseCase,
  ChangePinAuthenticationUseCase,
  ClearCachedConfigurationUseCase,
  ContinuePendingAuthenticationStepUseCase,
  CurrentHighAuthorizationUseCase,
  DigitalizeAuthenticationUseCase,
  DisableBiometricsAuthenticationUseCase,
  EnableBiometricsAuthenticationUseCase,
  ExternalAuthenticationUseCase,
  HighLevelAuthenticationUseCase,
  MaskedUserEmailUseCase,
  RefreshAuthenticationUseCase,
  RememberLatestUserNameUseCase,
  RequestUnlockEmailUseCase,
  ResendOneTimeCodeUseCase,
  RestoreAuthenticationUseCase,
  RevealCardInfoAuthenticationUseCase,
  RevealPinAuthenticationUseCase,
  SetCardStateAuthenticationUseCase,
  VerifyAppSecurityCodeUseCase,
} from './operations/operation-use-cases';
export * from './operations/operations-wiring';
