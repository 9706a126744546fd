/*
 * Runs the account page and three-state page listeners against a real AppRouter and checks the
 * root stack they leave behind. Each case starts the app at '/', puts a HomeRouter page on the
 * root, hands a state to a listener and compares route names, bottom first. Only the account
 * page's two non-navigating actions are mocked, so the stack results come from the router code
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeRouter, UserRouter } from '@/navigation/routes/route-classes';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { AppRouter } from './app-router';
import { pushRoute, replaceAllRoutes } from './navigation';
import {
  accountPageRebuildsFor,
  onAccountPageBack,
  onAccountPageState,
  onThreeStatePageState,
  type AccountPageNavigationState,
} from './screen-listeners';
import type { StackRouter } from './stack-router';

const names = (router: StackRouter) => router.pages.map((page) => page.route.routeName);

/**
 * Home replaces the start page here, so the root holds one page and expected stacks begin with
 * HomeRouter. The last active router is handed to the listeners, while the expectations read the
 * root stack.
 */
async function onAccountPage() {
  const app = new AppRouter();
  app.start('/');
  await replaceAllRoutes(app.root, [new HomeRouter({ children: [new UserRouter()] })]);
  const account = app.activeRouters().at(-1) as StackRouter;
  const actions = { keepData: vi.fn(), showInformationDialog: vi.fn() };
  return { app, account, actions };
}

describe('account page listener', () => {
  it.each<[AccountPageNavigationState, string[]]>([
    [{ kind: 'contactUsRequested' }, ['HomeRouter', 'ContactUsRoute']],
    [{ kind: 'profileRequested' }, ['HomeRouter', 'ProfileRoute']],
    [{ kind: 'informationRequested' }, ['HomeRouter']],
    [{ kind: 'dataUpdate', value: 1 }, ['HomeRouter']],
  ])('on %j leaves the root stack %j', async (state, stack) => {
    const { app, account, actions } = await onAccountPage();
    // Not awaited: for contact us and profile the listener waits on pushRoute, whose promise
    // settles only once the new page leaves the stack. The checks below therefore rely on the push
    // happening synchronously.
    void onAccountPageState(account, state, actions);
    expect(names(app.root)).toEqual(stack);
    expect(actions.showInformationDialog).toHaveBeenCalledTimes(
      state.kind === 'informationRequested' ? 1 : 0,
    );
    expect(actions.keepData).toHaveBeenCalledTimes(state.kind === 'dataUpdate' ? 1 : 0);
    expect(accountPageRebuildsFor(state)).toBe(state.kind === 'dataUpdate');
  });

  it('leaves only the introduction when logged out, so back cannot return to the account page', async () => {
    const app = new AppRouter();
    app.start('/');
    // Pushing, unlike the replacement in onAccountPage, keeps SplashRoute underneath, so the case
    // shows that logging out clears pages below Home too.
    void pushRoute(app.root, new HomeRouter({ children: [new UserRouter()] }));
    const account = app.activeRouters().at(-1) as StackRouter;
    expect(names(app.root)).toEqual(['SplashRoute', 'HomeRouter']);
    const actions = { keepData: vi.fn(), showInformationDialog: vi.fn() };
    void onAccountPageState(account, { kind: 'loggedOut' }, actions);
    expect(names(app.root)).toEqual(['IntroductiveRoute']);
    expect(app.root.topPage?.route.args).toMatchObject({ errorWarningOnAccountLogin: LoggedOutReason.none });
    expect(app.handleBack()).toBe(false);
  });

  it('shows the home section on the back gesture instead of leaving the app', async () => {
    const { app, account } = await onAccountPage();
    await onAccountPageBack(account);
    expect(names(app.root)).toEqual(['HomeRouter']);
    // HomeRouter is passed without children, so its nested router goes to its default ones. The
    // root names look the same before and after; only the URL reveals the move.
    expect(app.currentUrl).toBe('/home/engagement/userEngagement/userEngagementPage');
  });
});

describe('three-state page listener', () => {
  it('pops its page when close is requested and ignores body states', async () => {
    const app = new AppRouter();
    app.start('/');
    const closed = pushRoute(app.root, new HomeRouter());
    await onThreeStatePageState(app.root, { kind: 'body' });
    expect(names(app.root)).toEqual(['SplashRoute', 'HomeRouter']);
    await onThreeStatePageState(app.root, { kind: 'closeRequested' });
    // The listener pops without a result, and the router completes such a page's push with null.
    await expect(closed).resolves.toBeNull();
    expect(names(app.root)).toEqual(['SplashRoute']);
  });

  it('replaces the whole stack with the introduction when logged out', async () => {
    const app = new AppRouter();
    app.start('/');
    void pushRoute(app.root, new HomeRouter());
    await onThreeStatePageState(app.activeRouters().at(-1) as StackRouter, { kind: 'loggedOut' });
    expect(names(app.root)).toEqual(['IntroductiveRoute']);
  });
});
