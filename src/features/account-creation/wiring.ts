/**
 * How the account-creation services are put together: the sign-up requests over the technical
 * configuration, the device identity, the call wrapper and secure storage, and the holder over
 * them with the data-protection text of the onboarding area.
 */
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import type { Registrar } from '@/core/registry';
import { CrashReportServiceToken } from '@/core/services/definitions';
import {
  ApiCallWrapperToken,
  deviceIdentityOf,
  perRegistry,
  SecureKeyStorageServiceToken,
} from '@/data/register';
import { gdprDisplayTextOf } from '@/features/onboarding';
import { AccountCreationStateHolder } from './form/account-creation-holder';
import { AccountCreationRepository } from './request/account-creation-requests';
import { AccountCreationUseCase } from './request/account-creation-use-case';
import { AccountCreationUseCaseToken } from './tokens';
import { RequestEmailVerificationUseCase } from './not-verified/email-verification';
import { NotVerifiedAccountStateHolder } from './not-verified/not-verified-account-holder';

/**
 * Both the use case and the form's holder get their repository from here, under the one key
 * 'AccountCreationRepository', so a change to its dependencies reaches both.
 */
export function accountCreationRepositoryOf(registrar: Registrar): AccountCreationRepository {
  return perRegistry(registrar, 'AccountCreationRepository', () => {
    const technical = registrar.get(TechnicalConfigurationRepositoryToken);
    const secure = registrar.get(SecureKeyStorageServiceToken);
    // The request values are handed over as functions, so building the repository reads no
    // configuration and no device data; each value is fetched when a request asks for it.
    return new AccountCreationRepository(registrar.get(ApiCallWrapperToken), {
      technicalConfiguration: () => technical.getTechnicalConfiguration(),
      // The device identity is looked up inside the function, unlike `technical` and `secure`,
      // which must already be resolvable when the repository is built.
      clientDeviceContext: () => deviceIdentityOf(registrar).getClientDeviceContext(),
      // The language comes out of the benefits part of the technical configuration, so a
      // configuration read that fails makes this value fail too.
      acceptLanguage: async () => (await technical.getTechnicalConfiguration()).benefits.acceptLanguage,
      writeSecureValue: (key, value) => secure.secureStorageWrite(key, value),
    });
  });
}

export function makeAccountCreationUseCase(registrar: Registrar): AccountCreationUseCase {
  return new AccountCreationUseCase(accountCreationRepositoryOf(registrar));
}

export function makeAccountCreationHolder(registrar: Registrar): AccountCreationStateHolder {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  const repository = accountCreationRepositoryOf(registrar);
  // The use case is taken by its token instead of being built here, so the registry needs a
  // definition for the token before a holder can be made.
  const creation = registrar.get(AccountCreationUseCaseToken);
  return new AccountCreationStateHolder({
    technicalConfiguration: () => technical.getTechnicalConfiguration(),
    availableOptIns: () => repository.availableOptIns(),
    // Only the sign-up itself passes through the use case; the opt-ins and the association check
    // go straight to the repository.
    createAccount: (values) => creation.call(values),
    verifyUserAssociation: (check) => repository.verifyUserAssociation(check),
    gdprText: () => gdprDisplayTextOf(registrar),
  });
}

/** The not-verified account page's holder: the link's validity and the new activation e-mail. */
export function makeNotVerifiedAccountHolder(registrar: Registrar): NotVerifiedAccountStateHolder {
  const technical = registrar.get(TechnicalConfigurationRepositoryToken);
  // This request does not use the account-creation repository: it gets its own use case, over the
  // call wrapper from the registry, with the same three kinds of request values.
  const verification = new RequestEmailVerificationUseCase(registrar.get(ApiCallWrapperToken), {
    technicalConfiguration: () => technical.getTechnicalConfiguration(),
    clientDeviceContext: () => deviceIdentityOf(registrar).getClientDeviceContext(),
    acceptLanguage: async () => (await technical.getTechnicalConfiguration()).benefits.acceptLanguage,
  });
  return new NotVerifiedAccountStateHolder({
    technicalConfiguration: () => technical.getTechnicalConfiguration(),
    requestEmailVerification: (userName) => verification.call(userName),
    reporter: registrar.get(CrashReportServiceToken),
  });
}
