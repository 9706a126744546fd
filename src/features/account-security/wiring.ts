/**
 * How the account-security pages get their holders: the user-account use cases from the registry
 * (over the user-account repository), the profile's password and e-mail rules from the features
 * configuration, and the app's sign-out.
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
import { processLock } from '@/data/lock/process-lock';
import { AuthorizationProviderToken, featuresConfigurationWithTokensOf, sessionEndOf } from '@/features/auth';
import { AuthenticationStateHolderToken } from '@/features/auth-core';
import { cardRequestContextIn } from '@/features/cards';
import { MustNotContainUsernameValidator, buildValidators } from '@/ui/validators';
import { PasswordChangeStateHolder } from './password/password-change';
import { AccountDeletionStateHolder } from './deletion/account-deletion';
import { EmailChangeStateHolder } from './email/email-change';
import { ChangePasswordUseCaseToken, DeleteUserUseCaseToken, RequestChangeEmailUseCaseToken } from './tokens';

/** The signed-in user's name (the "/users/" path value), for the rules that forbid it. */
function userNameOf(registrar: Registrar): Promise<string> {
  const context = cardRequestContextIn(registrar);
  // One hold of the lock covers both reads, and both receive its owner. The technical
  // configuration comes first because the authorization read takes it as an argument. A failure of
  // either rejects the returned promise.
  return processLock.run(async (owner) => {
    const technical = await context.technicalConfiguration(owner);
    return (await context.authorization(technical, owner)).userId;
  });
}

/**
 * The change request is looked up at once, so its token must be registered before this runs. The
 * rules and the sign-out are closures that reach for their services only when the holder calls
 * them.
 */
export function makePasswordChangeHolder(registrar: Registrar): PasswordChangeStateHolder {
  return new PasswordChangeStateHolder({
    async passwordRules() {
      const features = await featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
      // Without a password entry, or with one that has no validators, the list is empty and
      // buildValidators gets nothing to build.
      const configured =
        features.myProfile.constraints.find((entry) => entry.key === FormFieldKind.password)?.validators ??
        [];
      const rules = buildValidators(configured);
      // The user name costs a locked read of the session, so it is fetched only when a configured
      // rule needs it.
      if (rules.some((rule) => rule instanceof MustNotContainUsernameValidator)) {
        const userName = await userNameOf(registrar).catch(() => '');
        // The rules are changed in place, and before the list is returned, so the page never
        // receives such a rule with its name still to be set. Several rules of this class all get
        // the same name.
        for (const rule of rules)
          if (rule instanceof MustNotContainUsernameValidator) rule.username = userName;
      }
      return rules;
    },
    changePassword: registrar.get(ChangePasswordUseCaseToken),
    signOut: async () => {
      await registrar.get(AuthenticationStateHolderToken).logoutFromHolder({ preserveLowToken: false });
    },
  });
}

/**
 * As with the password holder, the use case is resolved now and the authentication holder only at
 * sign-out.
 */
export function makeAccountDeletionHolder(registrar: Registrar): AccountDeletionStateHolder {
  return new AccountDeletionStateHolder({
    deleteUser: registrar.get(DeleteUserUseCaseToken),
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
  // A null or undefined list counts as empty. With one mail link and one page link, asking for the
  // mail kind gives that link's content; with the page link alone it gives null.
  const found = (links ?? []).filter((link) => link.type === kind);
  if (found.length > 1) throw new Error(`more than one ${kind.name} link`);
  return found[0]?.content ?? null;
}

export function makeEmailChangeHolder(registrar: Registrar): EmailChangeStateHolder {
  const context = cardRequestContextIn(registrar);
  // A function rather than a value, so each closure below asks for the configuration when it is
  // called, not when the page is built.
  const features = () => featuresConfigurationWithTokensOf(registrar).getFeaturesConfiguration();
  const links = appLinkOpenerOf(registrar);
  const mailApp = buildMailAppLauncher();
  const logger = createLogger('EmailChangeStateHolder');
  return new EmailChangeStateHolder({
    emailSettings: () =>
      processLock.run(async (owner) => {
        const technical = await context.technicalConfiguration(owner);
        // A rejected authorization read becomes null and leaves the current address empty, while a
        // failing configuration read still rejects the whole settings call.
        const authorization = await registrar
          .get(AuthorizationProviderToken)
          .getAuthorization(technical.authentication, undefined, owner)
          .catch(() => null);
        const configuration = await features();
        // Absent settings have defaults: the e-mail counts as login data, and a missing list of
        // deep-linking actions means the link is not supported.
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
    requestChangeEmail: registrar.get(RequestChangeEmailUseCaseToken),
    clearRememberedLogin: () => sessionEndOf(registrar).clearRememberedLogin(),
    // Only the user field is named here; the call asks for no other cached field to be dropped.
    clearCachedUser: () => registrar.get(CacheStoreToken).clearFields([Field.user]),
    enabledFeatures: async () => (await features()).features.map((feature) => feature.name),
    openMailApp: () => mailApp.openMailApp(),
    async contactSupportByLinks() {
      // One read serves both kinds. The mail link is awaited before the page link is looked up,
      // and a kind without content is skipped, so zero, one or two links are opened.
      const moreLinks = (await features()).moreLinks;
      const mail = onlyLinkOf(moreLinks, MenuItemKind.contactUsByMail);
      if (mail) await links.openLink(`mailto:${mail}`, { mode: LaunchMode.externalApplication });
      const page = onlyLinkOf(moreLinks, MenuItemKind.contactUs);
      if (page) await links.openLink(page, { mode: LaunchMode.externalApplication });
    },
    logFailure: (message) => logger.warn(message),
  });
}
