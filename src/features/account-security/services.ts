/**
 * How the account-security pages get their holders: the user-account use cases from the registry
 * (over the user-account repository), the profile's password and e-mail rules from the features
 * configuration, and the app's sign-out.
 */
import { DataWrite } from '@/data/changes/data-changes';
import { FormFieldKind, MenuItemKind } from '@/config/features/enums';
import { DeepLinkingAction } from '@/config/technical/enums';
import type { FeaturesConfigurationUseCase } from '@/config/features/use-case';
import type { GetTechnicalConfiguration } from '@/config/technical/technical-configuration-use-cases';
import { appLinkOpenerOf } from '@/data/link-opener';
import type { ClearCachedProfileUseCase } from '@/data/repository/cached-profile-drop-token';
import { LaunchMode } from '@/platform/url-launcher/contract';
import { createLogger, type Logger } from '@/platform/logging';
import { buildMailAppLauncher } from '@/platform/mail-app';
import type { Registrar } from '@/core/registry';
import { processLock } from '@/data/lock/process-lock';
import { AuthorizationProviderToken } from '@/features/auth';
import { buildValidators } from '@/ui/validators';
import { EmailChangeStateHolder, type RequestChangeEmailUseCase } from './email/email-change';
import { AccountDeletionStateHolder, type DeleteUserUseCase } from './deletion/account-deletion';
import type { SignOut } from '@/features/startup';
import { addressUri } from '@/platform/url-launcher/address-uri';

/**
 * The account deletion page's holder: the deleted account's session ends with the app's sign-out
 * (its notification topics and its identity go with it, nothing of it is kept).
 */
export function makeAccountDeletionHolder(
  deleteUser: Pick<DeleteUserUseCase, 'call'>,
  signOut: () => Pick<SignOut, 'signOut'>,
): AccountDeletionStateHolder {
  return new AccountDeletionStateHolder({ deleteUser, signOut: () => signOut().signOut() });
}

/**
 * The configured link of a kind. More than one of a kind is a configuration fault: it is logged,
 * and the first is used, so the contact links still open.
 */
function onlyLinkOf(
  links: readonly { type: MenuItemKind; content: string }[] | null | undefined,
  kind: MenuItemKind,
  logger: Logger,
): string | null {
  const found = (links ?? []).filter((link) => link.type === kind);
  if (found.length > 1) logger.warn(`more than one ${kind.name} link`);
  return found[0]?.content ?? null;
}

/**
 * The e-mail change page's holder over its four use cases: the technical configuration (whether
 * the change link is supported), the features configuration (the profile's rules and the
 * enabled features), the change request and the cached profile's drop. The current address is
 * the session's; the change request forgets the remembered login itself.
 */
export function makeEmailChangeHolder(
  registrar: Registrar,
  technicalConfiguration: Pick<GetTechnicalConfiguration, 'run'>,
  featuresConfiguration: Pick<FeaturesConfigurationUseCase, 'loadFeaturesConfiguration'>,
  requestChangeEmail: RequestChangeEmailUseCase,
  clearCachedProfile: ClearCachedProfileUseCase,
): EmailChangeStateHolder {
  const features = () => featuresConfiguration.loadFeaturesConfiguration();
  const links = appLinkOpenerOf(registrar);
  const mailApp = buildMailAppLauncher();
  const logger = createLogger('EmailChangeStateHolder');
  return new EmailChangeStateHolder({
    async emailSettings() {
      const technical = await technicalConfiguration.run();
      const authorization = await processLock
        .run((owner) =>
          registrar
            .get(AuthorizationProviderToken)
            .getAuthorization(technical.authentication, undefined, owner),
        )
        .catch(() => null);
      const configuration = await features();
      return {
        currentEmail: authorization?.email ?? '',
        isEmailLoginData: configuration.myProfile.isEmailLoginData ?? true,
        linkSupported: (technical.deepLinkingActions ?? []).includes(DeepLinkingAction.changeEmail),
      };
    },
    async emailRules() {
      const configured =
        (await features()).myProfile.constraints.find((entry) => entry.key === FormFieldKind.email)
          ?.validators ?? [];
      return buildValidators(configured);
    },
    requestChangeEmail,
    clearCachedUser: () => clearCachedProfile.run(DataWrite.emailChange),
    enabledFeatures: async () => (await features()).features.map((feature) => feature.name),
    openMailApp: () => mailApp.openMailApp(),
    async contactSupportByLinks() {
      const moreLinks = (await features()).moreLinks;
      const mail = onlyLinkOf(moreLinks, MenuItemKind.contactUsByMail, logger);
      if (mail) await links.openLink(addressUri('mailto', mail), { mode: LaunchMode.externalApplication });
      const page = onlyLinkOf(moreLinks, MenuItemKind.contactUs, logger);
      if (page) await links.openLink(page, { mode: LaunchMode.externalApplication });
    },
    logFailure: (message) => logger.warn(message),
  });
}
