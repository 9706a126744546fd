/**
 * The states of the phone-and-code form of an SCA enrolment: what the phone-number view and the
 * SMS-code view are told while the user types. Each compares by value and prints its class name.
 */
import { describeProps, PropsValue } from '@/data/values';
import type { FieldValidator } from '@/ui/validators';
import type { FlagsCode } from '@/ui/icons';

/** The information content of the phone step (shown in a dialog from the views' header). */
export interface PhoneInfo {
  readonly title: string;
  readonly text: string;
}

/**
 * Base of the form's states. The empty list suits states that carry nothing; a subclass with
 * fields must override props, or its values take no part in the comparison.
 */
export abstract class PhoneFormState extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}

export class PhoneFormLoading extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormLoading');
}

/**
 * The holder emits it with null phoneInfo, since the information is read separately and follows as
 * PhoneFormInfoLoaded.
 */
export class PhoneFormLoaded extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormLoaded');
  constructor(
    readonly phoneInfo: PhoneInfo | null,
    readonly country: string | null,
    readonly countryFlag: FlagsCode | null,
    readonly dialCode: string,
    readonly initialNumber: string,
  ) {
    super();
  }
  override props() {
    return [this.phoneInfo, this.country, this.countryFlag, this.dialCode, this.initialNumber];
  }
}

export class PhoneFormInfoLoaded extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormInfoLoaded');
  constructor(readonly phoneInfo: PhoneInfo) {
    super();
  }
  override props() {
    return [this.phoneInfo];
  }
}

export class PhoneFormCountryChanged extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormCountryChanged');
  constructor(
    readonly country: string,
    readonly countryFlag: FlagsCode | null,
    readonly dialCode: string,
  ) {
    super();
  }
  override props() {
    // The trailing true is the same for every instance, so only the country, flag and dialling
    // code tell two of these states apart.
    return [this.country, this.countryFlag, this.dialCode, true];
  }
}

/**
 * The holder emits Loading right after this state, so a view has to take the text when it arrives
 * or read it from the holder later.
 */
export class PhoneFormMasked extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormMasked');
  constructor(readonly masked: string) {
    super();
  }
  override props() {
    return [this.masked];
  }
}

/**
 * The holder keeps the instance it emitted and compares it by identity to see whether the code
 * view has moved on; an equal but new instance would not match.
 */
export class PhoneFormChangeLinkState extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormChangeLinkState');
  constructor(readonly allowed: boolean) {
    super();
  }
  override props() {
    return [this.allowed];
  }
}

/**
 * Carries the configured delay when the code view starts, 180 by default, and 0 when the countdown
 * is reset.
 */
export class PhoneFormCountdown extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormCountdown');
  constructor(readonly seconds: number) {
    super();
  }
  override props() {
    return [this.seconds];
  }
}

export class PhoneFormResendStarted extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormResendStarted');
  constructor(readonly seconds: number) {
    super();
  }
  override props() {
    // The constant true distinguishes nothing between instances; only the seconds do.
    return [true, this.seconds];
  }
}

export class PhoneFormResendAllowed extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormResendAllowed');
}

export class PhoneFormValid extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormValid');
}

/**
 * Emitted alone for an empty number or code, and also directly before PhoneFormInvalid, so it does
 * not prove that the field is empty.
 */
export class PhoneFormEmpty extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormEmpty');
}

/**
 * The holder emits it only with at least one failed validator, for the number as well as for the
 * code.
 */
export class PhoneFormInvalid extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormInvalid');
  constructor(readonly failed: readonly FieldValidator[]) {
    super();
  }
  override props() {
    return [this.failed];
  }
}

export class PhoneFormWrongCode extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormWrongCode');
}

/**
 * While this is the current state, the holder ignores the end of the countdown, so no new code is
 * offered.
 */
export class PhoneFormMaxRequests extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormMaxRequests');
}

/**
 * Emitting it changes only the current state: the holder's masked number, resend delay and link
 * flag keep their values.
 */
export class PhoneFormReset extends PhoneFormState {
  static override readonly descriptor = describeProps('PhoneFormReset');
}
