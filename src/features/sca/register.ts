/**
 * The strong-authentication services: the IDEMIA channel bridge (the simulated SDK answers it in
 * MOCK builds), the SCA service over the repository and the pending-transaction operations, and
 * the authentication operations the login chains ask (registered?, pending transaction, PIN).
 */
import { token, define, type Token, type FeatureRegistrations } from '@/core/registry';
import type { MethodChannel } from '@/platform/channel';
import { DeviceChannel } from '@/platform/device';
import type { DeviceBiometrics } from '@/platform/biometrics';
import type { DeviceTypeLookup } from '@/platform/zqconnect/device-lookups';
import type { ScaDeviceEndpoints } from './device-requests';
import type {
  ListenToScaChannelUseCase,
  ScaChannelRepository,
  StopListeningToScaChannelUseCase,
} from './pending/sca-channel-repository';
import type { OverCoreData } from '@/data/repository/core-data-repository';
import type { AwaitScaTransactionUseCase, ScaUseCaseName, scaUseCases } from './sca-use-cases';
import type { PhoneCodeFormStateHolder } from './enrolment/phone-code-form-holder';
import type { OneTimeCodeRule } from './code/one-time-code-rule';
import type { GetSelectedCountryUseCase } from './enrolment/selected-country';
import type {
  BiometricUnlockSetting,
  BiometricUnlockFlagUseCase,
} from './biometric-unlock/biometric-unlock-setting';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { FeaturesConfigurationUseCaseToken, GetTechnicalConfigurationToken } from '@/config/register';
import { TechnicalConfigurationRepositoryToken } from '@/config/loading';
import { OneTimePasswordValidatorToken } from '@/core/services/module-values/one-time-password-validator';
import { AppClockDelayToken } from '@/core/services/module-values/app-timers';
import {
  ApiCallerOverTheCacheStoreToken,
  KeyValueStorageServiceToken,
  UserBackendCallRunner,
  defineWithHelpers,
} from '@/data/register';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { StrongAuthenticationChannelBridgeToken } from '@/core/services/module-values/strong-authentication-channel';
import {
  GetInformationContentToken,
  LoadActiveCountriesToken,
  StoredCountryServiceToken,
} from '@/features/content';
import { scaServices } from './screens';
import {
  StrongAuthenticationChannelServiceToken,
  StrongAuthenticationServiceToken,
  StrongAuthenticationUnblockStateHolderToken,
  DeviceBiometricsToken,
  ScaStepStateHolderToken,
  ScaFactorStateHolderToken,
  BiometricUnlockStateHolderToken,
} from './sca-tokens';

/* The registry tokens of the strong-authentication area. */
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

/** The calls the SDK's native side makes on the app, over the strong-authentication bridge's channel. */
export const ScaChannelRepositoryToken = token<ScaChannelRepository & OverCoreData>('ScaChannelRepository');
/** Listens to the SDK's calls on the app, over the channel repository. */
export const ListenToScaChannelToken = token<ListenToScaChannelUseCase>('ListenToScaChannel');
/** Stops a listener of the SDK's calls. */
export const StopListeningToScaChannelToken =
  token<StopListeningToScaChannelUseCase>('StopListeningToScaChannel');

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

/** The device's own biometric check, as the biometric unlock page's holder takes it. */
export const UnlockBiometricsToken = token<DeviceBiometrics>('UnlockBiometrics');

/** The six-digit rule the phone steps check a typed one-time code against. */
export const OneTimeCodeRuleToken = token<OneTimeCodeRule>('OneTimeCodeRule');

/** The country the user selected, as the phone step of an enrolment reads it. */
export const GetSelectedCountryToken = token<GetSelectedCountryUseCase>('GetSelectedCountry');

export const idemiaSdkChannelDefinition = define(
  IdemiaSdkChannelToken,
  'factory',
  [],
  () => new (scaServices.get().MethodChannel)(scaServices.get().ChannelNames.idemiaSdk),
);
export const strongAuthenticationChannelServiceDefinition = define(
  StrongAuthenticationChannelServiceToken,
  'lazySingleton',
  [IdemiaSdkChannelToken],
  (channel) => new (scaServices.get().IdemiaChannelBridge)(channel),
);
// The device channel comes with the registrations, not with this area's classes: the analytics
// events of a first launch read the device's type before anyone signs in.
export const deviceChannelDefinition = define(
  DeviceChannelToken,
  'lazySingleton',
  [],
  () => new DeviceChannel(),
);
export const deviceTypeLookupDefinition = define(
  DeviceTypeLookupToken,
  'factory',
  [DeviceChannelToken],
  (device) => new (scaServices.get().DeviceTypeLookup)(device),
);
/**
 * The SCA service: its repository over an SDK client of the channel bridge, the device's push
 * tokens and type, and the pending-transaction operations over the same client. It is the
 * registry's one SCA service, so the other parts of the app reach the client and the operations
 * through it.
 */
export const strongAuthenticationServiceDefinition = defineWithHelpers(
  StrongAuthenticationServiceToken,
  'lazySingleton',
  [StrongAuthenticationChannelServiceToken, DeviceChannelToken],
  (registrar, bridge, device) => {
    const classes = scaServices.get();
    const client = new classes.IdemiaSdkClient(bridge, registrar.get(CrashReportServiceToken));
    const repository = new classes.ScaRepository(
      client,
      {
        deviceNotificationToken: () => device.notificationToken(),
        deviceRawNotificationToken: () => device.rawNotificationToken(),
      },
      new classes.DeviceTypeLookup(device),
    );
    return new classes.ScaService(
      repository,
      new classes.ScaTransactionOperations(client, new classes.IdemiaFactorBridge(bridge)),
    );
  },
);

/**
 * The device requests of the user-scoped backend: run by that backend's call runner, sent with the
 * install's identity the API caller carries.
 */
export const scaDeviceApiDataSourceDefinition = define(
  ScaDeviceApiDataSourceToken,
  'factory',
  [ApiCallerOverTheCacheStoreToken, UserBackendCallRunner.token],
  (caller, calls) => new (scaServices.get().ScaDeviceEndpoints)(caller, calls),
);

/** The native side's calls on the app (a request to approve arrived), over the bridge's channel. */
export const scaChannelRepositoryDefinition = defineWithHelpers(
  ScaChannelRepositoryToken,
  'lazySingleton',
  [...coreDataServiceTokens, StrongAuthenticationChannelBridgeToken],
  (_registrar, ...values) => scaServices.get().makeScaChannelRepository(...values),
);

/** Listening to the SDK's calls, and stopping a listener, over the channel repository. */
export const listenToScaChannelDefinition = defineWithHelpers(
  ListenToScaChannelToken,
  'factory',
  [ScaChannelRepositoryToken],
  (_registrar, repository) => new (scaServices.get().ListenToScaChannelUseCase)(repository),
);
export const stopListeningToScaChannelDefinition = defineWithHelpers(
  StopListeningToScaChannelToken,
  'factory',
  [ScaChannelRepositoryToken],
  (_registrar, repository) => new (scaServices.get().StopListeningToScaChannelUseCase)(repository),
);

/** The single-operation use cases of the SCA service. */
function scaUseCaseDefinition<N extends ScaUseCaseName>(name: N) {
  return defineWithHelpers(
    scaUseCaseTokens[name],
    'factory',
    [StrongAuthenticationServiceToken],
    (_registrar, sca) =>
      new (scaServices.get().scaUseCases[name])(sca) as InstanceType<(typeof scaUseCases)[N]>,
  );
}

const scaUseCaseNames: readonly ScaUseCaseName[] = [
  'IsScaRegistered',
  'GetScaBiometricType',
  'GetScaFactorStatus',
  'ClearScaRegistration',
  'RemoveStaleScaTransactions',
  'GetScaPendingTransactions',
  'SetScaUserName',
  'RetrieveScaRegistrationTransaction',
  'RegisterScaNotificationToken',
  'ClearScaNotificationToken',
  'HasScaPendingTransactions',
  'FindScaPendingTransaction',
];

/** Waiting for a transaction to arrive: the use case that keeps it alone, asked again after each pause. */
export const awaitScaTransactionDefinition = define(
  AwaitScaTransactionToken,
  'factory',
  [scaUseCaseTokens.RemoveStaleScaTransactions, AppClockDelayToken],
  (keepOnly, delay) => new (scaServices.get().AwaitScaTransactionUseCase)(keepOnly, delay),
);

/**
 * The holder of the SCA steps the authentication flows hand over, a new one per lookup; the SCA
 * pages of one view tree share the one their scope looked up.
 */
export const scaStepStateHolderDefinition = define(
  ScaStepStateHolderToken,
  'factory',
  [StrongAuthenticationServiceToken, CrashReportServiceToken, TechnicalConfigurationRepositoryToken],
  (service, crashReporter, configuration) =>
    scaServices.get().scaStepHolderOver({ service, crashReporter, configuration }),
);

/** The holder of this device's SCA factors, a new one per lookup, shared like the step holder. */
export const scaFactorStateHolderDefinition = define(
  ScaFactorStateHolderToken,
  'factory',
  [
    StrongAuthenticationServiceToken,
    CrashReportServiceToken,
    TechnicalConfigurationRepositoryToken,
    AppClockDelayToken,
  ],
  (service, crashReporter, configuration, delay) =>
    scaServices.get().scaFactorHolderOver({ service, crashReporter, configuration }, delay),
);
export const strongAuthenticationUnblockStateHolderDefinition = defineWithHelpers(
  StrongAuthenticationUnblockStateHolderToken,
  'lazySingleton',
  [
    OneTimePasswordValidatorToken,
    scaUseCaseTokens.IsScaRegistered,
    scaUseCaseTokens.GetScaFactorStatus,
    scaUseCaseTokens.ClearScaRegistration,
    scaUseCaseTokens.ClearScaNotificationToken,
    GetTechnicalConfigurationToken,
  ],
  (
    registrar,
    codeForm,
    isRegistered,
    factorStatus,
    clearRegistration,
    clearNotificationToken,
    technicalConfiguration,
  ) =>
    scaServices.get().createScaUnblockStateHolder(registrar, {
      codeForm,
      isRegistered,
      factorStatus,
      clearRegistration,
      clearNotificationToken,
      technicalConfiguration,
    }),
);
export const oneTimeCodeRuleDefinition = define(
  OneTimeCodeRuleToken,
  'factory',
  [],
  () => new (scaServices.get().OneTimeCodeRule)(),
);
/** The selected country, over the stored-country service of the content area. */
export const getSelectedCountryDefinition = define(
  GetSelectedCountryToken,
  'factory',
  [StoredCountryServiceToken],
  (stored) => new (scaServices.get().GetSelectedCountryUseCase)(stored),
);
/** The phone-and-code form of an enrolment, one per host page, over its six use cases. */
export const strongAuthenticationOnboardingPhoneNumberStateHolderDefinition = defineWithHelpers(
  StrongAuthenticationOnboardingPhoneNumberStateHolderToken,
  'factory',
  [
    OneTimeCodeRuleToken,
    GetTechnicalConfigurationToken,
    FeaturesConfigurationUseCaseToken,
    LoadActiveCountriesToken,
    GetInformationContentToken,
    GetSelectedCountryToken,
  ],
  (
    registrar,
    codeRule,
    technicalConfiguration,
    featuresConfiguration,
    activeCountries,
    informationContent,
    selectedCountry,
  ) =>
    scaServices.get().createPhoneCodeFormHolder(registrar, {
      codeRule,
      technicalConfiguration,
      featuresConfiguration,
      activeCountries,
      informationContent,
      selectedCountry,
    }),
);

export const deviceBiometricsDefinition = define(
  DeviceBiometricsToken,
  'factory',
  [],
  () => new (scaServices.get().ChannelDeviceBiometrics)(),
);
export const biometricUnlockSettingDefinition = define(
  BiometricUnlockSettingToken,
  'factory',
  [KeyValueStorageServiceToken],
  (storage) => new (scaServices.get().BiometricUnlockSetting)(storage),
);
export const readBiometricUnlockDefinition = define(
  ReadBiometricUnlockToken,
  'factory',
  [BiometricUnlockSettingToken],
  (setting) => new (scaServices.get().BiometricUnlockFlagUseCase)(setting),
);

/** The device's own biometric check of the unlock page, a new one per lookup. */
export const unlockBiometricsDefinition = define(
  UnlockBiometricsToken,
  'factory',
  [],
  () => new (scaServices.get().ChannelDeviceBiometrics)(),
);
/** The biometric unlock holder, one per page (the unlock page's, the profile's biometrics switch). */
export const biometricUnlockStateHolderDefinition = define(
  BiometricUnlockStateHolderToken,
  'factory',
  [UnlockBiometricsToken, ReadBiometricUnlockToken, FeaturesConfigurationUseCaseToken],
  (biometrics, unlockFlag, features) =>
    scaServices.get().makeBiometricUnlockStateHolder(biometrics, unlockFlag, features),
);

/** The strong-authentication services. */
export const scaRegistrations: FeatureRegistrations = [
  ...scaUseCaseNames.map(scaUseCaseDefinition),
  idemiaSdkChannelDefinition,
  strongAuthenticationChannelServiceDefinition,
  deviceChannelDefinition,
  deviceTypeLookupDefinition,
  deviceBiometricsDefinition,
  unlockBiometricsDefinition,
  biometricUnlockStateHolderDefinition,
  biometricUnlockSettingDefinition,
  readBiometricUnlockDefinition,
  strongAuthenticationServiceDefinition,
  scaDeviceApiDataSourceDefinition,
  awaitScaTransactionDefinition,
  scaChannelRepositoryDefinition,
  listenToScaChannelDefinition,
  stopListeningToScaChannelDefinition,
  {
    definition: scaStepStateHolderDefinition,
    why: 'takes the SCA service (its repository and its pending-transaction operations), the crash-report service and the configuration repository (the SCA switch of the features), instead of nine use cases and a composite one',
  },
  {
    definition: scaFactorStateHolderDefinition,
    why: 'takes the SCA service (its repository and its pending-transaction operations), the crash-report service, the configuration repository (the SCA switch of the features) and the app clock (the pause after biometrics were enabled), instead of five use cases: of the five services it works with, the biometric-type lookup (GetScaBiometricType), the current update transaction (GetScaFactorStatus) and the features check (IsFeatureEnabled) are use cases of the registry, but the biometric prompt and the code verification (with the registration, suspension, rejection and discard of the transaction they work on) have none, and every use-case row over the SCA service alone holds another SCA operation',
  },
  oneTimeCodeRuleDefinition,
  strongAuthenticationUnblockStateHolderDefinition,
  getSelectedCountryDefinition,
  strongAuthenticationOnboardingPhoneNumberStateHolderDefinition,
];
