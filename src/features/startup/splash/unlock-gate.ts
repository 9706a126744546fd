/**
 * The last step of the splash once a session is restored: home, or first the biometric unlock
 * page when the user turned biometric unlock on and the feature is offered. The stored flag is
 * read first and alone: with the unlock off (the usual case) nothing else is asked before home.
 */
import type { BiometricUnlockStateHolder, BiometricWithoutIdemiaState } from '@/features/sca';
import type { Navigation } from '@/navigation/router/router-view';
import type { RouteInfo } from '@/navigation/routes/route-info';
import { BiometricRoute, HomeRouter, IntroductiveRoute } from '@/navigation/routes/route-classes';
import { LoggedOutReason } from '@/ui/state/failure-states';

export type UnlockReaction =
  | { kind: 'wait' }
  | { kind: 'check' }
  | { kind: 'replace'; route: RouteInfo }
  | { kind: 'replaceAll'; routes: readonly RouteInfo[] };

const toIntro = (): UnlockReaction => ({
  kind: 'replace',
  route: new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }),
});

/**
 * Where a state of the unlock holder leads from the splash. A check that cannot end (the SDK
 * failed, the session was refused, or anything else went wrong, which the holder reports as a
 * refusal) leaves for the intro page: the user asked for the unlock, so home must not open
 * without it. The checking state keeps the splash visual; a granted unlock belongs to the
 * unlock page, not to this one.
 */
export function unlockReactionOf(state: BiometricWithoutIdemiaState): UnlockReaction {
  switch (state.member) {
    case 'supported':
      return { kind: 'check' };
    case 'biometricUnlock':
      return state.field('canBiometricUnlock') === true && state.field('isBiometricAuthentication') === true
        ? { kind: 'replace', route: new BiometricRoute({ isFace: state.isFace }) }
        : { kind: 'replaceAll', routes: [new HomeRouter()] };
    case 'error':
    case 'authenticationError':
    case 'unauthorizedError':
      return toIntro();
    default:
      return { kind: 'wait' };
  }
}

/**
 * Whether the stack holds home alone. A restore that needed a login step leaves for home from that
 * step's page, which takes the splash away before the unlock check has answered: the check still
 * decides there, on the home page it finds.
 */
export function showsHomeAlone(pages: readonly { route: RouteInfo }[]): boolean {
  return pages.length === 1 && pages[0]?.route.routeName === 'HomeRouter';
}

export interface UnlockGate {
  /** The stored unlock flag (off when absent): one preference read. */
  isUnlockOn(): Promise<boolean>;
  /** A holder of its own for the full check (flag, feature, device); closed here once it has answered. */
  unlockHolder(): Promise<BiometricUnlockStateHolder>;
}

function follow(reaction: UnlockReaction, navigation: Navigation): void {
  if (reaction.kind === 'replace') void navigation.replace(reaction.route);
  else if (reaction.kind === 'replaceAll') void navigation.replaceAll(reaction.routes);
}

/**
 * Leaves the splash for home through the unlock check; `isShown` says whether the splash is still
 * the page to leave (nothing moves once it is gone). Settles once the page was left.
 */
export async function leaveForHome(
  gate: UnlockGate,
  navigation: Navigation,
  isShown: () => boolean,
): Promise<void> {
  // A flag that cannot be read is not taken as off: the full check decides.
  const on = await gate.isUnlockOn().catch(() => true);
  if (!on) {
    if (isShown()) follow({ kind: 'replaceAll', routes: [new HomeRouter()] }, navigation);
    return;
  }
  let holder: BiometricUnlockStateHolder;
  try {
    holder = await gate.unlockHolder();
  } catch {
    if (isShown()) follow(toIntro(), navigation);
    return;
  }
  await new Promise<void>((resolve) => {
    const stop = holder.subscribe((state) => {
      const reaction = unlockReactionOf(state);
      if (reaction.kind === 'wait') return;
      if (reaction.kind === 'check') return void check();
      stop();
      holder.close();
      if (isShown()) follow(reaction, navigation);
      resolve();
    });
    const check = () =>
      holder.loadUnlockInformation().catch(() => {
        // A fault of the check itself (not a state it reported) ends like a failed check.
        if (holder.isClosed) return;
        stop();
        holder.close();
        if (isShown()) follow(toIntro(), navigation);
        resolve();
      });
    void check();
  });
}
