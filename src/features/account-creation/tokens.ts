/** The registry tokens of the account-creation area, named after their manifest rows. */
import { token } from '@/core/registry';
import type { AccountCreationStateHolder } from './form/account-creation-holder';
import type { AccountCreationUseCase } from './request/account-creation-use-case';
import type {
  GetAvailableOptInsUseCase,
  LoadOnboardingOptInsUseCase,
  VerifyUserAssociationUseCase,
} from './request/sign-up-use-cases';
import type { UserAccountRepository } from './request/user-account-repository';
import type { NotVerifiedAccountStateHolder } from './not-verified/not-verified-account-holder';

export const AccountCreationUseCaseToken = token<AccountCreationUseCase>('AccountCreationUseCase');
/** The holder of one sign-up, shared by the container page and its step pages. */
export const AccountCreationStateHolderToken = token<AccountCreationStateHolder>(
  'AccountCreationStateHolder',
);
/** The user account requests of the sign-up (one per registry). */
export const UserAccountRepositoryToken = token<UserAccountRepository>('UserAccountRepository');
export const VerifyUserAssociationUseCaseToken = token<VerifyUserAssociationUseCase>(
  'VerifyUserAssociationUseCase',
);
export const GetAvailableOptInsUseCaseToken = token<GetAvailableOptInsUseCase>('GetAvailableOptInsUseCase');
/** The opt-ins step's offer, in the design the technical configuration chooses. */
export const LoadOnboardingOptInsUseCaseToken = token<LoadOnboardingOptInsUseCase>(
  'LoadOnboardingOptInsUseCase',
);
/** The holder of the not-verified account page (a new one per page). */
export const NotVerifiedAccountStateHolderToken = token<NotVerifiedAccountStateHolder>(
  'NotVerifiedAccountStateHolder',
);
