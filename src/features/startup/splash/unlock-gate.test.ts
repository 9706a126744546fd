/*
 * Checks where the splash goes once a session is restored, first as a pure mapping from holder
 * states to reactions, then through `leaveForHome` as a whole. The second part runs a real unlock
 * holder over faked reads and logs two things: the order of the reads in `asked`, and the page
 * changes in `moves`. Both logs hold plain strings, so a case compares routes by name and deciding
 * argument instead of by instance. The last block covers the page stack test for a home that
 * stands alone.
 */
import { describe, expect, it } from 'vitest';
import { UnauthorizedException } from '@/data/http/failures';
import { BiometricUnlockStateHolder, BiometricWithoutIdemiaState as S } from '@/features/sca';
import type { DeviceBiometrics } from '@/platform/biometrics';
import type { Navigation } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { leaveForHome, showsHomeAlone, unlockReactionOf, type UnlockGate } from './unlock-gate';

/**
 * Renders a route with the one argument that matters here, so that `IntroductiveRoute(none)` also
 * proves that no logout warning is passed on.
 */
const shown = (route: RouteInfo) => {
  const args = route.args as { errorWarningOnAccountLogin?: { name: string }; isFace?: boolean } | undefined;
  if (args?.errorWarningOnAccountLogin) return `${route.routeName}(${args.errorWarningOnAccountLogin.name})`;
  // Compared with `undefined` and not by truthiness, since `isFace: false` has to show up in the
  // text.
  if (args?.isFace !== undefined) return `${route.routeName}(isFace: ${args.isFace})`;
  return route.routeName;
};

describe('where a state of the unlock check leads from the splash', () => {
  // The biometric page needs both the unlock and the feature on; either one off gives home. The
  // three failing states share the intro page, and states without an answer yet give `wait`.
  it.each([
    ['biometric types known', S.supported(['fingerprint']), 'check'],
    [
      'unlock on, feature on',
      S.biometricUnlock(true, 'TargetPlatform.android', true, false),
      'replace BiometricRoute(isFace: false)',
    ],
    [
      'unlock on, feature on, face',
      S.biometricUnlock(true, 'TargetPlatform.iOS', true, true),
      'replace BiometricRoute(isFace: true)',
    ],
    [
      'unlock on, feature off',
      S.biometricUnlock(true, 'TargetPlatform.android', false, false),
      'replaceAll HomeRouter',
    ],
    [
      'unlock off, feature on',
      S.biometricUnlock(false, 'TargetPlatform.android', true, false),
      'replaceAll HomeRouter',
    ],
    ['unlock refused', S.error(true), 'replace IntroductiveRoute(none)'],
    ['SDK error', S.authenticationError(), 'replace IntroductiveRoute(none)'],
    ['unauthorized', S.unauthorizedError(), 'replace IntroductiveRoute(none)'],
    ['checking', S.loading(), 'wait'],
    ['unlock granted', S.success(false), 'wait'],
    ['initial', S.initial(), 'wait'],
  ])('%s', (_case, state, expected) => {
    const reaction = unlockReactionOf(state);
    // `wait` and `check` carry no route, so their kind alone is the description.
    const described =
      reaction.kind === 'replace'
        ? `replace ${shown(reaction.route)}`
        : reaction.kind === 'replaceAll'
          ? `replaceAll ${reaction.routes.map(shown).join(', ')}`
          : reaction.kind;
    expect(described).toBe(expected);
  });
});

function recordingNavigation(moves: string[]): Navigation {
  // Shared by the moves the splash has no use for: a call rejects and adds nothing to `moves`.
  const unused = () => Promise.reject(new Error('not used from the splash'));
  return {
    router: null as never,
    push: unused,
    navigate: unused,
    pushFromNested: unused,
    pop: () => false,
    // `leaveForHome` does not await the navigation. The move is still logged in time, because an
    // async function runs synchronously up to its first await and the push comes before any.
    replace: async (route) => {
      moves.push(`replace ${shown(route)}`);
      return null;
    },
    replaceAll: async (routes) => void moves.push(`replaceAll ${routes.map(shown).join(', ')}`),
  };
}

/**
 * An `Error` given as the value stands for a read that fails with it; `answer` turns it into a
 * rejection.
 */
type Read<T> = T | Error;
const answer = async <T>(value: Read<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/** The gate over a real holder whose stored flag and feature list answer as given. */
function gateOver(flag: Read<boolean>, feature: Read<boolean>, asked: string[]) {
  // Stays null until the gate is asked for a holder, which is how a case with the unlock off ends.
  let holder: BiometricUnlockStateHolder | null = null;
  const gate: UnlockGate = {
    isUnlockOn: () => {
      asked.push('flag');
      return answer(flag);
    },
    unlockHolder: async () => {
      asked.push('holder');
      holder = new BiometricUnlockStateHolder({
        biometrics: {} as DeviceBiometrics,
        // Reads the same flag a second time but does not log it, so `flag` in `asked` means the
        // gate's own first read.
        canBiometricUnlock: () => answer(flag),
        isBiometricAuthenticationEnabled: () => {
          asked.push('feature');
          return answer(feature);
        },
        isUnauthorizedException: (error) => error instanceof UnauthorizedException,
      });
      return holder;
    },
  };
  // The holder is handed out through a function because it is made later; a plain property would
  // keep the null of this moment.
  return { gate, holder: () => holder };
}

describe('leaving the splash for home after a restored session', () => {
  it.each([
    ['unlock off: straight home, nothing read but the flag', false, true, ['flag'], 'replaceAll HomeRouter'],
    [
      'unlock on, feature on: the unlock page',
      true,
      true,
      ['flag', 'holder', 'feature'],
      'replace BiometricRoute(isFace: false)',
    ],
    ['unlock on, feature off: home', true, false, ['flag', 'holder', 'feature'], 'replaceAll HomeRouter'],
    [
      'unlock on, features unreadable: intro',
      true,
      new Error('lock timed out'),
      ['flag', 'holder', 'feature'],
      'replace IntroductiveRoute(none)',
    ],
    [
      'unlock on, session refused: intro',
      true,
      new UnauthorizedException(),
      ['flag', 'holder', 'feature'],
      'replace IntroductiveRoute(none)',
    ],
  ] as const)('%s', async (_case, flag, feature, expectedReads, expectedMove) => {
    const asked: string[] = [];
    const moves: string[] = [];
    const { gate, holder } = gateOver(flag, feature, asked);
    await leaveForHome(gate, recordingNavigation(moves), () => true);
    expect(asked).toEqual(expectedReads);
    // Comparing the whole list also rules out a second move after the first.
    expect(moves).toEqual([expectedMove]);
    // The check's own holder does not outlive its answer.
    expect(holder()?.isClosed ?? true).toBe(true);
  });

  it('a flag that cannot be read is not taken as off: the full check decides', async () => {
    const moves: string[] = [];
    const asked: string[] = [];
    const { gate } = gateOver(true, true, asked);
    // The failed read counts as on, so the holder is still asked. Its own flag and feature reads
    // both answer true, which leads to the biometric page.
    await leaveForHome(
      { ...gate, isUnlockOn: () => Promise.reject(new Error('storage')) },
      recordingNavigation(moves),
      () => true,
    );
    expect(moves).toEqual(['replace BiometricRoute(isFace: false)']);
  });

  it('a holder that cannot be made leaves for the intro page', async () => {
    const moves: string[] = [];
    await leaveForHome(
      { isUnlockOn: async () => true, unlockHolder: () => Promise.reject(new Error('not loaded')) },
      recordingNavigation(moves),
      () => true,
    );
    expect(moves).toEqual(['replace IntroductiveRoute(none)']);
  });

  it.each([
    ['unlock off', false],
    ['unlock on', true],
  ])('a splash already gone moves nothing (%s)', async (_case, flag) => {
    const moves: string[] = [];
    const { gate, holder } = gateOver(flag, true, []);
    // `isShown` answers false throughout. With the unlock on, the check still runs to its end and
    // closes its holder; only the move is dropped.
    await leaveForHome(gate, recordingNavigation(moves), () => false);
    expect(moves).toEqual([]);
    // With the unlock off no holder was made, and the fallback lets that case pass.
    expect(holder()?.isClosed ?? true).toBe(true);
  });
});

describe('the home page a login step opened in place of the splash', () => {
  // `showsHomeAlone` reads nothing but `routeName`, so a bare object is enough for a page.
  const pages = (...names: string[]) => names.map((routeName) => ({ route: { routeName } as RouteInfo }));
  it.each([
    [['HomeRouter'], true],
    [['SplashRoute'], false],
    [['SplashRoute', 'NewLoginRoute'], false],
    [['IntroductiveRoute', 'HomeRouter'], false],
    [[], false],
  ])('%o: %s', (names, expected) => {
    // Home on top of another page does not count: `['IntroductiveRoute', 'HomeRouter']` has length
    // 2 and gives false, as does the empty stack.
    expect(showsHomeAlone(pages(...names))).toBe(expected);
  });
});
