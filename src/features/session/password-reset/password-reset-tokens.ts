/**
 * The registry token of the reset e-mail's use case. It runs over the user-account repository;
 * the account-creation area, which builds on this one, registers it.
 */
import { token } from '@/core/registry';
import type { RequestPasswordResetUseCase } from './password-reset-requests';

export const RequestPasswordResetUseCaseToken = token<RequestPasswordResetUseCase>(
  'RequestPasswordResetUseCase',
);
