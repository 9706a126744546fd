/**
 * The strong authentication of a sensitive card action: the authentication flow page is pushed
 * for the action's purpose (it runs the card-manager step-up: the SCA step with the app security
 * code or biometrics) and answers true when the card-manager token is stored. Leaving it by back
 * or close is a cancellation.
 */
import { AuthenticationParameter, AuthenticationPurpose } from '@/features/auth-core';
import type { Navigation } from '@/navigation/router/router-view';
import { NewLoginRoute } from '@/navigation/routes/route-classes';

export type SensitiveCardAction = 'revealCardInfo' | 'revealPin' | 'changePin';

/** Runs the step-up of one action; true when it succeeded. */
export async function authenticateSensitiveAction(
  navigation: Pick<Navigation, 'push'>,
  action: SensitiveCardAction,
): Promise<boolean> {
  const result = await navigation.push<unknown>(
    new NewLoginRoute({
      authenticationParameter: new AuthenticationParameter(AuthenticationPurpose[action]),
    }),
  );
  return result === true;
}
