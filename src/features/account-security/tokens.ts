/**
 * The registry tokens of the user-account use cases this area's holders call, named after their
 * manifest rows. They run over the user-account repository, which registers them beside itself.
 * The e-mail change page's holder sits at its own row.
 */
import { token } from '@/core/registry';
import type { DeleteUserUseCase } from './deletion/account-deletion';
import type { EmailChangeStateHolder, RequestChangeEmailUseCase } from './email/email-change';
import type { ChangePasswordUseCase } from './password/password-change';

export const ChangePasswordUseCaseToken = token<ChangePasswordUseCase>('ChangePasswordUseCase');
export const DeleteUserUseCaseToken = token<DeleteUserUseCase>('DeleteUserUseCase');
export const RequestChangeEmailUseCaseToken = token<RequestChangeEmailUseCase>('RequestChangeEmailUseCase');
/** The e-mail change page's holder, a new one for each page. */
export const EmailChangeStateHolderToken = token<EmailChangeStateHolder>('EmailChangeStateHolder');
