import type { ServiceDefinition } from './definition';

/**
 * A definition whose constructor does not take the dependencies its manifest position lists
 * (the position describes a wiring this service does not need); `why` says what it takes instead.
 */
export interface StandInRegistration {
  readonly definition: ServiceDefinition;
  readonly why: string;
}

/** One registration: a service's definition, or a stand-in with its reason. */
export type FeatureRegistration = ServiceDefinition | StandInRegistration;

/**
 * What a feature (or a lower layer) puts into the registry: the definitions of its services, each
 * known by its token. The manifest row a definition fills is the row named as its token is; the
 * composition root joins the lists of every area and registers them in the manifest's order, so
 * the order of a list is free.
 */
export type FeatureRegistrations = readonly FeatureRegistration[];
