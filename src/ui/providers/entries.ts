import type { ReactNode } from 'react';
import type { Registrar, Token } from '@/core/registry';
import type { ClosableHolder } from '@/ui/state/state-holder';

/**
 * Provides one state holder to the views below it. The holder always comes from the registry by
 * its type; it is created at the first lookup from below (never when the entry is made).
 */
export interface HolderProviderEntry<H extends ClosableHolder = ClosableHolder> {
  readonly kind: 'holder';
  readonly token: Token<H>;
  readonly lazy: true;
  /** Gets the holder from the registry and runs its first operation, if it has one. */
  create(registry: Registrar): H;
}

/** An entry that only wraps the views below it (a listener, a combined chain of wrappers). */
export interface NestingEntry {
  readonly kind: 'nesting';
  wrap(child: ReactNode): ReactNode;
}

export type ProviderEntry = HolderProviderEntry | NestingEntry;

/**
 * Makes the provider entry of one state holder type. `firstLoad` runs right after the holder is
 * obtained, before anything reads it.
 */
export function holderProvider<H extends ClosableHolder>(
  token: Token<H>,
  firstLoad?: (holder: H) => void,
): HolderProviderEntry<H> {
  return {
    kind: 'holder',
    token,
    lazy: true,
    create: (registry) => {
      const holder = registry.get(token);
      firstLoad?.(holder);
      return holder;
    },
  };
}

export function nestingEntry(wrap: (child: ReactNode) => ReactNode): NestingEntry {
  return { kind: 'nesting', wrap };
}

/**
 * Folds a list of entries for a provider scope: the leading nesting entries become one combined
 * entry (the first starts the chain, each later one wraps the chain so far), followed by the
 * remaining entries in their order. A list that does not begin with a nesting entry is unchanged.
 */
export function flattenProviderEntries(entries: readonly ProviderEntry[]): ProviderEntry[] {
  const leading: NestingEntry[] = [];
  for (const entry of entries) {
    if (entry.kind !== 'nesting') break;
    leading.push(entry);
  }
  const result: ProviderEntry[] = [];
  if (leading.length > 0) {
    const combined = leading.reduce<(child: ReactNode) => ReactNode>(
      (chain, entry) => (child) => entry.wrap(chain(child)),
      (child) => child,
    );
    result.push(nestingEntry(combined));
  }
  result.push(...entries.slice(leading.length));
  return result;
}
