/** The field-less and one-value states of the profile area's holders. */
import { describeProps, PropsValue } from '@/data/values';

export class FieldlessLoadingState extends PropsValue {
  static override readonly descriptor = describeProps('FieldlessLoadingState');
  props(): readonly unknown[] {
    return [];
  }
}

/** A state with one value, compared by that value. */
export abstract class ValueState<T> extends PropsValue {
  constructor(readonly value: T) {
    super();
  }
  props(): readonly unknown[] {
    return [this.value];
  }
}
