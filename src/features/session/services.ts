/** The classes of the session area's services, loaded with the first screen that needs them. */
export {
  PasswordResetRepository,
  RequestPasswordResetUseCase,
  ResetPasswordUseCase,
} from './password-reset/password-reset-requests';
export {
  DeepLinkActionStateHolder,
  ForgotPasswordStateHolder,
  ResetPasswordFormStateHolder,
} from './password-reset/password-reset-holders';
export { passwordRuleValidators } from './password-reset/password-rules';
export { RememberMeStateHolder } from './remember-me/remember-me-holder';
export { rememberMeHolderOf } from './page-holders';
export { getApiEnvironmentName } from '@/config/environment/api-environment';
export { StringsEqualityValidator } from '@/ui/validators';
export {
  autoconnectLinksOver,
  GetAutoconnectLink,
  makeAutoconnectLinks,
  makeHighLevelSignIn,
} from './autoconnect/autoconnect-wiring';
export { makeWebViewActionHolder } from './web-view-action/web-view-action-wiring';
export { EmailActionRequests, EmailActionStateHolder } from './deeplink/email-action';
export { emailActionRequestsOver, makeEmailActionHolder } from './deeplink/email-action-wiring';
export { PasswordResetRequestsRepository } from './password-reset/password-reset-core-repository';
