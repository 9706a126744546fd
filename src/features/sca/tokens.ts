/** The registry tokens of the strong-authentication area. */
import { token, type Token } from '@/core/registry';
import type { MethodChannel } from '@/platform/channel';
import type { DeviceChannel } from '@/platform/device';
import type { ChannelDeviceBiometrics, DeviceBiometrics } from '@/platform/biometrics';
import type { IdemiaChannelBridge } from '@/platform/idemia';
import type { DeviceTypeLookup } from '@/platform/zqconnect/device-lookups';
import type { ScaDeviceEndpoints } from './device-requests';
import type { ScaService } from './sca-service';
import type {
  ListenToScaChannelUseCase,
  ScaChannelRepository,
  StopListeningToScaChannelUseCase,
} from './pending/sca-channel-repository';
import type { OverCoreData } from '@/data/repository/core-data-repository';
import type { AwaitScaTransactionUseCase, ScaUseCaseName, scaUseCases } from './sca-use-cases';
import type { ScaUnblockStateHolder } from './unblock/sca-unblock-holder';
import type { ForgottenSecurityCodeUseCase } from './unblock/forgotten-security-code';
import type { PhoneCodeFormStateHolder } from './enrolment/phone-code-form-holder';
import type { OneTimeCodeRule } from './code/one-time-code-rule';
import type { GetSelectedCountryUseCase } from './enrolment/selected-country';
import type {
  BiometricUnlockSetting,
  BiometricUnlockFlagUseCase,
} from './biometric-unlock/biometric-unlock-setting';
/** The device's own channel: push tokens, device type, the push provider's keys. */
export const DeviceChannelToken = token<DeviceChannel>('DeviceChannel');

/** The user-scoped backend's device requests (registration, unlock e-mail). */
export const ScaDeviceApiDataSourceToken = token<ScaDeviceEndpoints>('ScaDeviceApiDataSource');

/** Waiting for a pending transaction to reach the SDK, over the use case that keeps it alone. */
export const AwaitScaTransactionToken = token<AwaitScaTransactionUseCase>('AwaitScaTransaction');

/** The device's type as its channel names it, kept after the first known answer. */
export const DeviceTypeLookupToken = token<DeviceTypeLookup>('DeviceTypeLookup');

/** The method channel of the IDEMIA SDK (a platform object with no state of its own). */
export const IdemiaSdkChannelToken = token<MethodChannel>('IdemiaSdkChannel');

export const StrongAuthenticationChannelServiceToken = token<IdemiaChannelBridge>(
  'StrongAuthenticationChannelService',
);

export const StrongAuthenticationServiceToken = token<ScaService>('StrongAuthenticationService');

/** The calls the SDK's native side makes on the app, over the strong-authentication bridge's channel. */
export const ScaChannelRepositoryToken = token<ScaChannelRepository & OverCoreData>('ScaChannelRepository');
/** Listens to the SDK's calls on the app, over the channel repository. */
export const ListenToScaChannelToken = token<ListenToScaChannelUseCase>('ListenToScaChannel');
/** Stops a listener of the SDK's calls. */
export const StopListeningToScaChannelToken =
  token<StopListeningToScaChannelUseCase>('StopListeningToScaChannel');

/**
 * The unblock e-mail of a forgotten security code, over the user account repository (registered
 * with that repository, in the account-creation area).
 */
export const ForgottenSecurityCodeUseCaseToken = token<ForgottenSecurityCodeUseCase>(
  'ForgottenSecurityCodeUseCase',
);

/** The unblocking of a blocked app security code, shared by the warning and unblock pages for the app's life. */
export const StrongAuthenticationUnblockStateHolderToken = token<ScaUnblockStateHolder>(
  'StrongAuthenticationUnblockStateHolder',
);

/** The phone-and-code form of an SCA enrolment; each host page takes its own. */
export const StrongAuthenticationOnboardingPhoneNumberStateHolderToken = token<PhoneCodeFormStateHolder>(
  'StrongAuthenticationOnboardingPhoneNumberStateHolder',
);

/** The single-operation use cases of the SCA service, each under its own name. */
export const scaUseCaseTokens: {
  readonly [N in ScaUseCaseName]: Token<InstanceType<(typeof scaUseCases)[N]>>;
} = {
  IsScaRegistered: token('IsScaRegistered'),
  GetScaBiometricType: token('GetScaBiometricType'),
  GetScaFactorStatus: token('GetScaFactorStatus'),
  ClearScaRegistration: token('ClearScaRegistration'),
  RemoveStaleScaTransactions: token('RemoveStaleScaTransactions'),
  GetScaPendingTransactions: token('GetScaPendingTransactions'),
  SetScaUserName: token('SetScaUserName'),
  RetrieveScaRegistrationTransaction: token('RetrieveScaRegistrationTransaction'),
  RegisterScaNotificationToken: token('RegisterScaNotificationToken'),
  ClearScaNotificationToken: token('ClearScaNotificationToken'),
  HasScaPendingTransactions: token('HasScaPendingTransactions'),
  FindScaPendingTransaction: token('FindScaPendingTransaction'),
};

/** The stored flag that says whether biometric unlock is on, and its use case (read and write). */
export const BiometricUnlockSettingToken = token<BiometricUnlockSetting>('BiometricUnlockSetting');
export const ReadBiometricUnlockToken = token<BiometricUnlockFlagUseCase>('ReadBiometricUnlock');

/** The device's enrolled biometrics, over their platform channel. */
export const DeviceBiometricsToken = token<ChannelDeviceBiometrics>('DeviceBiometrics');
/** The device's own biometric check, as the biometric unlock page's holder takes it. */
export const UnlockBiometricsToken = token<DeviceBiometrics>('UnlockBiometrics');

/** The six-digit rule the phone steps check a typed one-time code against. */
export const OneTimeCodeRuleToken = token<OneTimeCodeRule>('OneTimeCodeRule');

/** The country the user selected, as the phone step of an enrolment reads it. */
export const GetSelectedCountryToken = token<GetSelectedCountryUseCase>('GetSelectedCountry');
