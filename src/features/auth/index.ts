/**
 * Sign-in: the session, the authorization service and provider, token storage, session end and the
 * login form views; what the other areas import of it.
 */
export { AuthorizationSessionPort } from './authorization-manager';
export { AuthenticationStateHolder } from './flow/authentication-flow-holder';
export { LoginSteps } from './flow/login-steps';
export { DirectScaLoginStep } from './flow/sca-step-port';
export type { BiometricPromptTexts } from './flow/sca-step-port';
export { authenticateSensitiveOperation } from './flow/sensitive-operation';
export type { SensitiveOperationOutcome } from './flow/sensitive-operation';
export { PasswordField } from './flow/views/password-field';
export { TextEntryField } from './flow/views/text-entry-field';
export {
  IDENTITY_VERIFICATION_CONTEXT,
  IdentityVerificationEndpoint,
  IdentityVerificationResult,
  validateTextWithRule,
  verifyIdentity,
  type IdentityVerificationRequest,
} from './identity/identity-verification';
export { RestoreAuthorizationStateHolder } from './legacy/restore-authorization';
export type { RestoreAuthorizationState } from './legacy/restore-authorization';
export {
  LegacyAuthenticationFlowUnavailableError,
  afterLoginIdentityIn,
  authLogOf,
  featuresConfigurationWithTokensOf,
  legacyFlowOf,
  legacyHighAuthorizationOf,
  rememberedLoginOf,
  repositoryGuardOf,
  restoreAuthorizationHolderClass,
  sessionEndOf,
} from './screens';
export { tokenStorageOf } from './token-storage-of';
export { BiometricVerificationView } from './login-page/flow-step-views';
export { NewFlowAuthenticationStateHolder } from './new-flow-authentication-holder';
export { OwnDeviceChallenges } from './own-device-challenges';
export type { RememberMeCheckResult, RememberMeIdentity } from './remember-me';
export { SessionEventRelay, sessionEventRelayOf } from './session-event-relay';
export type { SessionEventTarget } from './session-event-relay';
export type { SessionEndServices } from './services';
export { SecureKey, USER_BOUND_SECURE_KEYS } from './token-storage';
export { AuthorizationProviderToken } from './auth-tokens';
export { AuthenticationOperationsServiceToken } from './register';
export { AuthenticationServiceToken, ZQConnectSessionBridgeToken } from './auth-tokens';
export { HighLevelAuthenticationToken } from './register';
export { authServices, loadAuthServices } from './screens';
export { authEngagementPort, authProfilePort, authSignOutPort } from './upper-area-ports';
export type { AppSignOut } from './upper-area-ports';
