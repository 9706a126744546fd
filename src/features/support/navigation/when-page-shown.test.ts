/*
 * Checks on a real router, with no view rendered, when a step tied to a page runs: at once, later
 * or not at all. The cases share the stack built by atContactPage, change it by pushing, popping
 * or replacing routes, then look at the step's calls or the route names.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/navigation/router/app-router';
import { popRoute, pushRoute, replaceAllRoutes } from '@/navigation/router/navigation';
import {
  ContactUsRoute,
  CountryListRoute,
  IntroductiveRoute,
  ProfileRoute,
} from '@/navigation/routes/route-classes';
import { runWhenPageShown } from './when-page-shown';

const names = (app: AppRouter) => app.root.pages.map((page) => page.route.routeName);

/** A contact page over the profile; the scope of the contact page. */
function atContactPage() {
  const app = new AppRouter();
  app.start('/');
  void pushRoute(app.root, new ProfileRoute());
  void pushRoute(app.root, new ContactUsRoute());
  // The pushes above are not awaited, yet topPage is already the contact page. The scope holds
  // that page object, not its route.
  const scope = { router: app.root, page: app.root.topPage };
  return { app, scope };
}

describe('a step that waits for its page to be shown', () => {
  it('runs at once while its page is on top', () => {
    const { scope } = atContactPage();
    const step = vi.fn();
    runWhenPageShown(scope, step);
    expect(step).toHaveBeenCalledOnce();
  });

  it('under a page pushed meanwhile (a new sign-in), runs once that page has gone, and closes its own page', async () => {
    const { app, scope } = atContactPage();
    void pushRoute(app.root, new CountryListRoute({ country: 'AT' }));
    runWhenPageShown(scope, () => popRoute(app.root, true));
    // The page over it stays.
    expect(names(app).slice(-2)).toEqual(['ContactUsRoute', 'CountryListRoute']);
    // One pop removes two pages: with CountryListRoute gone the contact page is on top, so the
    // waiting step runs and pops it too, leaving ProfileRoute.
    popRoute(app.root);
    expect(names(app).at(-1)).toBe('ProfileRoute');
    // Later changes of the stack run it no more.
    void pushRoute(app.root, new ContactUsRoute());
    expect(names(app).at(-1)).toBe('ContactUsRoute');
  });

  it('never runs once its page has left the stack (the session ended on the intro page)', async () => {
    const { app, scope } = atContactPage();
    void pushRoute(app.root, new CountryListRoute({ country: 'AT' }));
    const step = vi.fn();
    runWhenPageShown(scope, step);
    await replaceAllRoutes(app.root, [new IntroductiveRoute()]);
    // This is a new page of the same route; pages are compared by identity, so it does not revive
    // the step.
    void pushRoute(app.root, new ContactUsRoute());
    expect(step).not.toHaveBeenCalled();
  });
});
