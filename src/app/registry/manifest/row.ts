import type { Lifetime } from '@/core/registry/registry';

/**
 * A dependency of a manifest row: the entry number of the service it takes, or, where the registration
 * gives only a role (several entries could fill it), that role as text, prefixed "N× " when the
 * constructor takes N of them. Roles become entry numbers when the service is built.
 */
export type DependencyRef = number | string;

/**
 * One position of the registry's ordered manifest: what start-up needs to register it. What the
 * service is and the values fixed at its construction are in `descriptions.ts`.
 */
export interface ManifestRow {
  /** The registration's position, 1 to 618; entries are registered in this order. */
  readonly entry: number;
  /**
   * The service's name, after its role: the token of the definition that fills the row has this
   * name, and no other row has it. A row without its service is named after the service it waits
   * for, or after its shape where no role is known; rows of one shape may share that name, and a
   * placeholder's error names it with the row.
   */
  readonly name: string;
  readonly lifetime: Lifetime;
  /** Environments the entry is limited to; empty means every environment. */
  readonly environments?: readonly string[];
}

export function row(entry: number, name: string, lifetime: Lifetime): ManifestRow {
  return { entry, name, lifetime };
}

/** A row with its constructor dependencies in order, as the conformance checks read it. */
export interface DescribedManifestRow extends ManifestRow {
  readonly deps: readonly DependencyRef[];
}
