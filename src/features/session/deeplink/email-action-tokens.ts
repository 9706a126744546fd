/**
 * The registry tokens of the e-mail link page's use cases, named after their manifest rows. They
 * run over the user-account repository, which registers them; only the registrations read them
 * (theirs and the page holder's), so they stay out of the start-up code.
 */
import { token } from '@/core/registry';
import type { RequestEmailVerificationUseCase } from '@/features/account-creation';
import type { ChangeEmailUseCase, VerifyEmailUseCase } from './email-action';

export const VerifyEmailUseCaseToken = token<VerifyEmailUseCase>('VerifyEmailUseCase');
export const ChangeEmailUseCaseToken = token<ChangeEmailUseCase>('ChangeEmailUseCase');
/** A new activation e-mail for a user whose account is not verified yet. */
export const RequestEmailVerificationUseCaseToken = token<RequestEmailVerificationUseCase>(
  'RequestEmailVerificationUseCase',
);
