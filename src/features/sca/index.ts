/**
 * Strong authentication: the SDK operations, pending transactions, device requests, the step and
 * factor holders and the views other areas embed; what the other areas import of it.
 */
export { BiometricFailurePanel } from './biometrics/biometric-panels';
export { trackBiometricsClickEvent, trackBiometricsPageEvent } from './analytics/biometrics-analytics';
export { SecurityCodeChoiceView } from './code/choose-code';
export { OperationCodeCheckView, PendingRequestCodeInput } from './code/code-check-views';
export type { SecurityCodeConfirmations } from './code/ports';
export type { BiometricsPopinCounters, SecurityCodeUseCases } from './code/security-code-flow';
export { ScaDeviceEndpoints } from './device-requests';
export type { ScaRequestContext } from './device-requests';
export { DEFAULT_OTP_SETTINGS, PhoneCodeFormStateHolder } from './enrolment/phone-code-form-holder';
export { PhoneNumberStepView, SmsCodeStepView } from './enrolment/phone-code-views';
export type { FlowEnrolmentSteps } from './enrolment/phone-code-views';
export { scaAuthenticationOperationsOf, scaServices, scaTransactionsOf } from './screens';
export { ScaPageFrame, useToast } from './pages/frame';
export { ScaTransactionOperations } from './pending-transactions';
export { PendingRequestPrompt, formattedRequestAmount } from './pending/pending-request-prompt';
export { operationKindLabel } from './pending/request-summary';
export {
  PendingRequestCategory,
  SensitiveOperationKind,
  hasRequest,
  pendingEntriesByCategory,
  pendingRequestEntryOf,
} from './pending/pending-request-records';
export type { PendingRequest, PendingRequestEntry } from './pending/pending-request-records';
export { pendingRequestsOf } from './pending/pending-wiring';
export { runIdemiaOperation } from './run-idemia-operation';
export type { AuthenticationLog } from './run-idemia-operation';
export {
  ScaAuthenticationOperations,
  ScaBiometricType,
  authCancelledKindOf,
  biometricsBlockedOnRefusedCredentials,
} from './sca-operations';
export type { OneTimeCodeRule } from './code/one-time-code-rule';
export { SUCCESS_TEXTS } from './success/success-kinds';
export { scaFailureMessages } from './validation-messages';
export type { SuccessKind } from './success/success-kinds';
export {
  AwaitScaTransactionToken,
  DeviceChannelToken,
  ScaDeviceApiDataSourceToken,
  DeviceTypeLookupToken,
  OneTimeCodeRuleToken,
  ListenToScaChannelToken,
  StopListeningToScaChannelToken,
  StrongAuthenticationOnboardingPhoneNumberStateHolderToken,
} from './register';
export {
  ForgottenSecurityCodeUseCaseToken,
  StrongAuthenticationChannelServiceToken,
  StrongAuthenticationServiceToken,
} from './sca-tokens';
export { BiometricUnlockStateHolderToken } from './sca-tokens';
export { ScaHoldersProvider } from './holders-scope';
export { ReadBiometricUnlockToken } from './register';
export { GetSelectedCountryToken } from './register';
export {
  BiometricUnlockStateHolder,
  BiometricWithoutIdemiaState,
} from './biometric-unlock/biometric-unlock-holder';
export { ForgottenSecurityCodeUseCase, unlockEmailRequestsOver } from './unblock/forgotten-security-code';
export type { UnlockEmailRequests } from './unblock/forgotten-security-code';
export { unlockEmailContextOf } from './unblock/unblock-wiring';
export { scaAccountRequestsPort, signInReadsPort } from './upper-area-ports';
