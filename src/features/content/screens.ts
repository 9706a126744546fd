/**
 * How the content area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { configServices, StoredEnvironmentServiceToken } from '@/config/loading';
import type { Registrar } from '@/core/registry';
import { APP_VERSION, dataServices, deferredServices, type ClassesOf } from '@/data/loading';
import { CONTENT_SERVICE_ADDRESS } from './content-service-address';
import type { AppIdentity } from './ports';
import type { FeatureScreens } from '@/navigation/screens';

/**
 * The content classes load without the sign-in ones (the intro page of a first launch reads the
 * countries with them): the repositories read through the sign-in area's guard load it first.
 */
export const contentServices = deferredServices('the content area', () => import('./services'), {
  key: 'content',
  needs: [dataServices, configServices],
});

/** Loads the classes the content services are built from (and those of the areas below). */
export function loadContentServices(): Promise<void> {
  return contentServices.load().then(() => undefined);
}

/**
 * The classes of the content services that pages read (the engagement layout, the information
 * pages, the tutorials, the content item lists): no start reads them before its first page, so
 * they load with the areas that read them (the strong-authentication area, which the sign-in
 * classes build on, and engagement name them), not with the start.
 */
export const contentPageServices = deferredServices(
  "the content area's pages",
  () => import('./page-services'),
  { key: 'content-pages', needs: ['content'] },
);

/** Loads the classes of the content services that pages read (and of the content area). */
export function loadContentPageServices(): Promise<void> {
  return contentPageServices.load().then(() => undefined);
}

export { CONTENT_SERVICE_ADDRESS };

export function appIdentityOf(registrar: Registrar): AppIdentity {
  const environment = registrar.get(StoredEnvironmentServiceToken);
  return {
    appVersion: async () => APP_VERSION,
    environmentName: () => environment.environmentName(),
  };
}

/** The classes of this area's services, as the areas below it reach them by name at run time. */
export type ContentClasses = ClassesOf<typeof contentServices>;

/**
 * The screens of the content area, by route name; each page loads on first navigation, together
 * with the classes of the services it looks up. The information page of the content service
 * (`./information/information-page`) waits for "InformationRoute", which the start-up area's
 * document page holds today.
 */
export const contentScreens: FeatureScreens = {
  TutorialRoute: () =>
    Promise.all([loadContentPageServices(), import('./tutorials/tutorial-page')]).then(
      ([, page]) => page.TutorialScreen,
    ),
};
