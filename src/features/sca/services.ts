/** The classes of strong authentication's registered services, loaded with the first screen that needs them. */
export { ChannelDeviceBiometrics } from '@/platform/biometrics';
export { ChannelNames, MethodChannel } from '@/platform/channel';
export { DeviceChannel } from '@/platform/device';
export { IdemiaChannelBridge, IdemiaFactorBridge, IdemiaSdkClient } from '@/platform/idemia';
export { DeviceTypeLookup } from '@/platform/zqconnect';
export { ScaDeviceEndpoints } from './device-requests';
export { ScaTransactionOperations } from './pending-transactions';
export { ScaRepository } from './sca-repository';
export {
  ListenToScaChannelUseCase,
  makeScaChannelRepository,
  StopListeningToScaChannelUseCase,
} from './pending/sca-channel-repository';
export { ScaAuthenticationOperations } from './sca-operations';
export { ScaService } from './sca-service';
export { scaFactorHolderOver, scaStepHolderOver } from './holders';
export { SecurityCodeFlowUseCases } from './code/security-code-flow';
export { OneTimeCodeRule } from './code/one-time-code-rule';
export { createScaUnblockStateHolder } from './unblock/unblock-wiring';
export { createPhoneCodeFormHolder } from './enrolment/phone-code-wiring';
export { GetSelectedCountryUseCase } from './enrolment/selected-country';
export { scaAuthenticationOperationsOf, scaTransactionsOf } from './operations-wiring';
export { AwaitScaTransactionUseCase, scaUseCases } from './sca-use-cases';
export { makeBiometricUnlockStateHolder } from './biometric-unlock/biometric-unlock-holder';
export {
  BiometricUnlockSetting,
  BiometricUnlockFlagUseCase,
} from './biometric-unlock/biometric-unlock-setting';
