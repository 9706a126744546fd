/** The classes of the account-creation area and how they are put together, loaded with its first page. */
export { AccountCreationStateHolder } from './form/account-creation-holder';
export { AccountCreationRepository } from './request/account-creation-requests';
export { AccountCreationUseCase } from './request/account-creation-use-case';
export { RequestEmailVerificationUseCase } from './not-verified/email-verification';
export { NotVerifiedAccountStateHolder } from './not-verified/not-verified-account-holder';
export {
  makeAccountCreationHolder,
  makeAccountCreationUseCase,
  makeChangeEmailUseCase,
  makeChangePasswordUseCase,
  makeDeleteUserUseCase,
  makeForgottenSecurityCodeUseCase,
  makeGetAvailableOptInsUseCase,
  makeLoadOnboardingOptInsUseCase,
  makeLoadProfileAddressesUseCase,
  makeNotVerifiedAccountHolder,
  makeRequestChangeEmailUseCase,
  makeRequestEmailVerificationUseCase,
  makeRequestIdentityVerificationCodeUseCase,
  makeSavePhoneNumberUseCase,
  makeSaveProfileAddressUseCase,
  makeUserAccountRepository,
  makeVerifyEmailUseCase,
  makeVerifyIdentityCodeUseCase,
  makeVerifyUserAssociationUseCase,
} from './wiring';
