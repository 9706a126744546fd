/**
 * The strong-authentication services: the IDEMIA channel bridge (the simulated SDK answers it in
 * MOCK builds), the SCA service over the repository and the pending-transaction operations, and
 * the authentication operations the login chains ask (registered?, pending transaction, PIN).
 */
import { define, token, type FeatureRegistrations, type Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { deferredServices, defineWithHelpers, perRegistry } from '@/data/register';
import type { ChannelDeviceBiometrics } from '@/platform/biometrics';
import type { IdemiaChannelBridge, IdemiaSdkClient } from '@/platform/idemia';
import type { AuthenticationLog } from './run-idemia-operation';
import type { ScaTransactionOperations } from './pending-transactions';
import type { ScaAuthenticationOperations } from './sca-operations';
import type { ScaService } from './sca-service';
import { ScaFactorStateHolderToken, ScaStepStateHolderToken } from './holder-tokens';
import type * as scaServicesClasses from './services';
import type { ScaUnblockStateHolder } from './unblock/sca-unblock-holder';
import type { PhoneCodeFormStateHolder } from './enrolment/phone-code-form-holder';

/** The classes behind this area's definitions, loaded with the first screen that uses them. */
export const scaServices = deferredServices<typeof scaServicesClasses>(
  'strong authentication',
  () => import('./services'),
);

export const StrongAuthenticationChannelServiceToken = token<IdemiaChannelBridge>(
  'StrongAuthenticationChannelService',
);
export const strongAuthenticationChannelServiceDefinition = define(
  StrongAuthenticationChannelServiceToken,
  'lazySingleton',
  [],
  () => new (scaServices.get().IdemiaChannelBridge)(),
);

/** The SDK client and its factor bridge over the one channel bridge of the registry. */
function idemiaClientOf(registrar: Registrar): IdemiaSdkClient {
  return perRegistry(
    registrar,
    'IdemiaSdkClient',
    () =>
      new (scaServices.get().IdemiaSdkClient)(
        registrar.get(StrongAuthenticationChannelServiceToken),
        registrar.get(CrashReportServiceToken),
      ),
  );
}

export function scaTransactionsOf(registrar: Registrar): ScaTransactionOperations {
  return perRegistry(
    registrar,
    'ScaTransactionOperations',
    () =>
      new (scaServices.get().ScaTransactionOperations)(
        idemiaClientOf(registrar),
        new (scaServices.get().IdemiaFactorBridge)(registrar.get(StrongAuthenticationChannelServiceToken)),
      ),
  );
}

/** The device's enrolled biometrics, over their platform channel (the simulated device in MOCK builds). */
function deviceBiometricsOf(registrar: Registrar): ChannelDeviceBiometrics {
  return perRegistry(registrar, 'DeviceBiometrics', () => new (scaServices.get().ChannelDeviceBiometrics)());
}

/** The SCA operations of the login chains, writing to the authentication log. */
export function scaAuthenticationOperationsOf(
  registrar: Registrar,
  log: AuthenticationLog,
): ScaAuthenticationOperations {
  return perRegistry(
    registrar,
    'ScaAuthenticationOperations',
    () =>
      new (scaServices.get().ScaAuthenticationOperations)(
        log,
        idemiaClientOf(registrar),
        scaTransactionsOf(registrar),
        deviceBiometricsOf(registrar),
      ),
  );
}

export const StrongAuthenticationServiceToken = token<ScaService>('StrongAuthenticationService');
export const strongAuthenticationServiceDefinition = defineWithHelpers(
  StrongAuthenticationServiceToken,
  'lazySingleton',
  [StrongAuthenticationChannelServiceToken],
  (registrar) => {
    const device = new (scaServices.get().DeviceChannel)();
    const repository = new (scaServices.get().ScaRepository)(
      idemiaClientOf(registrar),
      {
        deviceNotificationToken: () => device.notificationToken(),
        deviceRawNotificationToken: () => device.rawNotificationToken(),
      },
      new (scaServices.get().DeviceTypeLookup)(device),
    );
    return new (scaServices.get().ScaService)(repository, scaTransactionsOf(registrar));
  },
);

/** The holder of the SCA steps the authentication flows hand over; the root view keeps one. */
export const scaStepStateHolderDefinition = defineWithHelpers(
  ScaStepStateHolderToken,
  'factory',
  [],
  (registrar) => scaServices.get().scaStepHolderOver(registrar),
);

/** The holder of this device's SCA factors; the root view keeps one. */
export const scaFactorStateHolderDefinition = defineWithHelpers(
  ScaFactorStateHolderToken,
  'factory',
  [],
  (registrar) => scaServices.get().scaFactorHolderOver(registrar),
);

/** The unblocking of a blocked app security code, shared by the warning and unblock pages for the app's life. */
export const StrongAuthenticationUnblockStateHolderToken = token<ScaUnblockStateHolder>(
  'StrongAuthenticationUnblockStateHolder',
);
export const strongAuthenticationUnblockStateHolderDefinition = defineWithHelpers(
  StrongAuthenticationUnblockStateHolderToken,
  'lazySingleton',
  [],
  (registrar) => scaServices.get().createScaUnblockStateHolder(registrar),
);

/** The phone-and-code form of an SCA enrolment; each host page takes its own. */
export const StrongAuthenticationOnboardingPhoneNumberStateHolderToken = token<PhoneCodeFormStateHolder>(
  'StrongAuthenticationOnboardingPhoneNumberStateHolder',
);
export const strongAuthenticationOnboardingPhoneNumberStateHolderDefinition = defineWithHelpers(
  StrongAuthenticationOnboardingPhoneNumberStateHolderToken,
  'factory',
  [],
  (registrar) => scaServices.get().createPhoneCodeFormHolder(registrar),
);

/** The strong-authentication services, by manifest entry. */
export const scaRegistrations: FeatureRegistrations = [
  [
    107,
    {
      definition: strongAuthenticationChannelServiceDefinition,
      why: 'talks to the IDEMIA SDK over its own method channel, so it takes no module value',
    },
  ],
  [
    161,
    {
      definition: strongAuthenticationServiceDefinition,
      why: 'builds its repository over the IDEMIA bridge and the device channel (push tokens, device type); the pending-transaction operations are shared with the login checks',
    },
  ],
  [
    549,
    {
      definition: scaStepStateHolderDefinition,
      why: 'takes the SCA service, its repository and the pending-transaction operations of the registry, and reports to its crash reporter, instead of nine use cases and a composite one',
    },
  ],
  [
    603,
    {
      definition: scaFactorStateHolderDefinition,
      why: 'takes the SCA service and the pending-transaction operations of the registry and reads the features configuration for the SCA switch, instead of five use cases',
    },
  ],
  [
    559,
    {
      definition: strongAuthenticationUnblockStateHolderDefinition,
      why: 'works over the SCA service, its transaction rules and the factor bridge, the unlock e-mail request and the session end instead of six use cases',
    },
  ],
  [
    605,
    {
      definition: strongAuthenticationOnboardingPhoneNumberStateHolderDefinition,
      why: 'reads the technical and features configurations, the stored country and the country list, and opens links itself, instead of six use cases',
    },
  ],
];
