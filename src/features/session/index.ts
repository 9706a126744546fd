/**
 * Session: auto-connect, deep links, password reset, rate limiting, remember-me, web-view actions;
 * what the other areas import of it.
 */
export { HighSignInSteps } from './autoconnect/high-sign-in-view';
export type { HighSignInStepActions } from './autoconnect/high-sign-in-view';
export { highSignInParameter } from './autoconnect/high-sign-in';
export { IdentitySdkReset } from './identity-reset/identity-reset';
export {
  autoconnectLinkOf,
  loadSessionServices,
  provideWebViewActionHolder,
  sessionServices,
} from './screens';
export { autoconnectAddressOf } from './screens';
export { RememberMeOffer } from './remember-me/remember-me-offer';
export { passwordRuleText } from './password-reset/password-rules';
export {
  WebViewActionFailed,
  WebViewActionKind,
  WebViewActionReady,
  WebViewActionSignInRequired,
  WebViewActionStateHolder,
} from './web-view-action/web-view-action';
export type {
  ActionAddressRequests,
  ActionCardKey,
  PinOption,
  WebViewActionArgument,
} from './web-view-action/web-view-action';
export {
  ChangeEmailUseCaseToken,
  RequestEmailVerificationUseCaseToken,
  VerifyEmailUseCaseToken,
} from './deeplink/email-action-tokens';
export type { RequestEmailVerification } from './deeplink/email-action-tokens';
export { ChangeEmailUseCase, VerifyEmailUseCase } from './deeplink/email-action';
export type { EmailActionRequests } from './deeplink/email-action';
export { emailActionRequestsOver } from './deeplink/email-action-wiring';
export { RequestPasswordResetUseCaseToken } from './password-reset/password-reset-tokens';
export { RequestPasswordResetUseCase } from './password-reset/password-reset-requests';
export type { PasswordResetEmailRequests } from './password-reset/password-reset-requests';
export { passwordResetEmailRequestsOver } from './password-reset/password-reset-wiring';
