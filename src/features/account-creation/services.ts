/**
 * How the account-creation services are put together: the sign-up requests over the technical
 * configuration, the device identity, the call wrapper and secure storage, and the holder over
 * them with the data-protection text of the onboarding area.
 */
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { ConfigurationRepository } from '@/config/configuration-repository';
import type { GetTechnicalConfiguration } from '@/config/technical/technical-configuration-use-cases';
import type { Registrar, TokenValues } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import { deviceIdentityOf, SecureKeyStorageServiceToken } from '@/data/register';
import {
  ChangePasswordUseCase,
  DeleteUserUseCase,
  GetSignedInUserNameUseCase,
  RequestChangeEmailUseCase,
  signedInAccountRequestsOver,
} from '@/features/account-security';
import { sessionEndOf } from '@/features/auth';
import { ClearRememberedLoginUseCase, type GetGdprDisplayTextUseCase } from '@/features/onboarding';
import { ForgottenSecurityCodeUseCase, unlockEmailRequestsOver } from '@/features/sca';
import { SavePhoneNumberUseCase, phoneNumberSaveRequestsOf } from '@/features/phone';
import {
  LoadProfileAddressesUseCase,
  SaveProfileAddressUseCase,
  addressProfileRequestsOf,
} from '@/features/profile-edit';
import {
  ChangeEmailUseCase,
  RequestPasswordResetUseCase,
  VerifyEmailUseCase,
  emailActionRequestsOver,
  passwordResetEmailRequestsOver,
  type RequestEmailVerification,
} from '@/features/session';
import {
  RequestIdentityVerificationCodeUseCase,
  VerifyIdentityCodeUseCase,
  identityVerificationRequestsOf,
} from '@/features/wallet';
import { AccountCreationStateHolder } from './form/account-creation-holder';
import type { AccountCreationContext } from './request/account-creation-requests';
import {
  GetAvailableOptInsUseCase,
  LoadOnboardingOptInsUseCase,
  VerifyUserAssociationUseCase,
} from './request/sign-up-use-cases';
import { UserAccountRepository } from './request/user-account-repository';
import { AccountCreationUseCase } from './request/account-creation-use-case';
import type { CoreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { RequestEmailVerificationUseCase } from './not-verified/email-verification';
import { NotVerifiedAccountStateHolder } from './not-verified/not-verified-account-holder';

/** What the sign-up requests carry: the technical configuration, the device and secure storage. */
function accountCreationContextOf(registrar: Registrar): AccountCreationContext {
  // Both lookups run once, when the context is built, so the registrar must be able to supply
  // these two services before the repository is made. The functions below keep the two instances
  // and use them for each later request.
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  const secure = registrar.get(SecureKeyStorageServiceToken);
  return {
    // A function rather than a value: the configuration is asked for when a request needs it, so
    // building the context starts no read and waits for none.
    technicalConfiguration: () => technical.getTechnicalConfiguration(),
    // The device identity is looked up inside the function, unlike the two services above, so it
    // is not needed until a request asks for the device context.
    clientDeviceContext: () => deviceIdentityOf(registrar).getClientDeviceContext(),
    // Waits for the whole configuration and takes the language from its benefits part. There is no
    // fallback here: when the configuration cannot be read, the promise rejects and the caller has
    // to deal with it.
    acceptLanguage: async () => (await technical.getTechnicalConfiguration()).benefits.acceptLanguage,
    writeSecureValue: (key, value) => secure.secureStorageWrite(key, value),
  };
}

/**
 * The last four values arrive as one tuple whose order is set by CoreDataServiceTokens, and they
 * are named here by position. The constructor takes the first three as plain objects, so the type
 * checker would not notice two of them being swapped in the call below.
 */
export function makeUserAccountRepository(
  registrar: Registrar,
  ...[apiClient, authorization, keyValues, calls]: TokenValues<CoreDataServiceTokens>
): UserAccountRepository {
  // One call wrapper is shared: the same `calls` goes to the repository itself and to the
  // signed-in, mailed-link, unblock and password-reset requests. The identity, phone number and
  // address requests are built from the registrar alone. The session end is looked up only when a
  // clearing is asked for.
  return new UserAccountRepository(
    apiClient,
    authorization,
    keyValues,
    calls,
    accountCreationContextOf(registrar),
    signedInAccountRequestsOver(calls, registrar),
    emailActionRequestsOver(calls, registrar),
    unlockEmailRequestsOver(calls),
    identityVerificationRequestsOf(registrar),
    phoneNumberSaveRequestsOf(registrar),
    addressProfileRequestsOf(registrar),
    passwordResetEmailRequestsOver(calls, registrar),
    // A clearing that cannot even start fails like one that did.
    { clearRememberedLogin: async () => sessionEndOf(registrar).clearRememberedLogin() },
  );
}

export function makeGetSignedInUserNameUseCase(
  repository: UserAccountRepository,
): GetSignedInUserNameUseCase {
  return new GetSignedInUserNameUseCase(repository);
}

export function makeClearRememberedLoginUseCase(
  repository: UserAccountRepository,
): ClearRememberedLoginUseCase {
  return new ClearRememberedLoginUseCase(repository);
}

/**
 * The repository carries the choice between the two backends as well as one reset request for
 * each, so it is the only dependency handed over.
 */
export function makeRequestPasswordResetUseCase(
  repository: UserAccountRepository,
): RequestPasswordResetUseCase {
  return new RequestPasswordResetUseCase(repository);
}

export function makeLoadProfileAddressesUseCase(
  repository: UserAccountRepository,
): LoadProfileAddressesUseCase {
  return new LoadProfileAddressesUseCase(repository);
}

/**
 * The repository's save takes a flag for which address is meant: true saves the home address,
 * false the work address.
 */
export function makeSaveProfileAddressUseCase(repository: UserAccountRepository): SaveProfileAddressUseCase {
  return new SaveProfileAddressUseCase(repository);
}

export function makeSavePhoneNumberUseCase(repository: UserAccountRepository): SavePhoneNumberUseCase {
  return new SavePhoneNumberUseCase(repository);
}

export function makeRequestIdentityVerificationCodeUseCase(
  repository: UserAccountRepository,
): RequestIdentityVerificationCodeUseCase {
  return new RequestIdentityVerificationCodeUseCase(repository);
}

export function makeVerifyIdentityCodeUseCase(repository: UserAccountRepository): VerifyIdentityCodeUseCase {
  return new VerifyIdentityCodeUseCase(repository);
}

export function makeForgottenSecurityCodeUseCase(
  repository: UserAccountRepository,
): ForgottenSecurityCodeUseCase {
  return new ForgottenSecurityCodeUseCase(repository);
}

export function makeVerifyEmailUseCase(repository: UserAccountRepository): VerifyEmailUseCase {
  return new VerifyEmailUseCase(repository);
}

export function makeChangeEmailUseCase(repository: UserAccountRepository): ChangeEmailUseCase {
  return new ChangeEmailUseCase(repository);
}

/**
 * The repository's password change also takes a lock owner, which it passes on unchanged with the
 * request; no lock is taken while the use case is put together.
 */
export function makeChangePasswordUseCase(repository: UserAccountRepository): ChangePasswordUseCase {
  return new ChangePasswordUseCase(repository);
}

export function makeDeleteUserUseCase(repository: UserAccountRepository): DeleteUserUseCase {
  return new DeleteUserUseCase(repository);
}

export function makeRequestChangeEmailUseCase(repository: UserAccountRepository): RequestChangeEmailUseCase {
  return new RequestChangeEmailUseCase(repository);
}

export function makeAccountCreationUseCase(repository: UserAccountRepository): AccountCreationUseCase {
  return new AccountCreationUseCase(repository);
}

/**
 * This use case forwards its arguments and the repository's answer untouched, so a change to the
 * repository method's signature reaches the holder directly.
 */
export function makeVerifyUserAssociationUseCase(
  repository: UserAccountRepository,
): VerifyUserAssociationUseCase {
  return new VerifyUserAssociationUseCase(repository);
}

export function makeRequestEmailVerificationUseCase(
  repository: UserAccountRepository,
): RequestEmailVerificationUseCase {
  return new RequestEmailVerificationUseCase(repository);
}

/**
 * Gives the offer as the repository answers it, without the user's switches; the use case made
 * next merges them in.
 */
export function makeGetAvailableOptInsUseCase(repository: UserAccountRepository): GetAvailableOptInsUseCase {
  return new GetAvailableOptInsUseCase(repository);
}

/**
 * Needs the configuration next to the repository, because its features decide the design. For
 * example, with email switched on for general_communication and email and phone offered there, the
 * merged list holds email true and phone false; with the feature "newOptIns" that whole category
 * is then filtered out, as the name is compared in lower case.
 */
export function makeLoadOnboardingOptInsUseCase(
  repository: UserAccountRepository,
  technical: Pick<ConfigurationRepository, 'getTechnicalConfiguration'>,
): LoadOnboardingOptInsUseCase {
  return new LoadOnboardingOptInsUseCase(repository, technical);
}

/**
 * Each parameter is narrowed to the one method the holder needs, so a test can pass a small object
 * instead of a full use case.
 */
export function makeAccountCreationHolder(
  technical: Pick<GetTechnicalConfiguration, 'run'>,
  creation: Pick<AccountCreationUseCase, 'call'>,
  association: Pick<VerifyUserAssociationUseCase, 'call'>,
  optIns: Pick<GetAvailableOptInsUseCase, 'call'>,
  optInsOffer: Pick<LoadOnboardingOptInsUseCase, 'call'>,
  gdprText: Pick<GetGdprDisplayTextUseCase, 'call'>,
): AccountCreationStateHolder {
  // The methods are wrapped in arrow functions so that each is called on its own object; handed
  // over bare, they would lose their `this`.
  return new AccountCreationStateHolder({
    technicalConfiguration: () => technical.run(),
    availableOptIns: () => optIns.call(),
    // The choices are passed at call time, so each call merges the switches as they stand then.
    optInsOffer: (choices) => optInsOffer.call(choices),
    createAccount: (values) => creation.call(values),
    verifyUserAssociation: (check) => association.call(check),
    // The data-protection text is shown when it could be read, and left out when not.
    gdprText: async () => {
      const result = await gdprText.call();
      // Only a result that reports failure turns into null; a promise rejected by the call above
      // still reaches the holder.
      return result.ok ? result.value : null;
    },
  });
}

/** The not-verified account page's holder: the link's validity and the new activation e-mail. */
export function makeNotVerifiedAccountHolder(
  registrar: Registrar,
  technical: GetTechnicalConfiguration,
  verification: RequestEmailVerification,
): NotVerifiedAccountStateHolder {
  // The reporter is looked up at once, when the holder is made, while the configuration and the
  // new e-mail are requested only when the holder calls these functions.
  return new NotVerifiedAccountStateHolder({
    technicalConfiguration: () => technical.run(),
    requestEmailVerification: (userName) => verification.call(userName),
    reporter: registrar.get(CrashReportServiceToken),
  });
}

/** The classes of the account-creation area and how they are put together, loaded with its first page. */
export { AccountCreationStateHolder } from './form/account-creation-holder';
export { AccountCreationRepository } from './request/account-creation-requests';
export { AccountCreationUseCase } from './request/account-creation-use-case';
export { RequestEmailVerificationUseCase } from './not-verified/email-verification';
export { NotVerifiedAccountStateHolder } from './not-verified/not-verified-account-holder';
