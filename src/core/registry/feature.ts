import type { ServiceDefinition } from './definition';

/**
 * A definition whose constructor does not take the dependencies its manifest position lists
 * (the position describes a wiring this service does not need); `why` says what it takes instead.
 */
export interface StandInRegistration {
  readonly definition: ServiceDefinition;
  readonly why: string;
}

/**
 * What a feature (or a lower layer) puts into the registry: manifest entry number → the
 * definition registered at that position. Each area exports one list from its `register.ts`;
 * the composition root joins them.
 */
export type FeatureRegistrations = ReadonlyArray<
  readonly [entry: number, registration: ServiceDefinition | StandInRegistration]
>;
