/**
 * The account-security area's registry tokens that its pages, holders and classes look up; the definitions
 * behind them are in `register.ts`.
 */
import { token } from '@/core/registry';
import type { AccountDeletionStateHolder, DeleteUserUseCase } from './deletion/account-deletion';
import type { EmailChangeStateHolder } from './email/email-change';
import type { ChangePasswordUseCase, GetSignedInUserNameUseCase } from './password/password-change';

/*
 * The registry tokens of the user-account use cases this area's holders call, named after their
 * manifest rows. They run over the user-account repository, which registers them beside itself.
 * The e-mail change page's holder sits at its own row.
 */
export const ChangePasswordUseCaseToken = token<ChangePasswordUseCase>('ChangePasswordUseCase');
export const DeleteUserUseCaseToken = token<DeleteUserUseCase>('DeleteUserUseCase');
/** The signed-in user's name, for the password change page's rules. */
export const GetSignedInUserNameUseCaseToken = token<GetSignedInUserNameUseCase>(
  'GetSignedInUserNameUseCase',
);

/** The e-mail change page's holder, a new one for each page. */
export const EmailChangeStateHolderToken = token<EmailChangeStateHolder>('EmailChangeStateHolder');
/** The account deletion page's holder, a new one for each page. */
export const AccountDeletionStateHolderToken = token<AccountDeletionStateHolder>(
  'AccountDeletionStateHolder',
);
