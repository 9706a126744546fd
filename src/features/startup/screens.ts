/**
 * How the start-up area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { configServices } from '@/config/loading';
import { dataServices, deferredServices, whenAreaLoaded, type ClassesOf } from '@/data/loading';
import type { FeatureScreens } from '@/navigation/screens';

/**
 * The start-up services (technical configuration, maintenance item, served countries, stored
 * session, app event stream, gate holders) and the request road they use. They load with the
 * first page, after the shell shows, so the code a first visit downloads before anything is drawn
 * stays small; the content classes they build on load with them. The sign-in classes do not: a
 * first launch shows the intro page without them (the authorization provider the repositories
 * are built over loads them at its first read), and each service that reaches the session loads
 * them first.
 */
export const startupServices = deferredServices('start-up', () => import('./startup-services'), {
  key: 'startup',
  needs: [dataServices, configServices, 'content'],
});

/** Loads the start-up services; every page and listener that uses them loads them through here. */
export function loadStartupServices(): Promise<void> {
  return startupServices.load().then(() => undefined);
}

/**
 * Runs `run` once the start-up services are loaded: at once when they are, else after the load
 * that succeeds (a failed load is tried again at the next call). Answers the cancel.
 */
export function whenStartupServicesLoaded(run: () => void): () => void {
  return whenAreaLoaded('startup', run);
}

/** The classes of this area's services, as the areas that reach them by name read them. */
export type StartupClasses = ClassesOf<typeof startupServices>;

/**
 * The screens of the start-up area, by route name; each page loads on first navigation, together
 * with the start-up services (and the sign-in and content classes they build on).
 */
export const startupScreens: FeatureScreens = {
  SplashRoute: () =>
    Promise.all([import('./splash/splash-page'), loadStartupServices()]).then(([m]) => m.SplashScreen),
  UpdateRequiredRoute: () =>
    import('./update-required/update-required-page').then((m) => m.UpdateRequiredScreen),
};
