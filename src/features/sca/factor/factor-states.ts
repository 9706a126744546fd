/*
 * Models what the SCA factor flow can report, one class per outcome, plus the texts its biometric
 * prompt needs. A state hands its data to PropsValue through props(), so two instances with the
 * same data count as equal and the tests can compare against freshly built ones. States that carry
 * the face flag share one base class; the others extend the root directly.
 */
import { describeProps, PropsValue } from '@/data/values';
import type { IdemiaDeviceBiometricType } from '@/platform/idemia';

/** The states of the SCA factor holder; each compares by value. */
export abstract class ScaFactorState extends PropsValue {
  /**
   * The default for states without data. A subclass that adds a field has to list it in its own
   * override, or instances differing only in that field would compare as equal.
   */
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * Not exported, so other modules work with the concrete states. The flag is part of the compared
 * values: a processing state for face differs from one without it. Left out, it is false.
 */
abstract class FaceAwareState extends ScaFactorState {
  constructor(readonly isFace = false) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.isFace];
  }
}

export class ScaFactorIdleState extends FaceAwareState {
  static override readonly descriptor = describeProps('ScaFactorIdleState');
}

export class ScaFactorBiometricsAvailableState extends ScaFactorState {
  static override readonly descriptor = describeProps('ScaFactorBiometricsAvailableState');
  constructor(readonly biometricType: IdemiaDeviceBiometricType) {
    super();
  }
  override props() {
    return [this.biometricType];
  }
}

export class ScaFactorBiometricsUnavailableState extends ScaFactorState {
  static override readonly descriptor = describeProps('ScaFactorBiometricsUnavailableState');
}

export class ScaFactorProcessingState extends FaceAwareState {
  static override readonly descriptor = describeProps('ScaFactorProcessingState');
}

export class ScaFactorPinVerifiedState extends ScaFactorState {
  static override readonly descriptor = describeProps('ScaFactorPinVerifiedState');
}

/** A refused code; `remainingAttempts` is absent when the SDK said nothing about them. */
export class ScaFactorWrongPinState extends ScaFactorState {
  static override readonly descriptor = describeProps('ScaFactorWrongPinState');
  /**
   * Undefined is kept apart from a number, so an unknown count is not mistaken for 0 attempts
   * left.
   */
  constructor(readonly remainingAttempts: number | undefined) {
    super();
  }
  override props() {
    return [this.remainingAttempts];
  }
}

export class ScaFactorBiometricsEnabledState extends FaceAwareState {
  static override readonly descriptor = describeProps('ScaFactorBiometricsEnabledState');
}

export class ScaFactorEnablingDoneState extends ScaFactorState {
  static override readonly descriptor = describeProps('ScaFactorEnablingDoneState');
}

/**
 * Reported when the user cancels the biometric prompt. The holder keeps its transaction then, so
 * enabling can be tried again without another code check.
 */
export class ScaFactorCancelledState extends FaceAwareState {
  static override readonly descriptor = describeProps('ScaFactorCancelledState');
}

export class ScaFactorBlockedState extends FaceAwareState {
  static override readonly descriptor = describeProps('ScaFactorBlockedState');
}

/**
 * Differs from the blocked state in that the factor may still be usable: an unavailable service
 * ends here, locked credentials end in the blocked one.
 */
export class ScaFactorFailedState extends FaceAwareState {
  static override readonly descriptor = describeProps('ScaFactorFailedState');
}

export class ScaFactorEnrolledState extends ScaFactorState {
  static override readonly descriptor = describeProps('ScaFactorEnrolledState');
}

export class ScaFactorNotEnrolledState extends ScaFactorState {
  static override readonly descriptor = describeProps('ScaFactorNotEnrolledState');
}

export class ScaFactorTransactionNotFoundState extends ScaFactorState {
  static override readonly descriptor = describeProps('ScaFactorTransactionNotFoundState');
}

/** The texts of the biometric prompt, from the calling page's catalog. */
export interface ScaBiometricPrompt {
  readonly title: string;
  readonly subtitle: string;
  readonly cancelLabel: string;
}
