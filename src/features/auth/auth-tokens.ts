/**
 * The auth area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type {
  AnswerAuthenticationStepUseCase,
  ClearCachedConfigurationUseCase,
  ContinuePendingAuthenticationStepUseCase,
  MaskedUserEmailUseCase,
  PurposeAuthentication,
  RememberLatestUserNameUseCase,
  RequestUnlockEmailUseCase,
  ResendOneTimeCodeUseCase,
  VerifyAppSecurityCodeUseCase,
} from './operations/operation-use-cases';
import type { AuthorizationService } from './authorization-service';
import type { AuthenticationErrorStateHolder } from './error/authentication-error-holder';
import type { ConnectClient } from './connect-client';
import type { LoginContentRepository } from './login-content/login-content-repository';
import type { TokenExchangeDataSource } from './token-exchange';
import { type Token } from '@/core/registry';
import { CoreAuthorizationProviderToken } from '@/data/repository/authorization-provider-token';
import { type RegisteredAuthorizationProvider } from './authorization-provider-on-demand';

/**
 * The eleven tokens from here to the digitalize one share the type PurposeAuthentication. The
 * compiler therefore cannot tell them apart: looking up or registering the wrong one still
 * type-checks, and only the name shows which purpose is meant.
 */
export const RestoreAuthenticationToken = token<PurposeAuthentication>('RestoreAuthentication');
export const RefreshAuthenticationToken = token<PurposeAuthentication>('RefreshAuthentication');
export const AppAuthenticationToken = token<PurposeAuthentication>('AppAuthentication');
export const ExternalAuthenticationToken = token<PurposeAuthentication>('ExternalAuthentication');
/**
 * Enabling and disabling biometrics are separate registrations of the same type, so a caller has
 * to pick the token by direction; no argument of the token carries it.
 */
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
 * The use-case types from here on come through a type-only import, which is erased at run time.
 * Looking up one of these tokens therefore does not load the use-case module through this import;
 * the implementation comes from the registration, which must exist before the first lookup.
 */
export const AnswerAuthenticationStepToken =
  token<AnswerAuthenticationStepUseCase>('AnswerAuthenticationStep');
export const RememberLatestUserNameToken = token<RememberLatestUserNameUseCase>('RememberLatestUserName');
export const VerifyAppSecurityCodeToken = token<VerifyAppSecurityCodeUseCase>('VerifyAppSecurityCode');
/**
 * Unlike the purpose tokens above, this one and its use-case neighbours each name their own type,
 * so the result of a lookup is typed for that one operation.
 */
export const ContinuePendingAuthenticationStepToken = token<ContinuePendingAuthenticationStepUseCase>(
  'ContinuePendingAuthenticationStep',
);
export const ResendOneTimeCodeToken = token<ResendOneTimeCodeUseCase>('ResendOneTimeCode');
export const MaskedUserEmailToken = token<MaskedUserEmailUseCase>('MaskedUserEmail');
export const RequestUnlockEmailToken = token<RequestUnlockEmailUseCase>('RequestUnlockEmail');
export const ClearCachedConfigurationToken =
  token<ClearCachedConfigurationUseCase>('ClearCachedConfiguration');

/**
 * The registered name and the type differ here: what a lookup returns is typed as ConnectClient,
 * so search for that type to find the methods available.
 */
export const ZQConnectSessionBridgeToken = token<ConnectClient>('ZQConnectSessionBridge');
/**
 * The name says authentication while the type is AuthorizationService. Keep both spellings in mind
 * when tracing who uses the service.
 */
export const AuthenticationServiceToken = token<AuthorizationService>('AuthenticationService');

/**
 * Typed by the repository and not by its content: the caller gets an object to ask for login
 * content, not the content itself.
 */
export const LoginContentRepositoryToken = token<LoginContentRepository>('LoginContentRepository');
/** The holder of the account-temporarily-blocked page (a new one per page). */
export const AuthenticationErrorStateHolderToken = token<AuthenticationErrorStateHolder>(
  'AuthenticationErrorStateHolder',
);

/** The token exchanges of the ZQConnect SDK (session, refresh and autoconnect tokens). */
export const TokenExchangeDataSourceToken = token<TokenExchangeDataSource>('TokenExchangeDataSource');

/** The one authorization provider; the repositories' base reaches it through the data layer's token. */
export const AuthorizationProviderToken =
  CoreAuthorizationProviderToken as Token<RegisteredAuthorizationProvider>;
