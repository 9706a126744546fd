import { useEffect, useRef } from 'react';
import { CacheStoreToken } from '@/core/services/definitions/storage';
import type { ChangedData, DataChange } from '@/data/changes/data-changes';
import { useRegistry } from './registry-context';

/**
 * Runs `onChange` whenever a write elsewhere in the app changed one of these kinds of data, for
 * as long as the view is shown: a page kept open under another reads its data again, so the user
 * going back finds the backend's state. A registry without the cache store (a view shown alone)
 * hears nothing.
 */
export function useDataChanges(kinds: readonly ChangedData[], onChange: (change: DataChange) => void): void {
  const registry = useRegistry();
  const latest = useRef(onChange);
  latest.current = onChange;
  const key = kinds.map((kind) => kind.name).join(',');
  useEffect(() => {
    if (!registry.isRegistered(CacheStoreToken)) return;
    return registry.get(CacheStoreToken).changes.onChange(kinds, (change) => latest.current(change));
    // The kinds are compared by their names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registry, key]);
}
