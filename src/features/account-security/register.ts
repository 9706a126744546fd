/**
 * The services of the account-security area: the e-mail change page's holder at its manifest
 * entry, over the configuration reads, the change request (registered with the user-account
 * repository, in the account-creation area) and the cached profile's drop (the profile area's).
 */
import { token, type FeatureRegistrations } from '@/core/registry';
import type { DeleteUserUseCase } from './deletion/account-deletion';
import type { EmailChangeStateHolder, RequestChangeEmailUseCase } from './email/email-change';
import type { ChangePasswordUseCase, GetSignedInUserNameUseCase } from './password/password-change';
import { FeaturesConfigurationUseCaseToken, GetTechnicalConfigurationToken } from '@/config/register';
import { defineWithHelpers } from '@/data/register';
import { ClearCachedProfileToken } from '@/data/repository/cached-profile-drop-token';
import { accountSecurityServices } from './screens';

/*
 * The registry tokens of the user-account use cases this area's holders call, named after their
 * manifest rows. They run over the user-account repository, which registers them beside itself.
 * The e-mail change page's holder sits at its own row.
 */
export const ChangePasswordUseCaseToken = token<ChangePasswordUseCase>('ChangePasswordUseCase');
export const DeleteUserUseCaseToken = token<DeleteUserUseCase>('DeleteUserUseCase');
export const RequestChangeEmailUseCaseToken = token<RequestChangeEmailUseCase>('RequestChangeEmailUseCase');
/** The signed-in user's name, for the password change page's rules. */
export const GetSignedInUserNameUseCaseToken = token<GetSignedInUserNameUseCase>(
  'GetSignedInUserNameUseCase',
);
/** The e-mail change page's holder, a new one for each page. */
export const EmailChangeStateHolderToken = token<EmailChangeStateHolder>('EmailChangeStateHolder');

export const emailChangeStateHolderDefinition = defineWithHelpers(
  EmailChangeStateHolderToken,
  'factory',
  [
    GetTechnicalConfigurationToken,
    FeaturesConfigurationUseCaseToken,
    RequestChangeEmailUseCaseToken,
    ClearCachedProfileToken,
  ],
  (registrar, technical, features, requestChangeEmail, clearCachedProfile) =>
    accountSecurityServices
      .get()
      .makeEmailChangeHolder(registrar, technical, features, requestChangeEmail, clearCachedProfile),
);

export const accountSecurityRegistrations: FeatureRegistrations = [emailChangeStateHolderDefinition];
