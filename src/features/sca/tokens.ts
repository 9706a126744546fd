/** The registry tokens of the strong-authentication area, named after their manifest rows. */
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
import type { AwaitScaTransactionUseCase, ScaUseCaseEntry, scaUseCases } from './sca-use-cases';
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
export const DeviceChannelToken = token<DeviceChannel>('StatelessService92');

/** The user-scoped backend's device requests (registration, unlock e-mail). */
export const ScaDeviceApiDataSourceToken = token<ScaDeviceEndpoints>('ApiDataSource204');

/** Waiting for a pending transaction to reach the SDK, over the use case that keeps it alone. */
export const AwaitScaTransactionToken = token<AwaitScaTransactionUseCase>(
  'CompositeUseCaseOverAStrongAuthenticationUseCase',
);

/** The device's type as its channel names it, kept after the first known answer. */
export const DeviceTypeLookupToken = token<DeviceTypeLookup>('ServiceOverAModuleValue143');

/** The method channel of the IDEMIA SDK (a platform object with no state of its own). */
export const IdemiaSdkChannelToken = token<MethodChannel>('ModuleValue41');

export const StrongAuthenticationChannelServiceToken = token<IdemiaChannelBridge>(
  'StrongAuthenticationChannelService',
);

export const StrongAuthenticationServiceToken = token<ScaService>('StrongAuthenticationService');

/** The calls the SDK's native side makes on the app, over the strong-authentication bridge's channel. */
export const ScaChannelRepositoryToken = token<ScaChannelRepository & OverCoreData>(
  'RepositoryOverAModuleValue',
);
/** Listens to the SDK's calls on the app, over the channel repository. */
export const ListenToScaChannelToken = token<ListenToScaChannelUseCase>('UseCase327');
/** Stops a listener of the SDK's calls. */
export const StopListeningToScaChannelToken = token<StopListeningToScaChannelUseCase>('UseCase370');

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

/** The single-operation use cases of the SCA service, by entry. */
export const scaUseCaseTokens: {
  readonly [E in ScaUseCaseEntry]: Token<InstanceType<(typeof scaUseCases)[E]>>;
} = {
  162: token('UseCaseOfTheStrongAuthenticationService162'),
  163: token('UseCaseOfTheStrongAuthenticationService163'),
  173: token('UseCaseOfTheStrongAuthenticationService173'),
  174: token('UseCaseOfTheStrongAuthenticationService174'),
  175: token('UseCaseOfTheStrongAuthenticationService175'),
  176: token('UseCaseOfTheStrongAuthenticationService176'),
  177: token('UseCaseOfTheStrongAuthenticationService177'),
  178: token('UseCaseOfTheStrongAuthenticationService178'),
  179: token('UseCaseOfTheStrongAuthenticationService179'),
  180: token('UseCaseOfTheStrongAuthenticationService180'),
  181: token('UseCaseOfTheStrongAuthenticationService181'),
  182: token('UseCaseOfTheStrongAuthenticationService182'),
};

/** The stored flag that says whether biometric unlock is on, and its use case (read and write). */
export const BiometricUnlockSettingToken = token<BiometricUnlockSetting>(
  'StorageBackedServiceOverTheKeyValueStorage',
);
export const ReadBiometricUnlockToken = token<BiometricUnlockFlagUseCase>(
  'UseCaseOverTheStorageBackedService',
);

/** The device's enrolled biometrics, over their platform channel. */
export const DeviceBiometricsToken = token<ChannelDeviceBiometrics>('ModuleValue33');
/** The device's own biometric check, as the biometric unlock page's holder takes it. */
export const UnlockBiometricsToken = token<DeviceBiometrics>('ModuleValue15');

/** The six-digit rule the phone steps check a typed one-time code against. */
export const OneTimeCodeRuleToken = token<OneTimeCodeRule>('ModuleValue11');

/** The country the user selected, as the phone step of an enrolment reads it. */
export const GetSelectedCountryToken = token<GetSelectedCountryUseCase>('UseCaseOverAModuleService165');
