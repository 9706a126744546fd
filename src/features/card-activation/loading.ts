/**
 * How the card activation area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { deferredServices } from '@/data/loading';
import type * as cardActivationServicesClasses from './services';
/** The classes behind this area's definitions, loaded with its first page. */
export const cardActivationServices = deferredServices<typeof cardActivationServicesClasses>(
  'the card activation area',
  () => import('./services'),
  {
    key: 'card-activation',
    needs: ['auth', 'cards', 'content', 'engagement', 'onboarding', 'notifications'],
  },
);

/** Loads the classes the area's services are built from (and those of the areas below). */
export function loadCardActivationServices(): Promise<void> {
  return cardActivationServices.load().then(() => undefined);
}
