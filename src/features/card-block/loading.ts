/**
 * How the card block area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { deferredServices } from '@/data/loading';
import type * as cardBlockServicesClasses from './services';
/** The classes behind this area's definitions, loaded with its pages. */
export const cardBlockServices = deferredServices<typeof cardBlockServicesClasses>(
  'the card block area',
  () => import('./services'),
  { key: 'card-block', needs: ['card-settings'] },
);

/** Loads the classes the card block services are built from (and those of the areas below). */
export function loadCardBlockServices(): Promise<void> {
  return cardBlockServices.load().then(() => undefined);
}
