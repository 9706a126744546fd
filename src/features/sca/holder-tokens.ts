/**
 * The registry types of the two app-wide SCA holders. Only types are imported here, so the area's
 * registrations can name them without loading the holders.
 */
import { token } from '@/core/registry';
import type { BiometricUnlockStateHolder } from './biometric-unlock/biometric-unlock-holder';
import type { ScaFactorStateHolder } from './factor/sca-factor-holder';
import type { ScaStepStateHolder } from './step/sca-step-holder';

export const ScaStepStateHolderToken = token<ScaStepStateHolder>('ScaStepStateHolder');
export const ScaFactorStateHolderToken = token<ScaFactorStateHolder>('ScaFactorStateHolder');
/** The biometric unlock holder, one per page (the unlock page's, the profile's biometrics switch). */
export const BiometricUnlockStateHolderToken = token<BiometricUnlockStateHolder>(
  'BiometricUnlockStateHolder',
);
