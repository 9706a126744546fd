/** States several holders of the card and account flows share. */
import { describeProps, PropsValue } from '@/data/values';

/** The loading state without fields that a holder emits before its result. */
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

/** A state without fields, compared by its class. */
export abstract class MarkerState extends PropsValue {
  props(): readonly unknown[] {
    return [];
  }
}
