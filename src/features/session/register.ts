/**
 * The session area: the password-reset road (the request of a reset e-mail, the e-mailed link's
 * new-password form and its submission), the remembered-user offer of the intro page and the
 * rate-limiting page. The e-mail link page's holders are registered; the holders of
 * the forgot-password page, the new-password form and the remember-me offer have no registry row of
 * their own and are made by their pages through the helpers below, like the sign-in area's.
 */
import { deferred, token, define, type FeatureRegistrations } from '@/core/registry';
import type { PasswordResetRequestsRepository } from './password-reset/password-reset-core-repository';
import type { ResetPasswordUseCase } from './password-reset/password-reset-requests';
import { passwordResetContextOf } from './password-reset/password-reset-wiring';
import { defineWithHelpers } from '@/data/register';
import { TechnicalConfigurationRepositoryToken } from '@/config/register';
import { CacheStoreToken } from '@/core/services/definitions';
import {
  AuthenticationOperationsServiceToken,
  AuthenticationServiceToken,
  AuthorizationProviderToken,
} from '@/features/auth';
import { GetAutoconnectLinkToken } from '@/features/merchants';
import { coreDataServiceTokens } from '@/data/repository/core-data-tokens';
import { sessionServices } from './screens';
import {
  ChangeEmailUseCaseToken,
  RequestEmailVerificationUseCaseToken,
  VerifyEmailUseCaseToken,
} from './deeplink/email-action-tokens';
import { DeepLinkActionStateHolderToken, EmailActionStateHolderToken } from './session-tokens';

/** The password-reset requests (a new one at every lookup). */
export const PasswordResetRepositoryToken = token<PasswordResetRequestsRepository>('PasswordResetRepository');
/** The new password of an e-mailed reset link, sent over the password-reset requests. */
export const ResetPasswordUseCaseToken = token<ResetPasswordUseCase>('ResetPasswordUseCase');

const passwordResetRepositoryDefinition = defineWithHelpers(
  PasswordResetRepositoryToken,
  'factory',
  coreDataServiceTokens,
  (registrar, apiClient, authorization, keyValues, calls) =>
    new (sessionServices.get().PasswordResetRequestsRepository)(
      apiClient,
      authorization,
      keyValues,
      calls,
      passwordResetContextOf(registrar),
    ),
);

const resetPasswordUseCaseDefinition = defineWithHelpers(
  ResetPasswordUseCaseToken,
  'factory',
  [PasswordResetRepositoryToken],
  (_, repository) => new (sessionServices.get().ResetPasswordUseCase)(repository),
);

/** The reset-link page's holder over the password reset. */
const deepLinkActionStateHolderDefinition = define(
  DeepLinkActionStateHolderToken,
  'factory',
  [ResetPasswordUseCaseToken],
  (resetPassword) => new (sessionServices.get().DeepLinkActionStateHolder)(resetPassword),
);

/**
 * The e-mail link page's holder: the link's kind and values, the activation and change
 * confirmations (the change under her session, whose close signs her out) and the reset road.
 * Its use cases run over the user-account repository: the page loads the sign-up's area first.
 */
const emailActionStateHolderDefinition = defineWithHelpers(
  EmailActionStateHolderToken,
  'factory',
  [VerifyEmailUseCaseToken, ChangeEmailUseCaseToken, RequestEmailVerificationUseCaseToken],
  (registrar, verifyEmail, changeEmail, requestEmailVerification) =>
    sessionServices
      .get()
      .makeEmailActionHolder(registrar, verifyEmail, changeEmail, requestEmailVerification),
);

/**
 * The signed-in address of a link, over the technical configuration (the autoconnect targets),
 * the session's tokens (the low one of the authorization service, the high one of the
 * authentication operations), the provider's exchange and the cache store of the repository
 * guard. The session's services are reached at the first address asked for.
 */
const getAutoconnectLinkDefinition = defineWithHelpers(
  GetAutoconnectLinkToken,
  'factory',
  [
    TechnicalConfigurationRepositoryToken,
    deferred(AuthenticationServiceToken),
    deferred(AuthenticationOperationsServiceToken),
    deferred(AuthorizationProviderToken),
    CacheStoreToken,
  ],
  (registrar, technical, authentication, operations, provider, cache) => {
    const classes = sessionServices.get();
    return new classes.GetAutoconnectLink(
      classes.autoconnectLinksOver(registrar, { technical, authentication, operations, provider, cache }),
    );
  },
);

/** The services of the session area. */
export const sessionRegistrations: FeatureRegistrations = [
  getAutoconnectLinkDefinition,
  passwordResetRepositoryDefinition,
  resetPasswordUseCaseDefinition,
  {
    definition: deepLinkActionStateHolderDefinition,
    why: 'takes the password reset (ResetPasswordUseCase) alone: the reset-link page submits the new password and nothing else, so the second use case, the opt-in save and the home-address save of its position have no part in it',
  },
  emailActionStateHolderDefinition,
];
