/**
 * What the validators read of a validator configuration. The configuration models satisfy it
 * structurally; a validator never depends on where its configuration came from.
 */
import { VALIDATOR_KIND_NAMES } from '@/config/technical/enums';

/** The validator kinds, in their declared order: those the configuration names. */
export { VALIDATOR_KIND_NAMES };

export type ValidatorKindName = (typeof VALIDATOR_KIND_NAMES)[number];

/** One entry of a form field's validator list. */
export interface ValidatorConfigurationView {
  /** The validator kind: an enumeration member (its `name`) or the kind's name. */
  readonly key: { readonly name: string } | string;
  readonly min?: number | null;
  readonly max?: number | null;
  readonly length?: number | null;
  readonly text?: string | null;
  readonly preconditions?: readonly ValidatorConfigurationView[] | null;
  readonly validators?: readonly ValidatorConfigurationView[] | null;
}

/** The printed type name of a configuration inside construction failure messages. */
export const CONFIGURATION_TYPE_NAME = 'ValidatorConfiguration';

const KIND_BY_LOWER_NAME = new Map<string, ValidatorKindName>(
  VALIDATOR_KIND_NAMES.map((name) => [name.toLowerCase(), name]),
);

/** The kind a configuration names (letter case not significant); `unknownValidator` for any other name. */
export function validatorKindOf(configuration: ValidatorConfigurationView): ValidatorKindName {
  // A list entry that is no object at all (null in a configured list) names no kind either.
  if (typeof configuration !== 'object' || configuration === null) return 'unknownValidator';
  const key: unknown = configuration.key;
  const name =
    typeof key === 'string'
      ? key
      : typeof key === 'object' && key !== null
        ? (key as { name?: unknown }).name
        : undefined;
  if (typeof name !== 'string') return 'unknownValidator';
  return KIND_BY_LOWER_NAME.get(name.toLowerCase()) ?? 'unknownValidator';
}

/** A configured integer: configured numbers are truncated; anything that is not a finite number is absent. */
export function configuredInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

export function configuredText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function configuredList(value: unknown): readonly ValidatorConfigurationView[] {
  return Array.isArray(value) ? (value as ValidatorConfigurationView[]) : [];
}
