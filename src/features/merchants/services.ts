/** The classes of the merchants area and their wiring, loaded with the first service that needs them. */
import { loadAuthServices } from '@/features/auth';
import { loadCardsServices } from '@/features/cards';

export * as wiring from './wiring';

/** The areas whose services the merchants area's construction looks up. */
export function loadDependencies(): Promise<void> {
  return Promise.all([loadAuthServices(), loadCardsServices()]).then(() => undefined);
}
