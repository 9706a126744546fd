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
  /** The registered type's name; a placeholder's error names it. */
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
