/**
 * The sca area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { ChannelDeviceBiometrics } from '@/platform/biometrics';
import type { IdemiaChannelBridge } from '@/platform/idemia';
import type { ScaService } from './sca-service';
import type { ScaUnblockStateHolder } from './unblock/sca-unblock-holder';
import type { ForgottenSecurityCodeUseCase } from './unblock/forgotten-security-code';
import type { BiometricUnlockStateHolder } from './biometric-unlock/biometric-unlock-holder';
import type { ScaFactorStateHolder } from './factor/sca-factor-holder';
import type { ScaStepStateHolder } from './step/sca-step-holder';

export const StrongAuthenticationChannelServiceToken = token<IdemiaChannelBridge>(
  'StrongAuthenticationChannelService',
);

export const StrongAuthenticationServiceToken = token<ScaService>('StrongAuthenticationService');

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

/** The device's enrolled biometrics, over their platform channel. */
export const DeviceBiometricsToken = token<ChannelDeviceBiometrics>('DeviceBiometrics');

/*
 * The registry types of the two app-wide SCA holders. Only types are imported here, so the area's
 * registrations can name them without loading the holders.
 */
export const ScaStepStateHolderToken = token<ScaStepStateHolder>('ScaStepStateHolder');
export const ScaFactorStateHolderToken = token<ScaFactorStateHolder>('ScaFactorStateHolder');
/** The biometric unlock holder, one per page (the unlock page's, the profile's biometrics switch). */
export const BiometricUnlockStateHolderToken = token<BiometricUnlockStateHolder>(
  'BiometricUnlockStateHolder',
);
