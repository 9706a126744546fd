import { describe, expect, it, vi } from 'vitest';
import {
  AuthenticationParameter,
  AuthenticationPurpose as Purpose,
  ChooseBiometricsRequiredState,
  LoginRequiredState,
  VerifyPinRequiredState,
} from '@/features/auth-core';
import { AppLoggedOutState, ReauthenticationFailedState } from '@/features/startup';
import { ScaBiometricType } from '@/features/sca';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { createAppRouter } from '@/navigation/router/app-router';
import {
  HomeRouter,
  IntroductiveRoute,
  NewLoginRoute,
  ScaSetupPinRoute,
} from '@/navigation/routes/route-classes';
import { onAppEvent, onNewFlowAuthenticationState, type RootListenerContext } from './root-listeners';

function contextOn(routes: Parameters<ReturnType<typeof createAppRouter>['root']['replaceAll']>[0]) {
  const router = createAppRouter();
  router.start('/');
  router.root.replaceAll(routes);
  const tracked: unknown[] = [];
  const context: RootListenerContext = {
    router,
    tracker: {
      trackAnalyticsEvent: async (event) => void tracked.push(event),
      sendClickEvent: async () => undefined,
    },
    logoutWithReason: vi.fn(),
  };
  const names = () => router.root.pages.map((page) => page.route.routeName);
  return { context, tracked, names };
}

const parameter = (purpose: Purpose) => new AuthenticationParameter(purpose);

describe('root view listeners', () => {
  it.each([
    ['restore', Purpose.restoreAuthentication, ['HomeRouter', 'NewLoginRoute']],
    ['app login', Purpose.appAuthentication, ['HomeRouter', 'NewLoginRoute']],
    ['re-authentication (opened by the app events only)', Purpose.refreshAuthentication, ['HomeRouter']],
  ] as const)('a login step of the %s opens the login page: %j', async (_, purpose, expected) => {
    const { context, names } = contextOn([new HomeRouter()]);
    onNewFlowAuthenticationState(new VerifyPinRequiredState(parameter(purpose), false), context);
    await Promise.resolve();
    expect(names()).toEqual(expected);
  });

  it.each([
    ['on top', [new NewLoginRoute()], ['NewLoginRoute']],
    // The code choice page over it closes itself once the flow went on: nothing is popped for it.
    [
      'under a page of its own',
      [new NewLoginRoute(), new ScaSetupPinRoute()],
      ['NewLoginRoute', 'ScaSetupPinRoute'],
    ],
  ] as const)(
    'leaves the login page in place for the steps it shows itself, %s',
    async (_, routes, expected) => {
      const { context, names } = contextOn([...routes]);
      const before = context.router.root.pages;
      onNewFlowAuthenticationState(
        new ChooseBiometricsRequiredState(parameter(Purpose.appAuthentication), ScaBiometricType.face),
        context,
      );
      await Promise.resolve();
      expect(names()).toEqual(expected);
      expect(context.router.root.pages).toEqual(before);
    },
  );

  it.each([
    ['another page on top: the stack becomes intro alone', [new HomeRouter()], ['IntroductiveRoute']],
    ['intro on top of other pages', [new HomeRouter(), new IntroductiveRoute()], ['IntroductiveRoute']],
  ] as const)('a logged-out state, %s, with one analytics event', async (_, routes, expected) => {
    const { context, tracked, names } = contextOn([...routes]);
    onNewFlowAuthenticationState(
      new LoginRequiredState(parameter(Purpose.restoreAuthentication), LoggedOutReason.loginFailed),
      context,
    );
    await vi.waitFor(() => expect(names()).toEqual(expected));
    expect(tracked).toEqual([
      {
        page: 'loginErrorRedirectToIntroPage',
        properties: {
          pageType: 'error',
          errorType: 'loginFailed',
          additionalInformation: 'mainNewAuthenticationCubitLoggedOutError',
        },
      },
    ]);
  });

  it('an ended session while intro stands alone moves nothing', async () => {
    const { context, names } = contextOn([new IntroductiveRoute()]);
    const before = context.router.root.topPage;
    onAppEvent(new AppLoggedOutState(), context);
    await Promise.resolve();
    expect(names()).toEqual(['IntroductiveRoute']);
    expect(context.router.root.topPage).toBe(before);
  });

  it('a failed re-authentication logs out with the reason loginExpired', () => {
    const { context } = contextOn([new HomeRouter()]);
    onAppEvent(new ReauthenticationFailedState(), context);
    expect(context.logoutWithReason).toHaveBeenCalledWith(
      parameter(Purpose.refreshAuthentication),
      LoggedOutReason.loginExpired,
    );
  });
});
