/**
 * How the account-security pages get their holders: the backend's request values from the card
 * area's request context, the profile's password rules from the features configuration, and the
 * app's sign-out.
 */
import { FormFieldKind, MenuItemKind } from '@/config/features/enums';
import { DeepLinkingAction } from '@/config/technical/enums';
import { CacheStoreToken } from '@/core/services/definitions';
import { appLinkOpenerOf } from '@/data/link-opener';
import { Field } from '@/data/storage/cache-store';
import { LaunchMode } from '@/platform/url-launcher/contract';
import { createLogger } from '@/platform/logging';
import { buildMailAppLauncher } from '@/platform/mail-app';
import type { Registrar } from '@/core/registry';
import { ApiCallWrapperToken } from '@/data/register';
import { processLock } from '@/data/lock/process-lock';
import { AuthorizationProviderToken, featuresConfigurationWithTokensOf, sessionEndOf } from '@/features/auth';
import { AuthenticationStateHolderToken } from '@/features/auth-core';
import { backendSettingsOf, cardRequestContextIn } from '@/features/cards';
import { MustNotContainUsernameValidator, buildValidators } from '@/ui/validators';
import {
  ChangePasswordEndpoint,
  ChangePasswordUseCase,
  PasswordChangeStateHolder,
  type PasswordRequestContext,
} from './password/password-change';
import type { LockOwner } from '@/data/lock/process-lock';
import { acceptLanguageOf } from './accept-language';
import {
  AccountDeletionStateHolder,
  DeleteUserEndpoint,
  DeleteUserUseCase,
  type DeletionRequestContext,
} from './deletion/account-deletion';
import {
  EmailChangeStateHolder,
  RequestChangeEmailEndpoint,
  RequestChangeEmailUseCase,
} from './email/email-change';

function requestContextOf(registrar: Registrar): (owner: LockOwner) => Promise<PasswordRequestContext> {
  const context = cardRequestContextIn(registrar);
  return async (owner) => {
    const technical = await context.technicalConfiguration(owner);
    return {
      backend: backendSettingsOf(technical),
      authorization: await context.authorization(technical, owner),
      context: await context.clientContext(owner),
    };
  };
}

/** The signed-in user's name (the "/users/" path value), for the rules that forbid it. */
function userNameOf(registrar: Registrar): Promise<string> {
  const context = cardRequestContextIn(registrar);
  return processLock.run(async (owner) => {
    const technical = await context.technicalConfiguration(owner);
    return (await context.authorization(technical, owner)).userId;
  });
}

export function makePasswordChangeHolder(registrar: Registrar): PasswordChangeStateHolder {
  return new PasswordChangeStateHolder({
    async passwordRules() {
      const features = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
      const configured =
        features.myProfile.constraints.find((entry) => entry.key === FormFieldKind.password)?.validators ??
        [];
      const rules = buildValidators(configured);
      if (rules.some((rule) => rule instanceof MustNotContainUsernameValidator)) {
        const userName = await userNameOf(registrar).catch(() => '');
        for (const rule of rules)
          if (rule instanceof MustNotContainUsernameValidator) rule.username = userName;
      }
      return rules;
    },
    changePassword: new ChangePasswordUseCase(
      new ChangePasswordEndpoint(registrar.get(ApiCallWrapperToken), requestContextOf(registrar)),
    ),
    signOut: async () => {
      await registrar.get(AuthenticationStateHolderToken).logoutFromHolder({ preserveLowToken: false });
    },
  });
}

function deletionContextOf(registrar: Registrar): (owner: LockOwner) => Promise<DeletionRequestContext> {
  const context = cardRequestContextIn(registrar);
  const base = requestContextOf(registrar);
  return async (owner) => ({
    ...(await base(owner)),
    acceptLanguage: await acceptLanguageOf(context, owner),
  });
}

export function makeAccountDeletionHolder(registrar: Registrar): AccountDeletionStateHolder {
  return new AccountDeletionStateHolder({
    deleteUser: new DeleteUserUseCase(
      new DeleteUserEndpoint(registrar.get(ApiCallWrapperToken), deletionContextOf(registrar)),
    ),
    signOut: async () => {
      await registrar.get(AuthenticationStateHolderToken).logoutFromHolder({ preserveLowToken: false });
    },
  });
}

/** The configured links of a kind; more than one of a kind is a configuration fault. */
function onlyLinkOf(
  links: readonly { type: MenuItemKind; content: string }[] | null | undefined,
  kind: MenuItemKind,
): string | null {
  const found = (links ?? []).filter((link) => link.type === kind);
  if (found.length > 1) throw new Error(`more than one ${kind.name} link`);
  return found[0]?.content ?? null;
}

export function makeEmailChangeHolder(registrar: Registrar): EmailChangeStateHolder {
  const context = cardRequestContextIn(registrar);
  const features = () => featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
  const links = appLinkOpenerOf(registrar);
  const mailApp = buildMailAppLauncher();
  const logger = createLogger('EmailChangeStateHolder');
  return new EmailChangeStateHolder({
    emailSettings: () =>
      processLock.run(async (owner) => {
        const technical = await context.technicalConfiguration(owner);
        const authorization = await registrar
          .get(AuthorizationProviderToken)
          .getAuthorization(technical.authentication, undefined, owner)
          .catch(() => null);
        const configuration = await features();
        return {
          currentEmail: authorization?.email ?? '',
          isEmailLoginData: configuration.myProfile.isEmailLoginData ?? true,
          linkSupported: (technical.deepLinkingActions ?? []).includes(DeepLinkingAction.changeEmail),
        };
      }),
    async emailRules() {
      const configured =
        (await features()).myProfile.constraints.find((entry) => entry.key === FormFieldKind.email)
          ?.validators ?? [];
      return buildValidators(configured);
    },
    requestChangeEmail: new RequestChangeEmailUseCase(
      new RequestChangeEmailEndpoint(registrar.get(ApiCallWrapperToken), deletionContextOf(registrar)),
      () => sessionEndOf(registrar).clearRememberedLogin(),
    ),
    clearCachedUser: () => registrar.get(CacheStoreToken).clearFields([Field.user]),
    enabledFeatures: async () => (await features()).features.map((feature) => feature.name),
    openMailApp: () => mailApp.openMailApp(),
    async contactSupportByLinks() {
      const moreLinks = (await features()).moreLinks;
      const mail = onlyLinkOf(moreLinks, MenuItemKind.contactUsByMail);
      if (mail) await links.openLink(`mailto:${mail}`, { mode: LaunchMode.externalApplication });
      const page = onlyLinkOf(moreLinks, MenuItemKind.contactUs);
      if (page) await links.openLink(page, { mode: LaunchMode.externalApplication });
    },
    logFailure: (message) => logger.warn(message),
  });
}
