/** The registry tokens of the account-creation area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { AccountCreationStateHolder } from './form/account-creation-holder';
import type { AccountCreationUseCase } from './request/account-creation-use-case';

export const AccountCreationUseCaseToken = token<AccountCreationUseCase>('AccountCreationUseCase');
/** The holder of one sign-up, shared by the container page and its step pages. */
export const AccountCreationStateHolderToken = token<AccountCreationStateHolder>('ScreenStateHolder573');
