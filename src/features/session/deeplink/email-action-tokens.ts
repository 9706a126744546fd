/**
 * The registry tokens of the e-mail link page's use cases, named after their manifest rows. They
 * run over the user-account repository, which registers them; only the registrations read them
 * (theirs and the page holder's), so they stay out of the start-up code.
 */
import { token } from '@/core/registry';
import type { ChangeEmailUseCase, VerifyEmailUseCase } from './email-action';

export const VerifyEmailUseCaseToken = token<VerifyEmailUseCase>('VerifyEmailUseCase');
export const ChangeEmailUseCaseToken = token<ChangeEmailUseCase>('ChangeEmailUseCase');
/**
 * A new activation e-mail for a user whose account is not verified yet, as this area asks for it;
 * the account-creation area, which builds on this one, registers the use case.
 */
export interface RequestEmailVerification {
  call(userName: string): Promise<{ readonly ok: true } | { readonly ok: false; readonly failure: unknown }>;
}

export const RequestEmailVerificationUseCaseToken = token<RequestEmailVerification>(
  'RequestEmailVerificationUseCase',
);
