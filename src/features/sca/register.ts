/**
 * The strong-authentication services: the IDEMIA channel bridge (the simulated SDK answers it in
 * MOCK builds), the SCA service over the repository and the pending-transaction operations, and
 * the authentication operations the login chains ask (registered?, pending transaction, PIN).
 */
import { CrashReportServiceToken } from '@/core/services/definitions';
import { define, type FeatureRegistrations } from '@/core/registry';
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
import { DeviceChannel } from '@/platform/device';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { StrongAuthenticationChannelBridgeToken } from '@/core/services/module-values/strong-authentication-channel';
import {
  GetInformationContentToken,
  LoadActiveCountriesToken,
  StoredCountryServiceToken,
} from '@/features/content';
import {
  BiometricUnlockStateHolderToken,
  ScaFactorStateHolderToken,
  ScaStepStateHolderToken,
} from './holder-tokens';
import {
  DeviceChannelToken,
  AwaitScaTransactionToken,
  DeviceTypeLookupToken,
  IdemiaSdkChannelToken,
  ScaDeviceApiDataSourceToken,
  ListenToScaChannelToken,
  ScaChannelRepositoryToken,
  StopListeningToScaChannelToken,
  StrongAuthenticationChannelServiceToken,
  StrongAuthenticationServiceToken,
  StrongAuthenticationUnblockStateHolderToken,
  StrongAuthenticationOnboardingPhoneNumberStateHolderToken,
  OneTimeCodeRuleToken,
  GetSelectedCountryToken,
  scaUseCaseTokens,
  BiometricUnlockSettingToken,
  ReadBiometricUnlockToken,
  DeviceBiometricsToken,
  UnlockBiometricsToken,
} from './tokens';
import type { ScaUseCaseName, scaUseCases } from './sca-use-cases';
import { scaServices } from './loading';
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
    why: 'takes the SCA service (its repository and its pending-transaction operations), the crash-report service, the configuration repository (the SCA switch of the features) and the app clock (the pause after biometrics were enabled), instead of five use cases',
  },
  oneTimeCodeRuleDefinition,
  strongAuthenticationUnblockStateHolderDefinition,
  getSelectedCountryDefinition,
  strongAuthenticationOnboardingPhoneNumberStateHolderDefinition,
];
