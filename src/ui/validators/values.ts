/** Inputs of validators that are not plain texts. */
import { DataRecord, F, describeRecord } from '@/data/values';

/**
 * A value whose rules depend on another value: the validators' preconditions are tested on
 * `conditionValue` (e.g. the country code selected for a phone number), then `value` is
 * validated.
 */
export class ConditionedValue extends DataRecord {
  static readonly descriptor = describeRecord<ConditionedValue>('ConditionedValue', {
    conditionValue: F.object,
    value: F.object,
  });

  constructor(
    readonly conditionValue: unknown,
    readonly value: unknown,
  ) {
    super();
  }
}

/** A value and its confirmation (e-mail or password typed twice). */
export class ConfirmationPair extends DataRecord {
  static readonly descriptor = describeRecord<ConfirmationPair, 'isConfirmationMatching'>(
    'ConfirmationPair',
    {
      value: F.secret(),
      confirmation: F.secret(),
    },
  );

  constructor(
    readonly value: string,
    readonly confirmation: string,
  ) {
    super();
  }

  /** Whether the value and its confirmation agree once surrounding white space is removed. */
  get isConfirmationMatching(): boolean {
    return this.value.trim() === this.confirmation.trim();
  }
}
