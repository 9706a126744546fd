import { defineEnum, describeProps, PropsValue, type MemberOf } from '@/data/values';
import type { IdemiaSdkException } from '@/platform/idemia';

/** Which factor the current challenge is approved with. */
export const ScaStepFactor = defineEnum('ScaStepFactor', ['none', 'biometrics', 'pin'] as const);
export type ScaStepFactor = MemberOf<typeof ScaStepFactor>;

/** How a device registration goes on: with the code the account already has, or with a new one. */
export const ScaRegistrationKind = defineEnum('ScaRegistrationKind', ['isRoaming', 'notSpecific'] as const);
export type ScaRegistrationKind = MemberOf<typeof ScaRegistrationKind>;

/** The kind of a success page. */
export const ScaSuccessType = defineEnum('ScaSuccessType', [
  'securityCode',
  'biometrics',
  'biometricsDeactivated',
  'unblock',
  'enrolment',
] as const);
export type ScaSuccessType = MemberOf<typeof ScaSuccessType>;

/** The states of the SCA step holder; each compares by value and prints its class name. */
export abstract class ScaStepState extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}

export class ScaStepIdleState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepIdleState');
}

export class ScaStepBusyState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepBusyState');
}

export class ScaStepBiometricBusyState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepBiometricBusyState');
}

export class ScaStepRegistrationBusyState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepRegistrationBusyState');
}

/** The code of a new device is being registered. */
export class ScaStepRegisteringState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepRegisteringState');
}

export class ScaStepFactorFailedState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepFactorFailedState');
  constructor(
    readonly userCancelled: boolean,
    readonly factorBlocked: boolean,
  ) {
    super();
  }
  override props() {
    return [this.userCancelled, this.factorBlocked];
  }
}

export class ScaStepBiometricRefusedState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepBiometricRefusedState');
}

/** An SDK error the user may retry: the step stays open. */
export class ScaStepErrorState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepErrorState');
  constructor(
    readonly error: IdemiaSdkException,
    readonly retryAllowed: boolean,
  ) {
    super();
  }
  override props() {
    return [this.error, this.retryAllowed];
  }
}

export class ScaStepAttemptsExhaustedState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepAttemptsExhaustedState');
}

export class ScaStepFailedState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepFailedState');
}

export class ScaStepMaxAppInstancesState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepMaxAppInstancesState');
}

export class ScaStepRoamingBlockedState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepRoamingBlockedState');
}

export class ScaStepRegistrationReadyState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepRegistrationReadyState');
  constructor(
    readonly bindingCode: string,
    readonly kind: ScaRegistrationKind,
  ) {
    super();
  }
  override props() {
    return [this.bindingCode, this.kind];
  }
}

/** The user chooses the code of a new registration (after the method introduction). */
export class ScaStepCodeCreationState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepCodeCreationState');
  constructor(readonly bindingCode: string) {
    super();
  }
  override props() {
    return [this.bindingCode];
  }
}

/** A challenge waits for the app security code. */
export class ScaStepChallengeCodeState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepChallengeCodeState');
}

export class ScaStepNoTransactionState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepNoTransactionState');
}

export class ScaStepExceptionState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepExceptionState');
  constructor(readonly error: unknown) {
    super();
  }
  override props() {
    return [this.error];
  }
}

export class ScaStepSuccessState extends ScaStepState {
  static override readonly descriptor = describeProps('ScaStepSuccessState');
  constructor(readonly successType: ScaSuccessType) {
    super();
  }
  override props() {
    return [this.successType];
  }
}
