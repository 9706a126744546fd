/** The registry tokens of the session area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { EmailActionStateHolder } from './deeplink/email-action';
import type { DeepLinkActionStateHolder } from './password-reset/password-reset-holders';
import type { PasswordResetRequestsRepository } from './password-reset/password-reset-core-repository';
import type { ResetPasswordUseCase } from './password-reset/password-reset-requests';

export const DeepLinkActionStateHolderToken = token<DeepLinkActionStateHolder>('DeepLinkActionStateHolder');
/** The password-reset requests (a new one at every lookup). */
export const PasswordResetRepositoryToken = token<PasswordResetRequestsRepository>('PasswordResetRepository');
/** The new password of an e-mailed reset link, sent over the password-reset requests. */
export const ResetPasswordUseCaseToken = token<ResetPasswordUseCase>('ResetPasswordUseCase');
/** The e-mail link page's holder: the link's kind and values, the activation and change confirmations. */
export const EmailActionStateHolderToken = token<EmailActionStateHolder>('EmailActionStateHolder');
