/**
 * How the engagement area's classes load (with the areas they build on, named by key). The
 * classes stay out of the start-up bundle until a screen line loads the area; what the pages
 * build over them is in `holders.ts`.
 */
import { deferredServices } from '@/data/loading';
import { contentPageServices } from '@/features/content';
import type * as engagementServicesClasses from './services';

export const engagementServices = deferredServices<typeof engagementServicesClasses>(
  'the engagement area',
  () => import('./services'),
  { key: 'engagement', needs: ['content', contentPageServices, 'cards', 'card-settings'] },
);

/** Loads the classes the engagement services are built from (and those of the areas below). */
export function loadEngagementServices(): Promise<void> {
  return engagementServices.load().then(() => undefined);
}

/** The classes of this area's services, as the areas that reach them by name read them. */
export type EngagementClasses = typeof engagementServicesClasses;
