/** The account-creation services; their classes load with the sign-up's first page. */
import { token, type FeatureRegistrations } from '@/core/registry';
import type { AccountCreationUseCase } from './request/account-creation-use-case';
import type {
  GetAvailableOptInsUseCase,
  LoadOnboardingOptInsUseCase,
  VerifyUserAssociationUseCase,
} from './request/sign-up-use-cases';
import type { UserAccountRepository } from './request/user-account-repository';
import { GetTechnicalConfigurationToken, TechnicalConfigurationRepositoryToken } from '@/config/register';
import { defineWithHelpers } from '@/data/register';
import {
  ChangePasswordUseCaseToken,
  DeleteUserUseCaseToken,
  GetSignedInUserNameUseCaseToken,
  RequestChangeEmailUseCaseToken,
} from '@/features/account-security';
import {
  ChangeEmailUseCaseToken,
  RequestEmailVerificationUseCaseToken,
  RequestPasswordResetUseCaseToken,
  VerifyEmailUseCaseToken,
} from '@/features/session';
import { SavePhoneNumberUseCaseToken } from '@/features/phone';
import { LoadProfileAddressesUseCaseToken, SaveProfileAddressUseCaseToken } from '@/features/profile-edit';
import { ForgottenSecurityCodeUseCaseToken } from '@/features/sca';
import {
  RequestIdentityVerificationCodeUseCaseToken,
  VerifyIdentityCodeUseCaseToken,
} from '@/features/wallet';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { ClearRememberedLoginUseCaseToken, GetGdprDisplayTextToken } from '@/features/onboarding';
import { accountCreationServices } from './screens';
import {
  AccountCreationStateHolderToken,
  NotVerifiedAccountStateHolderToken,
} from './account-creation-tokens';

/* The registry tokens of the account-creation area, named after their manifest rows. */
export const AccountCreationUseCaseToken = token<AccountCreationUseCase>('AccountCreationUseCase');

/** The user account requests of the sign-up (one per registry). */
export const UserAccountRepositoryToken = token<UserAccountRepository>('UserAccountRepository');
/**
 * Registered below as a factory built from UserAccountRepositoryToken alone, and requested again
 * as the third dependency of the AccountCreationStateHolderToken entry. The type argument comes
 * from an `import type`, which is erased when the code is built, so naming the class here doesn't
 * pull its module in; the instance is built through make() instead. The string and the type
 * argument are written separately, so a rename has to touch both, together with the entry below
 * that ties the token to its builder.
 */
export const VerifyUserAssociationUseCaseToken = token<VerifyUserAssociationUseCase>(
  'VerifyUserAssociationUseCase',
);
/**
 * Separate from LoadOnboardingOptInsUseCaseToken, although both deal with opt-ins: this one is
 * built from the user account repository alone, while the other also takes the technical
 * configuration repository. The state holder entry asks for both, this one in fourth place and the
 * other in fifth, and its builder receives them as optIns and optInsOffer. Keep the two apart when
 * editing that entry, because the position in the list decides which parameter each one lands in.
 */
export const GetAvailableOptInsUseCaseToken = token<GetAvailableOptInsUseCase>('GetAvailableOptInsUseCase');
/** The opt-ins step's offer, in the design the technical configuration chooses. */
export const LoadOnboardingOptInsUseCaseToken = token<LoadOnboardingOptInsUseCase>(
  'LoadOnboardingOptInsUseCase',
);

/**
 * Kept as a function so that accountCreationServices.get() runs when a builder below is invoked,
 * not when this module is imported. The registrations can therefore be listed early, while the
 * classes behind them arrive later with the first sign-up page. Storing the result in a constant
 * would move the get() call to import time, ahead of that load. Each builder calls make() anew, so
 * nothing in this module holds on to the services object between two builds.
 */
const make = () => accountCreationServices.get();

/**
 * Each definition gives a token, a lifetime, a dependency list and a builder that receives the
 * registrar first and then the dependencies in list order. For NotVerifiedAccountStateHolderToken,
 * the list [GetTechnicalConfigurationToken, RequestEmailVerificationUseCaseToken] arrives as
 * technical, verification, so a reordered list needs reordered parameters. The repository is the
 * sole lazySingleton, so the factories built on it share one instance while they are made per
 * request. Several tokens are declared by other features, such as session, wallet and phone, and
 * get their implementation here. The last entry wraps its definition to carry a written reason for
 * its six dependencies.
 */
export const accountCreationRegistrations: FeatureRegistrations = [
  defineWithHelpers(
    UserAccountRepositoryToken,
    'lazySingleton',
    coreDataServiceTokens,
    (registrar, ...core) => make().makeUserAccountRepository(registrar, ...core),
  ),
  defineWithHelpers(
    VerifyUserAssociationUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeVerifyUserAssociationUseCase(repository),
  ),
  defineWithHelpers(
    GetAvailableOptInsUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeGetAvailableOptInsUseCase(repository),
  ),
  defineWithHelpers(
    RequestEmailVerificationUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeRequestEmailVerificationUseCase(repository),
  ),
  defineWithHelpers(ChangePasswordUseCaseToken, 'factory', [UserAccountRepositoryToken], (_, repository) =>
    make().makeChangePasswordUseCase(repository),
  ),
  defineWithHelpers(DeleteUserUseCaseToken, 'factory', [UserAccountRepositoryToken], (_, repository) =>
    make().makeDeleteUserUseCase(repository),
  ),
  defineWithHelpers(AccountCreationUseCaseToken, 'factory', [UserAccountRepositoryToken], (_, repository) =>
    make().makeAccountCreationUseCase(repository),
  ),
  defineWithHelpers(
    ForgottenSecurityCodeUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeForgottenSecurityCodeUseCase(repository),
  ),
  defineWithHelpers(
    RequestChangeEmailUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeRequestChangeEmailUseCase(repository),
  ),
  defineWithHelpers(VerifyEmailUseCaseToken, 'factory', [UserAccountRepositoryToken], (_, repository) =>
    make().makeVerifyEmailUseCase(repository),
  ),
  defineWithHelpers(ChangeEmailUseCaseToken, 'factory', [UserAccountRepositoryToken], (_, repository) =>
    make().makeChangeEmailUseCase(repository),
  ),
  defineWithHelpers(
    RequestIdentityVerificationCodeUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeRequestIdentityVerificationCodeUseCase(repository),
  ),
  defineWithHelpers(
    VerifyIdentityCodeUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeVerifyIdentityCodeUseCase(repository),
  ),
  defineWithHelpers(SavePhoneNumberUseCaseToken, 'factory', [UserAccountRepositoryToken], (_, repository) =>
    make().makeSavePhoneNumberUseCase(repository),
  ),
  defineWithHelpers(
    LoadProfileAddressesUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeLoadProfileAddressesUseCase(repository),
  ),
  defineWithHelpers(
    SaveProfileAddressUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeSaveProfileAddressUseCase(repository),
  ),
  defineWithHelpers(
    RequestPasswordResetUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeRequestPasswordResetUseCase(repository),
  ),
  defineWithHelpers(
    GetSignedInUserNameUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeGetSignedInUserNameUseCase(repository),
  ),
  defineWithHelpers(
    ClearRememberedLoginUseCaseToken,
    'factory',
    [UserAccountRepositoryToken],
    (_, repository) => make().makeClearRememberedLoginUseCase(repository),
  ),
  defineWithHelpers(
    LoadOnboardingOptInsUseCaseToken,
    'factory',
    [UserAccountRepositoryToken, TechnicalConfigurationRepositoryToken],
    (_, repository, technical) => make().makeLoadOnboardingOptInsUseCase(repository, technical),
  ),
  defineWithHelpers(
    NotVerifiedAccountStateHolderToken,
    'factory',
    [GetTechnicalConfigurationToken, RequestEmailVerificationUseCaseToken],
    (registrar, technical, verification) =>
      make().makeNotVerifiedAccountHolder(registrar, technical, verification),
  ),
  {
    definition: defineWithHelpers(
      AccountCreationStateHolderToken,
      'factory',
      [
        GetTechnicalConfigurationToken,
        AccountCreationUseCaseToken,
        VerifyUserAssociationUseCaseToken,
        GetAvailableOptInsUseCaseToken,
        LoadOnboardingOptInsUseCaseToken,
        GetGdprDisplayTextToken,
      ],
      (_registrar, technical, creation, association, optIns, optInsOffer, gdprText) =>
        make().makeAccountCreationHolder(technical, creation, association, optIns, optInsOffer, gdprText),
    ),
    why: 'takes the six operations the sign-up runs: the technical configuration read, the creation, the association check, the available opt-ins, the opt-ins step offer and the data-protection text (GetTechnicalConfiguration, AccountCreationUseCase, VerifyUserAssociationUseCase, GetAvailableOptInsUseCase, LoadOnboardingOptInsUseCase, GetGdprDisplayText): six use cases where its row counts eighteen',
  },
];
