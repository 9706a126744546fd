/** How the card usage area's pages get the classes they look up (it has no services of its own). */
import { loadAreas } from '@/data/loading';

/** Loads the classes the pages of this area look up. */
export function loadCardUsageServices(): Promise<void> {
  return Promise.all([loadAreas('cards'), loadAreas('session', 'cards'), loadAreas('engagement')]).then(
    () => undefined,
  );
}
