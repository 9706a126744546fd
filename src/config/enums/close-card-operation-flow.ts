/**
 * Leaving a card operation flow: back to the card settings page, or just closing the current page.
 */

/** The navigation a card operation page needs: the router of its view context. */
export interface CardFlowNavigator {
  popUntil(predicate: (page: { readonly route: { readonly routeName: string } }) => boolean): void;
  pop(result?: unknown): boolean;
}

export const CARD_SETTINGS_ROUTE_NAME = 'CardSettingsRoute';

/** With `returnToSettings` pops back to the page named "CardSettingsRoute"; otherwise closes the current page. */
export function closeCardOperationFlow(navigator: CardFlowNavigator, returnToSettings: boolean): void {
  if (returnToSettings) navigator.popUntil((page) => page.route.routeName === CARD_SETTINGS_ROUTE_NAME);
  else navigator.pop();
}
