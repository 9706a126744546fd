/**
 * How the session area's classes load (with the areas they build on, named by key) and what the
 * other areas read of them. The classes stay out of the start-up bundle until a screen line
 * loads the area.
 */
import { deferredServices, loadAreas, type ClassesOf } from '@/data/loading';
import type { Registrar } from '@/core/registry';
import type { WebViewActionStateHolder } from './web-view-action/web-view-action';
import type { FeatureScreens } from '@/navigation/screens';

export const sessionServices = deferredServices('the session area', () => import('./services'), {
  key: 'session',
  needs: ['auth'],
});

/** The area's classes, for the areas below that read them by name once loaded. */
export type SessionClasses = ClassesOf<typeof sessionServices>;

/** Loads this area's classes and those of the sign-in road they build on. */
export function loadSessionServices(): Promise<void> {
  return sessionServices.load().then(() => undefined);
}

/**
 * The web-view action runner of a page or content component: the backend's address requests of
 * the card and benefit actions. Needs the session area's classes loaded first.
 */
export function provideWebViewActionHolder(registrar: Registrar): WebViewActionStateHolder {
  return sessionServices.get().makeWebViewActionHolder(registrar);
}

/**
 * The auto-connect road of engagement links: the link signed in for the target its host belongs
 * to. Fails when the link belongs to no target or no token could be had; the caller then shows
 * the link error.
 */
export function autoconnectLinkOf(registrar: Registrar): (link: string) => Promise<string> {
  return async (link) => {
    await loadSessionServices();
    const result = await sessionServices.get().makeAutoconnectLinks(registrar).getAutoconnectLink(link);
    if (!result.isSuccess) throw new Error(`No autoconnected address (${String(result.kind)})`);
    return result.value;
  };
}

/**
 * The address signed in for a configured target (an add-receipt or web page's own target);
 * null when no token could be had for it.
 */
export function autoconnectAddressOf(
  registrar: Registrar,
): (url: string, targetId: string) => Promise<string | null> {
  return async (url, targetId) => {
    await loadSessionServices();
    const result = await sessionServices
      .get()
      .makeAutoconnectLinks(registrar)
      .urlWithAutoconnectToken(targetId, url);
    return result.isSuccess ? result.value : null;
  };
}

/** The screens of the session area, by route name; each loads with the services it uses. */
export const sessionScreens: FeatureScreens = {
  // The reset e-mail's use case runs over the user-account repository of the sign-up's area.
  ForgotPasswordRoute: () =>
    Promise.all([
      loadSessionServices(),
      loadAreas('account-creation'),
      import('./password-reset/forgot-password-page'),
    ]).then(([, , m]) => m.ForgotPasswordScreen),
  // The e-mail links' use cases run over the user-account repository of the sign-up's area; the
  // sign-out after a changed address unsubscribes the notification topics with the notifications
  // area's classes.
  DeeplinkRoute: () =>
    Promise.all([
      loadSessionServices(),
      loadAreas('account-creation', 'notifications'),
      import('./deeplink/deeplink-page'),
    ]).then(([, , m]) => m.DeeplinkScreen),
  RateLimitingRoute: () => import('./rate-limiting/rate-limiting-page').then((m) => m.RateLimitingScreen),
};
