/**
 * How the sensitive card data area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { deferredServices } from '@/data/loading';
import type * as cardManagerServicesClasses from './services';
/** The classes behind this area's definitions, loaded with its first page. */
export const cardManagerServices = deferredServices<typeof cardManagerServicesClasses>(
  'the sensitive card data area',
  () => import('./services'),
  { key: 'card-manager', needs: ['cards'] },
);

/** Loads the classes the sensitive card data services are built from (and those of the card area). */
export function loadCardManagerServices(): Promise<void> {
  return cardManagerServices.load().then(() => undefined);
}
