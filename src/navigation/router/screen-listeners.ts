import {
  ContactUsRoute,
  HomeRouter,
  IntroductiveRoute,
  ProfileRoute,
} from '@/navigation/routes/route-classes';
import { LoggedOutReason } from '@/ui/state/failure-states';
import { navigateToRoute, popRoute, pushRoute, pushRouteFromNested, replaceAllRoutes } from './navigation';
import type { StackRouter } from './stack-router';

/** The states of the account page's holder that its listener reacts to. */
export type AccountPageNavigationState<V = unknown> =
  | { readonly kind: 'dataUpdate'; readonly value: V }
  | { readonly kind: 'contactUsRequested' }
  | { readonly kind: 'profileRequested' }
  | { readonly kind: 'informationRequested' }
  | { readonly kind: 'loggedOut' };

/** What the account page does besides navigating. */
export interface AccountPageActions<V> {
  /** Keeps the carried value and rebuilds the page body. */
  keepData(value: V): void;
  /** Shows the information dialog (not dismissed by a tap outside it; its button closes it). */
  showInformationDialog(): void;
}

const alwaysFalse = () => false;

/**
 * The account page's listener: a data update rebuilds the page; contact us and profile open
 * their pages; information shows the dialog; a logged-out state leaves the introduction alone
 * on the stack, so that back can't return to the account page.
 */
export async function onAccountPageState<V>(
  router: StackRouter,
  state: AccountPageNavigationState<V>,
  actions: AccountPageActions<V>,
): Promise<void> {
  switch (state.kind) {
    case 'dataUpdate':
      actions.keepData(state.value);
      return;
    case 'contactUsRequested':
      await pushRoute(router, new ContactUsRoute());
      return;
    case 'profileRequested':
      await pushRoute(router, new ProfileRoute());
      return;
    case 'informationRequested':
      actions.showInformationDialog();
      return;
    case 'loggedOut':
      await pushRouteFromNested(
        router,
        new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }),
        alwaysFalse,
      );
      return;
  }
}

/** Whether the account page rebuilds its body for the state (only for a data update). */
export function accountPageRebuildsFor(state: AccountPageNavigationState): boolean {
  return state.kind === 'dataUpdate';
}

/** The back gesture on the account page: shows the home section instead of leaving the app. */
export function onAccountPageBack(router: StackRouter): Promise<void> {
  return navigateToRoute(router, new HomeRouter());
}

/** The states of a three-state page's holder that its listener reacts to. */
export type ThreeStatePageNavigationState =
  { readonly kind: 'closeRequested' } | { readonly kind: 'loggedOut' } | { readonly kind: 'body' };

/** The three-state page's listener: close pops its page; logged out leaves the introduction alone on the stack. */
export async function onThreeStatePageState(
  router: StackRouter,
  state: ThreeStatePageNavigationState,
): Promise<void> {
  if (state.kind === 'closeRequested') popRoute(router);
  else if (state.kind === 'loggedOut')
    await replaceAllRoutes(router, [
      new IntroductiveRoute({ errorWarningOnAccountLogin: LoggedOutReason.none }),
    ]);
}
