/*
 * Folds the flattened entries from the right around the children, so holder entries A and B end up
 * as A around B around the children. A lookup from below therefore meets B first and reaches A
 * through B's parent link.
 */
import type { ReactNode } from 'react';
import { flattenProviderEntries, type ProviderEntry } from './entries';
import { HolderProvider } from './holder-provider';

/** Provides several entries over one child; the first entry is the outermost. */
export function ProviderScope({
  entries,
  children,
}: {
  entries: readonly ProviderEntry[];
  children: ReactNode;
}) {
  const flat = flattenProviderEntries(entries);
  return (
    <>
      {flat.reduceRight<ReactNode>(
        (child, entry) =>
          entry.kind === 'nesting' ? (
            entry.wrap(child)
          ) : (
            <HolderProvider key={entry.token.name} entry={entry}>
              {child}
            </HolderProvider>
          ),
        children,
      )}
    </>
  );
}
