import { ServicesNotLoadedError, loadAreas, type DeferredServices } from '@/data/loading';

/** What an area-load port is filled with: the areas under `keys`, loaded at the port's load. */
export function areasUnder(...keys: readonly string[]): DeferredServices<unknown> {
  let loaded = false;
  return {
    get() {
      if (!loaded) throw new ServicesNotLoadedError(`the areas ${keys.join(', ')}`);
      return undefined;
    },
    load: () =>
      loadAreas(...keys).then(() => {
        loaded = true;
      }),
  };
}
