/** The registry tokens of the session area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { DeepLinkActionStateHolder } from './password-reset/password-reset-holders';
import type { PasswordResetRequestsRepository } from './password-reset/password-reset-core-repository';
import type { ResetPasswordUseCase } from './password-reset/password-reset-requests';
import type { ChangeEmailUseCase, VerifyEmailUseCase } from './deeplink/email-action';
import type { RequestEmailVerificationUseCase } from '@/features/account-creation';

export const DeepLinkActionStateHolderToken = token<DeepLinkActionStateHolder>('DeepLinkActionStateHolder');
/** The password-reset requests (a new one at every lookup). */
export const PasswordResetRepositoryToken = token<PasswordResetRequestsRepository>('Repository333');
/** The new password of an e-mailed reset link, sent over the password-reset requests. */
export const ResetPasswordUseCaseToken = token<ResetPasswordUseCase>('UseCase511');
/** The user-account use cases of the e-mail link page (over the user-account repository, which registers them). */
export const VerifyEmailUseCaseToken = token<VerifyEmailUseCase>('UseCase460');
export const ChangeEmailUseCaseToken = token<ChangeEmailUseCase>('UseCase461');
/** A new activation e-mail for a user whose account is not verified yet. */
export const RequestEmailVerificationUseCaseToken = token<RequestEmailVerificationUseCase>('UseCase454');
