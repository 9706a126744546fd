/**
 * How the e-mail link page's holder gets its use cases (over the user-account repository) and the
 * sign-out, and how that repository sends the link's requests.
 */
import type { Registrar } from '@/core/registry';
import type { ApiCallRunner } from '@/data/http/api-call';
import { SignOutToken } from '@/features/startup';
import { backendSettingsOf, cardRequestContextIn, loadCardsServices } from '@/features/cards';
import { appClock } from '@/platform/clock/app-clock';
import type { RequestEmailVerification } from './email-action-tokens';
import {
  EmailActionFailureKind,
  EmailActionRequests,
  EmailActionStateHolder,
  type ChangeEmailUseCase,
  type VerifyEmailUseCase,
} from './email-action';

/** The link's requests over `calls`; the card area's request values load with the first request. */
export function emailActionRequestsOver(calls: ApiCallRunner, registrar: Registrar): EmailActionRequests {
  const contextOf = async () => {
    await loadCardsServices();
    return cardRequestContextIn(registrar);
  };
  return new EmailActionRequests(calls, {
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
  });
}

/**
 * The e-mail link page's holder over its three use cases: the activation, the address change and
 * a new activation e-mail. The remembered login and the sign-out are the session's.
 */
export function makeEmailActionHolder(
  registrar: Registrar,
  verifyEmail: Pick<VerifyEmailUseCase, 'call'>,
  changeEmail: Pick<ChangeEmailUseCase, 'call'>,
  requestEmailVerification: RequestEmailVerification,
): EmailActionStateHolder {
  return new EmailActionStateHolder({
    requests: {
      verifyEmail: (userName, code) => verifyEmail.call(userName, code),
      changeEmail: (code) => changeEmail.call(code),
      // The page only tells a sent mail from one that was not.
      async requestEmailVerification(userName) {
        const answer = await requestEmailVerification.call(userName);
        return answer.ok ? { ok: true } : { ok: false, kind: EmailActionFailureKind.unknown };
      },
    },
    // The app's whole sign-out: the account's notification topics and technical id go with the session.
    signOut: () => registrar.get(SignOutToken).signOut(),
    wait: (ms) => new Promise((resolve) => appClock.schedule(() => resolve(), ms)),
  });
}
