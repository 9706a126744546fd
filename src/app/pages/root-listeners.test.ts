/*
 * Checks how the root view's listeners turn authentication and app states into page changes, on a
 * real app router with a recording tracker and a mocked logout. Most cases put a known stack in
 * place with `contextOn`, send one state and compare the route names that are left. The second
 * group tests `followHolder`, which passes a holder's current state and its later ones to such a
 * listener without answering one twice.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AuthenticationParameter,
  AuthenticationPurpose as Purpose,
  AuthFlowDoneState,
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
import {
  followHolder,
  onAppEvent,
  onNewFlowAuthenticationState,
  type FollowedHolder,
  type RootListenerContext,
} from './root-listeners';

/**
 * Builds the listeners' context over a router whose stack is exactly `routes`: `replaceAll` comes
 * after `start`, so whatever the launch link opened is gone.
 */
function contextOn(routes: Parameters<ReturnType<typeof createAppRouter>['root']['replaceAll']>[0]) {
  const router = createAppRouter();
  router.start('/');
  router.root.replaceAll(routes);
  const tracked: unknown[] = [];
  const context: RootListenerContext = {
    router,
    tracker: {
      // `void` drops the number `push` returns, so the promise resolves to undefined as the other
      // tracker method's does.
      trackAnalyticsEvent: async (event) => void tracked.push(event),
      sendClickEvent: async () => undefined,
    },
    logoutWithReason: vi.fn(),
  };
  // A function and not a list, so that each call reads the stack as it is at that moment.
  const names = () => router.root.pages.map((page) => page.route.routeName);
  return { context, tracked, names };
}

const parameter = (purpose: Purpose) => new AuthenticationParameter(purpose);

describe('root view listeners', () => {
  // The same state is sent with three purposes, and the purpose alone decides: restore and app
  // login put the login page over home, while the refresh leaves home by itself.
  it.each([
    ['restore', Purpose.restoreAuthentication, ['HomeRouter', 'NewLoginRoute']],
    ['app login', Purpose.appAuthentication, ['HomeRouter', 'NewLoginRoute']],
    ['re-authentication (opened by the app events only)', Purpose.refreshAuthentication, ['HomeRouter']],
  ] as const)('a login step of the %s opens the login page: %j', async (_, purpose, expected) => {
    const { context, names } = contextOn([new HomeRouter()]);
    onNewFlowAuthenticationState(new VerifyPinRequiredState(parameter(purpose), false), context);
    // Gives promise work started by the listener a turn before the stack is read, which matters
    // most for the case that expects no new page.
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
      // The table is `as const`, so its route lists are read-only; the spread makes the mutable
      // array `contextOn` takes.
      const { context, names } = contextOn([...routes]);
      const before = context.router.root.pages;
      onNewFlowAuthenticationState(
        new ChooseBiometricsRequiredState(parameter(Purpose.appAuthentication), ScaBiometricType.face),
        context,
      );
      await Promise.resolve();
      expect(names()).toEqual(expected);
      // Compares the page entries too, which hold more than the route names checked above.
      expect(context.router.root.pages).toEqual(before);
    },
  );

  it.each([
    // A code reset inside the re-authentication ends on the flow's done state: its page closes.
    ['a re-authentication closes its page', Purpose.refreshAuthentication, ['HomeRouter']],
    [
      "a card operation's flow leaves the pages to its own page",
      Purpose.revealPin,
      ['HomeRouter', 'NewLoginRoute'],
    ],
  ] as const)('the end of a flow: %s', async (_, purpose, expected) => {
    // Both cases start from home with the login page on top. The refresh purpose takes the login
    // page away, and `revealPin` leaves the two pages as they are.
    const { context, names } = contextOn([new HomeRouter(), new NewLoginRoute()]);
    onNewFlowAuthenticationState(new AuthFlowDoneState(parameter(purpose)), context);
    // Closing a page may take several promise turns, so the check repeats until it holds. For the
    // unchanged stack it already holds at the first try.
    await vi.waitFor(() => expect(names()).toEqual(expected));
  });

  // Both stacks must end as intro alone: home is replaced in the first case, and removed from
  // under intro in the second.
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
    // Comparing the whole list also proves that no second event was sent. `errorType` carries the
    // reason given to the state, here `loginFailed`.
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
    // Compares by identity, because an intro page replaced by a new one would leave the same list
    // of names.
    expect(context.router.root.topPage).toBe(before);
  });

  it('a failed re-authentication logs out with the reason loginExpired', () => {
    const { context } = contextOn([new HomeRouter()]);
    onAppEvent(new ReauthenticationFailedState(), context);
    // Arguments are compared by structure, so a newly made parameter matches the one the listener
    // built. The mock only records the call, so no logout runs here.
    expect(context.logoutWithReason).toHaveBeenCalledWith(
      parameter(Purpose.refreshAuthentication),
      LoggedOutReason.loginExpired,
    );
  });
});

/** A holder as the listeners see it: a state, and a stream the test drives. */
function holderIn<S>(state: S): FollowedHolder<S> & { emit(state: S): void } {
  const listeners = new Set<(state: S) => void>();
  const holder = {
    state,
    subscribe(listener: (state: S) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(next: S) {
      // The state is set before the listeners are told, so one that reads `holder.state` during
      // the call sees the new value.
      holder.state = next;
      // Walks a copy, so a listener that unsubscribes during the call does not change this round.
      for (const listener of [...listeners]) listener(next);
    },
  };
  return holder;
}

describe('following a holder from the root view', () => {
  // Nothing is emitted in this test: the state is already held when following starts, so the intro
  // page can only come from `followHolder` answering the held state itself.
  it('a login request the restore ended on before the listeners started still leads to the intro page', async () => {
    const { context, names } = contextOn([new HomeRouter()]);
    const holder = holderIn<unknown>(
      new LoginRequiredState(parameter(Purpose.restoreAuthentication), LoggedOutReason.none),
    );
    followHolder(
      holder,
      (state) => onNewFlowAuthenticationState(state as LoginRequiredState, context),
      new Map(),
    );
    await Promise.resolve();
    expect(names()).toEqual(['IntroductiveRoute']);
  });

  it('answers each state once: the held one, then the stream, and nothing again when followed anew', () => {
    const holder = holderIn('loading');
    // Shared by both calls of `followHolder`: it carries what was already answered from the first
    // following to the second. With a new map the second would begin by answering `loginRequired`
    // again.
    const answered = new Map<object, unknown>();
    const seen: string[] = [];
    const stop = followHolder(holder, (state) => seen.push(state), answered);
    holder.emit('loginRequired');
    stop();
    // Followed again (the listeners start anew): the state already answered is not answered twice.
    followHolder(holder, (state) => seen.push(`again ${state}`), answered);
    // The first listener is gone after `stop`, so `done` reaches the second alone. The list
    // therefore holds two plain entries and one with `again`.
    holder.emit('done');
    expect(seen).toEqual(['loading', 'loginRequired', 'again done']);
  });
});
