/*
 * Renders the login page view over a scripted state holder and a navigation double, then checks
 * which calls reach each of them. A state emitted by the holder re-renders the view, whose effect
 * applies the listener and build rules and turns the outcome into a navigation move, a holder
 * call, a dialog or a new body. Every `setUp` creates its own holder and move log, so tests do not
 * see each other's entries. The last suite needs no rendering and checks which objects are
 * accepted as a login holder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '@/l10n/access';
import { lookupAppLocalizations } from '@/l10n/catalog';
import { Locale } from '@/l10n/locale';
import type { Navigation } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { DialogHost } from '@/ui/components';
import { StateHolder } from '@/ui/state/state-holder';
import { LoginPageView, asLoginPageHolder, type LoginPageHolder, type LoginPageState } from './login-page';

/**
 * Loaded once, before the tests are registered. The same object feeds the rendered scope and the
 * expectations, so a reworded text does not break them.
 */
const en = await lookupAppLocalizations(new Locale('en'));

class ScriptedLoginHolder extends StateHolder<LoginPageState> {
  readonly calls: string[] = [];
  /**
   * `LoginForm` is therefore the previous kind for the first state a test shows. Its own reaction
   * is `none`, so mounting the page leaves both logs empty.
   */
  constructor() {
    super({ kind: 'LoginForm' });
  }
  show(state: LoginPageState) {
    this.emitIfOpen(state);
  }
  /**
   * The options are not recorded: the dialog's `{ retry: false }` and the error view's call
   * without arguments leave the same entry.
   */
  runGuardedAction = async () => void this.calls.push('runGuardedAction');
  resetAndReloadSession = async () => void this.calls.push('resetAndReloadSession');
  showBiometricPrompt = async (texts: { subtitle: string }) =>
    void this.calls.push(`showBiometricPrompt ${texts.subtitle}`);
}

function setUp(stack: string[] = ['LoginRoute']) {
  const holder = new ScriptedLoginHolder();
  const moves: string[] = [];
  const names = (routes: readonly RouteInfo[]) => routes.map((route) => route.routeName).join(',');
  // Only these four methods exist, hence the cast through `unknown`; a page that called another
  // one would throw here. Moves are logged but never change `stack`.
  const navigation = {
    push: async (route: RouteInfo) => void moves.push(`push ${route.routeName}`),
    replace: async (route: RouteInfo) => void moves.push(`replace ${route.routeName}`),
    replaceAll: async (routes: readonly RouteInfo[]) => void moves.push(`replaceAll ${names(routes)}`),
    pop: () => (moves.push('pop'), true),
  } as unknown as Navigation;
  render(
    <LocalizationsScope localizations={en}>
      <DialogHost>
        <LoginPageView
          holder={holder as unknown as LoginPageHolder}
          navigation={navigation}
          stackHolds={(name) => stack.includes(name)}
        />
      </DialogHost>
    </LocalizationsScope>,
  );
  // `act` flushes the render and the effect that reacts to the state, so a test can read the logs
  // right after `show` returns.
  return { holder, moves, show: (state: LoginPageState) => act(() => holder.show(state)) };
}

describe('the login page', () => {
  // Position 3 is above 2, so the warning has `clearStack` true and arrives through `replaceAll`;
  // with a false flag it would be logged as a push.
  it.each([
    [
      'a temporary block opens the blocked-account page',
      { kind: 'LoginAccountTemporarilyBlocked' },
      ['push AuthenticationErrorRoute'],
    ],
    [
      'a failed start goes back to the intro page',
      { kind: 'LoginStartFailed' },
      ['replaceAll IntroductiveRoute'],
    ],
    ['a success on the login page pops it', { kind: 'LoginSucceeded' }, ['pop']],
    [
      'a later registration state warns on a cleared stack',
      { kind: 'ScaRegistrationRequired', registrationPosition: 3 },
      ['replaceAll ScaWarningAccountRoute'],
    ],
  ] as [string, LoginPageState, string[]][])('%s', (_name, state, moves) => {
    const page = setUp();
    page.show(state);
    expect(page.moves).toEqual(moves);
  });

  it('an expired session shows the dialog whose button runs the login again', async () => {
    const { holder, show } = setUp();
    show({ kind: 'LoginSessionInvalid' });
    expect(await screen.findByText(en.introductiveErrorWarningSessionExpired)).toBeTruthy();
    // The asynchronous `act` lets promises started by the click settle before the log is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.close })));
    expect(holder.calls).toEqual(['runGuardedAction']);
  });

  it('a biometric prompt request asks the holder for the prompt with its texts', () => {
    const { holder, show } = setUp();
    show({ kind: 'ScaBiometricPromptRequested' });
    expect(holder.calls).toEqual([`showBiometricPrompt ${en.scaBiomectricPopinSubtitle}`]);
  });

  // The listener ignores this kind but the build filter lets it through, so the error view comes
  // from the body alone.
  it('a challenge without transaction shows the error view whose retry runs the login', () => {
    const { holder, show } = setUp();
    show({ kind: 'ScaChallengeWithoutTransaction' });
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(holder.calls).toEqual(['runGuardedAction']);
  });

  // No state is shown first, so the page's step flags are still false and back takes the branch
  // that resets the session before leaving.
  it('back resets the session and goes to the intro page', () => {
    const { holder, moves } = setUp();
    fireEvent.click(screen.getByRole('button', { name: en.globalBackSemanticsLabel }));
    expect(holder.calls).toEqual(['resetAndReloadSession']);
    expect(moves).toEqual(['replaceAll IntroductiveRoute']);
  });
});

describe('the holder the login page runs on', () => {
  // Inherits the state and subscription side but has none of the three login methods the guard
  // looks for, so it must be turned down.
  class StepsOnlyHolder extends StateHolder<{ kind: 'idle' }> {
    constructor() {
      super({ kind: 'idle' });
    }
    handleScaStep = async () => {};
  }
  // Factories rather than instances, so each case builds its candidate inside its own test.
  const cases: readonly (readonly [string, () => object | null, boolean])[] = [
    ['a login holder', () => new ScriptedLoginHolder(), true],
    ['a holder of SCA steps alone', () => new StepsOnlyHolder(), false],
    ['nothing', () => null, false],
  ];
  it.each(cases)('%s: %s', (_name, make, usable) => {
    const candidate = make();
    // `toBe` also proves that an accepted holder comes back as the very same object, not a copy or
    // wrapper.
    expect(asLoginPageHolder(candidate)).toBe(usable ? candidate : null);
  });
});
