/**
 * How the home area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import type { Registrar } from '@/core/registry';
import { deferredServices } from '@/data/loading';
import type * as homeServicesClasses from './services';
export const homeServices = deferredServices<typeof homeServicesClasses>(
  'the home area',
  () => import('./services'),
  { key: 'home', needs: ['cards', 'content', 'engagement', 'sca', 'phone'] },
);

/** The area's classes, for the areas below that read them by name once loaded. */
export type HomeClasses = typeof homeServicesClasses;

/** Loads the classes of the home screens' services (and those of the areas below). */
export function loadHomeServices(): Promise<void> {
  return homeServices.load().then(() => undefined);
}

/** A new inbox holder over the one inbox repository of the registry (for each page that shows the inbox). */
export const inboxHolderIn = (registrar: Registrar) => homeServices.get().wiring.inboxHolderOf(registrar);
