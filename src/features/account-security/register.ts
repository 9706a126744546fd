/**
 * The services of the account-security area: the e-mail change page's holder at its manifest
 * entry, over the configuration reads, the change request (registered with the user-account
 * repository, in the account-creation area) and the cached profile's drop (the profile area's).
 */
import { deferred, token, type FeatureRegistrations } from '@/core/registry';
import type { RequestChangeEmailUseCase } from './email/email-change';
import { FeaturesConfigurationUseCaseToken, GetTechnicalConfigurationToken } from '@/config/register';
import { defineWithHelpers } from '@/data/register';
import { ClearCachedProfileToken } from '@/data/repository/cached-profile-drop-token';
import { accountSecurityServices } from './screens';
import {
  AccountDeletionStateHolderToken,
  DeleteUserUseCaseToken,
  EmailChangeStateHolderToken,
} from './account-security-tokens';
import { SignOutToken } from '@/features/startup';

export const RequestChangeEmailUseCaseToken = token<RequestChangeEmailUseCase>('RequestChangeEmailUseCase');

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

/**
 * The account deletion page's holder over the deletion request and the sign-out that ends the
 * session of the deleted account (looked up when the page finishes).
 */
export const accountDeletionStateHolderDefinition = defineWithHelpers(
  AccountDeletionStateHolderToken,
  'factory',
  [DeleteUserUseCaseToken, deferred(SignOutToken)],
  (_registrar, deleteUser, signOut) =>
    accountSecurityServices.get().makeAccountDeletionHolder(deleteUser, signOut),
);

export const accountSecurityRegistrations: FeatureRegistrations = [
  emailChangeStateHolderDefinition,
  accountDeletionStateHolderDefinition,
];
