/*
 * Defines two state holders and their registry definitions. Each gives its starting state to the
 * base class, and `update` passes later states to the inherited `emitIfOpen`.
 */
import { StateHolder } from '@/ui/state/state-holder';
import { define } from '@/core/registry/definition';
import { token } from '@/core/registry/registry';

export interface RatioFlagsState {
  readonly ratio: number;
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;
}

/** A state holder that starts at the record (0.1, true, false). */
export class RatioFlagsStateHolder extends StateHolder<RatioFlagsState> {
  constructor() {
    super({ ratio: 0.1, firstFlag: true, secondFlag: false });
  }

  /**
   * Takes a whole record, not a patch: to change only the ratio, a caller passes both flags again.
   */
  update(state: RatioFlagsState): void {
    this.emitIfOpen(state);
  }
}

/** A state holder that starts at an empty record. */
export class EmptyRecordStateHolder extends StateHolder<Readonly<Record<string, unknown>>> {
  constructor() {
    super({});
  }

  update(state: Readonly<Record<string, unknown>>): void {
    this.emitIfOpen(state);
  }
}

export const RatioFlagsStateHolderToken = token<RatioFlagsStateHolder>('RatioFlagsStateHolder');
export const EmptyRecordStateHolderToken = token<EmptyRecordStateHolder>('EmptyRecordStateHolder');
/**
 * As a factory, each lookup builds a separate holder back at its starting record, so code sharing
 * updates must share one instance.
 */
export const ratioFlagsStateHolderDefinition = define(
  RatioFlagsStateHolderToken,
  'factory',
  [],
  () => new RatioFlagsStateHolder(),
);
export const emptyRecordStateHolderDefinition = define(
  EmptyRecordStateHolderToken,
  'factory',
  [],
  () => new EmptyRecordStateHolder(),
);
