/** How the e-mail link page's holder gets its requests, the remembered login and the sign-out. */
import type { Registrar } from '@/core/registry';
import { ApiCallWrapperToken } from '@/data/register';
import { sessionEndOf } from '@/features/auth';
import { AuthenticationStateHolderToken } from '@/features/auth-core';
import { backendSettingsOf, cardRequestContextIn, loadCardsServices } from '@/features/cards';
import { appClock } from '@/platform/clock/app-clock';
import { EmailActionRequests, EmailActionStateHolder } from './email-action';

export function makeEmailActionHolder(registrar: Registrar): EmailActionStateHolder {
  // The card area's request values load with the first request: a reset link needs none.
  const contextOf = async () => {
    await loadCardsServices();
    return cardRequestContextIn(registrar);
  };
  return new EmailActionStateHolder({
    requests: new EmailActionRequests(registrar.get(ApiCallWrapperToken), {
      async requestContext(owner) {
        const context = await contextOf();
        const technical = await context.technicalConfiguration(owner);
        return {
          backend: backendSettingsOf(technical),
          context: await context.clientContext(owner),
          acceptLanguage: (await context.acceptLanguage(owner).catch(() => '')) || null,
        };
      },
      async authorization(owner) {
        const context = await contextOf();
        return context.authorization(await context.technicalConfiguration(owner), owner);
      },
    }),
    clearRememberedLogin: () => sessionEndOf(registrar).clearRememberedLogin(),
    signOut: async () => {
      await registrar.get(AuthenticationStateHolderToken).logoutFromHolder({ preserveLowToken: false });
    },
    wait: (ms) => new Promise((resolve) => appClock.schedule(() => resolve(), ms)),
  });
}
